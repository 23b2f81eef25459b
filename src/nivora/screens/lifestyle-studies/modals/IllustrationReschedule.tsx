import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

// A wall calendar with a turning arrow over its corner: a study day moved to another date.

const ARROW = { cx: 106, cy: 104, r: 13 };
const ARROW_SWEEP_DEG = 290;
const HEAD = 7;

function arrowPaths() {
  const { cx, cy, r } = ARROW;
  const startAngle = -90;
  const endAngle = ((startAngle + ARROW_SWEEP_DEG) * Math.PI) / 180;
  const start = { x: cx, y: cy - r };
  const end = { x: cx + r * Math.cos(endAngle), y: cy + r * Math.sin(endAngle) };
  const arc = `M${start.x} ${start.y}A${r} ${r} 0 1 1 ${end.x.toFixed(2)} ${end.y.toFixed(2)}`;
  // The head points along the turn (clockwise on screen), opening back along the arc.
  const tangent = { x: -Math.sin(endAngle), y: Math.cos(endAngle) };
  const side = { x: -tangent.y, y: tangent.x };
  const tip = { x: end.x + tangent.x * 3, y: end.y + tangent.y * 3 };
  const wingA = {
    x: tip.x - tangent.x * HEAD + side.x * HEAD * 0.7,
    y: tip.y - tangent.y * HEAD + side.y * HEAD * 0.7,
  };
  const wingB = {
    x: tip.x - tangent.x * HEAD - side.x * HEAD * 0.7,
    y: tip.y - tangent.y * HEAD - side.y * HEAD * 0.7,
  };
  const fmt = (p: { x: number; y: number }) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`;
  return { arc, head: `M${fmt(wingA)}L${fmt(tip)}L${fmt(wingB)}` };
}

const { arc, head } = arrowPaths();
const DAY_COLUMNS = [38, 54, 70, 86];
const DAY_ROWS = [68, 82, 96];

export const IllustrationReschedule = createIcon<object>({
  name: 'IllustrationReschedule',
  width: 144,
  height: 144,
  options: {},
  draw: () => (
    <G>
      <Ellipse cx={70} cy={126} rx={50} ry={8} fill={colors.surface.light} />
      <Rect x={20} y={30} width={88} height={86} rx={10} fill={colors.white} />
      <Path d="M22 42a10 10 0 0110-10h64a10 10 0 0110 10v10H22z" fill={colors.interactive} />
      <Rect
        x={20}
        y={30}
        width={88}
        height={86}
        rx={10}
        fill="none"
        stroke={colors.accent}
        strokeWidth={4}
      />
      <G fill={colors.white} stroke={colors.accent} strokeWidth={3}>
        <Rect x={38} y={20} width={7} height={18} rx={3.5} />
        <Rect x={83} y={20} width={7} height={18} rx={3.5} />
      </G>
      {DAY_ROWS.map((cy, row) =>
        DAY_COLUMNS.map((cx, column) => (
          <Circle
            key={`${row}-${column}`}
            cx={cx}
            cy={cy}
            r={4}
            fill={row === 1 && column === 1 ? colors.accent : colors.background.newPrimary}
          />
        )),
      )}
      <Circle cx={ARROW.cx} cy={ARROW.cy} r={24} fill={colors.white} />
      <Circle cx={ARROW.cx} cy={ARROW.cy} r={22} fill={colors.background.newPrimary} />
      <G
        fill="none"
        stroke={colors.brand}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={arc} />
        <Path d={head} />
      </G>
    </G>
  ),
});
