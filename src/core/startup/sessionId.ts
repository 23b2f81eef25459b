import { randomUUID } from 'expo-crypto';

import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { errorMonitor } from '@core/platform/errorMonitor';
import { featureFlagClient } from '@core/platform/featureFlags';
import { asyncStorageService } from '@core/storage/asyncStorageService';

/** A new version-4 id for this run, stored and tagged on error reports. */
export async function createSessionId(): Promise<string> {
  const sessionId = randomUUID();
  logger.info('sessionId', { sessionId });
  await asyncStorageService.setSessionId(sessionId);
  errorMonitor.setTag('session_id', sessionId);
  return sessionId;
}

/** Makes the session id the flag identity until the patient is known; never raises. */
export async function createSessionIdAndIdentify(): Promise<void> {
  try {
    const sessionId = await createSessionId();
    if (sessionId) await featureFlagClient.identify(sessionId);
  } catch (error) {
    logger.info('Error setting session id for user: ', { error: describeError(error) });
    errorMonitor.captureMessage('Failed to set session id for user');
  }
}
