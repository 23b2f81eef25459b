/*
 * Checks when the daily reminder is kept, rebuilt or removed, by running the real functions
 * against recorders that stand in for the notification system, analytics and crash reporting. Each
 * test gets new recorders, fills `scheduled` with what the system already holds, makes the call,
 * then reads back what was recorded. Where the time matters, the clock is passed in, so the
 * results do not depend on when the tests run. Scheduling swallows its errors while removal raises
 * them, so failures are looked for in different places.
 */
import { Platform } from 'react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import {
  LocalNotificationRecorder,
  swapLocalNotifications,
} from '@core/platform/localNotifications';
import { appActions } from '@core/state/app/appSlice';

import {
  createLocalTriggerNotification,
  LAST_DAILY_NOTIFICATION_UPDATE,
  nextReminderTime,
} from './createLocalTriggerNotification';
import { removeLocalTriggerNotification } from './dailyReminder';

/**
 * Written out again instead of read from `DAILY_REMINDER`, so a change of wording there fails the
 * rebuilt cases.
 */
const BODY = 'Daily report time! Complete your health report now and keep contributing to science.';
/**
 * Months count from 0, so this is 5 March 2024, local time. The odd 12.345 seconds show whether
 * the fire time keeps them.
 */
const at = (hour: number, minute = 0) => new Date(2024, 2, 5, hour, minute, 12, 345).getTime();
const recent = at(8);
const tomorrowAt = (hour: number, minute: number) =>
  new Date(2024, 2, 6, hour, minute, 12, 345).getTime();

let notifications: LocalNotificationRecorder;
let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let undo: (() => void)[];

