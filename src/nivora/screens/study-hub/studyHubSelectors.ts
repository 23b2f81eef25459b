import type { RootState } from '@core/store/types';

/** One recorded interaction of the participant with the studies hub. */
export type StudyHubInteraction = Record<string, unknown>;

/** The participant's recorded studies-hub interactions; may be missing. */
export function useStudyHubInteractions(state: RootState): StudyHubInteraction[] | undefined {
  return (state.studyHub as { studyHubInteractions?: StudyHubInteraction[] }).studyHubInteractions;
}
