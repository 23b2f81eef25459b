/*
 * Keeps the interest studies, by study key, and a log of the participant's interactions in the
 * Redux store. A load replaces the studies as a whole, while an interest change edits one stored
 * study in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Interaction, StudyHubInteraction, StudyHubStudy } from './studyHubTypes';

export interface StudyHubState {
  studies: Record<string, StudyHubStudy>;
  /** Oldest first. */
  studyHubInteractions: StudyHubInteraction[];
}

export const initialStudyHubState: StudyHubState = {
  studies: {},
  studyHubInteractions: [],
};

export const studyHubSlice = createSlice({
  name: 'studyHub',
  initialState: initialStudyHubState,
  reducers: {
    // Handing out the shared initial object is fine because Immer copies on write, so later
    // actions do not alter it.
    reset: () => initialStudyHubState,
    setStudies(state, action: PayloadAction<Record<string, StudyHubStudy>>) {
      state.studies = action.payload;
    },
    addStudyHubInteraction: {
      reducer(state, action: PayloadAction<StudyHubInteraction>) {
        // A store persisted before the list existed has none yet.
        state.studyHubInteractions = [...(state.studyHubInteractions ?? []), action.payload];
      },
      // The clock is read here, when the action is made, because a reducer must be pure: replaying
      // the same action has to give the same timestamp.
      prepare: ({ interaction, username }: { interaction: Interaction; username: string }) => ({
        payload: { interaction, timestamp: Date.now(), username },
      }),
    },
    updateStudyInterest(
      state,
      action: PayloadAction<{ studyKey: string; patientIsInterested: boolean }>,
    ) {
      const { studyKey, patientIsInterested } = action.payload;
      // A study the summary did not list has nothing to update.
      if (!Object.hasOwn(state.studies, studyKey)) return;
      state.studies[studyKey].patient_is_interested = patientIsInterested;
    },
  },
});

export const studyHubActions = studyHubSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    studyHub: StudyHubState;
  }
}
