import { I18n } from 'i18n-js';

import { settings } from '@core/config/settings';

import { en, enUS } from './locales';
import { mergeTables, type StringTable } from './tables';

export type Locale = 'en' | 'en-US';

// Web addresses and the support mailbox differ per deployment, so they come from the settings.
const editionAddresses: Record<Locale, StringTable> = {
  en: {
    'share-this-app': { url: settings.shareAppUrlGb },
    'blog-link': settings.blogUrlGb,
    'faq-link': settings.faqUrlGb,
    profile: { 'incorrect-email-address': settings.supportEmail },
  },
  'en-US': {
    'share-this-app': { url: settings.shareAppUrlUs },
    'blog-link': settings.blogUrlUs,
    'faq-link': settings.faqUrlUs,
  },
};

export const stringTables: Record<Locale, StringTable> = {
  en: mergeTables([...(en as StringTable[]), editionAddresses.en]),
  'en-US': mergeTables([...(enUS as StringTable[]), editionAddresses['en-US']]),
};

export class Translator extends I18n {
  /** Read by date formatting; always the language part of the locale. */
  get language(): string {
    return this.locale.split('-')[0] ?? 'en';
  }
}

/**
 * Keys resolve in the current locale, then key by key in "en". Both "%{name}" and "{{name}}"
 * placeholders are filled; one whose value is missing shows nothing rather than a marker.
 */
export function makeTranslator(tables: Record<string, StringTable>): Translator {
  return new Translator(tables, {
    defaultLocale: 'en',
    locale: 'en',
    enableFallback: true,
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  });
}

export const i18n = makeTranslator(stringTables);
