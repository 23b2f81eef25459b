/*
 * Turns push messages, notification presses and two device settings into analytics events. The
 * set-up functions register handlers; foreground and background notification events share
 * recordPress, so a press is counted the same way in both. The two sending functions read their
 * setting once per call, and a failed read ends in a log line and a monitoring message instead of
 * a rejection.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { errorMonitor } from '@core/platform/errorMonitor';
import {
  localNotifications,
  NotificationEventType,
  type NotificationEvent,
} from '@core/platform/localNotifications';
import { checkNotificationPermission } from '@core/platform/localNotifications/permission';
import { pushMessaging, type PushMessage } from '@core/platform/push';

export async function requestPushPermission(): Promise<void> {
  // The answer to the request is dropped, and a rejection reaches the caller, as nothing here
  // catches it.
  await pushMessaging.requestPermission();
}

export function onMessageReceived(message: PushMessage): void {
  logger.info('Message handled in the foreground!', { messageId: message.messageId });
  track(events.FIREBASE_NOTIFICATION_FOREGROUND_RECEIVED, { platform: Platform.OS });
}

/** The subscription lives as long as the app. */
export function setUpPushForegroundListener(): void {
  pushMessaging.onMessage(onMessageReceived);
}

function recordPress({ type, detail }: NotificationEvent): void {
  // Both notification listeners pass on events of whatever type; only a press counts as an
  // opening.
  if (type !== NotificationEventType.PRESS) return;
  track(events.OPEN_FROM_NOTIFICATION);
  logger.info('User pressed notification', { notificationId: detail.notification?.id });
}

export function setUpNotificationBackgroundListener(): void {
  localNotifications.onBackgroundEvent(async (event) => {
    recordPress(event);
    // The press filter sits inside recordPress, so this part runs for whichever background event
    // carries a notification id.
    const id = event.detail.notification?.id;
    if (id) await localNotifications.cancelNotification(id);
  });
}

/** Gives the function that ends the subscription. */
export function setUpNotificationForegroundListener(): () => void {
  return localNotifications.onForegroundEvent(recordPress);
}

export async function sendAccessibilityTrackingEvents(): Promise<void> {
  // The web renderer cannot tell whether a screen reader runs (it always answers yes).
  if (Platform.OS === 'web') return;
  try {
    // Sends nothing when the reader is off, unlike the permission event below, which reports both
    // answers.
    if (await AccessibilityInfo.isScreenReaderEnabled()) track(events.SCREEN_READER_ACTIVE);
  } catch (error) {
    logger.info('Error checking screen reader status: ', { error: describeError(error) });
    errorMonitor.captureMessage('Failed to check screen reader status');
  }
}

export async function sendNotificationEnabledTrackingEvent(): Promise<void> {
  try {
    const enabled = await checkNotificationPermission();
    track(events.NOTIFICATION_ENABLED, { value: enabled ? 'true' : 'false' });
  } catch (error) {
    logger.info('Error checking notification permission: ', { error: describeError(error) });
    errorMonitor.captureMessage('Failed to check notification permission status');
  }
}
