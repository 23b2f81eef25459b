/*
 * Narrows a page section's schema to the items meant for the audience and hands each to
 * InsightsItem, which picks the card. A missing schema draws nothing.
 */
import type { AlignWord } from '@design-system/layout';

import { InsightsType } from '../../core';
import type { InsightConfig } from '../insightsTypes';
import { InsightsItem } from './InsightsItem';
import { visibleInsightItems } from './insightsPage';

export interface InsightsContainerProps {
  insightsSchema?: InsightConfig[];
  insightsType: InsightsType;
  pageAlignment?: AlignWord;
}

/** The items of one page section that are visible for the page's audience, in list order. */
export function InsightsContainer({
  insightsSchema,
  insightsType,
  pageAlignment,
}: InsightsContainerProps) {
  // The index keeps keys distinct when a type repeats: two score cards in front become
  // score_card-0 and score_card-1.
  return (
    <>
      {visibleInsightItems(insightsSchema, insightsType).map((item, index) => (
        <InsightsItem
          insightConfig={item}
          insightsType={insightsType}
          key={`${String(item.type ?? '')}-${index}`}
          pageAlignment={pageAlignment}
        />
      ))}
    </>
  );
}
