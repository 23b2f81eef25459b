/*
 * These tests open the tester menu inside a navigation harness with a real store, press its
 * buttons by their visible text and then check the store, the service calls and the focused route.
 * Start-up info loading and network state are replaced before each test and restored after it. The
 * withStudies fixture supplies two studies with participations, which the day, leave and reset
 * tests build on. Many buttons start promises without awaiting them, so those tests flush pending
 * work before asserting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  renderInFlow,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { StaticNetworkReachability, swapNetworkReachability } from '@core/platform/network';
import { startupInfoService } from '@core/services/startupInfoService';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { healthProfileActions } from '@nivora/screens/health-profile';
import {
  lifestyleStudiesActions,
  lifestyleStudiesService,
  type LifestyleStudyParticipant,
} from '@nivora/screens/lifestyle-studies';

import { CUSTOMISABLE_SETTINGS } from './customisableSettings';
import { startupInfoLines } from './debugMenuRows';
import { ScreenDebugMenu } from './ScreenDebugMenu';

// Stubbed because a failing service call may raise an error toast.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

/**
 * Taken once when the module loads, so joined, started and left dates in the fixtures agree.
 */
const today = new Date().toISOString();
/**
 * Holds just the fields these tests need; the cast covers the rest of the type.
 */
const participant = (
  id: LifestyleStudyParticipant['id'],
  study: string,
  started: string | null = today,
) => ({ id, study, joined: today, started }) as LifestyleStudyParticipant;

// Two studies, each with a running participation of its own; "fasting" is the active one.
const withStudies = (store: TestStore) => {
  store.dispatch(
    lifestyleStudiesActions.setLifestyleStudies([
      { name: 'fasting', display_name: 'Fasting' },
      { name: 'fibre', display_name: 'Fibre' },
    ]),
  );
  store.dispatch(lifestyleStudiesActions.setActiveStudyName('fasting'));
  // The map gives only index 0 a left date, so "fasting" has one ended participation, left-before,
  // ahead of the running fast-1. A lookup that simply took the first entry would pick the wrong
  // one.
  store.dispatch(
    lifestyleStudiesActions.setUserStudiesInfo({
      fasting: [participant('left-before', 'fasting'), participant('fast-1', 'fasting')].map(
        (p, i) => (i === 0 ? { ...p, left: today } : p),
      ),
      fibre: [participant('fibre-1', 'fibre')],
    }),
  );
  // Gives "fibre" a stored answer, so that the later checks for an empty object show something was
  // cleared.
  store.dispatch(
    lifestyleStudiesActions.setStudyResponse({
      studyName: 'fibre',
      interval: 1,
      response: { a: 1 },
    }),
  );
};

/**
 * The screen is guarded by testersOnly, so is_tester is set by default. The routes in others exist
 * so that navigating to them can succeed, and prepare fills the store for a test.
 */
const open = (startupInfo: StartupInfoReply = {}, prepare?: (store: TestStore) => void) =>
  renderInFlow({
    route: 'DebugMenu',
    component: ScreenDebugMenu,
    startupInfo: { is_tester: true, ...startupInfo },
    others: ['AskOrvik', 'RECONSENT_STACK'],
    prepare,
  });

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A function, so each call queries the tree as it is after the press.
 */
const dayLine = () => screen.getByTestId('debug-study-day');

let restoreNetwork: () => void;
beforeEach(() => {
  jest.spyOn(startupInfoService, 'getStartupInfo').mockResolvedValue({});
  // The two flags differ so the printed network state shows that each value comes through in its
  // own place.
  restoreNetwork = swapNetworkReachability(
    new StaticNetworkReachability({ isConnected: true, isInternetReachable: false }),
  );
});
afterEach(() => {
  restoreNetwork();
  jest.restoreAllMocks();
});

describe('the study day', () => {
  // With neither participant nor override the current day counts as 1: next stores 2, while
  // previous stays at 1, the lowest day. An override of 5 steps back to 4. A participant who
  // started today is also on day 1, so next again gives 2.
  it.each([
    ['no participant and no override', 'Next Day', 2, {}, undefined],
    ['no participant and no override', 'Previous Day', 1, {}, undefined],
    ['an override of 1', 'Previous Day', 1, { lifestyle_study_interval_override: 1 }, undefined],
    ['an override of 5', 'Previous Day', 4, { lifestyle_study_interval_override: 5 }, undefined],
    ['a participant who started today', 'Next Day', 2, {}, withStudies],
  ])('with %s, "%s" stores day %p', async (_case, button, stored, info, prepare) => {
    const { store } = await open(info, prepare);
    press(button);
    expect(store.getState().startupInfo.debugMode.lifestyle_study_interval_override).toBe(stored);
    // The line is computed from the start-up info, so showing the stored day proves the override
    // is read back and not just written.
    expect(dayLine()).toHaveTextContent(`Current Lifestyle Study Day: ${stored}`);
  });
});

it('a switch writes its override, and the app reads it through the tester view', async () => {
  const { store } = await open();
  const key = CUSTOMISABLE_SETTINGS[3];
  const toggle = screen.getByTestId(`debug-setting-${key}`);
  expect(toggle).toHaveProp('value', false);
  fireEvent(toggle, 'valueChange', true);
  // toEqual on the whole object shows that flipping one switch writes no other override.
  expect(store.getState().startupInfo.debugMode).toEqual({ [key]: true });
  expect(screen.getByTestId(`debug-setting-${key}`)).toHaveProp('value', true);
});

