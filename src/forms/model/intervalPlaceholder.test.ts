/*
 * Checks that the number replaces every placeholder in a text, that other text passes unchanged,
 * and that null or undefined gives an empty string.
 */
import { replaceIntervalPlaceholder } from './intervalPlaceholder';

describe('replaceIntervalPlaceholder', () => {
  it.each`
    text                              | result
    ${'Day [INTERVAL] of [INTERVAL]'} | ${'Day 3 of 3'}
    ${'No placeholder'}               | ${'No placeholder'}
    ${''}                             | ${''}
    ${undefined}                      | ${''}
    ${null}                           | ${''}
  `('of 3 in $text gives $result', ({ text, result }) => {
    expect(replaceIntervalPlaceholder(3, text)).toBe(result);
  });
});
