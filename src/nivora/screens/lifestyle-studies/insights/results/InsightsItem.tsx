import type { AlignWord } from '@design-system/layout';

import type { InsightsType } from '../../routeNames';
import type { InsightConfig } from '../insightsTypes';

export interface InsightsItemProps {
  insightConfig: InsightConfig;
  insightsType: InsightsType;
  pageAlignment?: AlignWord;
}

/** One insight item in its own full-width row, drawn by the card of its type. */
export function InsightsItem(_props: InsightsItemProps) {
  return null;
}
