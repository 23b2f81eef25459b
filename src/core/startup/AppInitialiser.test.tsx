import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import {
  FeatureFlagProvider,
  StaticFeatureFlagClient,
  swapFeatureFlagClient,
  type Flags,
} from '@core/platform/featureFlags';
import {
  LocalNotificationRecorder,
  swapLocalNotifications,
  type AuthorizationStatus,
} from '@core/platform/localNotifications';
import { StaticNetworkReachability, swapNetworkReachability } from '@core/platform/network';
import { LocalPushMessaging, swapPushMessaging } from '@core/platform/push';
import { LocalUpdateClient, swapUpdateClient } from '@core/platform/updates';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';

import { AppInitialiser } from './AppInitialiser';

// Jest moves this call above the imports, so the factory fetches crypto itself through
// requireActual instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

let fakes: ApiFakes;
let analytics: RecordingAnalyticsClient;
let notifications: LocalNotificationRecorder;
let push: LocalPushMessaging;
let updates: LocalUpdateClient;
let undo: (() => void)[];

beforeEach(async () => {
  fakes = await installApiFakes();
  analytics = new RecordingAnalyticsClient();
  notifications = new LocalNotificationRecorder();
  push = new LocalPushMessaging();
  updates = new LocalUpdateClient();
  undo = [
    swapAnalyticsClient(analytics),
    swapLocalNotifications(notifications),
    swapPushMessaging(push),
    swapUpdateClient(updates),
    swapNetworkReachability(new StaticNetworkReachability()),
  ];
});

afterEach(() => {
  undo.forEach((restore) => restore());
  fakes.restore();
  // Also puts back the Platform.OS that a test replaced, which would otherwise leak into the next
  // one.
  jest.restoreAllMocks();
});

async function start({
  flags = {},
  store = newTestStore(),
}: { flags?: Flags; store?: ReturnType<typeof newTestStore> } = {}) {
  const client = new StaticFeatureFlagClient(flags);
  // The same client goes to the provider and to the module-level swap, so both hold the same
  // flags. Its restore function joins undo for afterEach to run.
  undo.push(swapFeatureFlagClient(client));
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <FeatureFlagProvider
        client={client}
        settings={{ apiBase: '', environmentKey: '', cacheFlags: true, enableAnalytics: false }}
      >
        {children}
      </FeatureFlagProvider>
    </Provider>
  );
  const view = render(wrap(<AppInitialiser />));
  // The mount effect starts promises it does not await; this empty act lets those that are ready
  // settle, with their state updates, before the test looks.
  await act(async () => undefined);
  return { store, view };
}

const events = (name: string) => analytics.events.filter((event) => event.name === name);

it('closes a modal left open by the last run', async () => {
  const store = newTestStore();
  store.dispatch(modalActions.openModal({ type: ModalTypes.ASK_APP_RATING }));
  await start({ store });
  expect(store.getState().modal.isVisible).toBe(false);
});

// An absent flag counts as off, and the flag's value plays no part: enabled alone picks IMMEDIATE.
it.each([
  [{}, 'ON_NEXT_RESTART'],
  [{ codepush_immediate: { enabled: false, value: null } }, 'ON_NEXT_RESTART'],
  [{ codepush_immediate: { enabled: true, value: null } }, 'IMMEDIATE'],
])('flags %j sync with install mode %s', async (flags, installMode) => {
  await start({ flags });
  expect(updates.syncs).toEqual([installMode]);
});

// Analytics gets the text 'true' for full authorization alone; provisional counts as not enabled.
it.each<[AuthorizationStatus, string]>([
  ['authorized', 'true'],
  ['denied', 'false'],
  ['not_determined', 'false'],
  ['provisional', 'false'],
])('notification permission %s is recorded as %s', async (status, value) => {
  notifications.authorizationStatus = status;
  await start();
  expect(events('NOTIFICATION_ENABLED').map((e) => e.params)).toEqual([{ value }]);
});

it.each([
  ['ios', 1],
  ['android', 1],
  // The web renderer answers yes whether or not a screen reader runs.
  ['web', 0],
] as const)('on %s a screen reader said to run is recorded %i time(s)', async (os, times) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  await start();
  expect(events('SCREEN_READER_ACTIVE')).toHaveLength(times);
});

it('listens for pushes and notification presses', async () => {
  const { view } = await start();

  await push.deliverInForeground({ messageId: 'm1' });
  expect(events('FIREBASE_NOTIFICATION_FOREGROUND')).toHaveLength(1);

  notifications.shown = [{ id: 'n1' }];
  await notifications.deliverInBackground({
    type: 'press',
    detail: { notification: { id: 'n1' } },
  });
  // A dismissal in the background cancels the notification but is not an opening, so the event
  // count stays at one.
  await notifications.deliverInBackground({
    type: 'dismissed',
    detail: { notification: { id: 'n2' } },
  });
  expect(events('OPEN_FROM_NOTIFICATION')).toHaveLength(1);
  expect(notifications.cancelled).toEqual(['n1', 'n2']);

  await notifications.deliverInForeground({
    type: 'press',
    detail: { notification: { id: 'n3' } },
  });
  // A foreground press adds a second opening yet leaves the cancelled list as it was.
  expect(events('OPEN_FROM_NOTIFICATION')).toHaveLength(2);
  expect(notifications.cancelled).toEqual(['n1', 'n2']);

  // Unmounting runs the cleanup returned by the effect, which takes the foreground handler away.
  view.unmount();
  expect(notifications.foregroundHandlers.size).toBe(0);
});
