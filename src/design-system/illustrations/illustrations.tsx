/*
 * Draws the larger multi-colour pictures as layers of SVG shapes, each wrapped by `createIcon`
 * with its canvas size and options. Order matters throughout: white or coloured fills drawn later
 * hide parts of the shapes beneath them, which is how badges, borders and overlaps are made. The
 * two habit tracker pictures combine the shared heart path, scaled by a transform, with
 * `RefreshArrows` on a round badge. Colours are mostly the constants below, and only a few
 * pictures accept a `fill` option.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '../icons/createIcon';
import { HEART_24 } from '../icons/shapes';

// Multi-colour illustrations of the lifestyle studies. None has a coordinate box: each is drawn in
// points from the top-left corner, and a bigger canvas only adds empty space.

const ACCENT = '#A0278F';
/**
 * The palette is written as plain hex values, so changes to the theme tokens do not reach these
 * pictures.
 */
const INTERACTIVE = '#8999D9';
const BRAND = '#3944A3';
const DARK = '#2D3246';
const PALE_BRAND = '#D0D6F0';
const SHADOW = '#F8F7F6';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two circling arrows around (cx, cy). */
function RefreshArrows({
  cx,
  cy,
  r,
  color,
  width,
}: {
  cx: number;
  cy: number;
  r: number;
  color: string;
  width: number;
}) {
  // The arcs end on the diagonals, where the x and y offsets are both r × cos 45°. For centre
  // (108, 106) and r = 13, d is about 9.19, so the upper end is (117.19, 96.81) and the lower end
  // is (98.81, 115.19).
  const d = r * Math.SQRT1_2;
  // Each arrowhead is a right angle with its corner on the arc's end and legs of this length, 5.85
  // for r = 13. The legs trail back against the clockwise direction of the arc.
  const head = r * 0.45;
  const upper = { x: cx + d, y: cy - d };
  const lower = { x: cx - d, y: cy + d };
  // Each arc covers 135° clockwise, one from the left point over the top and the other from the
  // right point under the bottom. That is below 180°, so the large-arc flag stays 0; setting it
  // would select a different arc.
  return (
    <G fill="none" stroke={color} strokeWidth={width} {...round}>
      <Path d={`M${cx - r} ${cy}A${r} ${r} 0 0 1 ${upper.x} ${upper.y}`} />
      <Path d={`M${upper.x - head} ${upper.y}H${upper.x}V${upper.y - head}`} />
      <Path d={`M${cx + r} ${cy}A${r} ${r} 0 0 1 ${lower.x} ${lower.y}`} />
      <Path d={`M${lower.x + head} ${lower.y}H${lower.x}V${lower.y + head}`} />
    </G>
  );
}

export const IconReminder = createIcon<{ fill: string }>({
  name: 'IconReminder',
  width: 144,
  height: 144,
  options: { fill: 'none' },
  // The lower circle is drawn before the bell, whose white body reaches down to y = 91 and hides
  // the circle's upper part. Drawn later, the circle would sit in front of the bell.
  draw: ({ fill }) => (
    <G>
      <Rect x={0} y={0} width={144} height={144} fill="#fff" />
      <Ellipse cx={71.5} cy={109} rx={44.5} ry={10} fill={SHADOW} />
      <Circle cx={71.5} cy={96} r={8} fill={INTERACTIVE} stroke={ACCENT} strokeWidth={4} />
      <Path
        d="M71.5 30C53 30 43 45 43 62v17l-9 12h75l-9-12V62c0-17-10-32-28.5-32z"
        fill="#fff"
        stroke={ACCENT}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M71.5 30v-7" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" />
      {/* The arcs set no fill of their own, so only they take the `fill` prop. */}
      <G fill={fill} stroke={INTERACTIVE} strokeWidth={4} strokeLinecap="round">
        <Path d="M99 33a14 14 0 0110 11" />
        <Path d="M104 22a26 26 0 0116 17" />
        <Path d="M109 11a38 38 0 0122 24" />
      </G>
    </G>
  ),
});

export const IconCalendarWarning = createIcon<object>({
  name: 'IconCalendarWarning',
  width: 87,
  height: 99,
  options: {},
  // The page is drawn in two passes: white fill first, then the coloured header band, then the
  // outline, so the border stays whole over the band's edges. The three rings come after the
  // outline because they straddle the top edge at y = 12. Their centres are x = 23, 43.5 and 64,
  // evenly spaced about the middle of the 87-point canvas, where the exclamation mark also stands.
  draw: () => (
    <G>
      <Rect x={8} y={90} width={71} height={6} rx={3} fill={SHADOW} />
      <Rect x={4} y={12} width={79} height={76} rx={10} fill="#fff" />
      <Path d="M6 22a8 8 0 018-8h59a8 8 0 018 8v10H6z" fill={INTERACTIVE} />
      <Rect
        x={4}
        y={12}
        width={79}
        height={76}
        rx={10}
        fill="none"
        stroke={ACCENT}
        strokeWidth={4}
      />
      <G fill="#fff" stroke={ACCENT} strokeWidth={3}>
        <Rect x={20} y={4} width={6} height={16} rx={3} />
        <Rect x={40.5} y={4} width={6} height={16} rx={3} />
        <Rect x={61} y={4} width={6} height={16} rx={3} />
      </G>
      <Rect x={39.5} y={41} width={8} height={25} rx={4} fill={ACCENT} />
      <Circle cx={43.5} cy={74} r={4} fill={ACCENT} />
      <Path d="M64 78c5-1 8-4 9-9" fill="none" stroke={INTERACTIVE} strokeWidth={4} {...round} />
    </G>
  ),
});

