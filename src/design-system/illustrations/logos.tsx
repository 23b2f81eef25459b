/*
 * Draws the two-word logo in three layouts from one table of stroked letters. `Word` lays letters
 * side by side in letter units, then scales and centres them, using `wordWidth` to find the left
 * edge. The header layout also uses `wordWidth` when the module loads, so the letter table and
 * both words must be defined above it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { G, Path } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon } from '../icons/createIcon';

// The wordmark is lettered with rounded strokes on a 100-unit cap height; each word is placed and
// scaled into the logo's coordinate box.

const LETTER_STROKE = 14;
const LETTER_GAP = 16;

/**
 * Paths stay 7 units, half the stroke, inside the advance width and the height of 100, so the
 * painted letter fills its cell exactly. Only these capitals exist; another character makes the
 * lookups below throw.
 */
const letters: Record<string, { advance: number; d: string }> = {
  A: { advance: 74, d: 'M7 93L37 7l30 86M18 64h38' },
  I: { advance: 14, d: 'M7 7v86' },
  K: { advance: 66, d: 'M7 7v86M59 7L7 60M26 41l33 52' },
  N: { advance: 70, d: 'M7 93V7l56 86V7' },
  O: { advance: 84, d: 'M42 7a35 43 0 110 86 35 43 0 110-86z' },
  R: { advance: 66, d: 'M7 93V7h29a22 22 0 010 44H7M32 51l27 42' },
  V: { advance: 74, d: 'M7 7l30 86 30-86' },
};

const MAKER = 'ORVIK';
const PRODUCT = 'NIVORA';

/** Width of a word in letter units (cap height 100). */
function wordWidth(word: string): number {
  // Gaps go between letters only: `MAKER` is 304 of advances plus 4 × 16, so 368.
  return [...word].reduce((sum, ch, i) => sum + letters[ch].advance + (i > 0 ? LETTER_GAP : 0), 0);
}

/** One word, `capHeight` high, centred on `centreX` with its top at `top`. */
function Word({
  word,
  centreX,
  top,
  capHeight,
  color,
}: {
  word: string;
  centreX: number;
  top: number;
  capHeight: number;
  color: string;
}) {
  const scale = capHeight / 100;
  let x = 0;
  // `x` carries the running offset, so letters must be mapped in order: 0, 100, 182, 272 and 302
  // for `MAKER`.
  const paths = [...word].map((ch, i) => {
    const path = <Path key={i} d={letters[ch].d} transform={`translate(${x} 0)`} />;
    x += letters[ch].advance + LETTER_GAP;
    return path;
  });
  // At `capHeight` 350 the scale is 3.5, so `MAKER` is 1288 wide and starts at 690.865 − 644 =
  // 46.865.
  const left = centreX - (wordWidth(word) * scale) / 2;
  return (
    <G
      transform={`translate(${left} ${top}) scale(${scale})`}
      fill="none"
      stroke={color}
      strokeWidth={LETTER_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths}
    </G>
  );
}

export const IconAppTransparent = createIcon<{ fill: string }>({
  name: 'IconAppTransparent',
  width: 130,
  height: 85,
  viewBox: '0 0 1381.73 800',
  options: { fill: 'white' },
  draw: ({ fill }) => (
    <G>
      <Word word={MAKER} centreX={690.865} top={60} capHeight={350} color={fill} />
      <Word word={PRODUCT} centreX={690.865} top={520} capHeight={220} color={fill} />
    </G>
  ),
});

const HEADER_CAP = 17;
const headerScale = HEADER_CAP / 100;
const headerSpace = 44 * headerScale;
const headerMakerWidth = wordWidth(MAKER) * headerScale;
const headerProductWidth = wordWidth(PRODUCT) * headerScale;
/**
 * Equal side margins: (170 − (62.56 + 7.48 + 78.54)) / 2 = 10.71.
 */
const headerLeft = (170 - (headerMakerWidth + headerSpace + headerProductWidth)) / 2;

export const InAppHeaderIcon = createIcon<object>({
  name: 'InAppHeaderIcon',
  width: 170,
  height: 23,
  viewBox: '0 0 170 23',
  options: {},
  draw: () => (
    <G>
      <Word
        word={MAKER}
        centreX={headerLeft + headerMakerWidth / 2}
        top={3}
        capHeight={HEADER_CAP}
        color={colors.brand}
      />
      <Word
        word={PRODUCT}
        centreX={170 - headerLeft - headerProductWidth / 2}
        top={3}
        capHeight={HEADER_CAP}
        color={colors.brand}
      />
    </G>
  ),
});

export const InAppCompactIcon = createIcon<{
  fill: string;
  viewBox: string;
  style: StyleProp<ViewStyle> | undefined;
}>({
  name: 'InAppCompactIcon',
  width: 70,
  height: 78,
  // The box is an option, so a caller can reframe the word, whose position stays fixed. In the
  // default box it is 77.28 wide with 4.5 free above and below.
  viewBox: ({ viewBox }) => viewBox,
  options: { fill: colors.brand, viewBox: '0 0 80 30', style: undefined },
  draw: ({ fill }) => <Word word={MAKER} centreX={40} top={4.5} capHeight={21} color={fill} />,
});
