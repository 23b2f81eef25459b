/*
 * Draws the real modal host over a test store and checks the two usual-self modals through what
 * appears on screen. Each test opens a modal by dispatching a request, presses its buttons, and
 * then reads the callbacks, the slice or the recorded analytics. The analytics client is replaced
 * around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { modalActions, ModalTypes, type ModalRequest } from '@core/state/modal/modalSlice';

import { AppModal } from './AppModal';

let analytics: RecordingAnalyticsClient;
let restore: () => void;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  // The swap hands back the function that undoes it, which has to run after the test so the
  // recorder does not stay in place for later ones.
  restore = swapAnalyticsClient(analytics);
});
afterEach(() => restore());

/**
 * The host is drawn closed first and the request dispatched afterwards, so the modal appears
 * through a state change. The store is returned for reading the slice later.
 */
function openModal(request: ModalRequest) {
  const store = newTestStore();
  render(
    <Provider store={store}>
      <AppModal />
    </Provider>,
  );
  // `act` applies the redraw and effects before the caller queries the screen; `void` keeps the
  // dispatch result from being returned to it.
  act(() => void store.dispatch(modalActions.openModal(request)));
  return store;
}

/**
 * A query, not a get, so that a missing button gives null instead of throwing, as the SETUP_ONLY
 * row needs.
 */
const cta = () => screen.queryByTestId('generic-modal-cta-test-id');

describe('the set-up-complete modal', () => {
  it.each<[string, unknown, string, string | null]>([
    ['no mode', undefined, 'Your Usual Self is set up!', 'Submit your first new daily report'],
    ['DEFAULT', 'DEFAULT', 'Your Usual Self is set up!', 'Submit your first new daily report'],
    ['EDIT', 'EDIT', 'Your Usual Self is updated!', 'Submit your daily report'],
    ['SETUP_ONLY', 'SETUP_ONLY', 'Your Usual Self is set up!', null],
    [
      'an unknown mode',
      'SOMETHING',
      'Your Usual Self is set up!',
      'Submit your first new daily report',
    ],
  ])('with %s: its title and call to action', (_case, mode, title, action) => {
    // The "no mode" row sends content without the key at all, not a key holding undefined.
    openModal({
      type: ModalTypes.USUAL_SELF_SETUP_COMPLETE,
      modalContent: mode === undefined ? {} : { mode },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('usual-self-setup-success-picture')).toBeTruthy();
    if (action === null) expect(cta()).toBeNull();
    else expect(cta()).toHaveTextContent(action);
    expect(screen.getByTestId('generic-modal-close-test-id')).toHaveTextContent('Close');
  });

  it('closes before it runs the requester’s callbacks, recording each', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const store = openModal({
      type: ModalTypes.USUAL_SELF_SETUP_COMPLETE,
      modalContent: { mode: 'DEFAULT' },
      // The wrapper reads visibility at the moment the callback runs. Receiving false therefore
      // proves the slice was closed before the callback, which a check after the press could not
      // show.
      onPress: () => onPress(store.getState().modal.isVisible),
      onClose,
    });
    fireEvent.press(cta()!);
    expect(onPress).toHaveBeenCalledWith(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(analytics.events.map((e) => e.name)).toContain('MODAL_ON_PRESS');
  });
});

describe('the usual-self explanation', () => {
  it('explains the faces High first and Low last, and closes on Ok', () => {
    const onClose = jest.fn();
    const store = openModal({ type: ModalTypes.USUAL_SELF_EXPLAINED, onClose });
    expect(screen.getByText('Your Usual Self')).toBeTruthy();
    expect(screen.getByText('Icons Explained')).toBeTruthy();
    expect(screen.getByText(/We’re not a medical advice platform/)).toBeTruthy();

    const card = screen.getByTestId('severity-icon-explanations');
    // The rows come back in tree order, so comparing the whole array checks the order as well as
    // the wording.
    const rows = within(card)
      .getAllByTestId(/^severity-row-/)
      .map((row) => within(row).getByText(/: /).props.children);
    expect(rows).toEqual([
      'High: Symptom impacts your daily activities significantly',
      'Medium: a symptom that impacts your daily routines',
      'Low: a less significant symptom',
    ]);

    const ok = screen.getByTestId('usual-self-explained-ok');
    expect(ok).toHaveTextContent('Ok');
    expect(ok.props.accessibilityHint).toBe('Close the pop-up');
    fireEvent.press(ok);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
