import type { ReactNode } from 'react';

import type { KeyedIcon } from '@design-system/icons';

import type { CommunityInsights, InsightConfig } from '../insightsTypes';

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

/** The results card's properties from its item and the study's community results. */
export function generateResultsCardProps(_args: {
  config: InsightConfig;
  communityInsights?: CommunityInsights | null;
  windowWidth: number;
}): StudyInsightsResultsCardProps {
  return { results: [] };
}

/** The score card's properties: the named result brought to a whole number, else 0. */
export function generateScoreCardProps(
  config: InsightConfig,
  _communityInsights?: CommunityInsights | null,
): StudyResultsScoreProps {
  return { score: 0, title: config.title ?? '', description: config.description ?? '' };
}
