import { logger } from '@core/logging';

import { localNotifications } from './index';

/** True only when the participant has authorised notifications; a failed read raises. */
export async function checkNotificationPermission(): Promise<boolean> {
  const status = await localNotifications.getAuthorizationStatus();
  if (status === 'authorized') {
    logger.info('Notification permissions has been authorized');
    return true;
  }
  if (status === 'denied') logger.info('Notification permissions has been denied');
  return false;
}
