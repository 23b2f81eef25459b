import { i18n } from '@core/localisation/i18n';
import type { HealthIssuePreference } from '@nivora/screens/health-issues';

export interface SummaryLine {
  text: string;
  /** Whether the line names chosen areas (accent) or stands in for none. */
  named: boolean;
}

/** The chosen areas in a few words: none, one, two, or the first two "and more". */
export function diseaseSummaryLine(list: readonly HealthIssuePreference[]): SummaryLine {
  const names = list.filter((item) => item.user_preference).map((item) => item.display_name ?? '');
  const and = i18n.t('and');
  if (names.length === 0) {
    return { text: i18n.t('reconsent.disease-summary.various-diseases'), named: false };
  }
  if (names.length === 1) return { text: names[0], named: true };
  if (names.length === 2) return { text: `${names[0]} ${and} ${names[1]}`, named: true };
  const more = i18n.t('more').toLowerCase();
  return { text: `${names[0]} , ${names[1]} ${and} ${more}`, named: true };
}
