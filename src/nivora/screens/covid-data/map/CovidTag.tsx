/*
 * Draws the translated tag that heads the card, with or without an area.
 */
import { i18n } from '@core/localisation/i18n';
import { Tag } from '@design-system/cards';

export function CovidTag() {
  return <Tag text={i18n.t('covid-cases-map.covid-tag')} testID="covid-tag" />;
}
