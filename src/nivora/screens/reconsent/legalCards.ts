import { i18n } from '@core/localisation/i18n';

/** The consent cards, by their key in the string tables. */
export const ELegalCardType = {
  ImproveHealth: 'improve-health',
  FightCovid19: 'fight-covid19',
  AdvanceScience: 'advance-science',
  BuildProducts: 'build-products',
} as const;

export type ELegalCardType = (typeof ELegalCardType)[keyof typeof ELegalCardType];

/** What the consent request asks for, in its order. */
export const REQUESTED_CONSENTS: readonly ELegalCardType[] = [
  ELegalCardType.AdvanceScience,
  ELegalCardType.ImproveHealth,
  ELegalCardType.BuildProducts,
];

export const legalCardTitle = (card: ELegalCardType) =>
  i18n.t(`consent-normal-uk.card-${card}-title`);

export const legalCardDescription = (card: ELegalCardType) =>
  i18n.t(`consent-normal-uk.card-${card}-description`);