it('"Leave" passes that study\'s own running participant and clears the day override', async () => {
  // Answers as the backend would, with the same participant and the leaving time that was sent.
  const leave = jest
    .spyOn(lifestyleStudiesService, 'leaveStudy')
    .mockImplementation(async ({ participantId, leftAtTimestamp }) => ({
      ...participant(participantId, 'fibre'),
      left: leftAtTimestamp,
    }));
  const { store } = await open({ lifestyle_study_interval_override: 3 }, (s) => {
    withStudies(s);
    // The override is put into debugMode too, because that is where the button clears it and where
    // the last check looks.
    s.dispatch({
      type: 'startupInfo/setDebugModeItem',
      payload: { key: 'lifestyle_study_interval_override', value: 3 },
    });
  });
  press('Show Lifestyle Studies');
  press('Leave Fibre');
  // An empty async act flushes the promises started by the press.
  await act(async () => undefined);
  // "Fibre" is left first although "fasting" is active, so passing the active study's participant
  // would fail here.
  expect(leave).toHaveBeenCalledWith(
    expect.objectContaining({ studyName: 'fibre', participantId: 'fibre-1' }),
  );
  press('Leave Fasting');
  await act(async () => undefined);
  // Expects fast-1, since left-before has already ended.
  expect(leave).toHaveBeenLastCalledWith(
    expect.objectContaining({ studyName: 'fasting', participantId: 'fast-1' }),
  );
  const state = store.getState();
  expect(state.lifestyleStudies.studyResponses?.fibre).toEqual({});
  // The key itself must be gone; a key still present with the value undefined would fail this
  // check.
  expect(state.startupInfo.debugMode).not.toHaveProperty('lifestyle_study_interval_override');
});

it('"Reset" empties the study locally even when the backend deletion fails', async () => {
  // The rejection must not surface as an unhandled error or hold back the local reset.
  const remove = jest
    .spyOn(lifestyleStudiesService, 'deleteAllParticipants')
    .mockRejectedValue(new Error('Request failed with status code 500'));
  const { store } = await open({}, withStudies);
  press('Show Lifestyle Studies');
  expect(screen.getByText('Hide Lifestyle Studies')).toBeOnTheScreen();
  press('Reset Fibre');
  await act(async () => undefined);
  expect(remove).toHaveBeenCalledWith('fibre');
  const { lifestyleStudies } = store.getState();
  expect(lifestyleStudies.userStudiesInfo?.fibre).toEqual([]);
  // Both "fasting" records remain, the ended one included, so the reset touches one study only.
  expect(lifestyleStudies.userStudiesInfo?.fasting).toHaveLength(2);
  expect(lifestyleStudies.studyResponses?.fibre).toEqual({});
});

it('clearing the health profile resets it, reloads the startup info and goes home', async () => {
  const { store } = await open({}, (s) => {
    // Switched on first, so that false afterwards can only come from the reset.
    s.dispatch(healthProfileActions.showHealthProfileStartCard(true));
  });
  press('Clear Health Profile state');
  await act(async () => undefined);
  expect(store.getState().healthProfile.showHealthProfileStartCard).toBe(false);
  // One call in total means that the press loads the start-up info and opening the screen does
  // not.
  expect(startupInfoService.getStartupInfo).toHaveBeenCalledTimes(1);
  expect(focusedPath()).toEqual(['TabNavigator']);
});

it('"AskORVIK" opens the question search; the reconsent button opens its first screen', async () => {
  await open();
  press('AskORVIK');
  expect(focusedPath().at(-1)).toBe('AskOrvik');
  // The first press moved the focus to another route, so the menu is opened again for the second
  // button.
  await open();
  press('Open reconsent flow');
  expect(focusedPath().at(-1)).toBe('RECONSENT_STACK');
  expect(focusedParams()).toEqual({ screen: 'RECONSENT_INTRODUCTION_SCREEN' });
});

it('shows the flag, the running update as N/A and the startup info without local_data', async () => {
  await open();
  expect(
    screen.getByText('AskORVIK Playback Flag: {"enabled":false,"value":null}'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Running update: N/A')).toBeOnTheScreen();
  // The network state is fetched in an effect and the line starts without a value, so the check
  // has to wait.
  await waitFor(() =>
    expect(screen.getByTestId('debug-network-state')).toHaveTextContent(
      'Network state: {"isConnected":true,"isInternetReachable":false}',
    ),
  );
  const lines = within(screen.getByTestId('debug-startup-info'));
  expect(lines.queryByText(/^local_data/)).toBeNull();
  expect(lines.getByText('is_tester: true')).toBeOnTheScreen();
});

// Calls the line builder directly. Strings are printed without quotes and objects as JSON; the
// cast admits keys that are not in the start-up info type.
it('startup-info lines are sorted by key, nested values as JSON, local_data left out', () => {
  expect(
    startupInfoLines({
      zeta: 1,
      Alpha: 'x',
      local_data: { lad: 'E1' },
      debugMode: { a: true },
    } as never),
  ).toEqual(['Alpha: x', 'debugMode: {"a":true}', 'zeta: 1']);
});
