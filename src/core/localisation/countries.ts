import { getLocaleIdentifier } from '@core/platform/locale';
import { asyncStorageService } from '@core/storage/asyncStorageService';

import { i18n, type Locale } from './i18n';

export type SupportedCountry = 'GB' | 'US';

// Only the exact identifier "en_US" makes a US device; every other one, "en-US" included, is GB.
const countryByLocaleIdentifier: Record<string, SupportedCountry> = {
  'en-GB': 'GB',
  en_US: 'US',
};

export function deviceCountryFor(localeIdentifier: string): SupportedCountry {
  return Object.prototype.hasOwnProperty.call(countryByLocaleIdentifier, localeIdentifier)
    ? countryByLocaleIdentifier[localeIdentifier]
    : 'GB';
}

/** The device country, fixed when the app loads. */
export const country: SupportedCountry = deviceCountryFor(getLocaleIdentifier());

const localeByCountry: Record<SupportedCountry, Locale> = { GB: 'en', US: 'en-US' };

export const homeScreenConfig: Record<SupportedCountry, string> = {
  GB: 'TabNavigator',
  US: 'DashboardUS',
};

export const thankYouScreenConfig: Record<SupportedCountry, string> = {
  GB: 'ThankYouUK',
  US: 'ThankYouUS',
};

export const isGBCountry = (c: string | null | undefined): boolean => c === 'GB';
export const isUSCountry = (c: string | null | undefined): boolean => c === 'US';
export const isSupportedCountry = (c: string | null | undefined): c is SupportedCountry =>
  isGBCountry(c) || isUSCountry(c);

/**
 * Sets the texts' locale. It follows the device country whatever country is passed, so an
 * account of the other edition keeps the device's texts.
 */
export function setLocaleFromCountry(_country?: string | null): Locale {
  const locale = localeByCountry[country];
  i18n.locale = locale;
  return locale;
}

export async function setUserCountry(c: string): Promise<string> {
  setLocaleFromCountry(c);
  await asyncStorageService.setUserCountry(c);
  return c;
}

/** The stored country, or null when none is stored or the read fails. */
export async function getStoredUserCountry(): Promise<string | null> {
  const stored = await asyncStorageService.getUserCountry();
  if (!stored) return null;
  setLocaleFromCountry(stored);
  return stored;
}

export function setDefaultCountryFromLocale(): Promise<string> {
  return setUserCountry(country);
}
