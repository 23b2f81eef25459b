/*
 * Holds the user's country and its configuration in the closure of one shared instance, and passes
 * changes on to storage and the string locale. The plain getters answer at once from the held
 * values, while reading the stored country is asynchronous and leaves them untouched. Until an
 * update finishes, the country is the device's and the configuration is undefined, so callers must
 * cope with both.
 */
import { asyncStorageService } from '@core/storage/asyncStorageService';

import {
  country as deviceCountry,
  getStoredUserCountry,
  homeScreenConfig,
  isSupportedCountry,
  setDefaultCountryFromLocale,
  setLocaleFromCountry,
  setUserCountry as storeUserCountry,
  thankYouScreenConfig,
} from './countries';
import { getCountryConfig, initCountryConfig, type CountryConfig } from './countryConfig';

export interface LocalisationService {
  /** The edition switch: the country the service holds. */
  getLatestUserCountry(): string;
  /** Not set until the first `updateUserCountry` or `setUserCountry` has finished. */
  getConfig(): Readonly<CountryConfig> | undefined;
  getHomeScreenName(): string | undefined;
  getThankYouScreenName(): string | undefined;
  getUserCountry(): Promise<string | null>;
  setUserCountry(country: string): Promise<void>;
  updateUserCountry(isLoggedIn: boolean): Promise<void>;
}

export function makeLocalisationService(): LocalisationService {
  let heldCountry: string = deviceCountry;
  let heldConfig: Readonly<CountryConfig> | undefined;

  return {
    getLatestUserCountry: () => heldCountry,
    getConfig: () => heldConfig,
    getHomeScreenName: () =>
      isSupportedCountry(heldCountry) ? homeScreenConfig[heldCountry] : undefined,
    getThankYouScreenName: () =>
      isSupportedCountry(heldCountry) ? thankYouScreenConfig[heldCountry] : undefined,
    getUserCountry: () => getStoredUserCountry(),

    async setUserCountry(c) {
      // The locale changes before the write is awaited, so until the write settles the getters
      // still give the previous country and configuration.
      setLocaleFromCountry(c);
      // A failed write is recorded by the storage service; the held state still changes.
      await asyncStorageService.setUserCountry(c);
      heldCountry = c;
      heldConfig = getCountryConfig(c);
    },

    async updateUserCountry(isLoggedIn) {
      const stored = await getStoredUserCountry();
      // A null or empty stored country falls back to 'GB', here and in the logged-in branch below.
      heldConfig = initCountryConfig(stored || 'GB');
      heldCountry = isLoggedIn
        ? await storeUserCountry(stored || 'GB')
        : await setDefaultCountryFromLocale();
    },
  };
}

export const localisationService = makeLocalisationService();
