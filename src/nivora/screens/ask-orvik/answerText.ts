import { i18n } from '@core/localisation/i18n';

/** The service may echo the question in lower case; it is shown as a sentence. */
export function upperFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "result" takes the plural only above one: no sources still reads "0 result". */
export function sourcesLabel(count: number): string {
  return i18n.t(count > 1 ? 'askOrvik.answer-based-on-many' : 'askOrvik.answer-based-on-one', {
    count,
  });
}
