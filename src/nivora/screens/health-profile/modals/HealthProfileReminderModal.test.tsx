/*
 * Renders the reminder alone under a Redux Provider, without the app's modal host, and reads the
 * result of a press from a real store instead of a mocked dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';

import { HealthProfileReminderModal } from './HealthProfileReminderModal';

describe('HealthProfileReminderModal', () => {
  it.each([
    ['closing', 'generic-modal-close-test-id'],
    ['continuing', 'generic-modal-cta-test-id'],
  ])('%s marks the reminder as seen and closes', (_name, button) => {
    // Each case needs its own store: the flag set by one would already be true when the next
    // begins.
    const store = newTestStore();
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <HealthProfileReminderModal onClose={onClose} />
      </Provider>,
    );
    expect(screen.getByText('Finish where you left off')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().healthProfile.hasSeenReminderModal).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
