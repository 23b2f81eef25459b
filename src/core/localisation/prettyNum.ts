import { i18n } from './i18n';
import { localisationService } from './localisationService';

/**
 * A figure with the edition's thousands separator, rounded to `precision` places with a "."
 * decimal mark. A missing or non-numeric figure gives the empty text.
 */
export function prettyNum(value: number | null | undefined, precision = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const delimiter = localisationService.getConfig()?.thousandSeparator || ',';
  return i18n.formatNumber(value, { delimiter, precision, separator: '.' });
}
