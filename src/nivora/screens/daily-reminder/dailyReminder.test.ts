import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import {
  LocalNotificationRecorder,
  swapLocalNotifications,
} from '@core/platform/localNotifications';

import { removeLocalTriggerNotification } from './dailyReminder';

let notifications: LocalNotificationRecorder;
let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let undo: (() => void)[];

beforeEach(() => {
  notifications = new LocalNotificationRecorder();
  analytics = new RecordingAnalyticsClient();
  crash = new RecordingCrashReporter();
  undo = [
    swapLocalNotifications(notifications),
    swapAnalyticsClient(analytics),
    swapCrashReporter(crash),
  ];
});
afterEach(() => {
  undo.forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('removeLocalTriggerNotification', () => {
  it('cancels every scheduled reminder and records it', async () => {
    notifications.scheduled = [{ id: '1' }, { id: '2' }];
    await removeLocalTriggerNotification();
    expect(notifications.scheduled).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'LOCAL_NOTIFICATIONS_DISABLED', params: { platform: 'ios' } },
    ]);
  });

  it('records nothing when nothing is scheduled', async () => {
    await removeLocalTriggerNotification();
    expect(analytics.events).toEqual([]);
  });

  it('reports a failure and raises it', async () => {
    notifications.scheduled = [{ id: '1' }];
    jest.spyOn(notifications, 'cancelTriggerNotifications').mockRejectedValue(new Error('denied'));
    await expect(removeLocalTriggerNotification()).rejects.toThrow('denied');
    expect(crash.records.map((r) => r.text)).toEqual(['cancelTriggerNotifications error']);
  });
});
