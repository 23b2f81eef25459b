/*
 * Checks that the title colour stays readable on the card's tint, and that the whole card acts as
 * one button with the tint as its background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrastRatio } from '@design-system/a11y';
import { colors } from '@theme/tokens';

import { ProfileActionCard, readableTitleColor } from './ProfileActionCard';

// What the card colour looks like at its tint over white, worked out by hand.
it.each([
  ['the brand blue, which reads as it is', colors.brand, '#d6d8ec', colors.brand],
  ['the success green, too faint on its tint', colors.tags.success, '#d9e3e5', undefined],
  ['a yellow, far too faint', '#FFD100', '#fff5ca', undefined],
])('the title colour of %s', (_case, color, tint, expected) => {
  // The tints follow from opacity 0x35, which is 53/255 or about 0.208: the yellow's blue channel
  // 0 becomes 255 × 0.792, about 202, which is ca in #fff5ca.
  const title = readableTitleColor(color);
  // An undefined expectation means the colour must have been darkened, without fixing the exact
  // shade.
  if (expected) expect(title).toBe(expected);
  else expect(title).not.toBe(color);
  expect(contrastRatio(title, tint)).toBeGreaterThanOrEqual(4.5);
});

it('is one button with the title and the description, tinted with the card colour', () => {
  const onPress = jest.fn();
  render(
    <ProfileActionCard
      title="Vaccines"
      description="View & add new"
      Icon={<Text>drawing</Text>}
      color="#467980"
      onPress={onPress}
      testID="card"
    />,
  );
  // The background is the card colour with the two opacity digits 35 appended.
  expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#46798035' });
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button')).toHaveTextContent('drawingVaccinesView & add new');
});
