/*
 * Draws a fixed SVG scene and exports it as a component built by createIcon. The colours live in
 * the options object and reach the shapes as the argument of draw. SVG paints in source order, so
 * the sequence matters: the faded figure lies at the back, the bars cover it, and the lens with
 * its handle comes last.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

// A person behind a bar chart, looked at through a magnifying glass. The shoulders, the bars
// and the handle run past the edges on purpose; the canvas cuts them off.

const BAR_BOTTOM = 230;
/**
 * A smaller top makes a taller bar, since the height is BAR_BOTTOM - top: 230 - 96 = 134. The feet
 * at y 230 lie below the canvas edge at 207, which hides the lower rounded corners. x is also the
 * React key, so it must stay unique.
 */
const ROUNDED_BARS: { x: number; top: number }[] = [
  { x: 8, top: 150 },
  { x: 30, top: 118 },
  { x: 52, top: 136 },
  { x: 74, top: 96 },
  { x: 96, top: 128 },
];

export const HealthProfileReminderIllustration = createIcon({
  name: 'HealthProfileReminderIllustration',
  width: 149,
  height: 207,
  viewBox: '0 0 149 207',
  options: {
    fill: '#94B7D8',
    strokeColor: '#3C70CB',
    pathFill: '#3389CE',
    rectFill: '#569BD2',
    brandColor: colors.brand as string,
  },
  // Nested group opacities multiply, so the figure shows at 0.7 * 0.4 = 0.28.
  draw: (o) => (
    <G opacity={0.7}>
      <G opacity={0.4}>
        <Circle cx={66} cy={58} r={26} fill={o.fill} stroke={o.strokeColor} strokeWidth={2} />
        <Path
          d="M-6 240C-6 150 20 104 66 104s72 46 72 136Z"
          fill={o.fill}
          stroke={o.strokeColor}
          strokeWidth={2}
        />
      </G>
      {ROUNDED_BARS.map(({ x, top }) => (
        <Rect key={x} x={x} y={top} width={16} height={BAR_BOTTOM - top} rx={5} fill={o.rectFill} />
      ))}
      <Rect x={118} y={162} width={16} height={BAR_BOTTOM - 162} fill={o.rectFill} />
      <Path d="M140 146a8 8 0 0116 0V230h-16Z" fill={o.pathFill} />
      <Circle cx={88} cy={112} r={28} fill={o.brandColor} opacity={0.4} />
      <Circle cx={88} cy={112} r={28} fill="none" stroke={o.brandColor} strokeWidth={5} />
      <Path
        d="M72 104a17 17 0 0112-11"
        fill="none"
        stroke={o.brandColor}
        strokeLinecap="round"
        strokeWidth={3}
      />
      <Path d="M108 133L160 190" stroke={o.brandColor} strokeLinecap="round" strokeWidth={11} />
    </G>
  ),
});
