/*
 * Declares single-colour line icons, each a `createIcon` call with a default size, option defaults
 * and a `draw` function that turns the options into shapes. A surrounding group usually carries
 * colour, width and round ends, and the shapes inherit them. Fill is handled in two ways: some
 * groups set it to "none", while icons with `wholeFill` leave it off their closed shapes and set
 * "none" on lines that must stay open. The colour option is called `stroke`, `strokeColor` or
 * `color` depending on the icon, so look at its options before recolouring it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon } from './createIcon';

// Line icons of the current kit. The drawings without a coordinate box are in points from the
// top-left corner and never scale.

const DARK = '#2D3246';
/**
 * Spread on a group, this reaches the shapes inside by inheritance; icons made of a single path
 * take it directly.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type StrokeOptions = { stroke: string; strokeWidth: number };
/**
 * The icons with these options take `fill` but do not read it in `draw`; their closed shapes leave
 * it out and depend on inheritance.
 */
type FillStrokeOptions = { fill: string; stroke: string };
/**
 * The line colour has another name here, and it matters: the calendar's `draw` reads `strokeColor`
 * and ignores `stroke`.
 */
type FillStrokeColorOptions = { fill: string; strokeColor: string };

/**
 * Coordinates are canvas points here. On a canvas of 16 the lower arrow, whose tail starts at x
 * 21, runs past the right edge.
 */
export const IconActivity = createIcon<StrokeOptions>({
  name: 'IconActivity',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Path d="M5 20V5M2 8l3-3 3 3" />
      <Path d="M10 20c0-6.5 3.5-10.5 10-12M17.2 5.4L20 8l-2.4 3" />
      <Path d="M21 16.5h-7M16.5 14L14 16.5l2.5 2.5" />
    </G>
  ),
});

/**
 * The group has no fill, so the board's top edge at y 6 stays visible through the clip, which
 * spans y 3.5 to 8.
 */
export const IconAge = createIcon<{ stroke: string }>({
  name: 'IconAge',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: { stroke: colors.text.primary },
  draw: ({ stroke }) => (
    <G fill="none" stroke={stroke} strokeWidth={1.5} {...round}>
      <Rect x={3} y={6} width={18} height={14.5} rx={2} />
      <Rect x={9} y={3.5} width={6} height={4.5} rx={1} />
      <Path d="M7 12h10M7 15h10M7 18h6" />
    </G>
  ),
});

/**
 * The box is 16 units on a canvas of 24, so everything is enlarged 1.5 times and the stroke of 1
 * comes out at 1.5, the width that many of the other icons use.
 */
export const IconBlog = createIcon<{ stroke: string }>({
  name: 'IconBlog',
  width: 24,
  height: 24,
  viewBox: '0 0 16 16',
  options: { stroke: colors.text.primary },
  draw: ({ stroke }) => (
    <G fill="none" stroke={stroke} strokeWidth={1} {...round}>
      <Rect x={2.5} y={1.5} width={11} height={13} rx={1.5} />
      <Path d="M5 5h6M5 8h6M5 11h3.5" />
    </G>
  ),
});

export const IconCalendar = createIcon<FillStrokeColorOptions>({
  name: 'IconCalendar',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { fill: 'none', strokeColor: colors.text.primary },
  // The day mark is filled with the line colour and also inherits the stroke of 2, so its square
  // of 3.5 shows as 5.5, from x 12.5 to 18.
  draw: ({ strokeColor }) => (
    <G stroke={strokeColor} strokeWidth={2} {...round}>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" fill="none" />
      <Rect x={13.5} y={13.5} width={3.5} height={3.5} rx={0.5} fill={strokeColor} />
    </G>
  ),
});

export const IconChat = createIcon<{ color: string }>({
  name: 'IconChat',
  width: 24,
  height: 24,
  options: { color: colors.text.primary },
  // Only the bubble has a stroke. Moving it to the group would thicken the dots, from radius 1.25
  // to 2.
  draw: ({ color }) => (
    <G>
      <Path
        d="M6 4h12a2 2 0 012 2v9a2 2 0 01-2 2h-8l-4 3.5V17a2 2 0 01-2-2V6a2 2 0 012-2z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
      <Circle cx={8} cy={10.5} r={1.25} fill={color} />
      <Circle cx={12} cy={10.5} r={1.25} fill={color} />
      <Circle cx={16} cy={10.5} r={1.25} fill={color} />
    </G>
  ),
});

export const IconChevronLeft = createIcon<
  FillStrokeOptions & { viewBox: string; strokeWidth: number }
