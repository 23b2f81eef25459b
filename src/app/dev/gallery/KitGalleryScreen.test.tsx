/*
 * Renders the gallery page, opens its sample modal and presses the page's back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitGalleryScreen } from './KitGalleryScreen';

describe('KitGalleryScreen', () => {
  it('draws a sample of the kit and opens its modal', () => {
    const onGoBack = jest.fn();
    render(<KitGalleryScreen onGoBack={onGoBack} />);
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.getByText('A plain callout')).toBeTruthy();
    expect(screen.queryByText('All done')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-open-modal'));
    expect(screen.getByText('All done')).toBeTruthy();
    // The page draws two standard headers; its own comes first, and the sample further down is
    // given no handler.
    fireEvent.press(screen.getAllByTestId('screen-nav-back-button')[0]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
