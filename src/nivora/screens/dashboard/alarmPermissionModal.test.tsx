/*
 * Exercises the permission modal together with its hook, in a small host component with a test
 * store and a recorder in place of the platform's notifications. A test first sets the recorder's
 * alarm value and, where needed, the store flag, and then mounts, because the hook reads the
 * settings on mounting. Mounting goes through one helper that waits for that read, so that "no
 * modal" means the answer came and not that it is still pending. Tests that mount twice keep the
 * same store, which shows what outlives the component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { logger } from '@core/logging';
import {
  LocalNotificationRecorder,
  swapLocalNotifications,
  type AlarmSetting,
} from '@core/platform/localNotifications';
import { appActions } from '@core/state/app/appSlice';

import { ModalNotificationPermissions } from './components/ModalNotificationPermissions';
import { useAlarmPermissionModal } from './useAlarmPermissionModal';

// The home screens draw the modal this way.
function Home() {
  const { visible, close } = useAlarmPermissionModal();
  return <ModalNotificationPermissions visible={visible} onClose={close} />;
}

/**
 * Replaced before each test, so neither a changed alarm value nor a store flag carries over to the
 * next one.
 */
let notifications: LocalNotificationRecorder;
let restore: () => void;
let store: ReturnType<typeof newTestStore>;

beforeEach(() => {
  notifications = new LocalNotificationRecorder();
  restore = swapLocalNotifications(notifications);
  store = newTestStore();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// The swap reaches beyond a single test, so it is undone here. Restoring the mocks also puts back
// `Platform.OS` and the spied methods.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

const MODAL = 'modal-notification-permissions';

async function mountHome() {
  // Spying on a method that is already spied returns the existing spy, so a rejection arranged by
  // a test beforehand stays in force. `mockClear` drops just the recorded calls, which lets the
  // count of one below hold for a second mount in the same test.
  const read = jest.spyOn(notifications, 'getNotificationSettings');
  read.mockClear();
  const view = render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  // Awaits the very promise the hook received, inside `act`, so the state update that follows is
  // applied before the test looks at the screen. The catch lets the failing-read test get past
  // this point.
  await act(async () => {
    await read.mock.results[0].value.catch(() => undefined);
  });
  return view;
}

/**
 * Needs the store flag to be on, as it is in a new store, and Android as the platform, which
 * `beforeEach` sets.
 */
async function openModal() {
  notifications.alarm = 'disabled';
  await mountHome();
  expect(screen.getByTestId(MODAL)).toBeTruthy();
}

// The columns are platform, alarm setting, store flag and expected visibility. The first row meets
// all three conditions; the second and third each change one of them, and that alone hides the
// modal.
it.each([
  ['android', 'disabled', true, true],
  ['android', 'enabled', true, false],
  ['android', 'disabled', false, false],
  // Below Android 12 there is no such permission, and no settings page for "Next" to open.
  ['android', 'not_supported', true, false],
  ['ios', 'not_supported', true, false],
] as const)(
  'on %s with exact alarms %s and the flag %s, shown: %s',
  async (os, alarm, wanted, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    notifications.alarm = alarm as AlarmSetting;
    store.dispatch(appActions.setShowAlarmNotificationModal(wanted));
    await mountHome();
    expect(screen.queryByTestId(MODAL) !== null).toBe(shown);
  },
);

it('a settings read that fails is logged and shows no modal', async () => {
  notifications.alarm = 'disabled';
  jest.spyOn(notifications, 'getNotificationSettings').mockRejectedValue(new Error('no settings'));
  const warn = jest.spyOn(logger, 'warn');
  await mountHome();
  expect(screen.queryByTestId(MODAL)).toBeNull();
  expect(warn).toHaveBeenCalledWith('Could not read the notification settings', {
    error: 'no settings',
  });
});

it('shows the fixed texts', async () => {
  await openModal();
  expect(screen.getByText('Android 12: Permissions')).toBeTruthy();
  expect(
    screen.getByText(
      'To receive daily notifications on Android 12, we need your explicit permissions to do so.',
    ),
  ).toBeTruthy();
});

it.each([
  ['opens the settings page', undefined],
  ['stays open when the page cannot be opened', new Error('no such page')],
])('"Next" %s and the modal stays', async (_case, failure) => {
  await openModal();
  // The failing row replaces the method, so the recorder's counter cannot show the press; the
  // logged warning does so instead. The other row waits for the counter to reach 1.
  if (failure) jest.spyOn(notifications, 'openAlarmPermissionSettings').mockRejectedValue(failure);
  const warn = jest.spyOn(logger, 'warn');
  fireEvent.press(screen.getByText('Next'));
  if (failure) await waitFor(() => expect(warn).toHaveBeenCalled());
  else await waitFor(() => expect(notifications.alarmSettingsOpened).toBe(1));
  // Checked after the outcome has arrived, so a close triggered by success or failure would be
  // noticed.
  expect(screen.getByTestId(MODAL)).toBeTruthy();
});

it('"Close" hides it for now; it comes back at the next mount', async () => {
  await openModal();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId(MODAL)).toBeNull();
  // The flag is untouched by a plain close, which is why the second mount with the same store
  // shows the modal again.
  expect(store.getState().app.showAlarmNotificationModal).toBe(true);
  screen.unmount();
  await openModal();
});

it('"Close and don\'t show again" keeps it away until the app slice is reset', async () => {
  await openModal();
  fireEvent.press(screen.getByText("Close and don't show again"));
  expect(screen.queryByTestId(MODAL)).toBeNull();
  expect(store.getState().app.showAlarmNotificationModal).toBe(false);

  screen.unmount();
  await mountHome();
  expect(screen.queryByTestId(MODAL)).toBeNull();

  // What logout does to the app slice.
  act(() => {
    // The reset turns the flag back on, and the fresh mount after it proves that the dismissal
    // lived in the app slice alone.
    store.dispatch(appActions.reset());
  });
  screen.unmount();
  await openModal();
});