export const IconHabitTrackerRefresh = createIcon<object>({
  name: 'IconHabitTrackerRefresh',
  width: 145,
  height: 144,
  options: {},
  // The stroke width is divided by the heart's scale because the transform multiplies it again:
  // 5.85 / 4 × 4 gives 5.85 points. Change both together. The outline is shifted 8 points right
  // and 8 up from the pale heart. The white circle must come after both hearts and before the
  // arrows, as it clears a space of radius 25.2 for them.
  draw: () => (
    <G>
      <Rect x={0.5} y={0} width={144} height={144} fill="#fff" />
      <Path d={HEART_24} fill={PALE_BRAND} transform="translate(22 36) scale(4)" />
      <Path
        d={HEART_24}
        fill="none"
        stroke={DARK}
        strokeWidth={5.85 / 4}
        transform="translate(30 28) scale(4)"
        {...round}
      />
      <Circle cx={108} cy={106} r={25.2} fill="#fff" />
      <RefreshArrows cx={108} cy={106} r={13} color={BRAND} width={4} />
    </G>
  ),
});

export const IconHabitTrackerRefreshInverted = createIcon<object>({
  name: 'IconHabitTrackerRefreshInverted',
  width: 97,
  height: 96,
  options: {},
  // The heart and arrows are white and there is no backdrop, so the picture needs a darker surface
  // behind it. The stroke is compensated for the scale here too: 3.345 / 2.7 × 2.7 gives 3.345
  // points. The filled circle covers the heart's outline where the arrows go.
  draw: () => (
    <G>
      <Path
        d={HEART_24}
        fill="none"
        stroke="#fff"
        strokeWidth={3.345 / 2.7}
        transform="translate(12 12) scale(2.7)"
        {...round}
      />
      <Circle cx={72} cy={70} r={16.682} fill={BRAND} />
      <RefreshArrows cx={72} cy={70} r={8.6} color="#fff" width={2.6} />
    </G>
  ),
});