>({
  name: 'IconChevronLeft',
  width: 20,
  height: 20,
  // A function of the options, so a caller's box sets the scale: "0 0 40 40" on the default canvas
  // of 20 draws the chevron at half size, with its line width halved too.
  viewBox: ({ viewBox }) => viewBox,
  wholeFill: true,
  options: { viewBox: '0 0 20 20', fill: 'none', stroke: colors.text.primary, strokeWidth: 2 },
  draw: ({ stroke, strokeWidth }) => (
    <Path d="M12.5 4l-6 6 6 6" stroke={stroke} strokeWidth={strokeWidth} {...round} />
  ),
});

export const IconClock = createIcon<FillStrokeOptions>({
  name: 'IconClock',
  width: 24,
  height: 24,
  wholeFill: true,
  options: { fill: 'none', stroke: DARK },
  // Only the dial can show a fill. Without "none" on the bell arcs, an inherited fill would paint
  // the sliver between each arc and the straight line joining its ends.
  draw: ({ stroke }) => (
    <G stroke={stroke} strokeWidth={2} {...round}>
      <Circle cx={12} cy={13} r={7.5} />
      <Path d="M12 9.5V13l2.5 2" fill="none" />
      <Path d="M3 7a4 4 0 014-4M17 3a4 4 0 014 4" fill="none" />
    </G>
  ),
});

export const IconCommunity = createIcon<FillStrokeOptions>({
  name: 'IconCommunity',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { fill: 'none', stroke: colors.text.primary },
  // The rear shoulders end inside the two front heads: (9.2, 11.2) is about 2.2 from the centre of
  // a head of radius 2.5. The heads are painted later, so with a real fill they hide those ends;
  // with the default "none" the lines show through.
  draw: ({ stroke }) => (
    <G stroke={stroke} strokeWidth={1.5} {...round}>
      <Circle cx={12} cy={5.5} r={2.5} />
      <Path d="M9.2 11.2A3.5 3.5 0 0115.5 12" fill="none" />
      <Circle cx={7} cy={11.5} r={2.5} />
      <Path d="M2.5 20.5a4.5 4.5 0 019 0" />
      <Circle cx={17} cy={11.5} r={2.5} />
      <Path d="M12.5 20.5a4.5 4.5 0 019 0" />
    </G>
  ),
});

export const IconDeepBreath = createIcon<StrokeOptions>({
  name: 'IconDeepBreath',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  // The two digits before each end offset are the arc flags: `10-2.5-2.5` means large arc, sweep
  // 0, then the offset. The top line has sweep 0 and curls up; the other two have sweep 1 and curl
  // down.
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Path d="M3 8h12a2.5 2.5 0 10-2.5-2.5" />
      <Path d="M3 12h15.5a2.5 2.5 0 11-2.5 2.5" />
      <Path d="M3 16h8a2.5 2.5 0 11-2.5 2.5" />
    </G>
  ),
});

export const IconDocs = createIcon<{ color: string }>({
  name: 'IconDocs',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: { color: colors.text.primary },
  // Nothing here hides anything, so the rear sheet is drawn only where it shows: it starts at (9,
  // 6.5), just above the front page, and stops at x 17, just right of the page's edge at 16.
  draw: ({ color }) => (
    <G fill="none" stroke={color} strokeWidth={1.5} {...round}>
      <Path d="M9 6.5V3h7.5L20 6.5V17h-3" />
      <Path d="M4 7h8.5L16 10.5V21H4z" />
      <Path d="M12.5 7v3.5H16" />
    </G>
  ),
});

export const IconFAQ = createIcon<FillStrokeColorOptions & { strokeWidth: number }>({
  name: 'IconFAQ',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { fill: 'none', strokeColor: colors.brand, strokeWidth: 2 },
  draw: ({ strokeColor, strokeWidth }) => (
    <G stroke={strokeColor} strokeWidth={strokeWidth} {...round}>
      <Rect x={4} y={2.5} width={16} height={19} rx={3} />
      <Path d="M8 7.5h8M8 11.5h5M9 16.5l2 1.75 4-4" fill="none" />
    </G>
  ),
});

export const IconFlash = createIcon<{ stroke: string }>({
  name: 'IconFlash',
  width: 24,
  height: 24,
  options: { stroke: colors.brand },
  // The width is set on the path itself and is not an option, so an inherited stroke width has no
  // effect.
  draw: ({ stroke }) => (
    <Path
      d="M13.5 2.5L4.5 14H11l-1 7.5L19.5 10H13z"
      fill="none"
      stroke={stroke}
      strokeWidth={1.5}
      {...round}
    />
  ),
});

