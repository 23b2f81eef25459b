/*
 * Runs the GB home tab inside the signed-in app frame, with a real store and navigation but faked
 * requests, analytics and data fetches. Each test fills the store through openDashboard, lets the
 * mount finish with settle, then presses or dispatches and checks the focused route, the store,
 * the requests sent or the fetches started. Two records carry the order of events: the started
 * list for the mocked thunks, and the transport's configs for real requests. The store must be
 * filled before the render, because the screen settles some decisions at mount.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { renderSignedInFrame } from '@app/__testing__/signedInFrame';
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { getNewlySymptomaticData } from '@nivora/screens/covid-data';
import {
  healthProfileActions,
  initialHealthProfileState,
  type HealthProfileProgress,
} from '@nivora/screens/health-profile';
import { getLifestyleStudies, getUserStudiesInfo } from '@nivora/screens/lifestyle-studies';

import { registerPushToken } from './pushTokenRegistration';
import { RECONSENT_REDIRECT_DELAY_MS } from './ScreenDashboardUK';

jest.mock('@core/localisation/countries', () => ({
  ...jest.requireActual('@core/localisation/countries'),
  country: 'GB',
}));
// Rendering null keeps the initialiser's own start-up work out of the requests and state that the
// tests check.
jest.mock('@app/startup/MainStackInitialiser', () => ({ MainStackInitialiser: () => null }));
// Every route a placeholder but the GB home tab.
jest.mock('@app/navigation/screenComponents', () =>
  jest.requireActual('@app/navigation/__testing__/placeholderScreens').placeholderScreensWith({
    tab: { DashboardUK: jest.requireActual('./ScreenDashboardUK').ScreenDashboardUK },
  }),
);
jest.mock('./pushTokenRegistration', () => ({ registerPushToken: jest.fn(async () => undefined) }));
// The fetches the screen starts, as thunks that record the order they were started in.
const started: string[] = [];
// The outer mock counts calls of the thunk creator, while the inner function adds to the list only
// once the store runs the thunk. The push happens before any waiting, so the list shows the
// dispatch order.
jest.mock('@nivora/screens/covid-data/covidDataThunks', () => ({
  ...jest.requireActual('@nivora/screens/covid-data/covidDataThunks'),
  getNewlySymptomaticData: jest.fn(() => async () => void started.push('newly-symptomatic')),
}));
jest.mock('@nivora/screens/lifestyle-studies/core/lifestyleStudiesThunks', () => ({
  ...jest.requireActual('@nivora/screens/lifestyle-studies/core/lifestyleStudiesThunks'),
  getLifestyleStudies: jest.fn(() => async () => void started.push('studies')),
  getUserStudiesInfo: jest.fn(() => async () => void started.push('user-studies')),
}));

const JOINED_EARLY = '2020-04-01T09:00:00+00:00';
const api = setUpMockedApi({ token: 'secret-token', userId: 'pii-1' });

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(async () => {
  // Emptied in place, because the mocked thunks hold on to this same array.
  started.length = 0;
  // Clears the recorded calls but keeps the resolved implementation, so the "once" test counts its
  // own mount only.
  jest.mocked(registerPushToken).mockClear();
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  // The mocked country constant and the service's user country both name GB, so code reading
  // either one gets the same answer.
  await localisationService.setUserCountry('GB');
});

afterEach(() => {
  restoreAnalytics();
});

/**
 * The healthProfile option mixes progress fields with the start card flag for short test tables;
 * openDashboard separates them again, since each goes through its own action.
 */
interface Options {
  startupInfo?: StartupInfoReply;
  patients?: string[];
  healthProfile?: Partial<HealthProfileProgress> & { showHealthProfileStartCard?: boolean };
}

function openDashboard({
  startupInfo = {},
  patients = ['patient-1'],
  healthProfile,
}: Options = {}) {
  // Everything is dispatched before the render. The reconsent flag and the menu onboarding
  // decision are taken from the first render, so state set afterwards would test a different case.
  const store = newTestStore();
  store.dispatch(userActions.setPatients(patients));
  store.dispatch(userActions.setIsLoggedIn(true));
  store.dispatch(startupInfoActions.setStartupInfo(startupInfo));
  if (healthProfile) {
    // The progress is laid over the initial state, so a case names only the fields it cares about
    // and the rest keep their starting values.
    const { showHealthProfileStartCard, ...progress } = healthProfile;
    store.dispatch(
      healthProfileActions.updateHealthProfileProgress({
        ...initialHealthProfileState,
        ...progress,
      }),
    );
    if (showHealthProfileStartCard) {
      store.dispatch(healthProfileActions.showHealthProfileStartCard(true));
    }
  }
  return { ...renderSignedInFrame(store), store };
}

