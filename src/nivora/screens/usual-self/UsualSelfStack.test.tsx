/*
 * Drives the usual-self stack through real navigation, with the network calls of its services
 * replaced by spies. It covers four things: which parameters reach which inner screen, how a
 * report ends, what happens when a finished flow is brought back, and the choices of the intro.
 * Most tests open the stack on a chosen screen, press buttons by test id, then read the navigation
 * state. The finished-flow tests rest on the key of the stack's root route, by which isDaySent
 * tells one flow from another, so a restored state is the old flow and a fresh navigation is a new
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  focusedRoute,
  navigateTo,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { entryText, logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';
import { userActions } from '@core/state/user/userSlice';
import { covidTestService } from '@nivora/screens/covid-tests';

import {
  openUsualSelfStack,
  press,
  stackRoutes,
  UsualSelfStackScreen,
} from './__testing__/usualSelfStackHarness';
import { reportService, symptomService, usualSelfService } from './usualSelfServices';
import { stackParamsCopy } from './UsualSelfStack';

// These answers let every test open the baseline and the COVID test list without a network. Tests
// that reach other screens add their own spies.
beforeEach(() => {
  quietParamWarnings();
  jest.spyOn(covidTestService, 'getTests').mockResolvedValue([]);
  jest
    .spyOn(usualSelfService, 'getFrequentUsualSelf')
    .mockResolvedValue({ symptoms: [], other_symptoms: [] });
  jest.spyOn(reportService, 'createNewDailyReport').mockResolvedValue({});
  // The last test searches all log entries for a text, so entries of earlier tests must not
  // remain.
  logger.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The state is derived from the same info by getPatientState, so the parts of the record agree
 * with each other.
 */
function profile(info: PatientInfo): PatientData {
  const patientState = getPatientState('p1', info);
  return { patientId: 'p1', patientInfo: info, patientState, profile: patientState.profile };
}
/**
 * The update time sets this profile apart from Kim's further down, which has none and is sent to
 * the about-you form.
 */
const complete = profile({ name: 'Sam', profile_attributes_updated_at: '2021-01-01T00:00:00Z' });

/**
 * A default parameter replaces undefined but not null. Leaving the patient out therefore gives the
 * complete profile, while null means that there is no current profile.
 */
const openStack = (params?: object, patient: PatientData | null = complete) =>
  openUsualSelfStack(params, patient ?? undefined);

/**
 * Finds a route of the usual-self stack itself. The COVID test stack is a navigator of its own, so
 * the focused route is its inner list, and the parameters handed to the stack have to be read
 * here.
 */
const stackRoute = (name: string) => stackRoutes().find((route) => route.name === name);
const focused = () => navigationRef.getCurrentRoute();
const goTo = (name: string) =>
  act(async () => {
    navigateTo(name);
  });

describe('stackParamsCopy', () => {
  // In the last row screen, params and initial address the navigator and are dropped, which leaves
  // just useStandardHeader. The nested COVID test stack would otherwise look for a usual-self
  // screen inside itself.
  it.each<[string, object | undefined, Record<string, unknown>]>([
    ['no parameters', undefined, {}],
    [
      'own parameters',
      { useStandardHeader: true, standardHeaderName: 'Gut' },
      { useStandardHeader: true, standardHeaderName: 'Gut' },
    ],
    [
      'an inner screen and its parameters',
      {
        screen: 'USUAL_SELF_INTRO',
        params: { mode: 'EDIT' },
        initial: true,
        useStandardHeader: true,
      },
      { useStandardHeader: true },
    ],
  ])('%s', (_case, params, copy) => {
    expect(stackParamsCopy(params)).toEqual(copy);
  });

  it('is a new record each time, so a screen cannot change the stack’s own', () => {
    const params = { onFinish: jest.fn() };
    expect(stackParamsCopy(params)).not.toBe(params);
  });
});

