import { getLocales } from 'expo-localization';

/**
 * The device's locale identifier in the platform's underscore form ("en_US", "en_GB").
 * On web this is the browser's first language ("en-US" becomes "en_US").
 */
export function getLocaleIdentifier(): string {
  try {
    const [first] = getLocales();
    if (!first) return 'en_GB';
    const language = first.languageCode ?? first.languageTag.split('-')[0] ?? 'en';
    const region = first.regionCode ?? first.languageTag.split('-')[1];
    return region ? `${language}_${region}` : language;
  } catch {
    return 'en_GB';
  }
}
