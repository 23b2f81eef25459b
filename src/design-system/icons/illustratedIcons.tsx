/*
 * Draws six multi-colour illustrations, each made by a `createIcon` call with a default size,
 * option defaults and a `draw` function that returns svg shapes. Later shapes are painted over
 * earlier ones, so the order inside each `draw` is part of the picture: backgrounds first, details
 * last. The colours are mostly fixed in the shapes; the fruit bowl alone takes its outline and
 * fill colours from options. The thank-you and thumbs-up icons also have shapes without a fill of
 * their own, which depend on the fill they inherit.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon } from './createIcon';
import { HEART_24 } from './shapes';

// The larger multi-colour icons of the set. Apart from the fruit bowl they have no coordinate box
// and are drawn in points from the top-left corner.

const DARK = '#2D3246';
/**
 * These hex values are fixed here, so a change to the theme tokens does not reach the shapes that
 * use them; in this module only the fruit bowl reads `colors`.
 */
const BRAND = '#3944A3';
const ACCENT = '#A0278F';
const PALE = '#EBECF6';
/**
 * Spread onto a shape, or onto a group whose children then inherit it. `as const` keeps the type
 * as the literal "round", where a plain object would widen it to string.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Draws a star centred on x, y, clockwise from the top, with tips at distance r alternating with
 * inner corners. For x 22, y 30, r 7 the tips are (22, 23), (29, 30), (22, 37) and (15, 30), and
 * the first inner corner is near (24.33, 27.67).
 */
function FourPointStar({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  // The inner corners sit at a third of the radius. At r / 2 they would lie on the straight lines
  // between the tips and the star would become a plain diamond.
  const q = r / 3;
  return (
    <Path
      d={`M${x} ${y - r}L${x + q} ${y - q}L${x + r} ${y}L${x + q} ${y + q}L${x} ${y + r}L${x - q} ${y + q}L${x - r} ${y}L${x - q} ${y - q}z`}
      fill={fill}
    />
  );
}

/**
 * `draw` takes no arguments and the options are empty, so the colours can be changed only here.
 */
export const IconEatMorePlants = createIcon<object>({
  name: 'IconEatMorePlants',
  width: 114,
  height: 114,
  options: {},
  // The white square covers the whole canvas and has to stay first, or it would hide what was
  // painted before it. The rim follows the bowl for the same reason: it spans y 47 to 54 and
  // covers the bowl's top edge at 53.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={114} height={114} fill="#fff" />
      <Ellipse cx={57} cy={96} rx={36} ry={5} fill="#EEEFF0" />
      <Path d="M24 58h-7M90 58h7" stroke={DARK} strokeWidth={3} {...round} />
      <Path
        d="M25 53h64v19c0 11-8 20-20 20H45c-12 0-20-9-20-20z"
        fill={PALE}
        stroke={DARK}
        strokeWidth={2}
      />
      <Rect
        x={19}
        y={47}
        width={76}
        height={7}
        rx={3.5}
        fill={BRAND}
        stroke={DARK}
        strokeWidth={2}
      />
      <Path d="M40 40c-2-10 4-18 14-20 2 10-4 18-14 20z" fill={ACCENT} />
      <Path d="M41.5 38.5L52 22" stroke={DARK} strokeWidth={1.5} {...round} />
      <Path d="M63 31c2-10 10-16 20-15-2 10-10 16-20 15z" fill={BRAND} />
      <Path d="M64.5 30L81 17.5" stroke={PALE} strokeWidth={1.5} {...round} />
      <Path d="M49 43v2.5M70 37v3M57 33v2.5" stroke={DARK} strokeWidth={1.5} {...round} />
    </G>
  ),
});

