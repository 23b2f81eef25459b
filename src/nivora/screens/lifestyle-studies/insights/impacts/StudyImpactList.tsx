import type { InsightsType } from '../../routeNames';
import type { HealthImpactConfig, InsightsEmptyStateStrings } from '../insightsTypes';

export interface StudyImpactListProps {
  emptyStateStrings?: InsightsEmptyStateStrings;
  healthImpacts?: HealthImpactConfig[];
  insightsType: InsightsType;
}

/** The impacts of a `health_impacts` item, sorted into positive, no and negative impact. */
export function StudyImpactList(_props: StudyImpactListProps) {
  return null;
}
