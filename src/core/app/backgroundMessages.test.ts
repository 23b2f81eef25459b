/*
 * Delivers a background message through a local push double and checks what the handler leaves in
 * the recording analytics client and in the log.
 */
import { Platform } from 'react-native';

import { logger } from '@core/logging';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { LocalPushMessaging, swapPushMessaging, pushMessaging } from '@core/platform/push';

import { handleBackgroundMessage } from './backgroundMessages';

it('a background message records one event with the platform, and nothing else', async () => {
  const analytics = new RecordingAnalyticsClient();
  const push = new LocalPushMessaging();
  // Each swap returns the function that undoes it; both are called at the end.
  const restore = [swapAnalyticsClient(analytics), swapPushMessaging(push)];

  // Registered after the swap, so that the handler lands on `push`.
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  await push.deliverInBackground({ messageId: 'm1' });

  // Comparing the whole list makes an extra event or parameter fail.
  expect(analytics.events).toEqual([
    { name: 'FIREBASE_NOTIFICATION_BACKGROUND', params: { platform: Platform.OS } },
  ]);
  expect(logger.entries()).toMatchObject([
    { message: 'Message handled in the background!', details: { messageId: 'm1' } },
  ]);
  restore.forEach((r) => r());
});
