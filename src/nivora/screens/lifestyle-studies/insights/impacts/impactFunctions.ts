import { colors } from '@theme/tokens';

import {
  communityNull,
  communityNumber,
  communityPoints,
  ImpactSentiment,
  roundHalfUp,
  type CommunityInsights,
  type HealthImpactConfig,
  type InsightPoint,
} from '../insightsTypes';

/** The class an impact falls in; also the keys of its explanations and of the empty texts. */
export const StudyImpactType = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  NO_CHANGE: 'no_change',
} as const;
export type StudyImpactType = (typeof StudyImpactType)[keyof typeof StudyImpactType];

export interface ImpactsArgs {
  communityInsights: CommunityInsights | null | undefined;
  healthImpacts: readonly HealthImpactConfig[] | null | undefined;
}

export interface ImpactArgs {
  communityInsights: CommunityInsights | null | undefined;
  impact: HealthImpactConfig;
}

/**
 * The impact's community value as a whole number. A null result means "no change"; an absent
 * one, or one of the wrong kind, gives none, so the impact is in no class.
 */
export function getImpactValue({ communityInsights, impact }: ImpactArgs): number | undefined {
  const value = communityNumber(communityInsights, impact.resultKey);
  if (value !== undefined) return roundHalfUp(value);
  return communityNull(communityInsights, impact.resultKey) ? 0 : undefined;
}

/** The class of one impact, or none when it is not to be shown. */
export function getImpactType(args: ImpactArgs): StudyImpactType | undefined {
  const n = getImpactValue(args);
  if (n === undefined) return undefined;
  if (n === 0) return StudyImpactType.NO_CHANGE;
  const { sentiment } = args.impact;
  if (sentiment === ImpactSentiment.DEFAULT) {
    return n > 0 ? StudyImpactType.POSITIVE : StudyImpactType.NEGATIVE;
  }
  if (sentiment === ImpactSentiment.REVERSE) {
    return n < 0 ? StudyImpactType.POSITIVE : StudyImpactType.NEGATIVE;
  }
  return undefined;
}

const impactsOf =
  (type: StudyImpactType) =>
  ({ communityInsights, healthImpacts }: ImpactsArgs): HealthImpactConfig[] =>
    (healthImpacts ?? []).filter((impact) => getImpactType({ communityInsights, impact }) === type);

export const getPositiveImpacts = impactsOf(StudyImpactType.POSITIVE);
export const getNoChangeImpacts = impactsOf(StudyImpactType.NO_CHANGE);
export const getNegativeImpacts = impactsOf(StudyImpactType.NEGATIVE);

/** "No change", "3 More", "3 Less", "12% Increase", "8% Reduction": fixed English words. */
export function getImpactString(args: ImpactArgs): string {
  const n = getImpactValue(args) ?? 0;
  if (n === 0) return 'No change';
  const digits = String(Math.abs(n));
  if (args.impact.percentage === true) {
    return `${digits}% ${n > 0 ? 'Increase' : 'Reduction'}`;
  }
  return `${digits} ${n > 0 ? 'More' : 'Less'}`;
}

export function getImpactColor({ impactType }: { impactType: string | undefined }): string {
  switch (impactType) {
    case StudyImpactType.POSITIVE:
      return colors.result.positive;
    case StudyImpactType.NEGATIVE:
      return colors.result.negative;
    default:
      return colors.text.secondary;
  }
}

/** The impact graph's point list; none without a graph or when the result is not a point list. */
export function getImpactGraphData({
  communityInsights,
  impact,
}: ImpactArgs): InsightPoint[] | undefined {
  if (!impact.graph) return undefined;
  return communityPoints(communityInsights, impact.graph.resultKey);
}
