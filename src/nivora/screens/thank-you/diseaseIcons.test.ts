/*
 * Checks which preferences the carousel shows and that shuffling leaves its input array alone.
 */
import { carouselPreferences, shuffled } from './diseaseIcons';

const pref = (name: string, chosen: boolean, display_name?: string) => ({
  id: name,
  name,
  display_name,
  user_preference: chosen,
});

// Three chosen diseases are shown alone, but with two or none chosen the whole list appears.
describe('disease carousel items', () => {
  it.each([
    [
      [true, true, true, false],
      ['a', 'b', 'c'],
    ],
    [
      [true, true, false, false],
      ['a', 'b', 'c', 'd'],
    ],
    [
      [false, false, false, false],
      ['a', 'b', 'c', 'd'],
    ],
  ])('with choices %j shows %j', (chosen, names) => {
    // Pairs each name with the choice at the same position.
    const list = ['a', 'b', 'c', 'd'].map((name, i) => pref(name, chosen[i]));
    expect(carouselPreferences(list).map((p) => p.name)).toEqual(names);
  });

  it('shuffles into a new array holding the same items', () => {
    const items = [1, 2, 3, 4, 5];
    // A random source fixed at 0 makes the resulting order predictable.
    const out = shuffled(items, () => 0);
    expect(out).not.toBe(items);
    expect([...out].sort()).toEqual(items);
    expect(out).toEqual([2, 3, 4, 5, 1]);
  });
});
