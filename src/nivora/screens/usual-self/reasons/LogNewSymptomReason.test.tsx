/*
 * Drives the reasons screen through the real usual-self stack, with the service calls replaced by
 * spies, and checks what is posted and where each button leads. `openReasons` renders the flow
 * with a secondary profile current, `press` acts on a testID and lets the follow-up work settle,
 * and the small readers below report what is chosen, ticked or disabled. Cases that care about
 * timing hold a reply open with `pendingReply` and answer it by hand. The post spy and the crash
 * recorder are set afresh before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedPath,
  focusedRoute,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { ApiError } from '@core/api/apiError';
import { logout } from '@core/auth';
import { navigationRef } from '@core/navigation/appNavigation';
import type { PatientInfo } from '@core/patient/patientTypes';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import type { Assessment } from '@nivora/screens/assessment';
import { covidTestService } from '@nivora/screens/covid-tests';

import { UsualSelfStackScreen } from '../__testing__/usualSelfStackHarness';
import { reportService, symptomService } from '../usualSelfServices';
import type { DailyReportWithoutReasons } from '../usualSelfTypes';

// Both toast functions become silent stubs; no case here makes a claim about them.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Has no `reasons` key, because adding it is the screen's job. Its patient is the primary profile,
 * while `openReasons` makes the secondary one current.
 */
const REPORT: DailyReportWithoutReasons = {
  patient: 'primary-1',
  symptoms: [{ frequency: '', severity: 'high', symptom: 'sore_throat' }],
  other_symptoms: [],
};

let post: jest.SpyInstance;
let crash: RecordingCrashReporter;
let undoCrash: () => void;

beforeEach(() => {
  quietParamWarnings();
  // "pfnts" comes first so that dropping it shifts the rest: "vaccine" becomes the first checkbox
  // and "medication" the second.
  jest.spyOn(symptomService, 'getSymptomReasons').mockResolvedValue([
    { name: 'pfnts', display_name: 'Prefer not to say' },
    { name: 'vaccine', display_name: 'I recently had a vaccine' },
    { name: 'medication', display_name: 'I started a new medication' },
  ]);
  // The COVID cases end on the real test list, which gets an empty list here instead of asking the
  // backend.
  jest.spyOn(covidTestService, 'getTests').mockResolvedValue([]);
  post = jest.spyOn(reportService, 'createNewDailyReport').mockResolvedValue({});
  crash = new RecordingCrashReporter();
  // The swap hands back its own undo, which `afterEach` must run so that the recorder does not
  // outlive the case.
  undoCrash = swapCrashReporter(crash);
});
afterEach(() => {
  undoCrash();
  jest.restoreAllMocks();
});

interface OpenOptions {
  onFinish?: () => void;
  covidButton?: boolean;
  assessment?: Assessment;
}

/** The reasons screen inside the usual-self stack, as the update screen opens it. */
async function openReasons({ onFinish, covidButton = false, assessment }: OpenOptions = {}) {
  // `onFinish` is spread in only when given, so the cases without it open the screen with the key
  // absent, not set to undefined.
  const utils = await renderInFlow({
    route: 'USUAL_SELF_STACK',
    component: UsualSelfStackScreen,
    params: {
      screen: 'LOG_NEW_SYMPTOM_REASON',
      params: { report: REPORT, ...(onFinish ? { onFinish } : {}) },
    },
    // A secondary profile is current: the COVID branch must switch to the primary one.
    patientId: 'secondary-2',
    startupInfo: { experiment_covid_test_button_in_usual_self_reasons: covidButton },
    ...(assessment ? { assessment } : {}),
    // Both profiles must be known before the screen mounts, since it reads the primary patient's
    // id from the store.
    prepare: (store) => store.dispatch(userActions.setPatients(['primary-1', 'secondary-2'])),
  });
  await screen.findByTestId('log-new-symptom-reason-screen');
  return utils;
}

