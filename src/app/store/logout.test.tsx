/*
 * Checks what a logout and a global reset leave behind in the store and on the device, and that
 * setting up an assessment respects a logout. Each test builds its own store from the real root
 * reducer, mostly filled with marked data so that an untouched slice can be told from a reset one.
 * Platform services are swapped for recording or in-memory versions before each test and put back
 * afterwards. The store has changed by the time the logout dispatch returns, while the storage
 * writes end later and have to be waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { logout, resetState, useLogout } from '@core/auth';
import type { PatientInfo } from '@core/patient/patientTypes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { RecordingErrorMonitor, swapErrorMonitor } from '@core/platform/errorMonitor';
import { MemorySecureStore, swapSecureStore } from '@core/platform/secureStore';
import { patientService } from '@core/services/patientService';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import type { RootState } from '@core/store/types';
import { setUpAssessmentFlow } from '@nivora/screens/assessment';
import { reportActions, symptomsActions, usualSelfActions } from '@nivora/screens/usual-self';

import { rootReducer, sliceRegistry } from './slices';

let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let monitor: RecordingErrorMonitor;
/**
 * Holds the undo function of each swap made in beforeEach.
 */
const restores: (() => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = new RecordingAnalyticsClient();
  crash = new RecordingCrashReporter();
  monitor = new RecordingErrorMonitor();
  restores.push(
    swapAnalyticsClient(analytics),
    swapCrashReporter(crash),
    swapErrorMonitor(monitor),
    swapSecureStore(new MemorySecureStore()),
  );
});
afterEach(() => {
  // Undoes the swaps from the last to the first and leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
});

/**
 * With an undefined state each slice falls back to its own initial state, which is the reference
 * for the checks below.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// Every slice holds something of the previous participant.
function usedState(): RootState {
  // The JSON copy keeps the writes below out of the shared initial state that the tests compare
  // with.
  const state = JSON.parse(JSON.stringify(initial)) as Record<string, Record<string, unknown>>;
  // The extra member, such as left: 'user data' under user, makes a slice that was not reset
  // differ from its initial state.
  for (const key of Object.keys(sliceRegistry)) state[key] = { ...state[key], left: `${key} data` };
  state.user = { ...state.user, isLoggedIn: true, patients: ['p1'], username: 'sam@example.org' };
  return state as unknown as RootState;
}

function storeWith(state: RootState = usedState()) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    // Thunks still run, since the default middleware stays; only its two development checks are
    // turned off.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Compared as text, so the order of the keys counts as well as the empty values.
 */
const emptyConsent = '{"document":"","privacy_policy_version":"","version":""}';
// Logout starts its storage writes without waiting for them; wait until they are done.
const consentCleared = () =>
  waitFor(async () => expect(await asyncStorageService.getConsentSigned()).toBe(emptyConsent));

