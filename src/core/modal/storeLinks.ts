import { Linking, Platform } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';

/** The app's page in the platform's store app. */
export function storePageLink(os: string = Platform.OS): string {
  return os === 'ios' ? settings.iosStoreAppLink : urls.GOOGLE_PLAY_STORE;
}

export function openStorePage(): void {
  Linking.openURL(storePageLink()).catch((error: unknown) => {
    console.log('Could not open the store page', error instanceof Error ? error.message : error);
  });
}
