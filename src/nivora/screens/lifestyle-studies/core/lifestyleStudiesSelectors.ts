import { createSelector } from '@reduxjs/toolkit';

import { writeMeetsLeftOut } from '@core/api/leftOut';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { skipRerender } from '@core/utils/sharedHelpers';

import {
  getActiveParticipant,
  getCompletedParticipant,
  getCurrentInterval,
  getJoinedParticipant,
  getLeftParticipant,
  getStartedParticipant,
} from './intervals';
import type {
  LifestyleStudiesState,
  StudyIntervalResponses,
  StudyLocalAppFlags,
  StudySymptomBurden,
} from './lifestyleStudiesSlice';
import type {
  LifestyleStudy,
  LifestyleStudyId,
  LifestyleStudyParticipant,
} from './lifestyleStudiesTypes';

type ParticipantEquality = (
  a: LifestyleStudyParticipant | undefined,
  b: LifestyleStudyParticipant | undefined,
) => boolean;

const noStudies: LifestyleStudy[] = [];
const noParticipants: Record<string, LifestyleStudyParticipant[]> = {};
const noResponses: StudyIntervalResponses = {};
const noBurden: StudySymptomBurden = {};
const noFlags: Record<string, StudyLocalAppFlags> = {};

type Equality<T> = (a: T, b: T) => boolean;
type ParticipantPick = (
  participants: LifestyleStudyParticipant[] | undefined,
) => LifestyleStudyParticipant | undefined;

const studiesInfo = (state: RootState) => state.lifestyleStudies.userStudiesInfo ?? noParticipants;

export function useLifestyleStudiesState(state: RootState): LifestyleStudiesState {
  return state.lifestyleStudies;
}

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

export function useStudiesResponses(state: RootState): Record<string, StudyIntervalResponses> {
  return state.lifestyleStudies.studyResponses;
}

export function useLifestyleStudyLocalAppFlags(
  state: RootState,
): Record<string, StudyLocalAppFlags> {
  return state.lifestyleStudies.localAppFlags ?? noFlags;
}

// Per study, in the order the participations were loaded, the participant `pick` finds; one
// list per store state, so readers redraw only when the participations change.
const participantsWho = (pick: ParticipantPick) =>
  createSelector([studiesInfo], (info) =>
    Object.values(info)
      .map((participants) => pick(participants))
      .filter((participant): participant is LifestyleStudyParticipant => participant !== undefined),
  );

export const useParticipantsWhoStartedStudies = participantsWho(getStartedParticipant);
export const useParticipantsWhoJoinedStudies = participantsWho(getJoinedParticipant);
export const useParticipantsWhoCompletedStudies = participantsWho(getCompletedParticipant);
export const useParticipantsWhoLeftStudies = participantsWho(getLeftParticipant);
export const useParticipantsWhoInteractedWithStudies = participantsWho(
  (participants) =>
    getCompletedParticipant(participants) ??
    getStartedParticipant(participants) ??
    getLeftParticipant(participants),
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

export function useStudy(
  studyName = '',
  equalityFn?: Equality<LifestyleStudy | undefined>,
): LifestyleStudy | undefined {
  return useAppSelector(
    (state) => state.lifestyleStudies.studies?.find((study) => study.name === studyName),
    equalityFn,
  );
}

export function useStudyResponses(
  studyName = '',
  equalityFn?: Equality<StudyIntervalResponses>,
): StudyIntervalResponses {
  return useAppSelector(
    (state) => state.lifestyleStudies.studyResponses?.[studyName] ?? noResponses,
    equalityFn,
  );
}

/**
 * Whether the day's stored answers count as not read: the last read of the study's answers left
 * out a record that a save of that day would replace. Its form must not open blank and save.
 */
export function isStudyDayUnread(state: RootState, studyName: string, interval: number): boolean {
  return writeMeetsLeftOut(state.lifestyleStudies.studyResponsesLeftOut?.[studyName], interval);
}

/**
 * Whether the store holds the study's day answers as a read of them for this participant
 * answered: in this session, or restored with them after a restart of it.
 */
export function areStudyResponsesRead(
  state: RootState,
  studyName: string,
  participantId: LifestyleStudyId | null | undefined,
): boolean {
  if (participantId === undefined || participantId === null || participantId === '') return false;
  return state.lifestyleStudies.studyResponsesReadFor?.[studyName] === String(participantId);
}

/** Whether a save of the day may replace what is stored: its answers were read, and whole. */
export function mayReplaceStudyDay(
  state: RootState,
  studyName: string,
  participantId: LifestyleStudyId | null | undefined,
  interval: number,
): boolean {
  return (
    areStudyResponsesRead(state, studyName, participantId) &&
    !isStudyDayUnread(state, studyName, interval)
  );
}

/** The same for the stored answers of one prerequisite card. */
export function isPrerequisiteUnread(
  state: RootState,
  studyName: string,
  prerequisiteId: LifestyleStudyId,
): boolean {
  return writeMeetsLeftOut(
    state.lifestyleStudies.prerequisiteResponsesLeftOut?.[studyName],
    prerequisiteId,
  );
}

export function useStudySymptomBurden(
  studyName = '',
  equalityFn?: Equality<StudySymptomBurden>,
): StudySymptomBurden {
  return useAppSelector(
    (state) => state.lifestyleStudies.symptomBurden?.[studyName] ?? noBurden,
    equalityFn,
  );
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
  studyName = '',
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

export interface LocalAppFlagQuery<T> {
  flag: string;
  defaultValue: T;
  studyName?: string;
  isParticipantFlag?: boolean;
}

/**
 * A device-local flag of a study (the active one when no name is given), or of its participant;
 * a flag that reads as false gives the default.
 */
export function useLocalAppFlag<T>({
  flag,
  defaultValue,
  studyName = '',
  isParticipantFlag = false,
}: LocalAppFlagQuery<T>): T {
  const activeStudy = useAppSelector(useActiveStudy, skipRerender);
  const study = studyName || activeStudy?.name || '';
  const participant = useStudyParticipant(study, skipRerender);
  const flags = useAppSelector(useLifestyleStudyLocalAppFlags);
  return readLocalAppFlag(flags, { flag, defaultValue, study, participant, isParticipantFlag });
}

export function readLocalAppFlag<T>(
  flags: Record<string, StudyLocalAppFlags> | null | undefined,
  {
    flag,
    defaultValue,
    study,
    participant,
    isParticipantFlag,
  }: {
    flag: string;
    defaultValue: T;
    study: string;
    participant?: LifestyleStudyParticipant;
    isParticipantFlag: boolean;
  },
): T {
  if (!flags || !study) return defaultValue;
  const studyFlags = flags[study];
  if (!isParticipantFlag) return (studyFlags?.[flag] as T) || defaultValue;
  if (participant?.id === undefined || participant.id === null) return defaultValue;
  const own = studyFlags?.[String(participant.id)] as Record<string, unknown> | undefined;
  return (own?.[flag] as T) || defaultValue;
}
