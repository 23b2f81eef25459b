import { useAppSelector } from '@core/store/hooks';

import { getCompletedParticipant, type LifestyleStudyParticipant } from '../core';

type Equality<T> = (a: T, b: T) => boolean;

/** The study's participations as the store holds them; nothing when none were loaded. */
export function useStudyUserInfo(
  studyName: string,
  equalityFn?: Equality<LifestyleStudyParticipant[] | undefined>,
): LifestyleStudyParticipant[] | undefined {
  return useAppSelector((state) => state.lifestyleStudies.userStudiesInfo?.[studyName], equalityFn);
}

/** The study's completed participant; null while the study has no participations at all. */
export function useStudyCompletedParticipant(
  studyName = '',
  equalityFn?: Equality<LifestyleStudyParticipant | null | undefined>,
): LifestyleStudyParticipant | null | undefined {
  return useAppSelector((state) => {
    const participants = state.lifestyleStudies.userStudiesInfo?.[studyName];
    return participants ? getCompletedParticipant(participants) : null;
  }, equalityFn);
}