/**
 * An empty async act lets effects and already resolved promises finish. It does not wait out the
 * half-second reconsent timer.
 */
const settle = () => act(async () => undefined);

/** The main navigator's state: the drawer's only screen. */
function mainState(): NavigationState | undefined {
  // A nested navigator's state hangs on its parent's route and is undefined until that navigator
  // has mounted, hence the optional steps at each level.
  const drawer = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return drawer?.routes[0]?.state as NavigationState | undefined;
}
const mainFocused = () => {
  // While the home tab shows, this gives the route that holds the tabs, TabNavigator, and not
  // DashboardUK.
  const main = mainState();
  return main?.routes[main.index ?? 0];
};
function drawerOpen(): boolean {
  // The drawer router keeps an entry of type "drawer" in its history while the drawer differs from
  // its default, closed state. Finding one therefore means it is open.
  const drawer = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string }[] } | undefined;
  return (drawer?.history ?? []).some((entry) => entry.type === 'drawer');
}

/** Every request answers an empty success unless `fails` says otherwise. */
function answerAll(fails: (config: AxiosRequestConfig) => boolean = () => false) {
  // The predicate sees each request's config, so a test can fail one method, such as PATCH, and
  // let the others succeed.
  api.transport.spy.mockImplementation(async (config) => {
    if (fails(config)) {
      const { AxiosError } = jest.requireActual('axios');
      // The error carries the config and a full response with status 500, so code that looks at
      // the response finds what a real server failure would give.
      throw new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        config,
        {},
        {
          data: {},
          status: 500,
          statusText: 'Error',
          headers: {},
          config,
        },
      );
    }
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  });
}
/** Each request as method and path below the backend's address. */
const sent = () =>
  api.transport
    .configs()
    .map(
      (config) => `${config.method?.toUpperCase()} ${new URL(config.url ?? '').pathname.slice(1)}`,
    );