describe('UsualSelfStack', () => {
  // The copy of missing parameters is an empty record, so the screens get {} and not undefined.
  it('without parameters opens on the baseline; intro and test list start empty too', async () => {
    await openStack();
    expect(focused()?.name).toBe('SHOW_USUAL_SELF');
    expect(focused()?.params).toEqual({});

    await goTo('USUAL_SELF_INTRO');
    expect(focused()?.params).toEqual({});
    expect(screen.getByText('Let’s get to know your symptoms better')).toBeTruthy();

    await goTo('COVID_TEST_STACK');
    expect(stackRoute('COVID_TEST_STACK')?.params).toEqual({});
    expect(await screen.findByTestId('covid-test-list-screen')).toBeTruthy();
  });

  // Parameters given to a screen win over its initialParams. The intro therefore keeps toShow,
  // although the stack's copy offers it toThankYou, and the two screens opened without parameters
  // fall back to the copy.
  it('as the report opens the set-up: the intro keeps its own onFinish, the others the stack’s', async () => {
    const toThankYou = jest.fn();
    const toShow = jest.fn();
    await openStack({
      onFinish: toThankYou,
      screen: 'USUAL_SELF_INTRO',
      params: { onFinish: toShow },
    });
    expect(focused()?.name).toBe('USUAL_SELF_INTRO');
    expect(focused()?.params).toEqual({ onFinish: toShow });

    await goTo('SHOW_USUAL_SELF');
    expect(focused()?.params).toEqual({ onFinish: toThankYou });
    await goTo('COVID_TEST_STACK');
    expect(stackRoute('COVID_TEST_STACK')?.params).toEqual({ onFinish: toThankYou });
  });

  it('the baseline screen ends the report with onFinish, else on the thank-you screen', async () => {
    const onFinish = jest.fn();
    const asUsual = async () => {
      // The button is disabled at first, and a press before it is enabled would send nothing.
      await waitFor(() =>
        expect(screen.getByTestId('usual-self-as-usual').props.accessibilityState).toMatchObject({
          disabled: false,
        }),
      );
      await press('usual-self-as-usual');
    };
    await openStack({ onFinish });
    await asUsual();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // With onFinish given, the stack leaves navigation to the caller, so the root routes are the
    // same as before the press.
    expect(rootRouteNames()).toEqual(['SelectProfile', 'USUAL_SELF_STACK']);

    // Going back removes the stack's route, and opening it again makes one with a new key and no
    // onFinish. The second round therefore counts as a new flow and ends on the thank-you screen.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      (navigationRef.navigate as (name: string) => void)('USUAL_SELF_STACK');
    });
    await asUsual();
    await waitFor(() => expect(focused()?.name).toBe('ThankYouUK'));
  });
});