describe('logout', () => {
  it('clears credentials and the consent record, keeps device-wide keys, and records LOGOUT', async () => {
    await asyncStorageService.setAuthData('secret-token', 'u1');
    await asyncStorageService.setConsentSigned('UK', 'v2.1', 'v4.0');
    await asyncStorageService.setSessionId('session-1');
    await asyncStorageService.setUserCountry('US');
    await asyncStorageService.setUserCount('1234');
    await asyncStorageService.setAskedToRateStatus('asked');
    // Both reporters get a user first, so that the null and the empty string expected below show
    // that logout cleared them.
    monitor.setUser({ id: 'p1' });
    crash.setUserId('p1');

    storeWith().dispatch(logout());
    // Credentials and consent are waited for separately, because the end of one write says nothing
    // about the other.
    await waitFor(async () => expect(await asyncStorageService.getAuthData()).toBeNull());
    await consentCleared();

    expect(analytics.events).toEqual([{ name: 'LOGOUT' }]);
    expect(await asyncStorageService.getAuthData()).toBeNull();
    expect(await asyncStorageService.getConsentSigned()).toBe(
      '{"document":"","privacy_policy_version":"","version":""}',
    );
    expect(monitor.user).toBeNull();
    expect(crash.userId).toBe('');
    // The last four keys were set above and have to come through the logout with the same values.
    expect(await asyncStorageService.getSessionId()).toBe('session-1');
    expect(await asyncStorageService.getUserCountry()).toBe('US');
    expect(await asyncStorageService.getUserCount()).toBe('1234');
    expect(await asyncStorageService.getAskedToRateStatus()).toBe('asked');
  });

  it('leaves nothing of the participant in the store but the open modal and the content cards', () => {
    const store = storeWith();
    store.dispatch(
      modalActions.openModal({
        type: ModalTypes.FORCE_LOGOUT,
        modalContent: { title: "You've been logged out", subTitle: 'Please sign in again' },
      }),
    );
    // Kept so that toBe below can tell the untouched modal slice from an equal copy of it.
    const modalBefore = store.getState().modal;
    store.dispatch(logout());
    const after = store.getState();
    for (const key of Object.keys(sliceRegistry) as (keyof RootState)[]) {
      // These two slices outlive a logout and get their own checks after the loop.
      if (key === 'modal' || key === 'cmsContent') continue;
      // The key stands in both pairs so that a failure names the slice.
      expect([key, after[key]]).toEqual([key, initial[key]]);
    }
    // The initial user state has no value for isLoggedIn, so signed out reads as undefined here
    // and not as false.
    expect(after.user.isLoggedIn).toBeUndefined();
    expect(after.modal).toBe(modalBefore);
    // The mark from usedState is still there, which shows that the slice was kept and not rebuilt.
    expect(after.cmsContent).toEqual({ ...initial.cmsContent, left: 'cmsContent data' });
  });

  // The second value tells whether the modal outlives the logout: the forced-logout and update
  // notices do, the other three are closed.
  it.each([
    [ModalTypes.FORCE_LOGOUT, true],
    [ModalTypes.VERSION_UPDATE, true],
    [ModalTypes.LIFESTYLE_STUDY_DORMANT_USER_MODAL, false],
    [ModalTypes.WHS_OPT_OUT, false],
    [ModalTypes.GENERIC_MODAL, false],
  ])('an open %s modal stays open: %s', (type, stays) => {
    const store = storeWith();
    store.dispatch(modalActions.openModal({ type, modalContent: { title: 'A notice' } }));
    const before = store.getState().modal;
    store.dispatch(logout());
    // A closed modal has to equal the initial one, so its title must be gone and not just hidden.
    expect(store.getState().modal).toEqual(stays ? before : initial.modal);
  });

  it("drops the last participant's usual symptoms, reasons and day report", () => {
    // Starting from the initial state, the participant data in this store is just what the actions
    // below put there.
    const store = storeWith(initial);
    const baseline = {
      symptoms: [
        { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'low' },
      ],
      otherSymptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'low' }],
    };
    store.dispatch(usualSelfActions.setUsualSelf(baseline));
    store.dispatch(symptomsActions.setReasons([{ name: 'pfnts', display_name: 'Prefer not' }]));
    store.dispatch(reportActions.setPatient('p1'));
    store.dispatch(reportActions.setReasonSymptoms(['pfnts']));
    // Shows that the data really was in the store; otherwise the checks after the logout could
    // pass on a slice that was never filled.
    expect(store.getState().usualSelf.usualSelf).toEqual(baseline);

    store.dispatch(logout());
    const after = store.getState();
    expect(after.usualSelf).toEqual(initial.usualSelf);
    expect(after.usualSelf.usualSelf.symptoms).toEqual([]);
    expect(after.symptoms.reasons).toEqual([]);
    expect(after.reports).toEqual({ patient: '', symptoms: [], other_symptoms: [], reasons: [] });
  });

  // Nobody is signed in, yet logout still writes the consent record and sends its event once.
  it('writes the empty consent record on a first start with nobody signed in', async () => {
    storeWith(initial).dispatch(logout());
    await consentCleared();
    expect(JSON.parse((await asyncStorageService.getConsentSigned()) ?? 'null')).toEqual({
      document: '',
      privacy_policy_version: '',
      version: '',
    });
    expect(analytics.events).toEqual([{ name: 'LOGOUT' }]);
  });

  it('finishes even when a reporting service fails', () => {
    const store = storeWith();
    // The override sits on this test's own monitor, which beforeEach replaces, so it does not
    // reach the next test.
    monitor.setUser = () => {
      throw new Error('monitor down');
    };
    expect(() => store.dispatch(logout())).not.toThrow();
    // Not throwing is not enough: the user must also be signed out although the monitor failed.
    expect(store.getState().user.isLoggedIn).toBeUndefined();
  });

  it('is bound to the store by useLogout', () => {
    const store = storeWith();
    function Menu() {
      // The hook finds the store through the Provider, so the press has to change this very store.
      const onLogout = useLogout();
      return (
        <Pressable onPress={onLogout} accessibilityRole="button">
          <Text>Log out</Text>
        </Pressable>
      );
    }
    render(
      <Provider store={store}>
        <Menu />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Log out'));
    expect(store.getState().user.isLoggedIn).toBeUndefined();
  });
});

