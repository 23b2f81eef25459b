import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

// The small drawings beside the body areas of the new-symptom choice. Each is drawn in a box of
// its default size, so a caller's width and height scale it as a whole.

const box = (width: number, height: number) => `0 0 ${width} ${height}`;

/** A full circle as one closed sub-path. */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}z`;
}

/** A ring: with the even-odd rule the inner circle is left open. */
const ringPath = (cx: number, cy: number, outer: number, inner: number) =>
  `${circlePath(cx, cy, outer)}${circlePath(cx, cy, inner)}`;

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * A standing figure below the neck, as one closed outline. `top` is where the neck starts and
 * `length` how far down the feet are; the points are given as shares of that length.
 */
function bodyOutline(top: number, length: number): string {
  const y = (share: number) => round(top + share * length);
  return [
    `M8.3 ${y(0)}H10.7V${y(0.045)}`,
    `C13.6 ${y(0.055)} 15.4 ${y(0.085)} 15.9 ${y(0.15)}`,
    `L17.4 ${y(0.47)}C17.5 ${y(0.5)} 16.4 ${y(0.51)} 16.2 ${y(0.48)}`,
    `L14.6 ${y(0.22)}L14.4 ${y(0.46)}L13.6 ${y(1)}H10.4L9.5 ${y(0.56)}L8.6 ${y(1)}H5.4`,
    `L4.6 ${y(0.46)}L4.4 ${y(0.22)}L2.8 ${y(0.48)}`,
    `C2.6 ${y(0.51)} 1.5 ${y(0.5)} 1.6 ${y(0.47)}`,
    `L3.1 ${y(0.15)}C3.6 ${y(0.085)} 5.4 ${y(0.055)} 8.3 ${y(0.045)}z`,
  ].join('');
}

// The figures: a larger head where the head is the framed part.
const HEAD_LARGE = circlePath(9.5, 4.6, 3);
const BODY_LONG = bodyOutline(9, 23.4);
const HEAD_SMALL = circlePath(9.5, 2.9, 2.5);
const BODY_SHORT = bodyOutline(5.9, 24.7);

/** One part of a figure (head or body) with its thin outline. */
function FigureOutline({ d, fill, stroke }: { d: string; fill: string; stroke: string }) {
  return <Path d={d} fill={fill} fillRule="evenodd" stroke={stroke} strokeWidth={0.4} />;
}

/** The dashed frame over the part of the body a category stands for. */
function BodyPartFrame({ top, stroke }: { top: number; stroke: string }) {
  return (
    <Rect
      x={1.5}
      y={top}
      width={16}
      height={8.1809}
      rx={1.5}
      fill="none"
      stroke={stroke}
      strokeWidth={1}
      strokeDasharray="0.85 0.85"
    />
  );
}

/** A vertical gradient over a shape's own height. */
function VerticalGradient({ id, stops }: { id: string; stops: [number, string][] }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stops.map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

// A winding path from one small ring to another: anything that fits no body area.
const MISC_PATH = [
  ringPath(3, 3, 2.2, 1.1),
  ringPath(13, 13, 2.2, 1.1),
  'M2.4 5.2C2.4 12.2 12.4 4.6 12.4 10.8H13.6C13.6 3.4 3.6 10.2 3.6 5.2z',
].join('');

export const IconMiscellaneous = createIcon<{ fill: string }>({
  name: 'IconMiscellaneous',
  width: 16,
  height: 16,
  viewBox: box(16, 16),
  options: { fill: colors.brand },
  draw: ({ fill }) => <Path d={MISC_PATH} fill={fill} fillRule="evenodd" />,
});

export const IconHeadFace = createIcon<{
  fill: string;
  primaryStrokeColor: string;
  strokeColor: string;
}>({
  name: 'IconHeadFace',
  width: 19,
  height: 33,
  viewBox: box(19, 33),
  options: { fill: 'none', primaryStrokeColor: colors.secondary, strokeColor: colors.brand },
  draw: ({ fill, primaryStrokeColor, strokeColor }) => (
    <>
      <FigureOutline d={HEAD_LARGE} fill={fill} stroke={primaryStrokeColor} />
      <FigureOutline d={BODY_LONG} fill={fill} stroke={strokeColor} />
      <BodyPartFrame top={0.5} stroke={strokeColor} />
    </>
  ),
});

type ThroatOptions = {
  fill: string;
  primaryStopColor: string;
  secondaryStopColor: string;
  strokeColor: string;
};

export const IconThroatChestLungs = createIcon<ThroatOptions>({
  name: 'IconThroatChestLungs',
  width: 19,
  height: 31,
  viewBox: box(19, 31),
  wholeFill: true,
  options: {
    fill: 'none',
    primaryStopColor: colors.secondary,
    secondaryStopColor: colors.secondary,
    strokeColor: colors.brand,
  },
  draw: ({ primaryStopColor, secondaryStopColor, strokeColor }) => (
    <>
      <Defs>
        <VerticalGradient
          id="throat-chest-head"
          stops={[
            [0, primaryStopColor],
            [1, secondaryStopColor],
          ]}
        />
        <VerticalGradient
          id="throat-chest-body"
          stops={[
            [0, secondaryStopColor],
            [1, primaryStopColor],
          ]}
        />
      </Defs>
      <FigureOutline d={HEAD_SMALL} fill="url(#throat-chest-head)" stroke={primaryStopColor} />
      <FigureOutline d={BODY_SHORT} fill="url(#throat-chest-body)" stroke={primaryStopColor} />
      <BodyPartFrame top={5.6355} stroke={strokeColor} />
    </>
  ),
});

export const IconStomachGutBladder = createIcon<ThroatOptions>({
  name: 'IconStomachGutBladder',
  width: 19,
  height: 31,
  viewBox: box(19, 31),
  wholeFill: true,
  options: {
    fill: 'none',
    primaryStopColor: colors.brand,
    secondaryStopColor: colors.secondary,
    strokeColor: colors.secondary,
  },
  draw: ({ primaryStopColor, secondaryStopColor, strokeColor }) => (
    <>
      <Defs>
        <VerticalGradient
          id="stomach-gut-head"
          stops={[
            [0.00595639, secondaryStopColor],
            [0.546875, secondaryStopColor],
            [1, secondaryStopColor],
          ]}
        />
      </Defs>
      <FigureOutline d={HEAD_SMALL} fill="url(#stomach-gut-head)" stroke={strokeColor} />
      <FigureOutline d={BODY_SHORT} fill={strokeColor} stroke={strokeColor} />
      <BodyPartFrame top={13.1982} stroke={primaryStopColor} />
    </>
  ),
});

// Thigh bone and shin bone meeting at the knee, the kneecap in front.
const UPPER_BONE =
  'M9.5 3.6C8.2 4.4 6.6 3.4 7.1 1.9C7.5 0.6 9.3 0.3 10.5 1.2C11.7 0.3 13.5 0.6 13.9 1.9' +
  'C14.4 3.4 12.8 4.4 11.5 3.6V8C11.5 8.8 14 9 14 10.4C14 11.6 12.6 11.6 10.5 11.2' +
  'C8.4 11.6 7 11.6 7 10.4C7 9 9.5 8.8 9.5 8z';
const LOWER_BONE =
  'M7 14.4C7 13.2 8.4 13.2 10.5 13.6C12.6 13.2 14 13.2 14 14.4C14 15.8 11.5 16 11.5 16.8' +
  'V21.2C12.8 20.4 14.4 21.4 13.9 22.9C13.5 24.2 11.7 24.5 10.5 23.6C9.3 24.5 7.5 24.2 7.1 22.9' +
  'C6.6 21.4 8.2 20.4 9.5 21.2V16.8C9.5 16 7 15.8 7 14.4z';
const KNEECAP = 'M16.6 10A2 2.4 0 1 1 16.6 14.8A2 2.4 0 1 1 16.6 10z';

export const IconBoneJoints = createIcon<{ fill: string; strokeColor: string }>({
  name: 'IconBoneJoints',
  width: 21,
  height: 25,
  viewBox: box(21, 25),
  wholeFill: true,
  options: { fill: 'none', strokeColor: colors.brand },
  draw: ({ strokeColor }) => (
    <>
      <Path d={UPPER_BONE} fill={strokeColor} />
      <Path d={LOWER_BONE} fill={strokeColor} />
      <Path d={KNEECAP} fill={strokeColor} />
    </>
  ),
});

// A round patch of skin, its edge as a ring, with five spots of different sizes.
const SKIN_SPOTS: [number, number, number][] = [
  [8, 8, 1.6],
  [14.5, 7, 1.1],
  [15, 14, 1.8],
  [8.5, 15, 1.2],
  [11.6, 11.2, 0.8],
];

export const IconSkinNails = createIcon<{ fill: string; pathFill: string }>({
  name: 'IconSkinNails',
  width: 23,
  height: 23,
  viewBox: box(23, 23),
  wholeFill: true,
  options: { fill: 'none', pathFill: colors.brand },
  draw: ({ pathFill }) => (
    <>
      <Path d={ringPath(11.5, 11.5, 11, 9.8)} fill={pathFill} fillRule="evenodd" />
      {SKIN_SPOTS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={pathFill} />
      ))}
    </>
  ),
});

// The womb with its neck, the two tubes and the ovaries at their ends.
const REPRODUCTIVE_PATH = [
  'M10.5 20.5V17.6C8.6 16.4 8 13.8 8 11.5C8 9.6 9.6 8.6 12 8.6C14.4 8.6 16 9.6 16 11.5',
  'C16 13.8 15.4 16.4 13.5 17.6V20.5z',
  'M8.2 10.3C6.8 8.4 5 6.6 3.4 7.4C2.2 8 2.6 9.4 3.6 9.9',
  'M15.8 10.3C17.2 8.4 19 6.6 20.6 7.4C21.8 8 21.4 9.4 20.4 9.9',
  'M2.4 12A2 1.5 0 1 0 6.4 12A2 1.5 0 1 0 2.4 12z',
  'M17.6 12A2 1.5 0 1 0 21.6 12A2 1.5 0 1 0 17.6 12z',
].join('');

export const IconReproductive = createIcon<{ fill: string; strokeColor: string }>({
  name: 'IconReproductive',
  width: 24,
  height: 24,
  viewBox: box(24, 24),
  wholeFill: true,
  options: { fill: 'none', strokeColor: colors.brand },
  draw: ({ strokeColor }) => (
    <Path
      d={REPRODUCTIVE_PATH}
      fill="none"
      stroke={strokeColor}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

// The cloud's edge as scallops between these points, clockwise from the lower left.
const CLOUD_POINTS: [number, number][] = [
  [7, 13.5],
  [5.2, 7.6],
  [11, 3.2],
  [18.2, 4.4],
  [19.8, 12],
  [15.2, 14.2],
  [9.4, 14.4],
];
const CLOUD_CENTRE: [number, number] = [12.6, 9.4];

/** The scalloped edge, scaled about the cloud's centre; every scallop bulges outwards. */
function cloudPath(scale: number): string {
  const at = ([x, y]: [number, number]): [number, number] => [
    round(CLOUD_CENTRE[0] + (x - CLOUD_CENTRE[0]) * scale),
    round(CLOUD_CENTRE[1] + (y - CLOUD_CENTRE[1]) * scale),
  ];
  const points = CLOUD_POINTS.map(at);
  const [startX, startY] = points[0];
  const scallops = points.map((from, index) => {
    const to = points[(index + 1) % points.length];
    const radius = round(Math.hypot(to[0] - from[0], to[1] - from[1]) * 0.58);
    return `A${radius} ${radius} 0 0 1 ${to[0]} ${to[1]}`;
  });
  return `M${startX} ${startY}${scallops.join('')}z`;
}

const THOUGHT_BUBBLE_PATH = [
  cloudPath(1),
  cloudPath(0.82),
  circlePath(5.2, 17.6, 1.6),
  circlePath(2.4, 20.4, 1.1),
].join('');

export const IconThoughtBubble = createIcon<{ fill: string; pathFill: string }>({
  name: 'IconThoughtBubble',
  width: 23,
  height: 22,
  viewBox: box(23, 22),
  wholeFill: true,
  options: { fill: 'none', pathFill: colors.brand },
  draw: ({ pathFill }) => <Path d={THOUGHT_BUBBLE_PATH} fill={pathFill} fillRule="evenodd" />,
});
