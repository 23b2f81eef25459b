/*
 * Tests the startup-info record at four levels: the version comparison, the reducer, the selectors
 * and the thunk that fetches it. The first three are called as plain functions on hand-made state;
 * the selectors take a state and use no React hook despite their `use` prefix. The thunk runs in a
 * test store with a faked service, so its cases follow a reply through the version check, the
 * stored user count and the merge. They need the API fakes installed first, because crash records
 * and logs are read from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { logout } from '@core/auth/logout';
import { startupInfoService } from '@core/services/startupInfoService';
import { AsyncStorageKeys, asyncStorageService } from '@core/storage/asyncStorageService';
import type { RootState } from '@core/store/types';

import {
  useCanOptInToWiderHealthStudies,
  useCanOptOutOfWiderHealthStudies,
  useLocalData,
  useStartupInfo,
} from './startupInfoSelectors';
import { initialStartupInfoState, startupInfoActions, startupInfoSlice } from './startupInfoSlice';
import { getStartupInfo } from './startupInfoThunks';
import type { StartupInfo } from './startupInfoTypes';
import { versionUpdateRequired } from './versionUpdateRequired';

// Jest lifts this call above the imports, so the thunk gets the fake service when its module
// loads. The fake has no reply of its own: a case must queue one before it dispatches.
jest.mock('@core/services/startupInfoService', () => ({
  startupInfoService: { getStartupInfo: jest.fn() },
}));
const fetchStartupInfo = jest.mocked(startupInfoService.getStartupInfo);

const reduce = startupInfoSlice.reducer;
/**
 * The selectors under test read nothing but `state.startupInfo`, so one slice is enough, and the
 * cast hides that the others are absent.
 */
const stateWith = (startupInfo: Partial<StartupInfo>) =>
  ({ startupInfo: { ...initialStartupInfoState, ...startupInfo } }) as RootState;

