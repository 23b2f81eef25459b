import type { RootState } from '@core/store/types';

import type { StudyHubInteraction, StudyHubStudy } from './studyHubTypes';

export const useStudies = (state: RootState): Record<string, StudyHubStudy> =>
  state.studyHub.studies;

/** The interest studies as a new list, smallest orderIndex first. */
export function useOrderedStudies(state: RootState): StudyHubStudy[] {
  return Object.values(state.studyHub.studies ?? {}).sort(
    (a, b) => (a.orderIndex ?? Number.MAX_SAFE_INTEGER) - (b.orderIndex ?? Number.MAX_SAFE_INTEGER),
  );
}

/** The participant's recorded studies-hub interactions; may be missing in an old store. */
export function useStudyHubInteractions(state: RootState): StudyHubInteraction[] | undefined {
  return state.studyHub.studyHubInteractions;
}
