/*
 * Draws a fixed picture on a 160 by 160 canvas, with the clock's wedge and ticks calculated from
 * hours rather than written as coordinates. One helper turns an hour into a point, and both the
 * wedge and the ticks are built from it. The clock's parts are all placed from one shared centre,
 * so it can be moved as a whole, while plate and cutlery have literal coordinates.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

// The time-restricted-eating study's picture: a plate with its cutlery and a clock whose face
// marks the day's eating window.

const DARK = colors.active;
/**
 * "as const" keeps the literal types that the svg props ask for; plain strings would fail the type
 * check when spread.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const CLOCK = { cx: 118, cy: 42, r: 26 };
// Eating from 10:00 to 18:00 on a 12-hour face: from the 10 round past 12 to the 6.
const WINDOW_FROM_HOUR = 10;
const WINDOW_HOURS = 8;

/**
 * The angle starts at 12 o'clock and grows clockwise, and the cosine is subtracted because SVG's y
 * axis points down. Hour 3 gives the point straight right of the centre; hour 18 wraps to 6,
 * straight below.
 */
function pointAt(hour: number, radius: number): [number, number] {
  const angle = ((hour % 12) / 12) * 2 * Math.PI;
  return [CLOCK.cx + radius * Math.sin(angle), CLOCK.cy - radius * Math.cos(angle)];
}

/** A wedge of the clock face from one hour, clockwise, over a number of hours. */
export function clockWedgePath(fromHour: number, hours: number, radius: number): string {
  const [x1, y1] = pointAt(fromHour, radius);
  const [x2, y2] = pointAt(fromHour + hours, radius);
  // SVG needs the large-arc flag once an arc passes half a circle, which is 6 hours here. Keep
  // hours below 12: at 12 both ends meet and SVG leaves the arc out.
  const large = hours > 6 ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(2));
  // The 1 before the end point draws clockwise. From 10 over 8 hours at radius 22 this gives "M118
  // 42L98.95 31A22 22 0 1 1 118 64z".
  return `M${CLOCK.cx} ${CLOCK.cy}L${f(x1)} ${f(y1)}A${radius} ${radius} 0 ${large} 1 ${f(x2)} ${f(y2)}z`;
}

/**
 * Ticks start 3 units inside the rim and are 5 long at 12, 3, 6 and 9, otherwise 2. Each begins
 * with its own M, so one joined path draws them unconnected.
 */
const ticks = Array.from({ length: 12 }, (_, hour) => {
  const [x1, y1] = pointAt(hour, CLOCK.r - 3);
  const [x2, y2] = pointAt(hour, CLOCK.r - (hour % 3 === 0 ? 8 : 5));
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
}).join('');

export const TimeRestrictedEatingIllustration = createIcon<object>({
  name: 'TimeRestrictedEatingIllustration',
  width: 160,
  height: 160,
  viewBox: '0 0 160 160',
  options: {},
  // Later shapes cover earlier ones, so the ticks, hands and centre dot must follow the clock face
  // and the wedge.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={160} height={160} fill={colors.white} />
      <Circle cx={80} cy={86} r={66} fill={colors.background.secondary} />
      {/* Plate with a meal */}
      <Circle cx={76} cy={100} r={36} fill={colors.white} stroke={DARK} strokeWidth={2} />
      <Circle cx={76} cy={100} r={26} fill={colors.background.primary} />
      <Path d="M62 106c0-12 8-20 20-20 0 12-8 20-20 20z" fill={colors.brand} />
      <Path d="M63 105l17-17" stroke={colors.white} strokeWidth={1.5} {...round} />
      <Circle cx={86} cy={106} r={6} fill={colors.accent} />
      <Circle cx={76} cy={114} r={4} fill={colors.accent} />
      {/* Fork */}
      <Path
        d="M24 72v14c0 4 3 6 5 6v40M29 72v14M34 72v14c0 4-3 6-5 6"
        fill="none"
        stroke={DARK}
        strokeWidth={2.5}
        {...round}
      />
      {/* Knife */}
      <Path
        d="M128 76c6 5 8 14 8 28h-8z"
        fill={colors.background.newPrimary}
        stroke={DARK}
        strokeWidth={2.5}
        {...round}
      />
      <Path d="M132 104v28" stroke={DARK} strokeWidth={4} {...round} />
      {/* Clock with the eating window */}
      <Circle
        cx={CLOCK.cx}
        cy={CLOCK.cy}
        r={CLOCK.r}
        fill={colors.white}
        stroke={DARK}
        strokeWidth={2.5}
      />
      <Path
        d={clockWedgePath(WINDOW_FROM_HOUR, WINDOW_HOURS, CLOCK.r - 4)}
        fill={colors.accent}
        opacity={0.35}
      />
      <Path d={ticks} stroke={DARK} strokeWidth={1.5} {...round} />
      <Path
        d={`M${CLOCK.cx} ${CLOCK.cy}L${CLOCK.cx} ${CLOCK.cy - 18}M${CLOCK.cx} ${CLOCK.cy}L${CLOCK.cx + 10} ${CLOCK.cy + 5}`}
        stroke={DARK}
        strokeWidth={3}
        {...round}
      />
      <Circle cx={CLOCK.cx} cy={CLOCK.cy} r={3} fill={colors.accent} />
    </G>
  ),
});
