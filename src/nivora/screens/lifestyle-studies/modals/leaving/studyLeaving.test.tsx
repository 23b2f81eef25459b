/*
 * Drives the leave and finish confirmations through the store, the navigator and the study thunks,
 * with the API, the alert and the toast replaced. A test renders a screen on a chosen study day,
 * presses an opener and then runs a button taken from the arguments the alert spy recorded. The
 * outcome is read from the routes, the store, the last request and the recorded analytics events.
 * The reply or failure has to be set up before the alert button is pressed, because that press
 * starts the request. canLeaveStudy needs none of this and is checked as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import {
  focusedParams,
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { userActions } from '@core/state/user/userSlice';
import { displayErrorToast } from '@core/toast';

import { canLeaveStudy, useOpenFinishStudyAlert, useOpenLeaveStudyAlert } from './studyLeaving';
import { lifestyleStudiesActions, type LifestyleStudy } from '../../core';
import { fastingStudy, startedParticipant } from '../../core/__testing__/studyRecords';

// Jest hoists this above the imports, so the code under test gets the mock and the failure tests
// can read the message it was given.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

/**
 * The third argument of Alert.alert, as far as pressAlertButton needs it. React Native lets a
 * button have no onPress.
 */
type AlertButtons = { text: string; onPress?: () => void }[];

const FASTING = 'fasting';
/**
 * A leave form with a url, which is what sends the participant to the survey before going home.
 * The other three fields must come back as survey variables.
 */
const FORM = {
  url: 'https://forms.example.org/to/leave',
  cohort: 'gb',
  study: 'fasting-2026',
  user_type: 'participant',
};

/**
 * Shared by the tests, so the replies spread it into a new object; the failure tests compare the
 * store with this unchanged record.
 */
const participant = startedParticipant({ study: FASTING });
/**
 * The key name is set here while the display name comes from the builder, so a mix-up of the two
 * shows in the expectations.
 */
const study = (fields: Partial<LifestyleStudy> = {}) => fastingStudy({ name: FASTING, ...fields });

let analytics: RecordingAnalyticsClient;
let alertSpy: jest.SpyInstance;
/**
 * Undo steps gathered in beforeEach. afterEach pops them last first, which also leaves the array
 * empty for the next test.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restores.push(swapAnalyticsClient(analytics));
  const quiet = quietParamWarnings();
  restores.push(() => quiet.mockRestore());
  // No dialog appears; the buttons stay in the recorded call until pressAlertButton runs one.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The mock lives as long as the module, so a call left from an earlier failure test could
  // satisfy a later expectation.
  jest.mocked(displayErrorToast).mockClear();
});
afterEach(() => {
  while (restores.length) restores.pop()!();
  alertSpy.mockRestore();
});

/** Where the playback footer and the dormant modal will call the openers from. */
function Openers() {
  const openLeave = useOpenLeaveStudyAlert();
  const openFinish = useOpenFinishStudyAlert(FASTING);
  return (
    <>
      <Pressable testID="open-leave" onPress={openLeave}>
        <Text>Leave</Text>
      </Pressable>
      <Pressable testID="open-finish" onPress={openFinish}>
        <Text>Finish</Text>
      </Pressable>
    </>
  );
}

async function openOnDay(day: number, fields: Partial<LifestyleStudy> = {}) {
  // The override fixes the study day, which the analytics expectations read back as `interval`.
  const utils = await renderInFlow({
    route: 'StudyScreen',
    component: Openers,
    others: ['TypeformWebview'],
    startupInfo: { lifestyle_study_interval_override: day },
    prepare: (store: TestStore) => {
      store.dispatch(userActions.setPatients(['patient-gb-1']));
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies([study(fields)]));
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName: FASTING,
          userStudyInfo: [participant],
        }),
      );
      // The leave opener works on the active study and would find none without this; the finish
      // opener is given its key instead.
      store.dispatch(lifestyleStudiesActions.setActiveStudyName(FASTING));
    },
  });
  return utils;
}

