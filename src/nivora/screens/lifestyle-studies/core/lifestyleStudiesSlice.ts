import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LeftOut } from '@core/api/leftOut';

import type {
  LifestyleStudy,
  LifestyleStudyId,
  LifestyleStudyParticipant,
  SymptomBurdenScore,
} from './lifestyleStudiesTypes';

/** A study's answers by interval; interval keys are day numbers written as text. */
export type StudyIntervalResponses = Record<string, Record<string, unknown>>;

/** Symptom-burden scores by interval 1..n. */
export type StudySymptomBurden = Record<string, SymptomBurdenScore>;

/** Answers of prerequisite cards by card id as text. */
export type StudyPrerequisiteResponses = Record<string, Record<string, unknown>>;

/** Device-local flags of one study: study flags, and per participant id a record of its own. */
export type StudyLocalAppFlags = Record<string, unknown>;

export interface LifestyleStudiesState {
  activeStudyName?: string | null;
  studies: LifestyleStudy[];
  userStudiesInfo: Record<string, LifestyleStudyParticipant[]>;
  studyResponses: Record<string, StudyIntervalResponses>;
  symptomBurden: Record<string, StudySymptomBurden>;
  prerequisiteResponses: Record<string, StudyPrerequisiteResponses>;
  /**
   * Per study, what the last read of its day answers, resp. its prerequisite answers, left out;
   * no entry when the read came whole. A state saved before these were kept restores without
   * them, which reads as nothing left out.
   */
  studyResponsesLeftOut: Record<string, LeftOut>;
  prerequisiteResponsesLeftOut: Record<string, LeftOut>;
  /**
   * Per study, the participant (id as text) whose day answers the store holds as a read of them
   * answered, later saves included. Logout empties it with the rest of the slice, so a session
   * starts with nothing read; restored after a restart it still counts, since the answers came
   * back with it in the same entry and the sign-in on the backend is the same.
   */
  studyResponsesReadFor: Record<string, string>;
  localAppFlags: Record<string, StudyLocalAppFlags>;
}

/** The study's entry set to `value`, or removed when there is none. */
function withEntry<T>(
  entries: Record<string, T> | undefined,
  studyName: string,
  value: T | undefined,
): Record<string, T> {
  const { [studyName]: _earlier, ...others } = entries ?? {};
  return value === undefined ? others : { ...others, [studyName]: value };
}

export const initialLifestyleStudiesState: LifestyleStudiesState = {
  activeStudyName: null,
  studies: [],
  userStudiesInfo: {},
  studyResponses: {},
  symptomBurden: {},
  prerequisiteResponses: {},
  studyResponsesLeftOut: {},
  prerequisiteResponsesLeftOut: {},
  studyResponsesReadFor: {},
  localAppFlags: {},
};

export const lifestyleStudiesSlice = createSlice({
  name: 'lifestyleStudies',
  initialState: initialLifestyleStudiesState,
  reducers: {
    reset: () => initialLifestyleStudiesState,
    setActiveStudyName(state, action: PayloadAction<string | null>) {
      state.activeStudyName = action.payload;
    },
    setLifestyleStudies(state, action: PayloadAction<LifestyleStudy[]>) {
      state.studies = action.payload;
    },
    /** Replaces the study of that name where it stands, or adds it at the end. */
    setLifestyleStudy(state, action: PayloadAction<{ studyName: string; study: LifestyleStudy }>) {
      const { studyName, study } = action.payload;
      const studies = state.studies ?? [];
      const at = studies.findIndex((entry) => entry.name === studyName);
      state.studies = at < 0 ? [...studies, study] : studies.map((e, i) => (i === at ? study : e));
    },
    setUserStudiesInfo(state, action: PayloadAction<Record<string, LifestyleStudyParticipant[]>>) {
      state.userStudiesInfo = action.payload;
    },
    setUserStudyInfo(
      state,
      action: PayloadAction<{ studyName: string; userStudyInfo: LifestyleStudyParticipant[] }>,
    ) {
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
      state.studyResponses = {
        ...state.studyResponses,
        [studyName]: { ...(state.studyResponses?.[studyName] ?? {}), [String(interval)]: response },
      };
    },
    /**
     * A read of the study's day answers: what it kept, what it left out, if anything, and whose
     * they are. Answers set without a participant vouch for no read.
     */
    setStudyResponses(
      state,
      action: PayloadAction<{
        studyName: string;
        responses: StudyIntervalResponses;
        leftOut?: LeftOut;
        participantId?: LifestyleStudyId;
      }>,
    ) {
      const { studyName, responses, leftOut, participantId } = action.payload;
      state.studyResponses = { ...state.studyResponses, [studyName]: { ...responses } };
      state.studyResponsesLeftOut = withEntry(state.studyResponsesLeftOut, studyName, leftOut);
      state.studyResponsesReadFor = withEntry(
        state.studyResponsesReadFor,
        studyName,
        participantId === undefined ? undefined : String(participantId),
      );
    },
    resetStudyResponses(state, action: PayloadAction<string>) {
      state.studyResponses = { ...state.studyResponses, [action.payload]: {} };
      state.studyResponsesLeftOut = withEntry<LeftOut>(
        state.studyResponsesLeftOut,
        action.payload,
        undefined,
      );
      state.studyResponsesReadFor = withEntry<string>(
        state.studyResponsesReadFor,
        action.payload,
        undefined,
      );
    },
    setSymptomBurdenResponses(
      state,
      action: PayloadAction<{ studyName: string; responses: StudySymptomBurden }>,
    ) {
      const { studyName, responses } = action.payload;
      state.symptomBurden = { ...state.symptomBurden, [studyName]: { ...responses } };
    },
    /** A read of the study's prerequisite answers: what it kept, and what it left out. */
    setPrerequisiteResponses(
      state,
      action: PayloadAction<{
        studyName: string;
        responses: StudyPrerequisiteResponses;
        leftOut?: LeftOut;
      }>,
    ) {
      const { studyName, responses, leftOut } = action.payload;
      state.prerequisiteResponses = {
        ...state.prerequisiteResponses,
        [studyName]: { ...responses },
      };
      state.prerequisiteResponsesLeftOut = withEntry(
        state.prerequisiteResponsesLeftOut,
        studyName,
        leftOut,
      );
    },
    updatePrerequisiteResponse(
      state,
      action: PayloadAction<{
        studyName: string;
        prerequisiteId: string | number;
        prerequisiteResponse: Record<string, unknown>;
      }>,
    ) {
      const { studyName, prerequisiteId, prerequisiteResponse } = action.payload;
      state.prerequisiteResponses = {
        ...state.prerequisiteResponses,
        [studyName]: {
          ...(state.prerequisiteResponses?.[studyName] ?? {}),
          [String(prerequisiteId)]: { ...prerequisiteResponse },
        },
      };
    },
    setLocalAppFlags(
      state,
      action: PayloadAction<{
        studyName: string;
        flagName: string;
        flagValue: unknown;
        participantId?: string | number | null;
      }>,
    ) {
      const { studyName, flagName, flagValue, participantId } = action.payload;
      const study = { ...(state.localAppFlags?.[studyName] ?? {}) };
      if (participantId == null) {
        study[flagName] = flagValue;
      } else {
        const key = String(participantId);
        const own = study[key];
        study[key] = {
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
  interface RootState {
    lifestyleStudies: LifestyleStudiesState;
  }
}
