/*
 * Drives the archive flow through a rendered navigator: first the reason screen, then the
 * confirmation modal that leads to it. The update call is a spy, so the tests read the exact
 * record sent and decide when and how the reply comes. Results are checked mainly by the list of
 * root routes, which shows both where the participant lands and what was removed on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedRoute,
  pendingReply,
  renderInFlow,
  rootRouteNames,
  stepBack,
} from '@app/__testing__/flowHarness';
import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { patientService } from '@core/services/patientService';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { AccountSecondaryCreationStack } from './AccountSecondaryCreationStack';

/**
 * Both are set anew before each test, so calls and crash records do not carry over from one test
 * to the next.
 */
let update: jest.SpyInstance;
let fakes: ApiFakes;

beforeEach(async () => {
  fakes = await installApiFakes();
  // The default reply is success. Tests that need a pending or failing one override a single call,
  // and later calls fall back to this.
  update = jest.spyOn(patientService, 'updatePatientInfo').mockResolvedValue({});
});

// Restoring the mocks puts the real updatePatientInfo back, so the next beforeEach spies on the
// original and not on a spy.
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/** The reason screen as the confirmation opens it, above the profile's settings. */
const openReasons = () =>
  renderInFlow({
    route: 'SECONDARY_USER_CREATION_STACK',
    component: AccountSecondaryCreationStack,
    params: { screen: 'SECONDARY_USER_ARCHIVE', params: { patientId: 'p2' } },
    below: ['TabNavigator', 'SelectProfile', 'EditProfile'],
  });

/**
 * The async act waits for promises started by the press, so an update that settles at once has
 * already navigated or shown its error when this returns.
 */
const press = async (text: string, times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByText(text));
  });
};

describe('the reason screen', () => {
  it('offers the six reasons in order under its title', async () => {
    await openReasons();
    // Text content is joined without separators, so one comparison checks the title, the
    // explanation, the wording and the order of the reasons together.
    expect(screen.getByTestId('archive-reason-screen')).toHaveTextContent(
      [
        'Profile archived',
        'Help us understand why you archived this profile.',
        "It's a duplicate account",
        "I don't want to report for them",
        'This person has moved away',
        'This person has passed away',
        'Other',
        'Prefer not to say',
      ].join(''),
    );
  });

  it('no back step leaves while the reason is on its way; once it answers, the selection', async () => {
    // A reply the test answers by hand keeps the request open, which lets the state in between be
    // checked.
    const reply = pendingReply<object>();
    update.mockReturnValueOnce(reply.promise);
    await openReasons();
    await press('Other');

    stepBack();
    // All four routes remain: the back step was refused because send holds the screen.
    expect(rootRouteNames()).toEqual([
      'TabNavigator',
      'SelectProfile',
      'EditProfile',
      'SECONDARY_USER_CREATION_STACK',
    ]);

    await act(async () => reply.answer({}));
    // Navigating to a route already below removes what lies above it, so the settings and the
    // creation stack both go.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile']);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a reason pressed twice sends one record of exactly the archive fields, then the selection in edit mode', async () => {
    const reply = pendingReply<object>();
    update.mockReturnValueOnce(reply.promise);
    await openReasons();

    // The first press is still waiting for its reply when the second comes, so 'pfnts' must win
    // and 'other' must never be sent.
    await press('Prefer not to say');
    await press('Other');
    await act(async () => reply.answer({}));

    // Compares the full list of calls, which proves both that there was one and that no other
    // profile field, such as the name, slipped into it.
    expect(update.mock.calls).toEqual([
      [
        {
          patientId: 'p2',
          patientInfo: { archived: true, archived_reason: 'pfnts', version: '1.6.0' },
        },
      ],
    ]);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile']);
    // No params is what puts the selection in edit mode; the reporting path passes assessmentFlow:
    // true instead.
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('a failed update says so, and another reason can be pressed', async () => {
    // Only the first call fails; the second press below gets the default success.
    update.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await openReasons();

    await press('This person has moved away');

    expect(screen.getByTestId('archive-reason-error')).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
    );
    // The failure is also recorded for crash reporting, once and under the label the screen
    // passes.
    expect(fakes.crash.records.map((record) => record.text)).toEqual([
      'ArchiveReasonScreen submitReason',
    ]);
    expect(rootRouteNames()).toEqual([
      'TabNavigator',
      'SelectProfile',
      'EditProfile',
      'SECONDARY_USER_CREATION_STACK',
    ]);

    // Shows that the failed attempt released the guard: a busy flag left set would drop this
    // press.
    await press('Other');

    expect(update).toHaveBeenLastCalledWith({
      patientId: 'p2',
      patientInfo: { archived: true, archived_reason: 'other', version: '1.6.0' },
    });
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile']);
  });

  it('the back arrow returns to the settings and archives nothing', async () => {
    await openReasons();
    // The reason screen is the only route in the inner stack, so its back step is handed up and
    // removes the whole stack from the root.
    await act(async () => fireEvent.press(screen.getByTestId('screen-nav-back-button')));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the confirmation', () => {
  let analytics: RecordingAnalyticsClient;
  // The swap returns the function that puts the former client back; without calling it, later
  // tests would record into this one.
  let restoreAnalytics: () => void;

  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    restoreAnalytics = swapAnalyticsClient(analytics);
  });
  afterEach(() => restoreAnalytics());

  async function openConfirmation() {
    // The settings screen is a placeholder, as only its place in the stack matters. The creation
    // stack is registered too, so that the modal's navigation has a target.
    const utils = await renderInFlow({
      route: 'EditProfile',
      component: Placeholder,
      below: ['TabNavigator', 'SelectProfile'],
      others: ['SECONDARY_USER_CREATION_STACK'],
    });
    act(() => {
      utils.store.dispatch(
        modalActions.openModal({
          type: ModalTypes.ARCHIVE_CONFIRMATION_MODAL,
          modalContent: { patientId: 'p2' },
        }),
      );
    });
    // Makes sure the modal is really on screen, so a later failure points at the press and not at
    // the opening.
    expect(screen.getByText('Archive this profile?')).toBeTruthy();
    return utils;
  }

  // Keeps only the modal events, so screen tracking and the like cannot disturb the expected
  // order.
  const modalEvents = () =>
    analytics.events.filter((event) => event.name.startsWith('MODAL_')).map((e) => e.name);

  it('"Cancel" closes it and leaves the settings as they were', async () => {
    const { store } = await openConfirmation();
    await press('Cancel');
    expect(store.getState().modal.isVisible).toBe(false);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
    expect(modalEvents()).toEqual(['MODAL_OPEN', 'MODAL_ON_CLOSE']);
  });

  it('"Archive" opens the reasons for the profile asked about and closes', async () => {
    const { store } = await openConfirmation();
    await press('Archive');
    expect(store.getState().modal.isVisible).toBe(false);
    // The id from the modal's content has to arrive two levels down, in the params of the inner
    // screen.
    expect(focusedRoute()).toMatchObject({
      name: 'SECONDARY_USER_CREATION_STACK',
      params: { screen: 'SECONDARY_USER_ARCHIVE', params: { patientId: 'p2' } },
    });
    // Confirming closes through the same onClose as cancelling, so both leave the same two events.
    expect(modalEvents()).toEqual(['MODAL_OPEN', 'MODAL_ON_CLOSE']);
    // Confirming alone must not archive; the write waits for a reason.
    expect(update).not.toHaveBeenCalled();
  });
});