/**
 * The parameters of the events with one name, in recorded order. Comparing the whole list also
 * proves that no further event of that name was sent.
 */
const events = (name: string) =>
  analytics.events.filter((event) => event.name === name).map((event) => event.params);

/**
 * Works on the latest alert, whose call arguments are title, message and buttons. An unknown label
 * throws with the labels that were there, rather than pressing nothing and failing later.
 */
function pressAlertButton(text: string) {
  const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButtons;
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no "${text}" in ${buttons.map((b) => b.text).join(', ')}`);
  act(() => button.onPress?.());
}

/**
 * The last request sent, with its body parsed back from the JSON string so that its keys can be
 * checked.
 */
const patchBody = () => {
  const config = api.transport.last();
  return { method: config.method, url: config.url, body: JSON.parse(config.data as string) };
};

/**
 * The form Date.toISOString writes for present-day dates: UTC, with three digits of milliseconds.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('the leave confirmation', () => {
  it('without a form: left on the backend, then home with the farewell', async () => {
    const { store } = await openOnDay(5);
    fireEvent.press(screen.getByTestId('open-leave'));
    const [title, message] = alertSpy.mock.calls.at(-1);
    expect(title).toBe('Are you sure you want to leave the study?');
    expect(message).toContain('as part of Intermittent Fasting will be lost');

    // Set before the press, which sends the PATCH straight away.
    api.transport.reply({ ...participant, left: '2026-12-06T10:00:00.000Z' });
    pressAlertButton('Leave');

    // Waiting for the farewell text covers the request, the reset and the opening of the modal, so
    // the checks below can read the state directly.
    expect(await screen.findByText(/sad to see you leave the Intermittent Fasting/)).toBeTruthy();
    // A reset, not a further screen: StudyScreen is gone, so going back cannot return to the study
    // just left.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(store.getState().modal.type).toBe('LEFT_STUDY_MODAL');
    const sent = patchBody();
    expect(sent).toMatchObject({
      method: 'PATCH',
      url: expect.stringMatching(/lifestyle_studies\/studies\/fasting\/participants\/7\/$/),
    });
    // Only the changed field is sent, so the PATCH carries no stale copy of the rest of the
    // record.
    expect(Object.keys(sent.body)).toEqual(['left']);
    expect(sent.body.left).toMatch(ISO_UTC_MS);
    // Shown with the study's display name, confirmed with its key.
    expect(events('CLICK_LEAVE_STUDY_BUTTON')).toEqual([
      { interval: 5, lifestyleStudyName: 'Intermittent Fasting' },
      { interval: 5, lifestyleStudyName: FASTING },
    ]);

    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(false));
  });

  it.each(['onSubmit', 'onCancel'] as const)(
    'with a form: the survey opens, and its %s lands home with the farewell',
    async (way) => {
      const { store } = await openOnDay(5, { typeform_schema: { leaveStudy: FORM } });
      fireEvent.press(screen.getByTestId('open-leave'));
      api.transport.reply({ ...participant, left: '2026-12-06T10:00:00.000Z' });
      pressAlertButton('Leave');

      await waitFor(() => expect(focusedRoute()?.name).toBe('TypeformWebview'));
      const params = focusedParams() as Record<string, unknown>;
      // A partial match, because the params also carry the two callbacks. The patient id put in
      // the store arrives as `n`.
      expect(params).toMatchObject({
        title: 'Study Feedback Survey',
        uri: FORM.url,
        variables: {
          cohort: 'gb',
          n: 'patient-gb-1',
          study: 'fasting-2026',
          user_type: 'participant',
        },
      });
      // Left before the form opens: the survey cannot undo it.
      expect(store.getState().lifestyleStudies.userStudiesInfo[FASTING][0].left).toBeTruthy();
      // The farewell waits for the survey to call back.
      expect(store.getState().modal.isVisible).toBe(false);

      // Calls the callback from the route params, as the survey screen would on that way out.
      act(() => (params[way] as () => void)());
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      expect(store.getState().modal.type).toBe('LEFT_STUDY_MODAL');
    },
  );

  it('a failed leave stays on the screen, still in the study, with nothing opened', async () => {
    // The study has a form, so this also shows that a failed leave does not reach the survey.
    const { store } = await openOnDay(5, { typeform_schema: { leaveStudy: FORM } });
    fireEvent.press(screen.getByTestId('open-leave'));
    api.transport.fail(500, { detail: 'down' });
    pressAlertButton('Leave');

    // The line is logged right before the handler returns, so once it is there nothing more can
    // open and the checks below are final.
    await waitFor(() => expect(api.fakes.logs.join('\n')).toMatch(/Error leaving study: /));
    expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(LSS11\): /));
    expect(focusedRoute()?.name).toBe('StudyScreen');
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().lifestyleStudies.userStudiesInfo[FASTING]).toEqual([participant]);
  });
});

describe('the finish confirmation', () => {
  it('completes on the backend, then home with the end-of-study feedback', async () => {
    const { store } = await openOnDay(21);
    fireEvent.press(screen.getByTestId('open-finish'));
    const [title] = alertSpy.mock.calls.at(-1);
    expect(title).toBe('Do you want to stop your Habit Tracker?');
    api.transport.reply({ ...participant, completed: '2026-12-22T10:00:00.000Z' });
    pressAlertButton('Stop');

    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    // The modal is dispatched directly after the reset, with no wait between them, so it can be
    // read as soon as the routes have changed.
    expect(store.getState().modal.type).toBe('LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL');
    const sent = patchBody();
    expect(sent.url).toMatch(/studies\/fasting\/participants\/7\/$/);
    expect(Object.keys(sent.body)).toEqual(['completed']);
    expect(sent.body.completed).toMatch(ISO_UTC_MS);
    const shown = { interval: 21, lifestyleStudyName: 'Intermittent Fasting' };
    // Unlike leaving, the opener's click is recorded once, and both events carry the display name.
    expect(events('CLICK_FINISH_STUDY_BUTTON')).toEqual([shown]);
    expect(events('FINISHED_STUDY')).toEqual([shown]);
  });

  it('a failed finish stays where the alert was opened', async () => {
    const { store } = await openOnDay(21);
    fireEvent.press(screen.getByTestId('open-finish'));
    api.transport.fail(500, { detail: 'down' });
    pressAlertButton('Stop');

    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(LSS2\): /)),
    );
    // The toast can show before the handler has seen the rejection. This lets the pending promise
    // steps run, so that a wrong reset or modal would have come up by the time of the checks.
    await act(async () => undefined);
    expect(focusedRoute()?.name).toBe('StudyScreen');
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().lifestyleStudies.userStudiesInfo[FASTING]).toEqual([participant]);
  });
});

it.each([
  ['open-leave', 'CANCEL_LEAVE_STUDY'],
  ['open-finish', 'CANCEL_FINISH_STUDY'],
])('cancelling %s records %s and sends nothing', async (opener, event) => {
  await openOnDay(9);
  fireEvent.press(screen.getByTestId(opener));
  pressAlertButton('Cancel');
  expect(events(event)).toEqual([{ interval: 9, lifestyleStudyName: 'Intermittent Fasting' }]);
  // Cancel only records its event; neither thunk runs.
  expect(api.transport.spy).not.toHaveBeenCalled();
  expect(focusedRoute()?.name).toBe('StudyScreen');
});

// Day 14 of 14 is refused because 14 < 14 fails. An extension of 7 raises the limit to 21, so day
// 14 passes and day 21 does not. A missing extension counts as 0.
it.each([
  [1, 14, 0, false],
  [2, 14, 0, true],
  [14, 14, 0, false],
  [14, 14, 7, true],
  [21, 14, 7, false],
  [2, 14, undefined, true],
])('canLeaveStudy(%i, %i, %p) is %p', (day, length, extension, expected) => {
  expect(canLeaveStudy(day, length, extension)).toBe(expected);
});