export const IconHabitTracker = createIcon<object>({
  name: 'IconHabitTracker',
  width: 167,
  height: 167,
  options: {},
  // The same heart is drawn twice, filled and then as an outline 9 points further up and left. The
  // scale acts before the translation, so the shape's point (12, 12) lands at (82, 92) in the
  // filled copy. The outline's width is scaled too: 1.1 becomes 3.85 points.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={167} height={167} fill="#fff" />
      <Circle cx={83.5} cy={86} r={66} fill="#F7F7F7" />
      <Path d={HEART_24} fill={BRAND} transform="translate(40 50) scale(3.5)" />
      <Path
        d={HEART_24}
        fill="none"
        stroke={DARK}
        strokeWidth={1.1}
        strokeLinejoin="round"
        transform="translate(31 41) scale(3.5)"
      />
      <Circle cx={126} cy={124} r={16} fill="#fff" stroke={ACCENT} strokeWidth={4} />
      <Path d="M126 116v16M118 124h16" stroke={ACCENT} strokeWidth={4} {...round} />
      <Circle cx={38} cy={36} r={12} fill="#D0D6F0" />
      <Path d="M38 31v10M33 36h10" stroke={BRAND} strokeWidth={3} {...round} />
      <Path
        d="M112 24a50 50 0 0134 40"
        fill="none"
        stroke={DARK}
        strokeWidth={2}
        strokeDasharray="4 6"
        strokeLinecap="round"
      />
      <Path
        d="M30 118l7 9-7 9-7-9z"
        fill={PALE}
        stroke={DARK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </G>
  ),
});

export const IconSleepMore = createIcon<object>({
  name: 'IconSleepMore',
  width: 114,
  height: 114,
  options: {},
  // The crescent is two arcs between the same two end points, radius 26 outside and 20 for the
  // bite. The arc flags are written without spaces: `1082.36` reads as flags 1 and 0, then x
  // 82.36. The clock badge comes after the moon so that it lies on top, with its white stroke as a
  // gap around it.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={114} height={114} fill="#fff" />
      <Circle cx={55} cy={60} r={44} fill={PALE} />
      <Path d="M57.98 34.02A26 26 0 1082.36 65.72 20 20 0 1157.98 34.02z" fill={BRAND} />
      <G fill="none" stroke={DARK} strokeWidth={2.5} {...round}>
        <Path d="M70 18h10L70 28h10" />
        <Path d="M85 8h7l-7 7h7" />
        <Path d="M97 22h5l-5 5h5" />
      </G>
      <Circle cx={80} cy={82} r={14} fill={ACCENT} stroke="#fff" strokeWidth={3} />
      <Path d="M80 75v7l5 3" fill="none" stroke="#fff" strokeWidth={2.5} {...round} />
      <FourPointStar x={22} y={30} r={7} fill={ACCENT} />
      <FourPointStar x={30} y={88} r={5} fill={BRAND} />
    </G>
  ),
});

export const IconThankYou = createIcon<{ fill: string }>({
  name: 'IconThankYou',
  width: 178,
  height: 157,
  wholeFill: true,
  options: { fill: 'none' },
  // The dashed inner shield names no fill, so it relies on an inherited "none"; with nothing
  // inherited, svg's default would paint it black over the pale shield. The eyes stand outside the
  // outlined groups on purpose: the inherited stroke of 0.799 would grow them from radius 1.2 to
  // about 1.6. They also have to follow the white head, which would cover them.
  draw: () => (
    <G>
      <Circle cx={26} cy={40} r={14} fill="#E2DFDB" />
      <Circle cx={156} cy={52} r={10} fill="#E2DFDB" />
      <Path
        d="M89 10l57 16v48c0 36-25 61-57 74-32-13-57-38-57-74V26z"
        fill="#F7F7F6"
        stroke={DARK}
        strokeWidth={0.799}
      />
      <Path
        d="M89 18l49 13.5V74c0 31-21 53-49 65-28-12-49-34-49-65V31.5z"
        stroke={DARK}
        strokeWidth={0.456}
        strokeDasharray="3 3"
      />
      <G stroke={DARK} strokeWidth={0.799} strokeLinejoin="round">
        <Path d="M77 76L61 45l6-3 15 30z" fill="#fff" />
        <Path d="M101 76l16-31-6-3-15 30z" fill="#fff" />
        <Circle cx={62} cy={40} r={5.5} fill="#fff" />
        <Circle cx={116} cy={40} r={5.5} fill="#fff" />
        <Path d="M76 112l2 24h8l2-24zM90 112l2 24h8l2-24z" fill="#8999D9" />
        <Path d="M75 70h28l4 42H71z" fill={ACCENT} />
        <Circle cx={89} cy={57} r={11} fill="#fff" />
        <Path d="M84.5 60.5q4.5 4 9 0" fill="none" strokeLinecap="round" />
      </G>
      <Circle cx={85} cy={54.5} r={1.2} fill={DARK} />
      <Circle cx={93} cy={54.5} r={1.2} fill={DARK} />
      <G stroke={DARK} strokeWidth={0.799} strokeLinejoin="round">
        <Ellipse cx={24} cy={136} rx={16} ry={4} fill="#E2DFDB" />
        <Circle cx={24} cy={124} r={9} fill={ACCENT} />
        <Path d="M24 115c1-3 3-5 6-5-1 3-3 5-6 5z" fill="#fff" />
        <Path d="M148 104h15l-2.5 30h-10z" fill="#8999D9" />
      </G>
      <Path d="M158 104l5-12" stroke={DARK} strokeWidth={0.456} strokeLinecap="round" />
      <Circle cx={50} cy={20} r={2.5} fill="#8999D9" />
      <Circle cx={132} cy={14} r={2} fill={ACCENT} />
      <Circle cx={14} cy={88} r={2.5} fill={ACCENT} />
      <Circle cx={166} cy={84} r={2.5} fill="#8999D9" />
      <Circle cx={128} cy={146} r={2} fill="#8999D9" />
    </G>
  ),
});