describe('a flow whose day went through', () => {
  beforeEach(() => {
    jest
      .spyOn(usualSelfService, 'getRecommendedSymptoms')
      .mockResolvedValue({ symptoms: [], other_symptoms: [] });
    jest
      .spyOn(symptomService, 'getSymptomReasons')
      .mockResolvedValue([{ name: 'vaccine', display_name: 'I recently had a vaccine' }]);
  });

  /** The flow over home and the profile selection, as the report opens it. */
  const openFlow = (params?: object) =>
    renderInFlow({
      route: 'USUAL_SELF_STACK',
      component: UsualSelfStackScreen,
      params,
      below: ['TabNavigator', 'SelectProfile'],
      prepare: (store) => store.dispatch(userActions.setPatients(['p1'])),
    });
  // A control without any accessibilityState counts as enabled here, since toBeFalsy also accepts
  // undefined.
  const pressWhenEnabled = async (testID: string) => {
    await waitFor(() =>
      expect(screen.getByTestId(testID).props.accessibilityState?.disabled).toBeFalsy(),
    );
    await press(testID);
  };
  const report = { patient: 'p1', symptoms: [], other_symptoms: [] };

  // Each row holds a name, the parameters that open the stack straight on a sending screen, and
  // the presses that send the day. Undefined parameters mean the baseline. The two tests that
  // follow run every row.
  const SENDS: [string, object | undefined, () => Promise<void>][] = [
    ['as usual', undefined, () => pressWhenEnabled('usual-self-as-usual')],
    [
      'different, nothing added',
      {
        screen: 'UPDATE_USUAL_SELF',
        params: { usualSelfSymptoms: [], usualSelfOtherSymptoms: [] },
      },
      () => pressWhenEnabled('update-usual-self-submit'),
    ],
    [
      'different, with the reasons',
      { screen: 'LOG_NEW_SYMPTOM_REASON', params: { report } },
      async () => {
        await press('reasons-answer-not-aware');
        await pressWhenEnabled('reasons-finish');
      },
    ],
  ];

  it.each(SENDS)(
    '%s: brought back by the browser’s history, it leads home and sends nothing',
    async (_case, params, send) => {
      // The state has to be taken before sending, because it carries the route key under which the
      // day is then marked as sent.
      await openFlow(params);
      // The state the browser's history holds for the screen that sends.
      const sending = navigationRef.getRootState()!;
      await send();
      await waitFor(() => expect(focusedRoute()?.name).toBe('ThankYouUK'));

      // Restoring that state brings the old key back. The stack then leaves for home, through its
      // effect when it is mounted anew or through the focus listener when it was still mounted.
      await act(async () => navigationRef.resetRoot(sending));
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      // The one call is the send above; bringing the screen back must not add a second.
      expect(reportService.createNewDailyReport).toHaveBeenCalledTimes(1);
    },
  );

  // Android's back or the browser's, twice, while the day is on its way.
  it.each(SENDS)(
    '%s: the system back while the day is on its way stays, and it is sent once',
    async (_case, params, send) => {
      // The reply is held open so that the steps back fall between the press and the answer, a
      // moment that an already resolved mock would skip.
      const reply = pendingReply<unknown>();
      jest.mocked(reportService.createNewDailyReport).mockReturnValueOnce(reply.promise);
      await openFlow(params);
      await send();
      const sending = focusedRoute()?.name;
      // Two steps in one go check that the first does not use up the hold. Home and the profile
      // selection lie below the flow, so there is somewhere to go back to.
      act(() => {
        navigationRef.goBack();
        navigationRef.goBack();
      });
      expect(focusedRoute()?.name).toBe(sending);

      // Once the answer is in, the flow has to move on by itself, which shows that the refused
      // steps back did not leave it stuck.
      await act(async () => reply.answer({}));
      await waitFor(() => expect(focusedRoute()?.name).toBe('ThankYouUK'));
      expect(reportService.createNewDailyReport).toHaveBeenCalledTimes(1);
    },
  );

  // Here the reset to home has removed the stack, so restoring the state mounts it anew. It reads
  // the day as sent on its first render and draws nothing, unlike a stack that stayed mounted
  // below the thank-you screen.
  it('left for home and brought back by the browser’s history, it shows nothing and leads home; a new report starts afresh', async () => {
    await openFlow();
    const sending = navigationRef.getRootState()!;
    await pressWhenEnabled('usual-self-as-usual');
    await waitFor(() => expect(focusedRoute()?.name).toBe('ThankYouUK'));
    // As the thank-you screen leaves.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }));

    // The baseline fetches when it is drawn, so an unchanged count of calls proves that no inner
    // screen was mounted on the way home.
    const fetches = jest.mocked(usualSelfService.getFrequentUsualSelf).mock.calls.length;
    await act(async () => navigationRef.resetRoot(sending));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(usualSelfService.getFrequentUsualSelf).toHaveBeenCalledTimes(fetches);

    // A fresh navigation creates a route with a new key, for which no day has been sent, so the
    // same profile can report again and the count of reports rises to two.
    await act(async () => {
      navigateTo('USUAL_SELF_STACK');
    });
    await pressWhenEnabled('usual-self-as-usual');
    await waitFor(() => expect(focusedRoute()?.name).toBe('ThankYouUK'));
    expect(reportService.createNewDailyReport).toHaveBeenCalledTimes(2);
  });
});