beforeEach(() => {
  notifications = new LocalNotificationRecorder();
  analytics = new RecordingAnalyticsClient();
  crash = new RecordingCrashReporter();
  // Each swap returns the function that puts the former client back; `afterEach` runs them so no
  // recorder reaches another test.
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

/**
 * Shares id '1' with the real reminder, so only its body and trigger tell a kept reminder from a
 * rebuilt one.
 */
const oldReminder = { id: '1', body: 'old', trigger: { type: 'timestamp' as const, timestamp: 1 } };

describe('when the reminder is (re)built', () => {
  // Columns: label, clock, reminders already scheduled, last stored update, test flag, outcome.
  // Only the hours 9 and 10 keep a reminder, hence the pairs 10:59/11:00 and 08:59/09:30. A last
  // update of 0 is falsy, so it never counts as outdated.
  it.each([
    ['at 09:30 a recent reminder is kept', at(9, 30), [oldReminder], recent, false, 'kept'],
    ['at 10:59 a recent reminder is kept', at(10, 59), [oldReminder], recent, false, 'kept'],
    ['at 11:00 it is replaced', at(11), [oldReminder], recent, false, 'rebuilt'],
    ['at 08:59 it is replaced', at(8, 59), [oldReminder], recent, false, 'rebuilt'],
    [
      'one from an older version is rebuilt even at 09:30',
      at(9, 30),
      [oldReminder],
      LAST_DAILY_NOTIFICATION_UPDATE - 1,
      false,
      'rebuilt',
    ],
    ['a never-stored time counts as recent', at(9, 30), [oldReminder], 0, false, 'kept'],
    ['with nothing scheduled one is made at 09:30', at(9, 30), [], recent, false, 'rebuilt'],
    ['a test call always schedules', at(9, 30), [oldReminder], recent, true, 'rebuilt'],
  ])('%s', async (_case, now, scheduled, last, test, outcome) => {
    // A copy, so that a change the recorder makes to its list cannot also change the row that the
    // kept case compares with.
    notifications.scheduled = [...scheduled];
    const dispatch = jest.fn();
    await createLocalTriggerNotification({
      dispatch,
      lastDailyNotificationUpdate: last,
      test,
      now: () => now,
      // 0.5 of 120 minutes is minute 60, which is 10:00 tomorrow.
      random: () => 0.5,
    });
    if (outcome === 'kept') {
      expect(notifications.scheduled).toEqual(scheduled);
      expect(dispatch).not.toHaveBeenCalled();
    } else {
      expect(notifications.scheduled).toEqual([
        expect.objectContaining({
          id: '1',
          body: BODY,
          trigger: {
            type: 'timestamp',
            timestamp: test ? now + 10_000 : tomorrowAt(10, 0),
            repeatFrequency: 'daily',
            alarmManager: { allowWhileIdle: true },
          },
        }),
      ]);
      expect(dispatch).toHaveBeenCalledWith(appActions.setLastDailyNotificationUpdate(now));
    }
    // The call resolves even when a step fails, so a swallowed error would show up here.
    expect(crash.records).toEqual([]);
  });
});

// 61 / 120 gives minute 61, so 9 + 1 hours and 1 minute; 0.9999 gives 119.988, cut to 119, the
// window's last minute, 10:59.
it.each([
  [0, 9, 0],
  [0.5, 10, 0],
  [61 / 120, 10, 1],
  [0.9999, 10, 59],
])('the fire time for chance %s is tomorrow at %s:%s, seconds kept', (chance, hour, minute) => {
  expect(nextReminderTime(at(14, 7), () => chance)).toBe(tomorrowAt(hour, minute));
});

it('asks for permission, makes the high-importance channel and records what it scheduled', async () => {
  // Id '7' differs from the new reminder's, which proves that the event lists the ids read before
  // the cancel.
  notifications.scheduled = [{ ...oldReminder, id: '7' }];
  await createLocalTriggerNotification({ now: () => at(12), random: () => 0 });

  expect(notifications.authorizationStatus).toBe('authorized');
  expect(notifications.channels).toEqual([
    { id: 'default', name: 'Default Channel', importance: 'high' },
  ]);
  expect(notifications.scheduled[0].android).toEqual({
    channelId: 'default',
    pressAction: { id: 'default', launchActivity: 'default' },
  });
  expect(analytics.events).toEqual([
    {
      name: 'NOTIFICATION_CREATED',
      params: expect.objectContaining({
        OS: Platform.OS,
        appVersion: '5.1.0',
        channelId: 'default',
        notificationIds: ['7'],
        trigger: expect.objectContaining({ timestamp: tomorrowAt(9, 0) }),
      }),
    },
  ]);
});

describe('a failing system step', () => {
  it.each([
    ['getTriggerNotificationIds', 1],
    ['requestPermission', 2],
    ['createChannel', 3],
    ['createTriggerNotification', 4],
  ] as const)('%s is reported as error %s and the call stops quietly', async (method, n) => {
    notifications.scheduled = [oldReminder];
    jest.spyOn(notifications, method).mockRejectedValue(new Error('system said no'));
    const dispatch = jest.fn();

    // Noon lies outside the morning window; at 9 or 10 the scheduled reminder would end the call
    // before steps 2 to 4.
    await expect(
      createLocalTriggerNotification({ dispatch, now: () => at(12) }),
    ).resolves.toBeUndefined();

    // The failing step records its number and rethrows, then the outer catch adds the general
    // record, so the order is fixed.
    expect(crash.records.map((r) => r.text)).toEqual([
      `createLocalTriggerNotification error ${n}`,
      'createLocalTriggerNotification error',
    ]);
    expect(crash.records[0].error).toEqual(new Error('system said no'));
    // The update time is stored only after step 4, so a failed attempt never counts as an update.
    expect(dispatch).not.toHaveBeenCalled();
    // The old reminder is gone once the cancel has run, whatever failed after it.
    expect(notifications.scheduled).toEqual(n === 1 ? [oldReminder] : []);
  });
});

describe('removeLocalTriggerNotification', () => {
  it('cancels every scheduled reminder and records it', async () => {
    notifications.scheduled = [{ id: '1' }, { id: '2' }];
    await removeLocalTriggerNotification();
    expect(notifications.scheduled).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'LOCAL_NOTIFICATIONS_DISABLED', params: { platform: Platform.OS } },
    ]);
  });

  it('records nothing when nothing is scheduled', async () => {
    await removeLocalTriggerNotification();
    expect(analytics.events).toEqual([]);
  });

  // Unlike scheduling, removal rejects, so its callers have to handle the error.
  it('reports a failure and raises it', async () => {
    notifications.scheduled = [{ id: '1' }];
    jest.spyOn(notifications, 'cancelTriggerNotifications').mockRejectedValue(new Error('denied'));
    await expect(removeLocalTriggerNotification()).rejects.toThrow('denied');
    expect(crash.records.map((r) => r.text)).toEqual(['cancelTriggerNotifications error']);
  });
});
