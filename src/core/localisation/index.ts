export { i18n, stringTables, type Locale } from './i18n';
export {
  country,
  getStoredUserCountry,
  homeScreenConfig,
  isGBCountry,
  isSupportedCountry,
  isUSCountry,
  setDefaultCountryFromLocale,
  setLocaleFromCountry,
  setUserCountry,
  thankYouScreenConfig,
  type SupportedCountry,
} from './countries';
export {
  baseCountryConfig,
  getCountryConfig,
  initCountryConfig,
  type CountryConfig,
} from './countryConfig';
export {
  localisationService,
  makeLocalisationService,
  type LocalisationService,
} from './localisationService';
export { prettyNum } from './prettyNum';
