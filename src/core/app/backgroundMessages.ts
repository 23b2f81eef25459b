import { Platform } from 'react-native';

import { events, track } from '@core/analytics';
import { logger } from '@core/logging';
import type { PushMessage } from '@core/platform/push';

/** Runs while the app is in the background or closed: logging and analytics only. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logger.info('Message handled in the background!', { messageId: message.messageId });
  track(events.FIREBASE_NOTIFICATION_BACKGROUND_RECEIVED, { platform: Platform.OS });
}
