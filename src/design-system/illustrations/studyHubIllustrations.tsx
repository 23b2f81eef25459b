/*
 * Builds three vector pictures with createIcon, each a fixed drawing of react-native-svg shapes in
 * theme colours. The stopwatch hands a variant to its draw function, which picks one set of inks
 * for all its parts. The two wide pictures go through cardPicture, which fixes a shared canvas so
 * that each of them supplies only a name and its shapes. Shapes are painted in the order they are
 * written, so the background must come first and details last.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon } from '../icons/createIcon';

// Pictures of the studies tab.

const STOPWATCH_INKS = {
  brand: { body: colors.brand, face: colors.white, hand: colors.accent, marks: colors.brand },
  default: {
    body: colors.text.primary,
    face: colors.white,
    hand: colors.text.primary,
    marks: colors.text.tertiary,
  },
} as const;

export const IllustrationStopwatch = createIcon<{ variant: 'brand' | 'default' }>({
  name: 'IllustrationStopwatch',
  width: 80,
  height: 80,
  viewBox: '0 0 80 80',
  options: { variant: 'default' },
  draw: ({ variant }) => {
    // The fallback serves a variant that is not a key of STOPWATCH_INKS, which the type forbids
    // but an unchecked value could still bring. Without it ink would be undefined and reading
    // ink.body would throw.
    const ink = STOPWATCH_INKS[variant] ?? STOPWATCH_INKS.default;
    // The dial is built round the centre 40, 46: a body of radius 30 under a face of radius 24
    // leaves a ring 6 units wide. The marks, both hands and the hub use the same centre, so they
    // have to move together.
    return (
      <G>
        <Rect x={34} y={4} width={12} height={8} rx={2} fill={ink.body} />
        <Rect x={37} y={10} width={6} height={6} fill={ink.body} />
        <Rect
          x={60}
          y={14}
          width={7}
          height={10}
          rx={2}
          fill={ink.body}
          transform="rotate(45 63.5 19)"
        />
        <Circle cx={40} cy={46} r={30} fill={ink.body} />
        <Circle cx={40} cy={46} r={24} fill={ink.face} />
        <Path
          d="M40 25v5M40 62v5M19 46h5M56 46h5"
          stroke={ink.marks}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path d="M40 46V33" stroke={ink.hand} strokeWidth={3.5} strokeLinecap="round" />
        <Path d="M40 46l8 6" stroke={ink.hand} strokeWidth={3.5} strokeLinecap="round" />
        <Circle cx={40} cy={46} r={3.5} fill={ink.hand} />
      </G>
    );
  },
});

/** A wide card picture; asked for one side, it keeps its proportions. */
function cardPicture(name: string, draw: () => ReactNode) {
  // The viewBox repeats the width and height, so shape coordinates are units of the natural size
  // and the three must change together. Asked for height 86 alone, the picture comes out 86 × 300
  // / 172 = 150 wide.
  return createIcon<object>({
    name,
    width: 300,
    height: 172,
    viewBox: '0 0 300 172',
    naturalSize: true,
    options: {},
    draw,
  });
}

/**
 * The outline climbs from the bottom tip at 96, 150 up the left side to the notch at 96, 66, then
 * returns down the right. The halves mirror each other about x = 96, so 40 on the left answers 152
 * on the right; change both halves together.
 */
const HEART =
  'M96 150C74 134 40 110 40 78C40 60 53 48 69 48C81 48 91 55 96 66' +
  'C101 55 111 48 123 48C139 48 152 60 152 78C152 110 118 134 96 150Z';

// A heart with its pulse beside a shield of the immune system.
export const IllustrationHeartDisease = cardPicture('IllustrationHeartDisease', () => (
  <G>
    <Rect width={300} height={172} rx={16} fill={colors.background.primary} />
    <Circle cx={246} cy={52} r={38} fill={colors.background.newPrimary} />
    <Circle cx={40} cy={136} r={26} fill={colors.background.newPrimary} />
    <Path d={HEART} fill={colors.accent} />
    <Path
      d="M52 96h26l8-16 12 30 10-22 6 8h26"
      stroke={colors.white}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M214 40l44 15v30c0 28-19 45-44 53-25-8-44-25-44-53V55z" fill={colors.brand} />
    <Path d="M207 68h14v14h14v14h-14v14h-14V96h-14V82h14z" fill={colors.white} />
    <Circle cx={170} cy={32} r={6} fill={colors.legacy.studyTurquoise} />
    <Circle cx={272} cy={140} r={8} fill={colors.legacy.studyYellow} />
    <Circle cx={160} cy={140} r={4} fill={colors.brand} />
  </G>
));

// Gut bacteria of several kinds beside the ribbon of cancer research.
export const IconCorlaStudy = cardPicture('IconCorlaStudy', () => (
  <G>
    <Rect width={300} height={172} rx={16} fill={colors.background.primary} />
    <Circle cx={110} cy={86} r={68} fill={colors.background.newPrimary} />
    <Rect
      x={52}
      y={48}
      width={70}
      height={28}
      rx={14}
      fill={colors.legacy.studyTurquoise}
      transform="rotate(-20 87 62)"
    />
    <Circle cx={132} cy={112} r={20} fill={colors.legacy.studyYellow} />
    <Circle cx={126} cy={106} r={4} fill={colors.white} />
    <Circle cx={140} cy={118} r={3} fill={colors.white} />
    <Rect
      x={58}
      y={100}
      width={44}
      height={18}
      rx={9}
      fill={colors.brand}
      transform="rotate(30 80 109)"
    />
    <Ellipse cx={166} cy={62} rx={12} ry={8} fill={colors.legacy.studyPurple} />
    <Circle cx={84} cy={140} r={7} fill={colors.legacy.studyPurple} />
    <Circle cx={160} cy={146} r={5} fill={colors.brand} />
    <Path
      d={
        'M236 24c17 0 26 12 24 28-2 10-7 18-13 26l22 32-12 12-21-30-21 30-12-12 22-32' +
        'c-6-8-11-16-13-26-2-16 7-28 24-28zm0 12c-8 0-13 6-11 15 1 6 5 13 11 20 6-7 10-14 11-20' +
        ' 2-9-3-15-11-15z'
      }
      fill={colors.accent}
      fillRule="evenodd"
    />
  </G>
));
