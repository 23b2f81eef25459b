/*
 * Drives the health-profile modals through the app's own navigation and store, pressing buttons by
 * their visible text. Each test opens a modal by dispatching to the modal slice, then checks what
 * the press left behind: the recorded events, the store and the routes. Analytics and the
 * user-event request are replaced before every test and put back afterwards, so nothing leaves the
 * test run and no event carries over to the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedRoute, renderInFlow, rootRouteNames } from '@app/__testing__/flowHarness';
import { urls } from '@core/config/apiConfig';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { userService } from '@core/services/userService';
import { appActions } from '@core/state/app/appSlice';
import { modalActions, ModalTypes, type ModalType } from '@core/state/modal/modalSlice';

import { healthProfileActions } from '../healthProfileSlice';

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
let postUserEvent: jest.SpyInstance;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  // The swap returns the function that undoes it, kept for afterEach.
  restoreAnalytics = swapAnalyticsClient(analytics);
  postUserEvent = jest.spyOn(userService, 'postUserEvent').mockResolvedValue({});
});

afterEach(() => {
  restoreAnalytics();
  // Also undoes the Linking.openURL spies that single tests set up themselves.
  jest.restoreAllMocks();
});

/**
 * Events without the HP_ prefix are dropped, so tests can compare the full list. The order is
 * kept, which makes toEqual check the sequence as well as the names.
 */
const hpEvents = () =>
  analytics.events.map((event) => event.name).filter((name) => name.startsWith('HP_'));

/** Home with the health-profile stack reachable, and the modal of that type open over it. */
async function openModal(type: ModalType, prepare?: Parameters<typeof renderInFlow>[0]['prepare']) {
  // The offer starts out present in both places, the start-up item and the visibility flag. A test
  // that later finds one of them cleared therefore knows that the press did it. The stack is
  // listed under others so that it can be opened without being in the history yet.
  const flow = await renderInFlow({
    route: 'TabNavigator',
    component: () => null,
    below: [],
    others: ['HEALTH_PROFILE_STACK'],
    startupInfo: { show_modal: 'health-profile-intro' },
    prepare: (store) => {
      store.dispatch(appActions.setModalHealthProfileIntroVisible(true));
      prepare?.(store);
    },
  });
  // The void makes the callback return undefined. If act were given something thenable it would
  // expect to be awaited.
  act(() => void flow.store.dispatch(modalActions.openModal({ type })));
  return flow;
}

describe('intro modal', () => {
  it('"Close" clears the offer, tells the backend to remind later and stays home', async () => {
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_INTRO_MODAL);
    expect(screen.getByText('Update your Health Profile')).toBeTruthy();
    expect(screen.getByText('Prof. Alden Roe')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));

    expect(hpEvents()).toEqual(['HP_INTRO_MODAL_REMIND_LATER_CLICK']);
    expect(postUserEvent).toHaveBeenCalledWith('remind-later-health-profile-intro');
    const state = store.getState();
    // Both traces of the offer are gone, not just the modal on screen.
    expect(state.startupInfo.show_modal).toBeNull();
    expect(state.app.modalHealthProfileIntroVisible).toBe(false);
    expect(state.modal.isVisible).toBe(false);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  it('a failed remind-later event changes nothing and is not left unhandled', async () => {
    postUserEvent.mockRejectedValue(new Error('offline'));
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_INTRO_MODAL);
    fireEvent.press(screen.getByText('Close'));
    // The rejection is handled in a later microtask. This empty asynchronous act lets it settle
    // before the state is checked.
    await act(async () => undefined);
    expect(store.getState().app.modalHealthProfileIntroVisible).toBe(false);
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('"Update Health Profile" opens the questionnaire from its first set', async () => {
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_INTRO_MODAL);
    fireEvent.press(screen.getByText('Update Health Profile'));

    expect(hpEvents()).toEqual(['HP_INTRO_MODAL_UPDATE_NOW_CLICK']);
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_STACK');
    // No questionSet is passed, so there is no saved set to go to.
    expect(focusedRoute()?.params).toEqual({});
    const state = store.getState();
    expect(state.app.modalHealthProfileIntroVisible).toBe(false);
    // Only postponing clears the start-up item; accepting the offer leaves it in place, and sends
    // no remind-later event either.
    expect(state.startupInfo.show_modal).toBe('health-profile-intro');
    expect(state.modal.isVisible).toBe(false);
    expect(postUserEvent).not.toHaveBeenCalled();
  });
});