describe('resetState', () => {
  it('puts every slice, the modal included, back to its initial state, and then logout', () => {
    const store = storeWith();
    store.dispatch(modalActions.openModal({ type: ModalTypes.WHS_OPT_OUT }));
    store.dispatch(resetState());
    // Unlike a logout, the reset spares neither the open modal nor the content cards, so the whole
    // state is compared.
    expect(store.getState()).toEqual(initial);
    // A logout on a store that is already empty must leave it as it is.
    store.dispatch(logout());
    expect(store.getState()).toEqual(initial);
  });
});

describe('setUpAssessmentFlow', () => {
  const info = { id: 'p2', name: 'Kim', reported_by_another: true } as unknown as PatientInfo;

  it('makes the profile current and starts an empty report for it', async () => {
    jest.spyOn(patientService, 'getPatientInfo').mockResolvedValue(info);
    const store = storeWith();
    await expect(store.dispatch(setUpAssessmentFlow('p2'))).resolves.toBeNull();
    expect(store.getState().user.currentPatient).toMatchObject({
      patientId: 'p2',
      patientInfo: info,
    });
    // The whole slice is compared, so the mark that usedState left in it has to be gone too.
    expect(store.getState().assessment).toEqual({ patient: 'p2' });
  });

  it('uses the fallback profile when the record cannot be loaded', async () => {
    // The failed request does not reject the flow: the id asked for is kept and a profile named
    // 'Failed To Load' takes the place of the record.
    jest.spyOn(patientService, 'getPatientInfo').mockRejectedValue(new Error('500'));
    const store = storeWith();
    await store.dispatch(setUpAssessmentFlow('p3'));
    expect(store.getState().user.currentPatient).toMatchObject({
      patientId: 'p3',
      profile: { name: 'Failed To Load' },
    });
    expect(store.getState().assessment).toEqual({ patient: 'p3' });
  });

  it('does not write a reply that arrives after a logout', async () => {
    let reply!: (value: PatientInfo) => void;
    // Handing out resolve lets the test choose when the reply arrives. The Promise constructor
    // runs its callback at once, so reply is set before it is called.
    jest
      .spyOn(patientService, 'getPatientInfo')
      .mockReturnValue(new Promise<PatientInfo>((resolve) => (reply = resolve)));
    const store = storeWith();
    const pending = store.dispatch(setUpAssessmentFlow('p2'));
    store.dispatch(logout());
    reply(info);
    // Waiting for the flow to end gives a late write its chance to happen before the state is
    // checked.
    await pending;
    expect(store.getState().user).toEqual(initial.user);
    expect(store.getState().assessment).toEqual(initial.assessment);
  });
});
