/*
 * Checks that pressing the button opens the stand-alone page with the values from its props, and
 * that its accessible name and hint are built from the button text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenericPageNavigationButton } from './GenericPageNavigationButton';

/**
 * Jest hoists the mock call above this line and accepts outer variables only if their names start
 * with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared, so calls left over from one test could satisfy the next one's expectation.
beforeEach(() => mockNavigate.mockClear());

describe('GenericPageNavigationButton', () => {
  it('opens the stand-alone page with its colour, items and title', () => {
    const items = [{ type: 'text', text: 'Why fast?' }];
    render(
      <GenericPageNavigationButton
        ctaText="Read more"
        pageColor="#FFEEDD"
        pageSchema={items}
        pageTitle="Fasting"
      />,
    );
    const button = screen.getByRole('button', { name: 'Go to Read more' });
    expect(button.props.accessibilityHint).toBe('Press to show Read more');
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(button);
    expect(mockNavigate).toHaveBeenCalledWith('GenericPage', {
      color: '#FFEEDD',
      items,
      title: 'Fasting',
    });
  });

  // A null schema must arrive as an empty list, not as null.
  it('opens an empty page when it has no page components', () => {
    render(<GenericPageNavigationButton ctaText="More" pageSchema={null} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go to More' }));
    expect(mockNavigate).toHaveBeenCalledWith(
      'GenericPage',
      expect.objectContaining({ items: [] }),
    );
  });
});