describe('versionUpdateRequired (app 5.1.0)', () => {
  // Major decides first, then minor, and the patch is dropped: minimum 5.1.9 counts as 5.1, which
  // app 5.1.0 meets, while 5.2.0 asks for an update as 1 < 2. A bare '6' has NaN as its minor, but
  // 5 < 6 has settled it by then; a bare '5' ties on major, and 1 < NaN is false.
  it.each([
    ['5.2.0', true],
    ['5.1.9', false],
    ['5.1.0', false],
    ['5.0.9', false],
    ['4.9.0', false],
    ['6', true],
    ['6.0.0', true],
    ['5', false],
    ['x.y', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('minimum %p gives %p', (minimum, expected) => {
    expect(versionUpdateRequired(minimum, '5.1.0')).toBe(expected);
  });

  it('never asks for an update when the app version is unknown', () => {
    expect(versionUpdateRequired('9.9.9', '')).toBe(false);
  });
});

describe('slice', () => {
  it('starts with the defaults, ip_country GB and local notifications on', () => {
    const state = reduce(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      debugMode: {},
      ip_country: 'GB',
      use_local_notifications: true,
      users_count: 0,
      local_data: { app_users: 0, cases: 0, lad: '', map_url: '', name: '' },
    });
  });

  it('setStartupInfo merges top-level members and replaces nested records whole', () => {
    const before = { ...initialStartupInfoState, show_modal: 'health-profile-intro' };
    const state = reduce(
      before,
      startupInfoActions.setStartupInfo({ local_data: { lad: 'E1' } as never, extra_field: 7 }),
    );
    // A deep merge would leave `cases: 0` and the other defaults beside `lad`, and this comparison
    // would fail.
    expect(state.local_data).toEqual({ lad: 'E1' });
    expect(state.show_modal).toBe('health-profile-intro');
    expect(state.extra_field).toBe(7);
  });

  it('setDebugModeItem keeps the other overrides; reset drops them all', () => {
    let state = reduce(
      undefined,
      startupInfoActions.setDebugModeItem({ key: 'show_research_consent', value: true }),
    );
    state = reduce(
      state,
      startupInfoActions.setDebugModeItem({ key: 'lifestyle_study_interval_override', value: 3 }),
    );
    expect(state.debugMode).toEqual({
      show_research_consent: true,
      lifestyle_study_interval_override: 3,
    });
    state = reduce(
      state,
      startupInfoActions.setStartupInfoItem({ key: 'ip_country', value: 'US' }),
    );
    expect(reduce(state, startupInfoActions.reset())).toEqual(initialStartupInfoState);
  });

  it('setDebugModeItem without a value clears that override, so the stored value shows', () => {
    // Three numbers tell the sources apart: the default is 0, the stored value 4 and the override
    // 9.
    let state = reduce(
      { ...initialStartupInfoState, is_tester: true, lifestyle_study_interval_override: 4 },
      startupInfoActions.setDebugModeItem({ key: 'lifestyle_study_interval_override', value: 9 }),
    );
    state = reduce(
      state,
      startupInfoActions.setDebugModeItem({ key: 'show_research_consent', value: true }),
    );
    state = reduce(
      state,
      startupInfoActions.setDebugModeItem({
        key: 'lifestyle_study_interval_override',
        value: undefined,
      }),
    );
    expect(state.debugMode).toEqual({ show_research_consent: true });
    // `toEqual` treats a key holding undefined as absent, so this read is what proves the key is
    // gone: a leftover undefined would be spread over the stored 4.
    expect(
      useStartupInfo({ startupInfo: state } as RootState).lifestyle_study_interval_override,
    ).toBe(4);
  });
});

describe('selectors', () => {
  const overrides = { show_app_unavailable_screen: true };

  it('a tester sees the overrides, the raw readers do not', () => {
    const state = stateWith({
      is_tester: true,
      debugMode: overrides,
      wider_health_studies_consent: true,
    });
    expect(useStartupInfo(state).show_app_unavailable_screen).toBe(true);
    expect(state.startupInfo.show_app_unavailable_screen).toBe(false);
    expect(useLocalData(state)).toBe(state.startupInfo.local_data);
  });

  it('a non-tester sees the stored record itself', () => {
    const state = stateWith({ is_tester: false, debugMode: overrides });
    expect(useStartupInfo(state)).toBe(state.startupInfo);
  });

  it('an is_tester override does not make a tester', () => {
    // The tester check reads the stored `is_tester`, absent here, before any override is laid on,
    // so an override cannot switch the overlay on.
    const state = stateWith({ debugMode: { is_tester: true, ...overrides } as never });
    expect(useStartupInfo(state).show_app_unavailable_screen).toBe(false);
  });

  // Both gates need a join date strictly before the cut-off, and consent then picks which one
  // opens, so they are never both true. 22:00 at +01:00 is 21:00 UTC, the cut-off itself, so both
  // stay closed.
  it.each([
    [
      'consent missing, joined before the cut-off',
      undefined,
      '2021-05-05T10:00:00+00:00',
      true,
      false,
    ],
    ['consent false, joined before', false, '2021-05-05T10:00:00+00:00', true, false],
    ['consent true, joined before', true, '2021-05-05T10:00:00+00:00', false, true],
    ['consent true, joined just before', true, '2021-09-14T20:59:59+00:00', false, true],
    ['consent true, joined at the cut-off', true, '2021-09-14T21:00:00+00:00', false, false],
    [
      'consent missing, joined at the cut-off (other offset)',
      undefined,
      '2021-09-14T22:00:00+01:00',
      false,
      false,
    ],
    ['consent missing, joined later', undefined, '2022-01-10T14:00:00+00:00', false, false],
    ['consent true, no join date', true, undefined, false, false],
    ['consent missing, no join date', undefined, undefined, false, false],
  ])('wider-health-studies gates: %s', (_case, consent, joined, canOptIn, canOptOut) => {
    // The override holds the opposite consent: if the gates read through `useStartupInfo`, the
    // rows with an early join date would come out swapped.
    const state = stateWith({
      wider_health_studies_consent: consent,
      primary_patient_date_joined: joined,
      // Overrides never reach the gates.
      is_tester: true,
      debugMode: { wider_health_studies_consent: !consent } as never,
    });
    expect(useCanOptInToWiderHealthStudies(state)).toBe(canOptIn);
    expect(useCanOptOutOfWiderHealthStudies(state)).toBe(canOptOut);
  });
});

describe('getStartupInfo thunk', () => {
  let fakes: ApiFakes;
  const newStore = newTestStore;

  beforeEach(async () => {
    fakes = await installApiFakes();
  });
  afterEach(() => fakes.restore());

  it('completes the reply, stores the count and merges it', async () => {
    // The thunk spreads the reply first and its own result after, so the false sent here gives way
    // to the true worked out from minimum 99.0.
    fetchStartupInfo.mockResolvedValueOnce({
      min_supported_app_version: '99.0',
      users_count: 4812345,
      show_trendline: true,
      app_requires_update: false,
    });
    const store = newStore();
    await store.dispatch(getStartupInfo());
    const state = store.getState().startupInfo;
    expect(state).toMatchObject({
      app_requires_update: true,
      users_count: 4812345,
      show_trendline: true,
    });
    expect(state.ip_country).toBe('GB');
    expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_COUNT)).toBe('4812345');
  });

  it('sets app_requires_update false when the reply has no minimum', async () => {
    fetchStartupInfo.mockResolvedValueOnce({ app_requires_update: true, users_count: 1 });
    const store = newStore();
    await store.dispatch(getStartupInfo());
    expect(store.getState().startupInfo.app_requires_update).toBe(false);
  });

  it('keeps the earlier stored count when the reply has none', async () => {
    await AsyncStorage.setItem(AsyncStorageKeys.USER_COUNT, '100');
    fetchStartupInfo.mockResolvedValueOnce({ show_trendline: true });
    const store = newStore();
    await store.dispatch(getStartupInfo());
    expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_COUNT)).toBe('100');
    // The count is stored before the merge and in the same `try`, so this also shows that a
    // refused count does not raise: a rejection would have skipped the merge.
    expect(store.getState().startupInfo.show_trendline).toBe(true);
  });

  // The thunk waits twice, and a logout can fall into either wait. After the reply it compares
  // session epochs and returns before touching storage; after the count it has no such check, and
  // the guarded dispatch is what keeps the ended account's record out.
  it.each([
    ['while the reply is on its way', 'reply'],
    ['while the count is being stored', 'count'],
  ])('after a logout %s, stores nothing of the ended account', async (_when, window) => {
    const store = newStore();
    const reply = { is_tester: true, users_count: 7, show_trendline: true };
    // The thunk has noted its epoch before it calls the service, so a logout dispatched here falls
    // between the start and the reply.
    fetchStartupInfo.mockImplementationOnce(async () => {
      if (window === 'reply') store.dispatch(logout());
      return reply;
    });
    const storeCount = jest.spyOn(asyncStorageService, 'setUserCount');
    if (window === 'count') {
      storeCount.mockImplementationOnce(async () => {
        store.dispatch(logout());
      });
    }
    await store.dispatch(getStartupInfo());
    expect(store.getState().startupInfo).toEqual(initialStartupInfoState);
    if (window === 'reply') expect(storeCount).not.toHaveBeenCalled();
    expect(fakes.crash.records).toEqual([]);
    storeCount.mockRestore();
  });

  it('on failure reports, logs and leaves the slice as it was, without raising', async () => {
    const failure = new Error('Network Error');
    fetchStartupInfo.mockRejectedValueOnce(failure);
    const store = newStore();
    const before = store.getState().startupInfo;
    await expect(store.dispatch(getStartupInfo())).resolves.toBeUndefined();
    // The same object as before, not an equal copy: a failed fetch changes nothing in the slice.
    expect(store.getState().startupInfo).toBe(before);
    expect(fakes.crash.records).toEqual([{ error: failure, text: 'getStartupInfo error' }]);
    // The message ends in a space of its own, hence the two spaces before the error text.
    expect(fakes.logs).toEqual(['Error fetching startup info:  Network Error']);
  });
});
