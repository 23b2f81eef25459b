import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors, grid } from '@theme/tokens';

// The drawings of the Profile tab. The card drawings and the calendar scale with the size they
// are given; the row icons draw at one unit per point, whatever the size.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A saliva test: a face in profile, cut off at the left edge, beside a tube with a funnel. */
export const IconSpitTest = createIcon<{ color: string; fill: string; opacity: number }>({
  name: 'IconSpitTest',
  width: 75,
  height: 86,
  viewBox: '0 0 75 86',
  options: { color: '#0165B5', fill: 'none', opacity: 1 },
  draw: ({ color, fill, opacity }) => (
    <G opacity={opacity} stroke={color} strokeWidth={3} fill={fill} {...round}>
      <Path d="M1.5 6.5C13 5 25 11 27.5 23l.5 5.5 5.5 9c.5 1 0 2-1 2l-4 .5 1 4-2.5 2.5 2 3c-1 2.5-2.5 4-5 5-2 3.5-5 5.5-10 5.5h-1v24" />
      <Path d="M37.5 47c0 0-2.5 3-2.5 4.5a2.5 2.5 0 005 0c0-1.5-2.5-4.5-2.5-4.5z" />
      <Path d="M43 24h24l-7 14H50z" />
      <Path d="M50 38v39a5 5 0 0010 0V38" />
      <Path d="M50 62h10" />
    </G>
  ),
});

/** A syringe lying diagonally: plunger at the top left, needle at the bottom right. */
export const IconSyringe = createIcon<{ color: string; fill: string; opacity: number }>({
  name: 'IconSyringe',
  width: 74,
  height: 87,
  viewBox: '0 0 74 87',
  wholeFill: true,
  options: { color: colors.tags.success, fill: 'none', opacity: 1 },
  // Drawn upright about the frame's centre, then turned so the needle points down to the right.
  draw: ({ color, opacity }) => (
    <G opacity={opacity} fill={color} transform="rotate(-39 37 43.5)">
      <Rect x={27} y={0.5} width={20} height={4} rx={2} />
      <Rect x={35} y={4} width={4} height={21} />
      <Rect x={24} y={18} width={26} height={4} rx={2} />
      <Path fillRule="evenodd" d="M30 22h14v44H30zM32.5 24.5v39h9v-39z" />
      <Rect x={32.5} y={24.5} width={9} height={3.5} />
      <Rect x={32.5} y={35} width={5} height={1.5} />
      <Rect x={32.5} y={41} width={3} height={1.5} />
      <Rect x={32.5} y={47} width={5} height={1.5} />
      <Rect x={32.5} y={53} width={3} height={1.5} />
      <Path d="M33 66h8l-1.5 5h-5z" />
      <Path d="M36.25 71h1.5v13L37 86.5 36.25 84z" />
    </G>
  ),
});

/** A calendar page with two binder rings on top and a line under its header. */
export const IconCalendarDuplicate = createIcon<{ color: string }>({
  name: 'IconCalendarDuplicate',
  width: 14,
  height: 14,
  viewBox: '0 0 14 14',
  options: { color: '#24262B' },
  draw: ({ color }) => (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d="M2.5 2.5h9A1.5 1.5 0 0113 4v7.5a1.5 1.5 0 01-1.5 1.5h-9A1.5 1.5 0 011 11.5V4a1.5 1.5 0 011.5-1.5zM2.5 3.5A.5.5 0 002 4v7.5a.5.5 0 00.5.5h9a.5.5 0 00.5-.5V4a.5.5 0 00-.5-.5z"
      />
      <Rect x={3.5} y={1} width={1.5} height={3.5} rx={0.75} />
      <Rect x={9} y={1} width={1.5} height={3.5} rx={0.75} />
      <Rect x={1.5} y={5.5} width={11} height={1} />
    </G>
  ),
});

type RowIconOptions = { strokeColor: string; fill: string };

/** A map pin with a small circle inside. */
export const IconLocationPoint = createIcon<RowIconOptions>({
  name: 'IconLocationPoint',
  width: 16,
  height: 16,
  options: { strokeColor: colors.text.primary, fill: 'none' },
  draw: ({ strokeColor, fill }) => (
    <G stroke={strokeColor} strokeWidth={1.2} fill={fill} {...round}>
      <Path d="M8 14.5S3 9.8 3 6.5a5 5 0 0110 0c0 3.3-5 8-5 8z" />
      <Circle cx={8} cy={6.5} r={1.8} />
    </G>
  ),
});

/** Three people from the shoulders up: two in front, one behind between them. */
export const IconPeople = createIcon<RowIconOptions>({
  name: 'IconPeople',
  width: 16,
  height: 16,
  options: { strokeColor: colors.text.primary, fill: 'none' },
  draw: ({ strokeColor, fill }) => (
    <G stroke={strokeColor} strokeWidth={1} fill={fill} {...round}>
      <Circle cx={8} cy={3.5} r={2} />
      <Path d="M5.6 8.4a3 3 0 014.8 0" />
      <Circle cx={4.5} cy={7} r={2} />
      <Path d="M1 14a3.5 3.5 0 017 0" />
      <Circle cx={11.5} cy={7} r={2} />
      <Path d="M8 14a3.5 3.5 0 017 0" />
    </G>
  ),
});

/** A cogwheel outline around a round hole, as one even-odd path. */
function cogPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
  hole: number,
) {
  const step = (2 * Math.PI) / teeth;
  const at = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const rim: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step - step / 4;
    rim.push(
      at(inner, start),
      at(outer, start + step * 0.12),
      at(outer, start + step * 0.38),
      at(inner, start + step * 0.5),
    );
  }
  const ring = `M${cx} ${cy - hole}a${hole} ${hole} 0 110 ${2 * hole}a${hole} ${hole} 0 110 ${-2 * hole}z`;
  return `M${rim.join('L')}z${ring}`;
}

const COG = cogPath(8, 8, 7.5, 5.6, 8, 2.3);

/** A cogwheel with a circular hole in the middle. */
export const IconSettings = createIcon<{ strokeColor: string }>({
  name: 'IconSettings',
  width: 16,
  height: grid.g16,
  options: { strokeColor: colors.text.primary },
  draw: ({ strokeColor }) => <Path d={COG} fill={strokeColor} fillRule="evenodd" />,
});
