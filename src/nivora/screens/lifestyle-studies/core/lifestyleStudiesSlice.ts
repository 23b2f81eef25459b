import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LeftOut } from '@core/api/leftOut';

import type {
  LifestyleStudy,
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
  localAppFlags: Record<string, StudyLocalAppFlags>;
}

/** The study's entry set to what its read left out, or removed when the read came whole. */
function withLeftOut(
  entries: Record<string, LeftOut> | undefined,
  studyName: string,
  leftOut: LeftOut | undefined,
): Record<string, LeftOut> {
  const { [studyName]: _earlier, ...others } = entries ?? {};
  return leftOut
    ? { ...others, [studyName]: { keys: [...leftOut.keys], unkeyed: leftOut.unkeyed } }
    : others;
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
    /** A read of the study's day answers: what it kept, and what it left out, if anything. */
    setStudyResponses(
      state,
      action: PayloadAction<{
        studyName: string;
        responses: StudyIntervalResponses;
        leftOut?: LeftOut;
      }>,
    ) {
      const { studyName, responses, leftOut } = action.payload;
      state.studyResponses = { ...state.studyResponses, [studyName]: { ...responses } };
      state.studyResponsesLeftOut = withLeftOut(state.studyResponsesLeftOut, studyName, leftOut);
    },
    resetStudyResponses(state, action: PayloadAction<string>) {
      state.studyResponses = { ...state.studyResponses, [action.payload]: {} };
      state.studyResponsesLeftOut = withLeftOut(
        state.studyResponsesLeftOut,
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
      state.prerequisiteResponsesLeftOut = withLeftOut(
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
