import type { AlignWord } from '@design-system/layout';

import type { InsightsType } from '../../routeNames';
import type { InsightConfig } from '../insightsTypes';

export interface InsightsContainerProps {
  insightsSchema?: InsightConfig[];
  insightsType: InsightsType;
  pageAlignment?: AlignWord;
}

/** The items of one page section that are visible for the page's audience, in list order. */
export function InsightsContainer(_props: InsightsContainerProps) {
  return null;
}