/**
 * The async `act` lets promise callbacks and state updates set off by the press run before the
 * next line looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Checkbox testIDs count from 1 while item ids count from 0: `box(1)` is "vaccine" (item 0) and
 * `box(2)` is "medication" (item 1).
 */
const box = (n: number) => `form-checkbox-question-symptom_reasons-${n}`;
/**
 * Comparing with true turns a missing state into false. `isTicked` below returns the raw value, so
 * its `toBe(false)` also demands that the state is there.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isTicked = (n: number) => screen.getByTestId(box(n)).props.accessibilityState?.checked;
const finishDisabled = () =>
  screen.getByTestId('reasons-finish').props.accessibilityState?.disabled;
const covidDisabled = () =>
  screen.getByTestId('reasons-covid-test').props.accessibilityState?.disabled;
/**
 * One list of reasons per post, in the order sent, so a retry shows up as a second entry.
 */
const sentReasons = () => post.mock.calls.map(([report]) => report.reasons);

/**
 * A number given twice ticks and then unticks that box: (1, 2, 1) leaves only box 2. The wait for
 * box 1 is needed because the list is drawn only under "aware" and its reasons load
 * asynchronously.
 */
async function chooseAwareAndTick(...boxes: number[]) {
  await press('reasons-answer-aware');
  await screen.findByTestId(box(1));
  // One press at a time: the next tick list is worked out from the form values left by the press
  // before.
  for (const n of boxes) await press(box(n));
}

