/*
 * Reads the ids of the pending trigger notifications, cancels exactly those and tracks the event
 * last, so a failed cancel is never counted as a disabled reminder.
 */
import { Platform } from 'react-native';

import { events, track } from '@core/analytics';
import { crashReporter } from '@core/platform/crashReporter';
import { localNotifications } from '@core/platform/localNotifications';

/** Cancels every scheduled reminder; records the event only when there was one. */
export async function removeLocalTriggerNotification(): Promise<void> {
  try {
    const ids = await localNotifications.getTriggerNotificationIds();
    if (ids.length === 0) return;
    await localNotifications.cancelTriggerNotifications(ids);
    track(events.LOCAL_NOTIFICATIONS_DISABLED, { platform: Platform.OS });
  } catch (error) {
    crashReporter.recordError(error, 'cancelTriggerNotifications error');
    // Recording does not swallow the error: the caller's promise still rejects.
    throw error;
  }
}
