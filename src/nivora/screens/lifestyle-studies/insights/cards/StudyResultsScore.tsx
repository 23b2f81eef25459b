import type { StudyResultsScoreProps } from './resultsCardProps';

/** One big number with a title and a description. */
export function StudyResultsScore(_props: StudyResultsScoreProps) {
  return null;
}