describe('LogNewSymptomReason', () => {
  it('the answers are exclusive; pressing the chosen one clears it and disables the buttons', async () => {
    await openReasons({ covidButton: true });
    expect(finishDisabled()).toBe(true);
    expect(covidDisabled()).toBe(true);

    await press('reasons-answer-prefer-not-to-say');
    await press('reasons-answer-not-aware');
    expect(isChosen('reasons-answer-not-aware')).toBe(true);
    expect(isChosen('reasons-answer-prefer-not-to-say')).toBe(false);
    expect(finishDisabled()).toBe(false);
    expect(covidDisabled()).toBe(false);

    // The second press on the same row reports it as unselected, which puts the answer back to
    // null and so disables both buttons.
    await press('reasons-answer-not-aware');
    expect(isChosen('reasons-answer-not-aware')).toBe(false);
    expect(finishDisabled()).toBe(true);
    expect(covidDisabled()).toBe(true);
  });

  it('"aware" offers the reasons without "pfnts" and needs a tick; ticks survive other answers', async () => {
    await openReasons();
    expect(screen.queryByText('Check all that apply')).toBeNull();
    await press('reasons-answer-aware');
    expect(await screen.findByText('I recently had a vaccine')).toBeTruthy();
    expect(screen.getByText('Check all that apply')).toBeTruthy();
    expect(screen.queryByText('Prefer not to say')).toBeNull();
    expect(finishDisabled()).toBe(true);

    await press(box(2));
    expect(finishDisabled()).toBe(false);
    // This answer takes the checklist off the screen, but the ticks stay in the form's values, so
    // box 2 is still ticked when "aware" returns.
    await press('reasons-answer-not-aware');
    expect(screen.queryByTestId(box(2))).toBeNull();
    await press('reasons-answer-aware');
    expect(isTicked(1)).toBe(false);
    expect(isTicked(2)).toBe(true);
    expect(finishDisabled()).toBe(false);
  });

  // Each row gives a name, the presses that build the answer and the reasons the post must carry.
  // The last two leave ticks behind on purpose: under those answers the ticks must not reach the
  // backend.
  it.each<[string, () => Promise<void>, string[]]>([
    ['aware with two ticks, the first unticked', () => chooseAwareAndTick(1, 2, 1), ['medication']],
    [
      'prefer not to say after ticks',
      async () => {
        await chooseAwareAndTick(1);
        await press('reasons-answer-prefer-not-to-say');
      },
      ['pfnts'],
    ],
    [
      'not aware after ticks',
      async () => {
        await chooseAwareAndTick(1, 2);
        await press('reasons-answer-not-aware');
      },
      [],
    ],
  ])('%s: posts the report with those reasons, then onFinish', async (_case, answer, reasons) => {
    const onFinish = jest.fn();
    await openReasons({ onFinish });
    await answer();
    await press('reasons-finish');
    expect(post).toHaveBeenCalledTimes(1);
    // Matches the whole report, so a field lost or changed while the reasons are added fails here
    // too.
    expect(post).toHaveBeenCalledWith({ ...REPORT, reasons });
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  });

  it('without onFinish ends on the thank-you screen', async () => {
    await openReasons();
    await press('reasons-answer-not-aware');
    await press('reasons-finish');
    await waitFor(() => expect(focusedPath()).toEqual(['ThankYouUK']));
  });

  it('without the switch there is only Finish', async () => {
    await openReasons();
    expect(screen.getByTestId('reasons-finish')).toBeTruthy();
    expect(screen.queryByTestId('reasons-covid-test')).toBeNull();
  });

  it('both buttons and back wait while the post runs; more presses send nothing', async () => {
    // The post stays open until `reply.answer` below, which gives the case time to press again
    // while the screen is busy.
    const reply = pendingReply<unknown>();
    post.mockReturnValueOnce(reply.promise);
    const onFinish = jest.fn();
    await openReasons({ onFinish, covidButton: true });
    await press('reasons-answer-not-aware');
    await press('reasons-finish');
    expect(finishDisabled()).toBe(true);
    expect(covidDisabled()).toBe(true);
    await press('reasons-finish');
    await press('reasons-covid-test');
    // Back on the update screen, its Submit would send the day once more.
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(focusedPath().at(-1)).toBe('LOG_NEW_SYMPTOM_REASON');
    expect(post).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();

    // Only now may the flow go on, and by the button that started the post: the COVID press made
    // in between was dropped, not queued.
    await act(async () => reply.answer({}));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(focusedPath()).not.toContain('COVID_TEST_STACK');
  });

  it('the COVID button posts, makes the primary profile current, starts a new report, then opens its tests', async () => {
    const onFinish = jest.fn();
    const steps: string[] = [];
    // Starts with another profile's report in the store, so the case can see that its
    // `health_status` is gone afterwards.
    const { store } = await openReasons({
      onFinish,
      covidButton: true,
      assessment: { patient: 'secondary-2', health_status: 'healthy' },
    });
    post.mockImplementation(async () => {
      steps.push('post');
      return {};
    });
    jest.spyOn(patientService, 'getPatientInfo').mockImplementation(async ({ patientId }) => {
      steps.push(`fetch ${patientId}`);
      return { name: 'Sam', profile_attributes_updated_at: '2021-01-01T00:00:00Z' };
    });
    // Each change as it lands: the current profile, the report, the route.
    let last = { current: '', assessment: '', route: '' };
    // Called on store changes and navigation changes alike, it adds a step only for a value that
    // differs from the last one seen. Store updates that touch none of the three therefore leave
    // no trace.
    const record = () => {
      const state = store.getState();
      const now = {
        current: `current ${state.user.currentPatient.patientId}`,
        assessment: `assessment ${JSON.stringify(state.assessment)}`,
        // The stack's own screen: the nested list mounts a moment after.
        route: `route ${focusedPath()[1]}`,
      };
      for (const key of ['current', 'assessment', 'route'] as const) {
        if (now[key] !== last[key]) steps.push(now[key]);
      }
      last = now;
    };
    // Run once before subscribing, to write down the starting profile, report and route as the
    // first three steps.
    record();
    const unsubscribe = store.subscribe(record);
    const unlisten = navigationRef.addListener('state', record);

    await press('reasons-answer-prefer-not-to-say');
    await press('reasons-covid-test');
    expect(await screen.findByTestId('covid-test-list-screen')).toBeTruthy();
    unsubscribe();
    unlisten();

    // The order is the point: the post goes first, the profile is fetched before anything in the
    // store changes, and the old report is emptied before the primary patient is written. The
    // route comes last, so the COVID screens open on the new profile and report.
    expect(steps).toEqual([
      'current secondary-2',
      'assessment {"patient":"secondary-2","health_status":"healthy"}',
      'route LOG_NEW_SYMPTOM_REASON',
      'post',
      'fetch primary-1',
      'current primary-1',
      'assessment {}',
      'assessment {"patient":"primary-1"}',
      'route COVID_TEST_STACK',
    ]);
    expect(focusedPath()).toEqual(['USUAL_SELF_STACK', 'COVID_TEST_STACK', 'COVID_TEST_LIST']);
    expect(focusedRoute()?.params).toMatchObject({ isDailyReport: true });
    expect(store.getState().user.currentPatient.patientInfo?.name).toBe('Sam');
    // The COVID way on replaces `onFinish`; calling both would lead the participant to two places.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('back from the COVID test list, with the day sent, leads home instead of to the reasons', async () => {
    await openReasons({ covidButton: true });
    jest
      .spyOn(patientService, 'getPatientInfo')
      .mockResolvedValue({ name: 'Sam', profile_attributes_updated_at: '2021-01-01T00:00:00Z' });
    await press('reasons-answer-not-aware');
    await press('reasons-covid-test');
    expect(await screen.findByTestId('covid-test-list-screen')).toBeTruthy();

    // A single step back must clear the whole usual-self stack, leaving the tabs alone at the
    // root, with the day still posted just once.
    await act(async () => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a profile that arrives after a logout changes neither the current profile nor the report', async () => {
    const { store } = await openReasons({
      covidButton: true,
      assessment: { patient: 'secondary-2', health_status: 'healthy' },
    });
    // Holds the profile reply back so that the logout falls between the request and its answer.
    const profile = pendingReply<PatientInfo>();
    const fetch = jest.spyOn(patientService, 'getPatientInfo').mockReturnValue(profile.promise);
    await press('reasons-answer-prefer-not-to-say');
    await press('reasons-covid-test');
    await waitFor(() => expect(fetch).toHaveBeenCalled());

    act(() => {
      store.dispatch(logout());
    });
    // The snapshot is taken after the logout, so the comparison below catches writes by the late
    // profile and not the logout's own changes.
    const { user, assessment } = store.getState();
    await act(async () => profile.answer({ name: 'Sam' }));

    expect(store.getState().user).toEqual(user);
    expect(store.getState().assessment).toEqual(assessment);
  });

  it('a failed post is reported and keeps the screen; the next press posts again and leads where it says', async () => {
    const onFinish = jest.fn();
    // Rejects the first post only; the second falls back to the resolved value set in
    // `beforeEach`.
    post.mockRejectedValueOnce(
      new ApiError('Request failed with status code 500', {
        status: 500,
        data: { detail: 'Server error' },
      }),
    );
    await openReasons({ onFinish, covidButton: true });
    await chooseAwareAndTick(2);
    await press('reasons-covid-test');

    // The recorded text joins the HTTP status, 500, with the error's message, and there must be
    // exactly one record.
    await waitFor(() =>
      expect(crash.records.map((record) => record.text)).toEqual([
        'Error creating new daily report 500: Request failed with status code 500',
      ]),
    );
    expect(screen.getByTestId('log-new-symptom-reason-screen')).toBeTruthy();
    expect(isChosen('reasons-answer-aware')).toBe(true);
    expect(isTicked(2)).toBe(true);
    expect(finishDisabled()).toBe(false);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'USUAL_SELF_STACK']);
    expect(onFinish).not.toHaveBeenCalled();

    // The first press was the COVID button and this one is Finish. The later press decides the
    // destination, while the answer and its tick are sent again unchanged, hence "medication"
    // twice.
    await press('reasons-finish');
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(sentReasons()).toEqual([['medication'], ['medication']]);
    expect(focusedPath()).not.toContain('COVID_TEST_STACK');
  });
});