export const IconResults = createIcon<{ fill: string }>({
  name: 'IconResults',
  width: 49,
  height: 44,
  wholeFill: true,
  options: { fill: 'none' },
  // The bars set no fill and take the one given to the whole drawing, "none" by default. Each
  // bar's `y` plus `height` is 42, which keeps them on one baseline; change the two together. The
  // circles share the bars' centre lines (x = 7.5, 18.5, 29.5 and 40.5) and follow the trend line
  // so that their fills hide it inside them.
  draw: () => (
    <G strokeLinejoin="round">
      <G stroke={ACCENT} strokeWidth={2}>
        <Rect x={4} y={28} width={7} height={14} rx={1} />
        <Rect x={15} y={20} width={7} height={22} rx={1} />
        <Rect x={26} y={24} width={7} height={18} rx={1} />
        <Rect x={37} y={14} width={7} height={28} rx={1} />
      </G>
      <Path
        d="M6 32v3M17 24v3M28 28v3M39 18v3"
        stroke={INTERACTIVE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M7.5 19l11-6 11-2 11-8" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
      <G stroke={ACCENT} strokeWidth={2}>
        <Circle cx={7.5} cy={19} r={3} fill="#fff" />
        <Circle cx={18.5} cy={13} r={3} fill={PALE_BRAND} />
        <Circle cx={29.5} cy={11} r={3} fill="#fff" />
        <Circle cx={40.5} cy={4} r={3} fill={INTERACTIVE} />
      </G>
    </G>
  ),
});

export const IconTREWeekOneIntro = createIcon<{ fill: string }>({
  name: 'IconTREWeekOneIntro',
  width: 375,
  height: 239,
  wholeFill: true,
  options: { fill: 'none' },
  // Layers run from the pale background ellipses to the small dots in front. Several details, such
  // as the long curve on the banana and the smile, are open strokes without a fill of their own,
  // so a `fill` other than "none" would paint the area they enclose.
  draw: () => (
    <G strokeLinejoin="round">
      <Ellipse cx={110} cy={120} rx={90} ry={70} fill="#F4F3F2" />
      <Ellipse cx={300} cy={170} rx={70} ry={50} fill="#F7F7F6" />
      <Ellipse cx={250} cy={40} rx={40} ry={24} fill="#F4F3F2" />
      {/* Stopwatch */}
      <Rect
        x={291}
        y={22}
        width={18}
        height={12}
        rx={3}
        fill="#fff"
        stroke={DARK}
        strokeWidth={1.5}
      />
      <Circle cx={300} cy={90} r={52} fill="#fff" stroke={DARK} strokeWidth={1.5} />
      <G stroke={ACCENT} strokeWidth={3} strokeLinecap="round">
        {Array.from({ length: 12 }, (_, i) => {
          // One twelfth of a turn per mark, clockwise from the top: sine gives x, and cosine is
          // subtracted because y grows downwards. For i = 3 the angle is 90° and the mark runs
          // from (342, 90) to (347, 90).
          const a = (i * Math.PI) / 6;
          // The radii 42 and 47 keep the marks inside the dial's radius of 52. The centre (300,
          // 90) must match the dial's circle.
          const x1 = 300 + 42 * Math.sin(a);
          const y1 = 90 - 42 * Math.cos(a);
          const x2 = 300 + 47 * Math.sin(a);
          const y2 = 90 - 47 * Math.cos(a);
          return <Path key={i} d={`M${x1} ${y1}L${x2} ${y2}`} />;
        })}
      </G>
      <Path d="M300 90V58M300 90l18 12" stroke={DARK} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={300} cy={90} r={3} fill={DARK} />
      {/* Banana */}
      <Path
        d="M40 60c50 110 180 160 290 130 10-2 12 8 2 12C210 240 70 190 28 66c-3-10 8-14 12-6z"
        fill="#fff"
        stroke={DARK}
        strokeWidth={1.5}
      />
      <Path
        d="M60 92c40 70 130 110 230 100"
        stroke={DARK}
        strokeWidth={1.209}
        strokeLinecap="round"
      />
      <Path d="M40 60l-6-14 8-3 6 14" fill={DARK} />
      {/* The woman sliding down with her arms up */}
      <Path d="M150 138l-22 14 4 10 26-12z" fill={ACCENT} stroke={DARK} strokeWidth={1.209} />
      <Path d="M142 104h22l4 34h-28z" fill="#fff" stroke={DARK} strokeWidth={1.209} />
      <Path
        d="M145 108l-18-30M162 108l16-32"
        stroke={DARK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={153} cy={90} r={11} fill="#fff" stroke={DARK} strokeWidth={1.209} />
      <Path d="M142 90c-2-10 6-16 13-15 8 1 12 8 9 16-3-6-10-9-22-1z" fill={ACCENT} />
      <Path d="M149 94q4 3 8 0" stroke={DARK} strokeWidth={1.209} strokeLinecap="round" />
      {/* Citrus halves, garlic and a strawberry */}
      <Circle cx={56} cy={198} r={18} fill="#F7F7F6" stroke={DARK} strokeWidth={1.5} />
      <Path
        d="M56 183v30M41 198h30M45.4 187.4l21.2 21.2M66.6 187.4l-21.2 21.2"
        stroke="#E2DFDB"
        strokeWidth={1.209}
      />
      <Circle cx={96} cy={214} r={13} fill="#F7F7F6" stroke={DARK} strokeWidth={1.5} />
      <Path d="M96 203v22M85 214h22" stroke="#E2DFDB" strokeWidth={1.209} />
      <Path
        d="M214 54c-12 0-18 10-16 20 2 8 10 12 16 12s14-4 16-12c2-10-4-20-16-20zM214 54v-10"
        fill="#fff"
        stroke={DARK}
        strokeWidth={1.209}
      />
      <Path
        d="M214 60v24M206 62c-3 8-2 16 2 22M222 62c3 8 2 16-2 22"
        stroke="#E2DFDB"
        strokeWidth={1.209}
      />
      <Path
        d="M200 196c-8 0-14 6-12 14 2 10 10 18 12 20 2-2 10-10 12-20 2-8-4-14-12-14z"
        fill={ACCENT}
        stroke={DARK}
        strokeWidth={1.209}
      />
      <Path d="M193 196l7-6 7 6" stroke={DARK} strokeWidth={1.209} strokeLinecap="round" />
      <G fill="#fff">
        <Circle cx={196} cy={205} r={1.2} />
        <Circle cx={204} cy={207} r={1.2} />
        <Circle cx={199} cy={214} r={1.2} />
        <Circle cx={205} cy={217} r={1.2} />
      </G>
      <G fill={INTERACTIVE}>
        <Circle cx={30} cy={30} r={4} />
        <Circle cx={120} cy={24} r={3} />
        <Circle cx={190} cy={120} r={4} />
        <Circle cx={352} cy={30} r={3} />
        <Circle cx={250} cy={226} r={4} />
        <Circle cx={360} cy={210} r={3} />
      </G>
    </G>
  ),
});
