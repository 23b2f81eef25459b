/*
 * Mounts the start-up component on a test store and checks its effects: the health-profile modal,
 * the flag identity, the font-scale event and the cancelled reminders. Before each test the
 * analytics, flag and notification clients are swapped for recording ones and the transport
 * answers with empty data. Tests therefore set up state before mounting and read the recorders or
 * the store afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, mockTransport, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { localisationService } from '@core/localisation/localisationService';
import type { PatientData } from '@core/patient';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { StaticFeatureFlagClient, swapFeatureFlagClient } from '@core/platform/featureFlags';
import {
  LocalNotificationRecorder,
  swapLocalNotifications,
} from '@core/platform/localNotifications';
import { appActions } from '@core/state/app/appSlice';
import { modalActions } from '@core/state/modal/modalSlice';
import { userActions } from '@core/state/user/userSlice';

import { MainStackInitialiser } from './MainStackInitialiser';

/**
 * Jest lets a hoisted mock factory refer to an outside variable if its name begins with mock. The
 * object is changed in place by the font-scale tests.
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow when the hook is called, not when the mock is created, by which time the
  // constant has its value.
  default: () => mockWindow,
}));

let fakes: ApiFakes;
let analytics: RecordingAnalyticsClient;
let flags: StaticFeatureFlagClient;
let notifications: LocalNotificationRecorder;
let undo: (() => void)[];

beforeEach(async () => {
  fakes = await installApiFakes();
  analytics = new RecordingAnalyticsClient();
  flags = new StaticFeatureFlagClient();
  notifications = new LocalNotificationRecorder();
  // The swaps return functions that put the previous clients back; they are kept here for
  // afterEach.
  undo = [
    swapAnalyticsClient(analytics),
    swapFeatureFlagClient(flags),
    swapLocalNotifications(notifications),
  ];
  await localisationService.setUserCountry('US');
  // Set after installApiFakes, which provides the transport. Requests started by mounting then
  // succeed with an empty body.
  mockTransport().spy.mockImplementation(async () => ({
    data: {},
    status: 200,
    statusText: 'OK',
    headers: {},
    config: {},
  }));
});

afterEach(async () => {
  undo.forEach((restore) => restore());
  fakes.restore();
  jest.restoreAllMocks();
  // The window object is shared by the whole file, so a scale of 1.15 would otherwise carry over
  // into the next test.
  mockWindow.fontScale = 1;
  await localisationService.setUserCountry('GB');
});

function mount(store = newTestStore()) {
  const view = render(
    <Provider store={store}>
      <MainStackInitialiser />
    </Provider>,
  );
  return { store, view };
}

const eventNames = () => analytics.events.map((event) => event.name);

it('opens the health-profile intro when asked for, once per mount', () => {
  const store = newTestStore();
  store.dispatch(appActions.setModalHealthProfileIntroVisible(true));
  mount(store);
  expect(store.getState().modal).toMatchObject({
    isVisible: true,
    type: 'HEALTH_PROFILE_INTRO_MODAL',
  });

  // The second dispatch changes the app state that the component selects, so it renders again
  // after the modal was closed. The modal must stay closed, as the opening belongs to the mount
  // and not to a render.
  act(() => {
    store.dispatch(modalActions.closeModal());
    store.dispatch(appActions.setLastDailyNotificationUpdate(5));
  });
  expect(store.getState().modal.isVisible).toBe(false);
});

it('identifies the flags with the current patient', () => {
  const store = newTestStore();
  store.dispatch(userActions.setCurrentPatient({ patientId: 'patient-1' } as PatientData));
  mount(store);
  expect(flags.identities).toEqual(['patient-1']);
});

// A scale of 1 sends no event, so find returns undefined and the optional chaining passes that on
// as the expected value.
it.each([
  [1, undefined],
  [1.15, 1.2],
  [0.85, 0.9],
])('font scale %s records %s', (fontScale, recorded) => {
  mockWindow.fontScale = fontScale;
  mount();
  const event = analytics.events.find((e) => e.name === 'FONT_SCALING_SET');
  expect(event?.params?.fontScale).toBe(recorded);
});

it('cancels every scheduled reminder', async () => {
  notifications.scheduled = [{ id: '1' }];
  mount();
  // Mounting does not wait for the cancellation; the awaited act lets its pending promises finish
  // before the checks.
  await act(async () => undefined);
  expect(notifications.scheduled).toEqual([]);
  expect(eventNames()).toContain('LOCAL_NOTIFICATIONS_DISABLED');
});
