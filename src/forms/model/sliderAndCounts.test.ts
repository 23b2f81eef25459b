/*
 * Pins the colour, count, sum and equality rules of the form model with literal tables, calling
 * the functions directly, without rendering or mocks. Colours are compared with the theme tokens,
 * so a new palette leaves the rows valid while a moved band edge breaks them. The groups share no
 * state and can run in any order.
 */
import { colors } from '@theme/tokens';

import { getColors, stepCount } from './countCard';
import { deepEqual } from './deepEqual';
import { getAverage, getSum, getValue } from './operations';
import { getSliderColor, getTextColor } from './slider';

describe('slider colour bands', () => {
  const red = colors.result.negative;
  const yellow = colors.nutrition.brand;
  const green = colors.result.positive;

  // Ten options split unevenly: indexes up to 2 are red, 3 to 7 yellow, 8 and 9 green, and -1
  // falls in the lowest band. Inverting swaps the two ends and leaves the middle as it is.
  it.each`
    index | colour    | inverted  | text
    ${-1} | ${red}    | ${green}  | ${colors.white}
    ${0}  | ${red}    | ${green}  | ${colors.white}
    ${2}  | ${red}    | ${green}  | ${colors.white}
    ${3}  | ${yellow} | ${yellow} | ${colors.text.primary}
    ${7}  | ${yellow} | ${yellow} | ${colors.text.primary}
    ${8}  | ${green}  | ${red}    | ${colors.white}
    ${9}  | ${green}  | ${red}    | ${colors.white}
  `('position $index of ten', ({ index, colour, inverted, text }) => {
    const args = { currentOptionIndex: index, totalOptions: 10 };
    expect(getSliderColor(args)).toBe(colour);
    expect(getSliderColor({ ...args, invertSliderColor: true })).toBe(inverted);
    expect(getTextColor(args)).toBe(text);
  });
});

describe('count card', () => {
  // A step past a bound is refused, not clamped: 9 + 3 = 12 gives undefined rather than 10. The
  // bound itself can be reached, as 8 + 2 = 10 shows.
  it.each`
    count | step | direction | next
    ${0}  | ${1} | ${1}      | ${1}
    ${0}  | ${1} | ${-1}     | ${undefined}
    ${9}  | ${3} | ${1}      | ${undefined}
    ${9}  | ${3} | ${-1}     | ${6}
    ${8}  | ${2} | ${1}      | ${10}
    ${10} | ${1} | ${1}      | ${undefined}
  `(
    'from $count by $step in direction $direction gives $next',
    ({ count, step, direction, next }) => {
      expect(stepCount({ count, step, min: 0, max: 10 }, direction)).toBe(next);
    },
  );

  it('greys a card at its default and the plus sign at the maximum', () => {
    const atZero = getColors({ count: 0, defaultValue: 0, max: 10 });
    // toMatchObject checks just the listed keys, so other colours in the result are free to
    // change.
    expect(atZero).toMatchObject({
      backgroundColor: colors.background.secondary,
      borderColor: colors.background.newQuinary,
      minusIconBackground: colors.transparent,
      minusIconColor: colors.grey.secondary,
      plusIconColor: colors.primary,
    });
    const atMax = getColors({ count: 10, defaultValue: 0, max: 10 });
    expect(atMax).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.grey.secondary,
      textColor: colors.text.primary,
      plusIconBackground: colors.background.secondary,
      plusIconColor: colors.grey.secondary,
    });
  });
});

describe('operations', () => {
  const values = { a: 2, c: 3, zero: 0, none: null, nan: NaN };

  // A repeated key counts twice, (2 + 3 + 2) / 3, and an absent key leaves the divisor alone, 5 /
  // 2. With nothing to count the average is NaN, which toBe accepts because it compares with
  // Object.is.
  it.each`
    keys                    | sum  | average
    ${['a', 'b', 'c']}      | ${5} | ${2.5}
    ${['a', 'zero']}        | ${2} | ${1}
    ${['a', 'none', 'nan']} | ${2} | ${1}
    ${['a', 'c', 'a']}      | ${7} | ${7 / 3}
    ${['b']}                | ${0} | ${NaN}
  `('over $keys: sum $sum, average $average', ({ keys, sum, average }) => {
    expect(getSum(keys, values)).toBe(sum);
    expect(getAverage(keys, values)).toBe(average);
    expect(getValue(keys, values, 'sum')).toBe(sum);
    expect(getValue(keys, values, 'average')).toBe(average);
  });

  it('gives 0 without keys and for an unknown operation', () => {
    expect(getSum(undefined, values)).toBe(0);
    expect(getValue(['a'], values, 'product')).toBe(0);
  });
});

describe('deepEqual', () => {
  // Arrays differ from records with the same indexes, and a key holding undefined differs from a
  // missing key. NaN equals itself here, unlike under ===.
  it.each`
    a                         | b                         | equal
    ${{ a: [1, { b: NaN }] }} | ${{ a: [1, { b: NaN }] }} | ${true}
    ${{ a: 0 }}               | ${{ a: '0' }}             | ${false}
    ${{ a: 1 }}               | ${{ a: 1, b: undefined }} | ${false}
    ${[1, 2]}                 | ${{ 0: 1, 1: 2 }}         | ${false}
    ${null}                   | ${{}}                     | ${false}
  `('$a and $b: $equal', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
