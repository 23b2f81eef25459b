/*
 * Turns an insight item and the community's figures into finished card props, so the cards need no
 * knowledge of keys, rounding or units. Each figure is first read as a number or a point list,
 * with undefined standing for anything unusable, and only then rounded and formatted. Both
 * generators are plain functions of their arguments and keep no state.
 */
import { createElement, type ReactNode } from 'react';

import { prettyNum } from '@core/localisation/prettyNum';
import { getIcon, type KeyedIcon } from '@design-system/icons';

import { generateGraphComponentProps, LineChart } from '../../playback';
import { GraphSection } from '../impacts/GraphSection';
import {
  communityNumber,
  communityPoints,
  roundHalfUp,
  type CommunityInsights,
  type InsightConfig,
} from '../insightsTypes';

export interface InsightsResult {
  title: string;
  subtitle?: string;
}

export interface StudyInsightsResultsCardProps {
  tagIcon?: KeyedIcon;
  tagText?: string;
  graphComponent?: ReactNode;
  results: InsightsResult[];
  resultsFootnote?: string;
  description?: string;
}

export interface StudyResultsScoreProps {
  score: number;
  title: string;
  description: string;
}

/** What a result reads when the community has no number for it. */
export const UNDEFINED_RESULT = 'undef';

/**
 * For 1234.56 at one decimal the value is rounded to 1234.6, printed as '1,234.6' and joined with
 * the plural to '1,234.6 days'. The percentage branch returns first, so units are ignored there.
 */
function resultTitle(config: InsightConfig, value: number | undefined): string {
  const decimals = config.decimalPlaces ?? 0;
  // Rounding comes before the unit is chosen so that figure and unit agree: 0.996 at two places is
  // 1 here and takes the singular. Testing the raw value would print '1.00 days'.
  const rounded = value === undefined ? undefined : roundHalfUp(value, decimals);
  const number = rounded === undefined ? UNDEFINED_RESULT : prettyNum(rounded, decimals);
  if (config.percentage) return `${number}%`;
  const unit = rounded === 1 ? config.units?.singular : config.units?.plural;
  // Without units the figure stands alone rather than trailing a blank.
  return unit ? `${number} ${unit}` : number;
}

/** The results card's properties from its item and the study's community results. */
export function generateResultsCardProps({
  config,
  communityInsights,
  windowWidth,
}: {
  config: InsightConfig;
  communityInsights?: CommunityInsights | null;
  windowWidth: number;
}): StudyInsightsResultsCardProps {
  // No insights at all means no rows, whereas insights lacking a single key still give that row,
  // with the undefined marker as its figure.
  const results =
    communityInsights && Array.isArray(config.data)
      ? config.data.map((entry) => ({
          title: resultTitle(config, communityNumber(communityInsights, entry?.resultKey)),
          subtitle: entry?.subtitle,
        }))
      : [];

  const { graph } = config;
  // The points are checked before any element is made, so an empty or unusable list leaves the
  // graph out instead of drawing bare axes.
  const points = graph ? communityPoints(communityInsights, graph.resultKey) : undefined;
  const graphComponent =
    graph && points && points.length > 0
      ? createElement(GraphSection, {
          title: graph.title,
          subtitle: graph.subtitle,
          graphAccessibilityLabel: graph.accessibilityLabel,
          graphComponent: createElement(LineChart, {
            ...generateGraphComponentProps({ graph, graphData: points, windowWidth }),
            testID: 'insights-results-chart',
          }),
        })
      : undefined;

  return {
    results,
    graphComponent,
    description: config.description,
    resultsFootnote: config.resultsFootnote,
    tagText: config.tagText,
    tagIcon: getIcon(config.tagIcon),
  };
}

/** The score card's properties: the named result brought to a whole number, else 0. */
export function generateScoreCardProps(
  config: InsightConfig,
  communityInsights?: CommunityInsights | null,
): StudyResultsScoreProps {
  // An absent key, absent insights and a value that is not a number all arrive here as undefined
  // and take the same fallback.
  const value = communityNumber(communityInsights, config.resultKey);
  return {
    score: value === undefined ? 0 : roundHalfUp(value),
    title: config.title ?? '',
    description: config.description ?? '',
  };
}