describe('reminder modal', () => {
  it('"Close" marks it answered and stays home', async () => {
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_REMINDER_MODAL);
    expect(screen.getByText('HEALTH PROFILE')).toBeTruthy();
    expect(
      screen.getByText(
        'You are only a few minutes away from completing your Health Profile questionnaire.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(hpEvents()).toEqual(['HP_REMINDER_MODAL_DISMISS']);
    expect(store.getState().healthProfile.hasSeenReminderModal).toBe(true);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  // In the second row nothing is dispatched beforehand, so screenToReturnTo keeps its initial null
  // and the params must be empty. The const assertion keeps 'CANCER' a literal type, as the
  // progress record accepts only names of question sets.
  it.each([
    ['the set of the last save', 'CANCER' as const, { questionSet: 'CANCER' }],
    ['the first set when nothing was saved', null, {}],
  ])('"Continue" opens %s', async (_case, saved, params) => {
    // The progress has to be stored before the modal opens, as the save would have happened
    // earlier in real use.
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_REMINDER_MODAL, (s) => {
      if (saved) {
        s.dispatch(
          healthProfileActions.updateHealthProfileProgress({
            dateOfLastUpdate: '2024-05-01T10:00:00Z',
            maxSteps: 16,
            progressPercent: 38,
            screenToReturnTo: saved,
            stepsCompleted: 6,
          }),
        );
      }
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(hpEvents()).toEqual(['HP_REMINDER_MODAL_CONTINUE']);
    expect(store.getState().healthProfile.hasSeenReminderModal).toBe(true);
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_STACK');
    expect(focusedRoute()?.params).toEqual(params);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('why-we-ask modal', () => {
  it('opens the privacy notice of the settings in the browser, and "Close" closes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_WHY_WE_ASK_MODAL);
    expect(screen.getByText('Every answer helps disease research')).toBeTruthy();
    fireEvent.press(screen.getByText(' Privacy Notice.'));
    expect(openURL).toHaveBeenCalledWith(urls.UK_PRIVACY_POLICY);
    // Following the link does not close the modal, so it is still there on return from the
    // browser.
    expect(store.getState().modal.isVisible).toBe(true);

    fireEvent.press(screen.getByHintText('Close the pop-up'));
    expect(store.getState().modal.isVisible).toBe(false);
    // Neither the link nor closing records a health-profile event.
    expect(hpEvents()).toEqual([]);
  });

  it('survives a browser that cannot be opened', async () => {
    // The component's own catch absorbs this rejection, so the press has no effect on the modal
    // and it stays open.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { store } = await openModal(ModalTypes.HEALTH_PROFILE_WHY_WE_ASK_MODAL);
    fireEvent.press(screen.getByText(' Privacy Notice.'));
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
  });
});

describe('exit confirmation modal', () => {
  it('"Dismiss" keeps the page; "Yes, save and exit" leaves for home', async () => {
    // The questionnaire itself must be the current route here, so that its removal can be seen;
    // openModal would start from the home tabs instead.
    const { store } = await renderInFlow({
      route: 'HEALTH_PROFILE_STACK',
      component: () => null,
    });
    // Opened twice in this test, because either button closes the modal.
    const open = () =>
      act(
        () =>
          void store.dispatch(
            modalActions.openModal({ type: ModalTypes.HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL }),
          ),
      );
    open();
    fireEvent.press(screen.getByText('Dismiss'));
    // Dismissing leaves the history untouched, with the questionnaire still above the home tabs.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'HEALTH_PROFILE_STACK']);
    open();
    fireEvent.press(screen.getByText('Yes, save and exit'));
    // After the exit one route remains, so there is nothing to go back to.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // One event for each press, in the order of the presses; opening the modal records none of its
    // own.
    expect(hpEvents()).toEqual([
      'HP_CNF_EXIT_MODAL_DISMISS_BTN_CLICK',
      'HP_CNF_EXIT_MODAL_SAVE_EXIT_BTN_CLICK',
    ]);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
