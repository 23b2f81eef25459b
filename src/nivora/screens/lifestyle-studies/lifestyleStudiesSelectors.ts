import { createSelector } from '@reduxjs/toolkit';

import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { skipRerender } from '@core/utils/sharedHelpers';

import {
  getActiveParticipant,
  getCompletedParticipant,
  getCurrentInterval,
  getStartedParticipant,
} from './intervals';
import type { StudyIntervalResponses } from './lifestyleStudiesSlice';
import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

type ParticipantEquality = (
  a: LifestyleStudyParticipant | undefined,
  b: LifestyleStudyParticipant | undefined,
) => boolean;

const noStudies: LifestyleStudy[] = [];
const noParticipants: Record<string, LifestyleStudyParticipant[]> = {};
const noResponses: StudyIntervalResponses = {};

const studiesInfo = (state: RootState) => state.lifestyleStudies.userStudiesInfo ?? noParticipants;

export function useLifestyleStudies(state: RootState): LifestyleStudy[] {
  return state.lifestyleStudies.studies ?? noStudies;
}

export function useActiveStudy(state: RootState): LifestyleStudy | undefined {
  const { activeStudyName, studies } = state.lifestyleStudies;
  return studies?.find((study) => study.name === activeStudyName);
}

/** The active study's answers by interval (those kept under the empty name when none is). */
export function useActiveStudyResponses(state: RootState): StudyIntervalResponses {
  const name = state.lifestyleStudies.activeStudyName ?? '';
  return state.lifestyleStudies.studyResponses?.[name] ?? noResponses;
}

/** Per study, in the order the participations were loaded, its completed participant. */
export const useParticipantsWhoCompletedStudies = createSelector([studiesInfo], (info) =>
  Object.values(info)
    .map((participants) => getCompletedParticipant(participants))
    .filter((participant): participant is LifestyleStudyParticipant => participant !== undefined),
);

/** The first participation over all studies that has started and is still running. */
export function useStudyStartedParticipant(
  state: RootState,
): LifestyleStudyParticipant | undefined {
  for (const participants of Object.values(studiesInfo(state))) {
    const started = getStartedParticipant(participants);
    if (started) return started;
  }
  return undefined;
}

/** The study's completed participant when there is one, else its active one. */
export function selectStudyParticipant(
  state: RootState,
  studyName: string,
): LifestyleStudyParticipant | undefined {
  const participants = studiesInfo(state)[studyName];
  return getCompletedParticipant(participants) ?? getActiveParticipant(participants);
}

export function useStudyParticipant(
  studyName: string,
  equalityFn?: ParticipantEquality,
): LifestyleStudyParticipant | undefined {
  return useAppSelector((state) => selectStudyParticipant(state, studyName), equalityFn);
}

/** The named study's participant that joined and neither left nor completed; else the active study's. */
export function useStudyActiveParticipant(
  studyName = '',
  equalityFn?: ParticipantEquality,
): LifestyleStudyParticipant | undefined {
  return useAppSelector((state) => {
    const name = studyName || state.lifestyleStudies.activeStudyName || '';
    return getActiveParticipant(studiesInfo(state)[name]);
  }, equalityFn);
}

/** The current study day of the named study, or of the active study; read once. */
export function useStudyCurrentInterval(studyName?: string): number {
  const startupInfo = useAppSelector(useStartupInfo, skipRerender);
  const activeStudy = useAppSelector(useActiveStudy, skipRerender);
  const participant = useStudyParticipant(studyName || activeStudy?.name || '', skipRerender);
  return getCurrentInterval(participant?.started, startupInfo);
}
