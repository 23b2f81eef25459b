import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

import { InsightsType, type LifestyleStudy } from '../../core';
import type { InsightConfig, InsightsPage } from '../insightsTypes';

export const MAIN_INSIGHTS_PAGE = 'main';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The named page of the study's insights; none for a missing study, schema or page. Page names
 * come from the server, so only the schema's own keys count ("constructor" is no page).
 */
export function findInsightsPage(
  study: Pick<LifestyleStudy, 'insights_schema'> | null | undefined,
  pageName: string,
): InsightsPage | undefined {
  const schema = study?.insights_schema;
  if (!isRecord(schema) || !Object.prototype.hasOwnProperty.call(schema, pageName))
    return undefined;
  const page = schema[pageName];
  return isRecord(page) ? page : undefined;
}

/** A schema colour, or `fallback` when it names none the palette knows. */
export function insightsColor(name: string | undefined, fallback: string): string {
  return getColor(name ?? fallback, fallback) ?? fallback;
}

export interface InsightsPageLook {
  pageColor: string;
  pageTextColor: string;
  headerBackgroundColor: string;
  bodyBackgroundColor: string;
  footerBackgroundColor: string;
}

/** The page's colours with their defaults filled in. */
export function insightsPageLook(page: InsightsPage | undefined): InsightsPageLook {
  return {
    pageColor: insightsColor(page?.pageColor, colors.background.primary),
    pageTextColor: insightsColor(page?.pageTextColor, colors.text.primary),
    headerBackgroundColor: insightsColor(page?.headerBackgroundColor, colors.transparent),
    bodyBackgroundColor: insightsColor(page?.bodyBackgroundColor, colors.transparent),
    footerBackgroundColor: insightsColor(page?.footerBackgroundColor, colors.transparent),
  };
}

/** The items of a section drawn for `insightsType`; an item naming no audience is never drawn. */
export function visibleInsightItems(
  items: readonly InsightConfig[] | null | undefined,
  insightsType: InsightsType,
): InsightConfig[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is InsightConfig =>
      isRecord(item) &&
      Array.isArray(item.visibleInsightType) &&
      item.visibleInsightType.includes(insightsType),
  );
}

/** The route's insights type, COMMUNITY for anything else. */
export function routeInsightsType(type: unknown): InsightsType {
  return type === InsightsType.PERSONAL ? InsightsType.PERSONAL : InsightsType.COMMUNITY;
}
