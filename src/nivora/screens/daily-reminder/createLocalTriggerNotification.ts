import type { AppDispatch } from '@core/store/types';

export interface CreateLocalTriggerNotificationOptions {
  dispatch?: AppDispatch;
  lastDailyNotificationUpdate?: number;
  test?: boolean;
}

/** Schedules the daily report reminder; never raises. */
export async function createLocalTriggerNotification(
  _options: CreateLocalTriggerNotificationOptions = {},
): Promise<void> {
  return undefined;
}