describe('the GB home tab', () => {
  it('starts the report from the card, showing the contributor count', async () => {
    // Zero is the edge case here: it has to be drawn as a count and not be taken for a missing
    // one.
    openDashboard({ startupInfo: { users_count: 0 } });
    await settle();
    expect(screen.getByTestId('symptom-reporting-card-count')).toHaveTextContent('0 Contributors');
    fireEvent.press(screen.getByTestId('symptom-reporting-card-button'));
    expect(mainFocused()?.name).toBe('SelectProfile');
    expect(mainFocused()?.params).toEqual({ assessmentFlow: true });
  });

  // Each row gives the stored progress, the card expected from it, the route params and the
  // analytics event. Only the started questionnaire passes a question set, taken from
  // screenToReturnTo; the fresh start passes no params at all.
  it.each([
    [
      'a started questionnaire continues at the set of the last save',
      {
        dateOfLastUpdate: '2024-05-01T10:00:00Z',
        progressPercent: 44,
        stepsCompleted: 3,
        screenToReturnTo: 'YOUR_BEHAVIOURS' as const,
      },
      'health-profile-reminder-card',
      { questionSet: 'YOUR_BEHAVIOURS' },
      'HP_DASHBOARD_REMINDER_CARD_CLICK',
    ],
    [
      'the offer starts it from the beginning',
      { showHealthProfileStartCard: true },
      'health-profile-start-card',
      undefined,
      'HP_DASHBOARD_START_CARD_CLICK',
    ],
  ])('%s', async (_case, healthProfile, testID, params, event) => {
    openDashboard({ healthProfile });
    await settle();
    // The pattern matches both card ids, so a single match also proves that the other card is
    // absent.
    expect(screen.queryAllByTestId(/^health-profile-(reminder|start)-card$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(mainFocused()?.name).toBe('HEALTH_PROFILE_STACK');
    expect(mainFocused()?.params).toEqual(params);
    expect(analytics.events).toContainEqual({ name: event });
  });

  it('shows the reminder card with the highest share reached', async () => {
    openDashboard({
      healthProfile: {
        dateOfLastUpdate: '2024-05-01T10:00:00Z',
        progressPercent: 44,
        stepsCompleted: 3,
      },
    });
    await settle();
    expect(screen.getByTestId('health-profile-reminder-card')).toHaveTextContent(/44%\s*Done/);
  });

  // Start-up info without force_logout comes first, and the notice arrives by a later dispatch,
  // which is the case the screen's own effect handles.
  it('logs out when the notice of a forced logout fetched after start-up is closed', async () => {
    const { store } = openDashboard();
    await settle();
    expect(screen.queryByText("You've been logged out")).toBeNull();
    act(() => {
      store.dispatch(startupInfoActions.setStartupInfo({ force_logout: 'Please sign in again' }));
    });
    expect(await screen.findByText("You've been logged out")).toBeTruthy();
    expect(screen.getByText('Please sign in again')).toBeTruthy();
    // Opening the notice alone must not end the session; the logout hangs on closing it.
    expect(store.getState().user.isLoggedIn).toBe(true);
    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    // Polled, because the logout finishes some time after the press. It leaves the flag undefined,
    // not false.
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBeUndefined());
  });

  describe('the reconsent redirect', () => {
    // The screen's own timer, caught as it is set, so the test decides when it fires.
    function reconsentTimer() {
      // Both spies let the calls through, so timers still work as usual. They have to be in place
      // before the render, or the timer set at mount is missed.
      const set = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      const call = () => {
        // The timer is recognised by its delay alone, and the first match wins. The results list
        // runs parallel to the calls list, so one index gives both the callback and the id that
        // setTimeout returned.
        const index = set.mock.calls.findIndex(
          ([, delay]) => delay === RECONSENT_REDIRECT_DELAY_MS,
        );
        return index < 0
          ? undefined
          : { fire: set.mock.calls[index][0], id: set.mock.results[index].value };
      };
      return { call, cleared };
    }
    // Puts the real timer functions back, so the spies and their recorded calls do not reach the
    // next test.
    afterEach(() => jest.restoreAllMocks());

    it('opens the reconsent introduction when the half-second timer of the mount fires', async () => {
      const timer = reconsentTimer();
      const { store } = openDashboard({ startupInfo: { show_research_consent: true } });
      await settle();
      const pending = timer.call();
      expect(pending).toBeDefined();
      // The timer is pending but has not fired, so the tabs must still be in front; the redirect
      // may come only from the callback called next.
      expect(mainFocused()?.name).toBe('TabNavigator');
      act(() => (pending!.fire as () => void)());
      expect(mainFocused()?.name).toBe('RECONSENT_STACK');
      expect(mainFocused()?.params).toEqual({ screen: 'RECONSENT_INTRODUCTION_SCREEN' });
      expect(store.getState().reconsent.returnScreenName).toBe('Dashboard');
    });

    it('waits for the next mount when the flag turns on later', async () => {
      const timer = reconsentTimer();
      const { store } = openDashboard();
      await settle();
      // The new flag redraws the screen, but the ref still holds the false from mount, so no timer
      // with the reconsent delay may appear.
      act(() => {
        store.dispatch(startupInfoActions.setStartupInfo({ show_research_consent: true }));
      });
      await settle();
      expect(timer.call()).toBeUndefined();
    });

    it('clears the timer when the home tab is gone before it fires', async () => {
      const timer = reconsentTimer();
      openDashboard({ startupInfo: { show_research_consent: true } });
      await settle();
      const pending = timer.call();
      // With Webview as the only route left the home tab unmounts, which runs the effect's
      // cleanup. The check below wants the very id that setTimeout handed out.
      act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Webview' }] }));
      expect(screen.queryByTestId('dashboard-screen')).toBeNull();
      expect(timer.cleared).toHaveBeenCalledWith(pending!.id);
    });
  });

  it('fetches the newly-symptomatic figures on every return to the tab', async () => {
    openDashboard();
    await settle();
    expect(started).toEqual(['newly-symptomatic']);
    // The tab stays out of focus until the next line returns to it. Mounting counts as the first
    // focus, so one round trip brings the total to two.
    act(() => navigationRef.navigate('Profile' as never));
    act(() => navigationRef.navigate('DashboardUK' as never));
    await settle();
    expect(started).toEqual(['newly-symptomatic', 'newly-symptomatic']);
    expect(getNewlySymptomaticData).toHaveBeenCalledTimes(2);
  });

  it('registers the push token once, however often the screen redraws', async () => {
    const { store } = openDashboard();
    await settle();
    // A changed users_count redraws the screen, which would register the token again if the effect
    // ran on every render.
    act(() => {
      store.dispatch(startupInfoActions.setStartupInfo({ users_count: 5 }));
    });
    await settle();
    expect(registerPushToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the roll-out group at mount', true, ['studies', 'user-studies']],
    ['outside it', false, []],
  ])('fetches the studies, then the participations, %s', async (_case, group, expected) => {
    openDashboard({ startupInfo: { lifestyle_study_rollout_group: group } });
    await settle();
    // The newly-symptomatic fetch starts with every mount whatever the group, so it is filtered
    // out before the order is compared.
    expect(started.filter((name) => name !== 'newly-symptomatic')).toEqual(expected);
  });

  it('fetches the studies when the participant joins the roll-out group later', async () => {
    const { store } = openDashboard();
    await settle();
    expect(getLifestyleStudies).not.toHaveBeenCalled();
    // Only this one key changes, from missing to true, which reruns the effect that depends on
    // group membership.
    act(() => {
      store.dispatch(
        startupInfoActions.setStartupInfoItem({
          key: 'lifestyle_study_rollout_group',
          value: true,
        }),
      );
    });
    await settle();
    expect(started.filter((name) => name !== 'newly-symptomatic')).toEqual([
      'studies',
      'user-studies',
    ]);
    expect(getUserStudiesInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the drawer toggle', () => {
  // A participant for whom the first press sends the mark: an early join date, onboarding unseen
  // and no consent given. The cases below turn one of these conditions around to silence it.
  const mayOptIn: StartupInfoReply = {
    primary_patient_date_joined: JOINED_EARLY,
    menu_notifications_onboarding_seen: false,
  };

  it('opens the drawer and marks the menu onboarding seen on the first press only', async () => {
    answerAll();
    const { store } = openDashboard({ startupInfo: mayOptIn });
    await settle();
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    expect(drawerOpen()).toBe(true);
    // Read straight after the press, with no waiting: the store is marked without depending on the
    // server's answer.
    expect(store.getState().startupInfo.menu_notifications_onboarding_seen).toBe(true);
    // The GET is the last request of the chain, so once it is there the full list and its order
    // can be compared.
    await waitFor(() => expect(sent()).toContain('GET users/startup_info/'));
    expect(sent()).toEqual(['PATCH patients/patient-1/', 'GET users/startup_info/']);
    expect(JSON.parse(api.transport.configs()[0].data as string)).toEqual({
      menu_notifications_onboarding_seen: true,
      version: '1.6.0',
    });

    // Without closing it first, the drawer would still be open from the first press and the later
    // check would prove nothing.
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await settle();
    expect(drawerOpen()).toBe(true);
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['one who already saw it', { ...mayOptIn, menu_notifications_onboarding_seen: true }],
    ['one who consented already', { ...mayOptIn, wider_health_studies_consent: true }],
    ['one who joined after the cut-off', { primary_patient_date_joined: '2022-01-10T14:00:00Z' }],
  ])('sends nothing for %s', async (_case, startupInfo) => {
    answerAll();
    openDashboard({ startupInfo });
    await settle();
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await settle();
    expect(drawerOpen()).toBe(true);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['seen at the first render, unseen later', true, false, false],
    ['unseen at the first render, seen later', false, true, true],
  ])('decides once, at the first render: %s', async (_case, first, later, marks) => {
    answerAll();
    const { store } = openDashboard({
      startupInfo: { ...mayOptIn, menu_notifications_onboarding_seen: first },
    });
    await settle();
    // The flag is flipped between the first render and the press. Going from seen to unseen still
    // sends nothing, and going from unseen to seen still sends the PATCH, so the value at the
    // first render decides.
    act(() => {
      store.dispatch(
        startupInfoActions.setStartupInfoItem({
          key: 'menu_notifications_onboarding_seen',
          value: later,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await settle();
    expect(sent().includes('PATCH patients/patient-1/')).toBe(marks);
  });

  it('stops after the store item when the profile update fails', async () => {
    answerAll((config) => config.method?.toUpperCase() === 'PATCH');
    const { store } = openDashboard({ startupInfo: mayOptIn });
    await settle();
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await waitFor(() => expect(sent()).toEqual(['PATCH patients/patient-1/']));
    // The wait above ends as soon as the PATCH is out. This extra turn gives a wrongly sent GET
    // the chance to show up before the list is compared again.
    await settle();
    expect(sent()).toEqual(['PATCH patients/patient-1/']);
    expect(store.getState().startupInfo.menu_notifications_onboarding_seen).toBe(true);
  });

  it('sends nothing without a primary profile, but keeps the mark in the store', async () => {
    answerAll();
    const { store } = openDashboard({ startupInfo: mayOptIn, patients: [] });
    await settle();
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await settle();
    // The profile id is part of the PATCH path, so without a profile there is nothing to address,
    // and the GET that would follow is left out too.
    expect(sent()).toEqual([]);
    expect(store.getState().startupInfo.menu_notifications_onboarding_seen).toBe(true);
  });

  it('marks the primary profile there at the press, not at the first render', async () => {
    answerAll();
    const { store } = openDashboard({ startupInfo: mayOptIn, patients: [] });
    await settle();
    // Whether to mark is fixed at the first render, but the id is looked up at the press, so a
    // profile that arrives in between is the one updated.
    act(() => {
      store.dispatch(userActions.setPatients(['patient-2']));
    });
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await waitFor(() => expect(sent()).toContain('PATCH patients/patient-2/'));
  });
});
