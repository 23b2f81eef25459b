/*
 * Runs typed text through the mask and then the validator, and checks the ordering of clock times.
 */
import { compare24HrTimes, maskTime, validateTime } from './time';

describe('maskTime and validateTime', () => {
  // The mask drops a typed colon before placing its own, so '07:3' becomes the digits 073 and then
  // 0:73, whose minutes fail.
  it.each`
    typed        | masked      | valid
    ${'7'}       | ${'7'}      | ${false}
    ${'73'}      | ${'73'}     | ${false}
    ${'730'}     | ${'7:30'}   | ${true}
    ${'7300'}    | ${'73:00'}  | ${false}
    ${'0730'}    | ${'07:30'}  | ${true}
    ${'07:3'}    | ${'0:73'}   | ${false}
    ${'12'}      | ${'12'}     | ${false}
    ${''}        | ${''}       | ${true}
    ${'2400'}    | ${'24:00'}  | ${false}
    ${'2359'}    | ${'23:59'}  | ${true}
    ${'12a:3b0'} | ${'12:30'}  | ${true}
    ${'123456'}  | ${'123456'} | ${false}
  `('"$typed" is shown as "$masked" (valid: $valid)', ({ typed, masked, valid }) => {
    expect(maskTime(typed)).toBe(masked);
    expect(validateTime(maskTime(typed))).toBe(valid);
  });

  // '6:59' comes before '07:00' because hours are compared as numbers; as text, '6' would sort
  // after '0'.
  it.each`
    first      | second     | order
    ${'23:59'} | ${'00:00'} | ${1}
    ${'07:05'} | ${'07:05'} | ${0}
    ${'07:04'} | ${'07:05'} | ${-1}
    ${'6:59'}  | ${'07:00'} | ${-1}
    ${'07:06'} | ${'07:05'} | ${1}
  `('compares $first with $second as $order', ({ first, second, order }) => {
    expect(compare24HrTimes(first, second)).toBe(order);
  });
});
