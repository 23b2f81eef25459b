/*
 * Checks that picture lookup works for known names and falls back for others, and that the drawn
 * avatar honours its default and given sizes.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar, getAvatarByName } from './index';

describe('getAvatarByName', () => {
  it('gives a distinct picture for each of the ten names', () => {
    // Index 0 becomes `profile1` and index 9 `profile10`. A set drops duplicates, so a size of 10
    // means no two names share a picture.
    const pictures = Array.from({ length: 10 }, (_, i) => getAvatarByName(`profile${i + 1}`));
    expect(new Set(pictures).size).toBe(10);
  });

  // Covers missing and empty names, the numbers just outside 1 to 10, and two names that every
  // plain object inherits.
  it.each([undefined, null, '', 'profile0', 'profile11', 'toString', '__proto__'])(
    'falls back to the first picture for %p',
    (name) => {
      expect(getAvatarByName(name)).toBe(getAvatarByName('profile1'));
    },
  );
});

describe('Avatar', () => {
  it('is drawn 80 by 80 on its own box unless sized', () => {
    render(<Avatar />);
    expect(screen.getByTestId('avatar-test-id').props).toMatchObject({ width: 80, height: 80 });
  });

  it('takes the given size', () => {
    // The own test id shows that it replaces the default one.
    render(<Avatar width={32} height={32} testID="a" />);
    expect(screen.getByTestId('a').props).toMatchObject({ width: 32, height: 32 });
  });
});
