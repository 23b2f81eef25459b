import { I18n } from 'i18n-js';

import { en, enUS } from './locales';

function merge(tables: Record<string, unknown>[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const into = (target: Record<string, unknown>, source: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(source)) {
      const existing = target[key];
      if (value && typeof value === 'object' && !Array.isArray(value) && existing && typeof existing === 'object') {
        into(existing as Record<string, unknown>, value as Record<string, unknown>);
      } else {
        target[key] = value;
      }
    }
  };
  for (const table of tables) into(out, table);
  return out;
}

export const i18n = new I18n({ en: merge(en), 'en-US': merge(enUS) });
i18n.defaultLocale = 'en';
i18n.locale = 'en';
i18n.enableFallback = true;
