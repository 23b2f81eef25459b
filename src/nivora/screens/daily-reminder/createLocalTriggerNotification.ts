import { Platform } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { appManifest } from '@core/app/appManifest';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import {
  localNotifications,
  type LocalNotification,
  type TimestampTrigger,
} from '@core/platform/localNotifications';
import { appActions } from '@core/state/app/appSlice';
import type { AppDispatch } from '@core/store/types';

/** Reminders scheduled before this (2022-08-24 10:00 UTC) came from an older version. */
export const LAST_DAILY_NOTIFICATION_UPDATE = 1661335200000;

const ONE_DAY_MS = 86_400_000;
const TEST_DELAY_MS = 10_000;
// The reminder fires at a random minute of this window, so the backend is not hit all at once.
const WINDOW_START_HOUR = 9;
const WINDOW_MINUTES = 120;

export const DAILY_REMINDER_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
} as const;

export const DAILY_REMINDER: LocalNotification = {
  id: '1',
  body: 'Daily report time! Complete your health report now and keep contributing to science.',
  android: {
    channelId: DAILY_REMINDER_CHANNEL.id,
    pressAction: { id: 'default', launchActivity: 'default' },
  },
};

export interface CreateLocalTriggerNotificationOptions {
  dispatch?: AppDispatch;
  lastDailyNotificationUpdate?: number;
  test?: boolean;
  /** Clock and chance, for tests. */
  now?: () => number;
  /** A number in [0, 1), as `Math.random` gives. */
  random?: () => number;
}

/** Tomorrow at a time between 09:00 and 10:59 local time, seconds kept from `now`. */
export function nextReminderTime(now: number, random: () => number): number {
  const at = new Date(now + ONE_DAY_MS);
  const minute = Math.min(WINDOW_MINUTES - 1, Math.floor(random() * WINDOW_MINUTES));
  at.setHours(WINDOW_START_HOUR + Math.floor(minute / 60), minute % 60);
  return at.getTime();
}

// A failed system step is recorded under its own number; the caller adds the general record.
async function step<T>(n: 1 | 2 | 3 | 4, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    crashReporter.recordError(error, `createLocalTriggerNotification error ${n}`);
    throw error;
  }
}

/** Schedules the daily report reminder; never raises. */
export async function createLocalTriggerNotification({
  dispatch = () => undefined as never,
  lastDailyNotificationUpdate,
  test = false,
  now = Date.now,
  random = Math.random,
}: CreateLocalTriggerNotificationOptions = {}): Promise<void> {
  try {
    const outdated =
      !!lastDailyNotificationUpdate && lastDailyNotificationUpdate < LAST_DAILY_NOTIFICATION_UPDATE;
    const startedAt = now();
    const hour = new Date(startedAt).getHours();

    const notificationIds = await step(1, () => localNotifications.getTriggerNotificationIds());
    // Inside the morning window a current reminder is left alone.
    if (!outdated && !test && notificationIds.length > 0 && (hour === 9 || hour === 10)) return;

    localNotifications.cancelAllNotifications().catch((error: unknown) => {
      logger.warn('Could not cancel notifications', { error: describeError(error) });
    });

    await step(2, () => localNotifications.requestPermission());
    const fireAt = nextReminderTime(startedAt, random);
    const channelId = await step(3, () => localNotifications.createChannel(DAILY_REMINDER_CHANNEL));

    const trigger: TimestampTrigger = {
      type: 'timestamp',
      timestamp: test ? startedAt + TEST_DELAY_MS : fireAt,
      repeatFrequency: 'daily',
      alarmManager: { allowWhileIdle: true },
    };
    track(events.NOTIFICATION_CREATED, {
      OS: Platform.OS,
      appVersion: appManifest.version,
      channelId,
      notificationIds,
      trigger,
      version: Platform.Version ?? null,
    });

    await step(4, () => localNotifications.createTriggerNotification(DAILY_REMINDER, trigger));
    dispatch(appActions.setLastDailyNotificationUpdate(now()));
  } catch (error) {
    crashReporter.recordError(error, 'createLocalTriggerNotification error');
    logger.error('Error setting up local trigger notification: ', { error: describeError(error) });
  }
}