export const IconGender = createIcon<{ stroke: string }>({
  name: 'IconGender',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: { stroke: colors.text.primary },
  // The stem starts at y 15, the bottom of its ring (10.5 + 4.5), and the arrow at (17.7, 6.3), on
  // the edge of the other ring. Moving a circle or changing its radius means moving these starts
  // as well.
  draw: ({ stroke }) => (
    <G fill="none" stroke={stroke} strokeWidth={1.5} {...round}>
      <Circle cx={9} cy={10.5} r={4.5} />
      <Path d="M9 15v6.5M6.5 18.5h5" />
      <Circle cx={14.5} cy={9.5} r={4.5} />
      <Path d="M17.7 6.3L21 3M17.5 3H21v3.5" />
    </G>
  ),
});

/**
 * Deliberately an open path: it stops at (20.5, 9.25) on the right side, and the user appends the
 * rest. Relative commands added to it start from that point.
 */
const HEART = 'M12 20.5S3.5 15 3.5 9.25A4.25 4.25 0 0112 7.6a4.25 4.25 0 018.5 1.65';

export const IconHealthHabit = createIcon<StrokeOptions>({
  name: 'IconHealthHabit',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  // The appended curve takes the right side only as far as (19.7, 12.55), and a short separate
  // stroke leads away from the bottom tip. The gap between them is the room for the plus sign
  // around (18.5, 17.5); closing the heart would run a line through it.
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Path d={`${HEART}c0 1.2-.3 2.3-.8 3.3M12 20.5l1.5-1.1`} />
      <Path d="M18.5 14.5v6M15.5 17.5h6" />
    </G>
  ),
});

export const IconMagLens = createIcon<StrokeOptions>({
  name: 'IconMagLens',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  // The handle starts about 6.8 from the lens centre, past the radius of 6.5. They still meet
  // because the default stroke of 1.5 takes the ring's outer edge to 7.25.
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.3 15.3L21 21" />
    </G>
  ),
});

export const IconMeal = createIcon<{ strokeColor: string; strokeWidth: number }>({
  name: 'IconMeal',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: { strokeColor: colors.black, strokeWidth: 2 },
  // The arc's radius of 8 is half the rim's 16, so the bowl is an exact half circle reaching y
  // 19.5, clear of the table line at 22.
  draw: ({ strokeColor, strokeWidth }) => (
    <G fill="none" stroke={strokeColor} strokeWidth={strokeWidth} {...round}>
      <Path d="M4 11.5h16a8 8 0 01-16 0z" />
      <Path d="M3 22h18" />
      <Path d="M8 8c-1-1 1-2 0-3.5M12 8c-1-1.25 1-2.5 0-4.5M16 8c-1-1 1-2 0-3.5" />
    </G>
  ),
});

export const IconMoon = createIcon<FillStrokeOptions>({
  name: 'IconMoon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { fill: 'none', stroke: colors.text.primary },
  // In `119.5 4` the first two digits are arc flags and the end point is (9.5, 4). The second arc
  // is relative and leads back by (10.5, 10.5) to the start at (20, 14.5), so moving one end point
  // means changing both arcs.
  draw: ({ stroke }) => (
    <Path
      d="M20 14.5A8.5 8.5 0 119.5 4a7 7 0 0010.5 10.5z"
      stroke={stroke}
      strokeWidth={1.5}
      {...round}
    />
  ),
});

export const IconNeutralFace = createIcon<{ color: string }>({
  name: 'IconNeutralFace',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  options: { color: colors.text.primary },
  // The ring's radius of 7.5 plus half its stroke is exactly 8, so it touches all four sides of
  // the box; a thicker ring needs a smaller radius to avoid being cut off.
  draw: ({ color }) => (
    <G>
      <Circle cx={8} cy={8} r={7.5} fill="none" stroke={color} strokeWidth={1} />
      <Circle cx={5.5} cy={6.5} r={1} fill={color} />
      <Circle cx={10.5} cy={6.5} r={1} fill={color} />
      <Path d="M5 10.5h6" stroke={color} strokeWidth={1} strokeLinecap="round" />
    </G>
  ),
});

export const IconNoDrinks = createIcon<StrokeOptions>({
  name: 'IconNoDrinks',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Path d="M7.5 3h9v4a4.5 4.5 0 01-9 0z" />
      <Path d="M12 11.5v8.5M8.5 20.5h7" />
      <Path d="M4 4l16 16" />
    </G>
  ),
});

export const IconNotes = createIcon<{ fill: string; color: string }>({
  name: 'IconNotes',
  width: 14,
  height: 16,
  viewBox: '0 0 14 16',
  wholeFill: true,
  options: { fill: 'none', color: '#24262B' },
  // Outer edges sit on half units so that a stroke of 1 fills whole ones: the line at 0.5 covers 0
  // to 1, just inside the box. The box is not square, so on a 28 by 28 canvas the scale is 28/16
  // and the sheet is 24.5 wide, with 1.75 free on each side.
  draw: ({ color }) => (
    <G stroke={color} strokeWidth={1} {...round}>
      <Path d="M3.5 3V.5h7l3 3v9h-3" fill="none" />
      <Path d="M.5 3.5H8L10.5 6v9.5H.5z" />
      <Path d="M8 3.5V6h2.5" fill="none" />
    </G>
  ),
});

