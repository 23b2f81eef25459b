/*
 * Checks both study-hub pop-ups by opening them through the store's modal state over a study page,
 * then pressing their buttons. The flow harness supplies the store and the navigation tree; a
 * recording analytics client is swapped in before each test and taken out after it. The assertions
 * read the store, the root routes and the recorded events, since a button is expected to change
 * these together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { modalActions, ModalTypes, type ModalType } from '@core/state/modal/modalSlice';
import { reconsentActions } from '@nivora/screens/reconsent';

let analytics: RecordingAnalyticsClient;
let restore: () => void;
let quiet: jest.SpyInstance;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restore = swapAnalyticsClient(analytics);
  quiet = quietParamWarnings();
});
// Both replacements reach beyond a single test, so without this the next test would start with the
// recorder and the silenced warnings still in place.
afterEach(() => {
  restore();
  quiet.mockRestore();
});

/**
 * An empty page: the tests look at the pop-up over it and at the routes, not at what the page
 * draws.
 */
function Beneath() {
  return null;
}

/** A study page over the tabs, as the page link that opens these pop-ups sits on. */
async function openOverStudyPage(type: ModalType, onClose = jest.fn()) {
  // Gives the root stack TabNavigator, then LIFESTYLE_STUDY_STACK on top; RECONSENT_STACK is made
  // known but not opened, so the opt-in button has somewhere to go.
  const { store } = await renderInFlow({
    route: 'LIFESTYLE_STUDY_STACK',
    component: Beneath,
    below: ['TabNavigator'],
    others: ['RECONSENT_STACK'],
  });
  // act flushes the render that the dispatch causes, so the pop-up can be queried as soon as this
  // helper returns.
  act(() => void store.dispatch(modalActions.openModal({ type, onClose })));
  return { store, onClose };
}

/**
 * A function and not a stored list, because the recorder is a new object in each test and grows as
 * buttons are pressed.
 */
const names = () => analytics.events.map((event) => event.name);
const returnScreen = (store: TestStore) => store.getState().reconsent.returnScreenName;

describe('StudyHubReconsentModal', () => {
  it('shows the picture, the texts and both buttons', async () => {
    await openOverStudyPage(ModalTypes.STUDY_HUB_RECONSENT_MODAL);
    expect(screen.getByTestId('study-hub-reconsent-modal-picture')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Opt in to access new studies' })).toBeTruthy();
    expect(screen.getByText(/We need your consent to take part in Wider Health/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take me to opt in' }).props.accessibilityHint).toBe(
      'Opens the reconsent flow',
    );
    expect(screen.getByRole('button', { name: 'Return to Home' }).props.accessibilityHint).toBe(
      'Close the pop-up and return to the home screen',
    );
  });

  it('opens the reconsent flow to come back to the studies tab', async () => {
    const { store } = await openOverStudyPage(ModalTypes.STUDY_HUB_RECONSENT_MODAL);
    // Another return screen is stored first, so finding 'Studies' at the end shows that the button
    // overwrites an earlier value.
    act(
      () =>
        void store.dispatch(reconsentActions.updateReturnScreenName({ returnScreenName: 'Menu' })),
    );
    fireEvent.press(screen.getByText('Take me to opt in'));

    // MODAL_OPEN is set aside so that the comparison is about the press alone: exactly one event,
    // without parameters.
    expect(analytics.events.filter((event) => event.name !== 'MODAL_OPEN')).toEqual([
      { name: 'STUDY_HUB_RECONSENT_CLICKED' },
    ]);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(returnScreen(store)).toBe('Studies');
    expect(focusedPath().at(-1)).toBe('RECONSENT_STACK');
    expect(focusedParams()).toEqual({ screen: 'RECONSENT_INTRODUCTION_SCREEN' });
    expect(screen.queryByTestId('study-hub-reconsent-modal')).toBeNull();
  });

  it('returns to the home tab without touching the return screen or the flow', async () => {
    const { store } = await openOverStudyPage(ModalTypes.STUDY_HUB_RECONSENT_MODAL);
    fireEvent.press(screen.getByText('Return to Home'));

    expect(store.getState().modal.isVisible).toBe(false);
    // The study page above the tabs is gone, and no second TabNavigator was pushed on top of it.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // Home, whichever tab the study page was opened from.
    expect(focusedParams()).toEqual({ screen: 'DashboardUK' });
    // Nothing in this test sets the return screen, so undefined shows that going home does not
    // write one.
    expect(returnScreen(store)).toBeUndefined();
    expect(names()).not.toContain('STUDY_HUB_RECONSENT_CLICKED');
  });
});

describe('StudyInterestModal', () => {
  it('congratulates with the picture and two paragraphs, and has no main button', async () => {
    await openOverStudyPage(ModalTypes.STUDY_INTEREST_MODAL);
    expect(screen.getByTestId('study-interest-modal-picture')).toBeTruthy();
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(
      screen.getByText(
        'You tapped the heart on your very first study!\n\nTap more to grow your scientific ' +
          'contribution! We’ll keep you posted on studies you’re interested in.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('generic-modal-cta-test-id')).toBeNull();
  });

  it('closes through the host with "Close"', async () => {
    const { store, onClose } = await openOverStudyPage(ModalTypes.STUDY_INTEREST_MODAL);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisible).toBe(false);
    // Closing does not navigate: the participant is still on the study page.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'LIFESTYLE_STUDY_STACK']);
  });
});
