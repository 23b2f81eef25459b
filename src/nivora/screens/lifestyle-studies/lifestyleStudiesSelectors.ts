import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { skipRerender } from '@core/utils/sharedHelpers';

import { getActiveParticipant, getCompletedParticipant, getCurrentInterval } from './intervals';
import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

interface LifestyleStudiesView {
  activeStudyName?: string | null;
  studies?: LifestyleStudy[];
  userStudiesInfo?: Record<string, LifestyleStudyParticipant[]>;
}

const view = (state: RootState) => state.lifestyleStudies as LifestyleStudiesView;

const noStudies: LifestyleStudy[] = [];

export function useLifestyleStudies(state: RootState): LifestyleStudy[] {
  return view(state).studies ?? noStudies;
}

export function useActiveStudy(state: RootState): LifestyleStudy | undefined {
  const { activeStudyName, studies } = view(state);
  return studies?.find((study) => study.name === activeStudyName);
}

/** The study's completed participant when there is one, else its active one. */
export function selectStudyParticipant(
  state: RootState,
  studyName: string,
): LifestyleStudyParticipant | undefined {
  const participants = view(state).userStudiesInfo?.[studyName];
  return getCompletedParticipant(participants) ?? getActiveParticipant(participants);
}

export function useStudyParticipant(
  studyName: string,
  equalityFn?: (
    a: LifestyleStudyParticipant | undefined,
    b: LifestyleStudyParticipant | undefined,
  ) => boolean,
): LifestyleStudyParticipant | undefined {
  return useAppSelector((state) => selectStudyParticipant(state, studyName), equalityFn);
}

/** The current study day of the named study, or of the active study; read once. */
export function useStudyCurrentInterval(studyName?: string): number {
  const startupInfo = useAppSelector(useStartupInfo, skipRerender);
  const activeStudy = useAppSelector(useActiveStudy, skipRerender);
  const participant = useStudyParticipant(studyName || activeStudy?.name || '', skipRerender);
  return getCurrentInterval(participant?.started, startupInfo);
}
