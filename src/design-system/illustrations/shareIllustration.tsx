import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '../icons/createIcon';
import { HEART_24 } from '../icons/shapes';

// Drawn for a coloured card: light shapes only, resting on the canvas's bottom edge so the card
// can pin it there.

const BRAND = '#3944A3';
const INTERACTIVE = '#8999D9';
const PALE_BRAND = '#D0D6F0';
const ACCENT = '#A0278F';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A results sheet with its bars, and a share badge sending it on to a friend. */
export const IconShareResults = createIcon<object>({
  name: 'IconShareResults',
  width: 112,
  height: 96,
  options: {},
  draw: () => (
    <G>
      <Ellipse cx={52} cy={92} rx={44} ry={4} fill="#fff" opacity={0.25} />
      {/* The results sheet, leaning back a little */}
      <G transform="rotate(-6 44 60)">
        <Rect x={14} y={28} width={60} height={62} rx={8} fill="#fff" />
        <Rect x={22} y={36} width={28} height={4} rx={2} fill={PALE_BRAND} />
        <G fill={INTERACTIVE}>
          <Rect x={24} y={66} width={8} height={16} rx={2} />
          <Rect x={46} y={62} width={8} height={20} rx={2} />
        </G>
        <G fill={BRAND}>
          <Rect x={35} y={54} width={8} height={28} rx={2} />
          <Rect x={57} y={48} width={8} height={34} rx={2} />
        </G>
        <Path d="M24 58l11-8 11 4 11-10" fill="none" stroke={ACCENT} strokeWidth={2} {...round} />
      </G>
      {/* The share badge: one point sending to two */}
      <Circle cx={84} cy={30} r={22} fill="#fff" />
      <G stroke={ACCENT} strokeWidth={2.5} {...round}>
        <Path d="M76 30l14-8M76 30l14 8" fill="none" />
      </G>
      <G fill={ACCENT}>
        <Circle cx={76} cy={30} r={4.5} />
        <Circle cx={91} cy={21.5} r={4.5} />
        <Circle cx={91} cy={38.5} r={4.5} />
      </G>
      <Path d={HEART_24} fill={PALE_BRAND} transform="translate(88 62) scale(0.9)" />
      <G fill="#fff">
        <Circle cx={6} cy={20} r={2.5} />
        <Circle cx={104} cy={64} r={2} />
        <Circle cx={54} cy={8} r={2} />
      </G>
    </G>
  ),
});