describe('UsualSelfIntro', () => {
  // An omitted patient arrives in openStack as undefined and becomes the complete profile there;
  // null is passed through as no profile.
  const openIntro = (params: object = {}, patient?: PatientData | null) =>
    openStack({ screen: 'USUAL_SELF_INTRO', params }, patient);

  it('offers the set-up and the later choice, and goes back to the profile selection', async () => {
    await openIntro();
    expect(screen.getByTestId('usual-self-intro-setup')).toHaveTextContent(
      'Set up your Usual Self',
    );
    const later = screen.getByTestId('usual-self-intro-later');
    expect(later).toHaveTextContent("I'll do this later");
    expect(later.props.accessibilityHint).toBe(
      'Skips the set up and uses the legacy daily report flow',
    );
    expect(screen.getByText('Daily Reporting'.toUpperCase())).toBeTruthy();

    // The intro is the first screen of the stack here, so the step back has nothing left inside
    // and removes the whole stack from the root.
    await press('screen-nav-back-button');
    expect(rootRouteNames()).toEqual(['SelectProfile']);
  });

  it('in SETUP_ONLY offers only the set-up', async () => {
    await openIntro({ mode: 'SETUP_ONLY' });
    expect(screen.getByTestId('usual-self-intro-setup')).toBeTruthy();
    expect(screen.queryByTestId('usual-self-intro-later')).toBeNull();
  });

  it.each<[string, object, object]>([
    ['without a mode: none is added', { onFinish: 'finish' }, { onFinish: 'finish' }],
    ['with a mode: it is passed on', { mode: 'EDIT' }, { mode: 'EDIT' }],
  ])('"Set up" opens the set-up with the intro’s parameters, %s', async (_case, given, passed) => {
    const onFinish = jest.fn();
    // The rows are built before the test's mock exists, so they hold the word 'finish', which is
    // swapped here for the mock. Given and expected parameters then share one function, and
    // toEqual compares functions by identity.
    const withFn = (p: object) =>
      Object.fromEntries(Object.entries(p).map(([k, v]) => [k, v === 'finish' ? onFinish : v]));
    await openIntro(withFn(given));
    await press('usual-self-intro-setup');
    expect(focused()?.name).toBe('SETUP_FLOW');
    expect(focused()?.params).toEqual(withFn(passed));
  });

  it('"later" starts the older report for the profile, marked daily and past the usual self', async () => {
    const store = await openIntro({ onFinish: jest.fn() });
    await press('usual-self-intro-later');
    expect(focused()?.name).toBe('COVID_TEST_LIST');
    expect(stackRoute('COVID_TEST_STACK')?.params).toMatchObject({
      isDailyReport: true,
      skipV1Flow: true,
      onFinish: expect.any(Function),
    });
    // toEqual on the whole assessment state means that starting the older report may leave no
    // values there besides the patient.
    expect(store.getState().assessment).toEqual({ patient: 'p1' });
    expect(await screen.findByTestId('covid-test-list-screen')).toBeTruthy();
  });

  it('"later" sends a profile with incomplete details to the about-you form', async () => {
    await openIntro({}, profile({ name: 'Kim' }));
    await press('usual-self-intro-later');
    // The form is put on top of the stack and does not replace it, so the usual-self flow is still
    // there below it.
    expect(rootRouteNames()).toEqual(['SelectProfile', 'USUAL_SELF_STACK', 'USER_CREATION_STACK']);
  });

  // Staying on the intro is not enough, as a press that did nothing at all would look the same;
  // the log entry shows that the missing profile was noticed.
  it('"later" without a current profile starts nothing and says why in the log', async () => {
    await openIntro({}, null);
    await press('usual-self-intro-later');
    expect(focused()?.name).toBe('USUAL_SELF_INTRO');
    expect(logger.entries().map(entryText).join('\n')).toContain('no current profile');
  });
});
