import type { StudyInsightsResultsCardProps } from './resultsCardProps';

/** Headline numbers with captions, and an optional footnote, graph and description. */
export function StudyInsightsResultsCard(_props: StudyInsightsResultsCardProps) {
  return null;
}
