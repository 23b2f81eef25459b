import { Platform } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { pushMessaging } from '@core/platform/push';

import { pushTokenService, type PushTokenPayload } from './pushTokenService';

/** The backend's record of this installation; an empty id or token is no registration. */
export function buildPushTokenPayload(
  installationId: string | null | undefined,
  token: string | null | undefined,
  os: string = Platform.OS,
): PushTokenPayload {
  if (!installationId) throw new Error('No installation id');
  if (!token) throw new Error('No push token');
  return {
    installation_id: installationId,
    platform: os === 'android' ? 'android' : 'ios',
    token,
  };
}

/** Hands the device's push token to the backend; never raises. */
export async function registerPushToken(): Promise<void> {
  let payload: PushTokenPayload;
  try {
    if (!(await pushMessaging.isDeviceRegisteredForRemoteMessages())) {
      track(events.FIREBASE_DEVICE_NOT_REGISTERED, { platform: Platform.OS });
      await pushMessaging.registerDeviceForRemoteMessages();
    }
    const installationId = await pushMessaging.getInstallationId();
    const token = await pushMessaging.getToken();
    payload = buildPushTokenPayload(installationId, token);
  } catch (error) {
    crashReporter.recordError(error, 'createToken error');
    logger.error('createToken error', { error: describeError(error) });
    return;
  }
  // The client has recorded a failed post already; the next mount tries again.
  pushTokenService.createToken(payload).catch(() => undefined);
}
