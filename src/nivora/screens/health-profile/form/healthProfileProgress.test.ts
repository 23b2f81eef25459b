/*
 * Checks the rounding, the cap below 100 and the highest-reached rule of `savedProgressPercent`,
 * first over whole rounds from nothing stored, then over single saves with a stored percentage.
 */
import { savedProgressPercent } from './healthProfileProgress';

const percents = (numQuestionSets: number, stored = 0) =>
  Array.from({ length: numQuestionSets }, (_, index) =>
    savedProgressPercent({ stored, step: index + 1, numQuestionSets }),
  );

describe('the percentage a save stores', () => {
  // The last two entries are equal because the step is capped one short of the total: with 16
  // sets, steps 15 and 16 both count 15, and 1500 / 16 = 93.75 rounds to 94.
  it.each`
    numQuestionSets | expected
    ${16}           | ${[6, 13, 19, 25, 31, 38, 44, 50, 56, 63, 69, 75, 81, 88, 94, 94]}
    ${15}           | ${[7, 13, 20, 27, 33, 40, 47, 53, 60, 67, 73, 80, 87, 93, 93]}
  `(
    'step by step for $numQuestionSets sets, the last one short of 100',
    ({ numQuestionSets, expected }) => {
      expect(percents(numQuestionSets)).toEqual(expected);
    },
  );

  // With 15 sets the last step alone gives 93, so a stored 94, reachable with 16 sets, wins.
  it.each`
    case                                        | stored | step  | numQuestionSets | expected
    ${'going back keeps the highest reached'}   | ${63}  | ${3}  | ${16}           | ${63}
    ${'a later step raises it'}                 | ${63}  | ${11} | ${16}           | ${69}
    ${'the last set keeps a higher stored one'} | ${94}  | ${15} | ${15}           | ${94}
    ${'a finished round starts over'}           | ${100} | ${1}  | ${16}           | ${6}
    ${'nor does a finished round give 100'}     | ${100} | ${16} | ${16}           | ${94}
  `('$case', ({ stored, step, numQuestionSets, expected }) => {
    expect(savedProgressPercent({ stored, step, numQuestionSets })).toBe(expected);
  });
});
