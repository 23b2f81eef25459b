import { Platform } from 'react-native';

import { describeError } from '@core/api/apiError';
import { settings } from '@core/config/settings';
import { logger } from '@core/logging';
import { updateClient } from '@core/platform/updates';
import { triggerAlert } from '@design-system/alerts';

import { debugMenuTexts as texts } from './debugMenuTexts';

/** The deployment key of the running platform; the web build has none. */
export function deploymentKeyFor(os: string = Platform.OS): string {
  if (os === 'ios') return settings.otaDeploymentKeyIos;
  if (os === 'android') return settings.otaDeploymentKeyAndroid;
  return '';
}

/** Asks the update service about this platform's deployment and says what it answered. */
export async function checkForOtaUpdate(os: string = Platform.OS): Promise<void> {
  const deploymentKey = deploymentKeyFor(os);
  if (!deploymentKey) {
    triggerAlert({
      title: texts.noDeploymentKey,
      subTitle: texts.noDeploymentKeyMessage,
    });
    return;
  }
  try {
    const update = await updateClient.checkForUpdate(deploymentKey);
    if (update.available) {
      triggerAlert({
        title: texts.updateAvailable,
        subTitle: texts.updateAvailableMessage(update.label ?? ''),
      });
    } else {
      triggerAlert({
        title: texts.noUpdate,
        subTitle: texts.noUpdateMessage,
      });
    }
  } catch (error) {
    // Nothing to tell the tester beyond the log.
    logger.info('Update check failed', { error: describeError(error) });
  }
}
