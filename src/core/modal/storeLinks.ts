/*
 * Opens the app's store page: iOS uses the link from the settings, other platforms the Google Play
 * address, and a failed opening is logged instead of becoming an unhandled rejection.
 */
import { Linking, Platform } from 'react-native';

import { describeError } from '@core/api/apiError';
import { urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { logger } from '@core/logging';

/** The app's page in the platform's store app. */
export function storePageLink(os: string = Platform.OS): string {
  return os === 'ios' ? settings.iosStoreAppLink : urls.GOOGLE_PLAY_STORE;
}

export function openStorePage(): void {
  Linking.openURL(storePageLink()).catch((error: unknown) => {
    logger.info('Could not open the store page', { error: describeError(error) });
  });
}