export const IconThumbsUp = createIcon<{ fill: string }>({
  name: 'IconThumbsUp',
  width: 52,
  height: 53,
  wholeFill: true,
  options: { fill: 'none' },
  // `fill` is not read here. The cuff and the hand name no fill and so show the inherited one,
  // while the finger lines set "none" because they enclose nothing.
  draw: () => (
    <G stroke={DARK} strokeWidth={1.635} {...round}>
      <Rect x={6} y={23} width={9} height={24} rx={1.5} />
      <Path d="M15 25l8-12.5c1.5-3 2-6 4.5-6.5 3.5-.5 5 3 4 7l-2 8h13c3 0 5 2.8 4.3 5.8L43.5 42.5c-.5 2.5-2.7 4.5-5.3 4.5H15z" />
      <Path d="M46.2 29H38.5M45 35.5h-7M43.8 41.5h-6.3" fill="none" />
    </G>
  ),
});

export const IconFruitBowl = createIcon<{ strokeColor: string; fillPath: string }>({
  name: 'IconFruitBowl',
  width: 52,
  height: 52,
  viewBox: '0 0 52 52',
  options: { strokeColor: colors.accent, fillPath: colors.accent },
  // Line widths scale with the 52-unit box: at 124 high the scale is about 2.38, so a width of 2
  // is drawn at about 4.8. The two round fruits are open paths, so their fill closes along the
  // bottom but their stroke does not; the bowl, drawn after them from y 28 down, takes the place
  // of that edge. The pale dot and the two `colors.interactive` lines do not follow the options.
  draw: ({ strokeColor, fillPath }) => (
    <G strokeWidth={2} {...round}>
      <Circle cx={44} cy={10} r={3} fill="#D0D6F0" />
      <Path d="M21 10.5l2-5M21.5 11.5l5-2" fill="none" stroke={strokeColor} />
      <Path d="M7 27.5L18.5 12c1.5-2 4.5-.5 3.5 2L13 28z" fill={fillPath} />
      <Path
        d="M22 28c-1.5-5 .5-10 5-10.5 1.8-1.5 5.5-1.5 7 1 3.5 1 4 6 2 9.5"
        fill="#fff"
        stroke={strokeColor}
      />
      <Path d="M29.5 17.5V14" fill="none" stroke={strokeColor} />
      <Path
        d="M37 27c-1-4 0-9 3.5-11.5 3-2 7 .5 6.5 4.5-.3 2.5-1.5 4-1 7"
        fill="#fff"
        stroke={strokeColor}
      />
      <Circle cx={42} cy={23} r={2.5} fill={fillPath} />
      <Path d="M4 28h44c0 10.5-9.5 19-22 19S4 38.5 4 28z" fill="#fff" stroke={strokeColor} />
      <Path d="M19 49.5h14" fill="none" stroke={strokeColor} />
      <Path d="M10 33c1.2 3.5 4 6.5 8 8" fill="none" stroke={colors.interactive} />
      <Path d="M26.5 21.5c-.5 1.5-.5 3 0 4.5" fill="none" stroke={colors.interactive} />
    </G>
  ),
});