export const IconPeopleGroup = createIcon<FillStrokeColorOptions & { strokeWidth: number }>({
  name: 'IconPeopleGroup',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { fill: 'none', strokeColor: colors.accent, strokeWidth: 1 },
  // The rear person's body is left open where it meets the front one. A fill still closes it with
  // a straight line from end to start, but the stroke draws no edge there.
  draw: ({ strokeColor, strokeWidth }) => (
    <G stroke={strokeColor} strokeWidth={strokeWidth} {...round}>
      <Circle cx={9} cy={7.5} r={3.5} />
      <Path d="M2.5 20a6.5 6.5 0 0113 0z" />
      <Circle cx={17.5} cy={10} r={2.5} />
      <Path d="M16 14.7a4.5 4.5 0 016 4.3h-4.5" />
    </G>
  ),
});

export const IconPlant = createIcon<StrokeOptions>({
  name: 'IconPlant',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Path d="M5 21c2-6 5.5-9.5 11-12" />
      <Path d="M9.5 14.5C8.5 7.5 13.5 4 20.5 3.5c.5 7-3.5 12-11 11z" />
    </G>
  ),
});

export const IconRun = createIcon<FillStrokeOptions>({
  name: 'IconRun',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { fill: 'none', stroke: colors.text.primary },
  // Only the head can take an inherited fill; the limbs are open lines and would otherwise turn
  // into filled wedges.
  draw: ({ stroke }) => (
    <G stroke={stroke} strokeWidth={1.5} {...round}>
      <Circle cx={15.5} cy={4.5} r={2} />
      <Path d="M8 10l4-2.5 3.5 3 3.5 1" fill="none" />
      <Path d="M12 7.5l-2 6 3.5 3-1 5" fill="none" />
      <Path d="M10 13.5L8 17.5H4" fill="none" />
    </G>
  ),
});

export const IconStandPerson = createIcon<StrokeOptions>({
  name: 'IconStandPerson',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Circle cx={12} cy={4.5} r={2} />
      <Path d="M12 8v6.5M12 14.5L9.5 21.5M12 14.5l2.5 7M12 9l-4 4M12 9l4 4" />
    </G>
  ),
});

export const IconUpsetFace = createIcon<{ color: string }>({
  name: 'IconUpsetFace',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  options: { color: colors.text.accent },
  // The mouth is half an ellipse 6 wide and 2.5 high, closed along y 12.25 and filled with the
  // colour. The eyes are open angles, so they need "none" to stay lines.
  draw: ({ color }) => (
    <G>
      <Circle cx={8} cy={8} r={7.5} fill="none" stroke={color} strokeWidth={1} />
      <Path
        d="M4 5l2 1.25L4 7.5M12 5l-2 1.25 2 1.25"
        fill="none"
        stroke={color}
        strokeWidth={1}
        {...round}
      />
      <Path d="M5 12.25a3 2.5 0 016 0z" fill={color} />
    </G>
  ),
});

export const IconUsualSelf = createIcon<StrokeOptions>({
  name: 'IconUsualSelf',
  width: 24,
  height: 24,
  options: { stroke: DARK, strokeWidth: 1.5 },
  draw: ({ stroke, strokeWidth }) => (
    <G fill="none" stroke={stroke} strokeWidth={strokeWidth} {...round}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21a8 8 0 0116 0" />
    </G>
  ),
});

/** A microscope: the studies tab and the study results card. */
export const IconStudies = createIcon<{ color: string; strokeWidth: number }>({
  name: 'IconStudies',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  naturalSize: true,
  options: { color: '#6A6D7A', strokeWidth: 1.5 },
  // The parts meet end to end along x 11: the tube ends at y 13.5, the stem runs on to 15.5, and
  // the circle of radius 1.5 around y 17 begins there. The arm comes down to (14, 19.5), on the
  // base line that runs from x 6 to 15. Shifting one part opens a gap at the next.
  draw: ({ color, strokeWidth }) => (
    <G stroke={color} strokeWidth={strokeWidth} fill="none" {...round}>
      <Path d="M9 2.5L13 2.5M10 2.5V5.5M12 2.5V5.5" />
      <Path d="M9.5 5.5H12.5L13 13.5H9Z" />
      <Path d="M11 13.5V15.5" />
      <Path d="M15 8.5C18 9.5 19.5 12 19.5 14.5C19.5 17.5 17 19.5 14 19.5" />
      <Path d="M6 19.5H15M4 22H20" />
      <Circle cx={11} cy={17} r={1.5} />
    </G>
  ),
});
