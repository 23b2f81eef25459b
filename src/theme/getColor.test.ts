/*
 * Runs getColor over a table of names and fallbacks, from plain hits to empty, missing and
 * inherited ones.
 */
import { getColor } from './getColor';
import { colors } from './tokens';

describe('getColor', () => {
  // The constructor rows check that inherited object properties do not count as colours, alone or
  // inside a group.
  it.each([
    ['', '#FFFFFF', '#FFFFFF'],
    [undefined, undefined, colors.black],
    ['text.primary', undefined, colors.text.primary],
    ['primary', undefined, colors.primary],
    ['missing', undefined, undefined],
    ['text', undefined, undefined],
    ['a.b.c', undefined, colors.black],
    ['a.b.c', '#123456', '#123456'],
    ['#not-a-colour', undefined, '#not-a-colour'],
    ['nowhere.primary', '#ABCDEF', '#ABCDEF'],
    ['text.constructor', undefined, colors.black],
    ['constructor', undefined, undefined],
  ])('getColor(%p, %p) = %p', (name, fallback, expected) => {
    expect(getColor(name, fallback)).toBe(expected);
  });
});
