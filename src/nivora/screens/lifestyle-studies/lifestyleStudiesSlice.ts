/*
 * Holds the lifestyle-study state: definitions, participations, answers and local flags, the last
 * three keyed by study name. Thunks and screens change it through the exported actions, and the
 * selectors read it. Reducers that touch one study copy the outer map and replace that study's
 * entry, so the other studies keep theirs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

/** A study's answers by interval; interval keys are day numbers written as text. */
export type StudyIntervalResponses = Record<string, Record<string, unknown>>;

/** Device-local flags of one study: study flags, and per participant id a record of its own. */
export type StudyLocalAppFlags = Record<string, unknown>;

export interface LifestyleStudiesState {
  /**
   * Null and undefined both mean that no study is active; the selectors then look under the empty
   * name.
   */
  activeStudyName?: string | null;
  studies: LifestyleStudy[];
  userStudiesInfo: Record<string, LifestyleStudyParticipant[]>;
  studyResponses: Record<string, StudyIntervalResponses>;
  symptomBurden: Record<string, Record<string, unknown>>;
  prerequisiteResponses: Record<string, Record<string, unknown>>;
  localAppFlags: Record<string, StudyLocalAppFlags>;
}

export const initialLifestyleStudiesState: LifestyleStudiesState = {
  activeStudyName: null,
  studies: [],
  userStudiesInfo: {},
  studyResponses: {},
  symptomBurden: {},
  prerequisiteResponses: {},
  localAppFlags: {},
};

export const lifestyleStudiesSlice = createSlice({
  name: 'lifestyleStudies',
  initialState: initialLifestyleStudiesState,
  reducers: {
    // Returning a value replaces the whole state, so the active study and the local flags go too.
    reset: () => initialLifestyleStudiesState,
    setActiveStudyName(state, action: PayloadAction<string | null>) {
      state.activeStudyName = action.payload;
    },
    setLifestyleStudies(state, action: PayloadAction<LifestyleStudy[]>) {
      state.studies = action.payload;
    },
    setUserStudiesInfo(state, action: PayloadAction<Record<string, LifestyleStudyParticipant[]>>) {
      state.userStudiesInfo = action.payload;
    },
    setUserStudyInfo(
      state,
      action: PayloadAction<{ studyName: string; userStudyInfo: LifestyleStudyParticipant[] }>,
    ) {
      // The study's list is replaced, not merged. To change one participant, pass the full list
      // with that entry swapped, as `changeParticipant` does.
      state.userStudiesInfo = {
        ...state.userStudiesInfo,
        [action.payload.studyName]: action.payload.userStudyInfo,
      };
    },
    setStudyResponse(
      state,
      action: PayloadAction<{
        studyName: string;
        interval: number;
        response: Record<string, unknown>;
      }>,
    ) {
      const { studyName, interval, response } = action.payload;
      // Interval 3 is stored under "3". A second response for the same interval replaces the first
      // one whole, while the study's other intervals stay.
      state.studyResponses = {
        ...state.studyResponses,
        [studyName]: { ...(state.studyResponses?.[studyName] ?? {}), [String(interval)]: response },
      };
    },
    resetStudyResponses(state, action: PayloadAction<string>) {
      // The study keeps its key with an empty map, so lookups by name still find an object.
      state.studyResponses = { ...state.studyResponses, [action.payload]: {} };
    },
    setLocalAppFlags(
      state,
      action: PayloadAction<{
        studyName: string;
        flagName: string;
        flagValue: unknown;
        participantId?: string;
      }>,
    ) {
      const { studyName, flagName, flagValue, participantId } = action.payload;
      const study = { ...(state.localAppFlags?.[studyName] ?? {}) };
      // Only undefined selects the study-level flags; any other id, even an empty string,
      // addresses a participant record.
      if (participantId === undefined) {
        study[flagName] = flagValue;
      } else {
        // Participant records sit beside the study flags in one object, so a flag name must not
        // equal a participant id.
        const own = study[participantId];
        // Flags {a: true} with participant "41", flag "b" and value 1 become {a: true, "41": {b:
        // 1}}. An earlier value that is not an object is dropped.
        study[participantId] = {
          ...(own && typeof own === 'object' ? own : {}),
          [flagName]: flagValue,
        };
      }
      state.localAppFlags = { ...state.localAppFlags, [studyName]: study };
    },
    resetLocalAppFlags(state, action: PayloadAction<string>) {
      state.localAppFlags = { ...state.localAppFlags, [action.payload]: {} };
    },
  },
});

export const lifestyleStudiesActions = lifestyleStudiesSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  // Merges into `RootState` for the type checker only; it adds nothing to the store at run time.
  interface RootState {
    lifestyleStudies: LifestyleStudiesState;
  }
}
