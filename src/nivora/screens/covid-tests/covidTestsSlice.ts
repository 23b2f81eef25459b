import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dateToString } from '@core/utils/dates';

export interface LFTPromptState {
  /** Kept for readers of older entries; `loggedTodayDay` says which day it was set on. */
  currentPatientLoggedToday: boolean;
  /** The local day ("YYYY-MM-DD") on which a swab test of that day was last found. */
  loggedTodayDay?: string;
  timesSeenLFTPrompt: number;
  /** A date-time; comes back from the stored state as its ISO text. */
  dateLastSeenLFTPrompt?: string | Date;
}

export interface CovidTestsState {
  lftPrompt: Record<string, LFTPromptState>;
}

export const initialCovidTestsState: CovidTestsState = { lftPrompt: {} };

const newEntry = (): LFTPromptState => ({
  currentPatientLoggedToday: false,
  timesSeenLFTPrompt: 0,
});

// An update for a profile without an entry (the slice was reset under an open list) starts one.
function entryOf(state: CovidTestsState, patientId: string): LFTPromptState {
  state.lftPrompt[patientId] ??= newEntry();
  return state.lftPrompt[patientId];
}

export const covidTestsSlice = createSlice({
  name: 'covidTests',
  initialState: initialCovidTestsState,
  reducers: {
    reset: () => initialCovidTestsState,
    initPatientLFTPromptState(state, action: PayloadAction<string>) {
      state.lftPrompt[action.payload] = newEntry();
    },
    incrementTimesSeenLFTPrompt(state, action: PayloadAction<string>) {
      entryOf(state, action.payload).timesSeenLFTPrompt += 1;
    },
    updateCurrentPatientLoggedToday: {
      reducer(
        state,
        action: PayloadAction<{
          patientId: string;
          currentPatientLoggedToday: boolean;
          day: string;
        }>,
      ) {
        const entry = entryOf(state, action.payload.patientId);
        entry.currentPatientLoggedToday = action.payload.currentPatientLoggedToday;
        entry.loggedTodayDay = action.payload.day;
      },
      // The day is taken when the action is made, so the reducer stays pure.
      prepare(payload: { patientId: string; currentPatientLoggedToday: boolean; day?: string }) {
        return { payload: { ...payload, day: payload.day ?? dateToString(new Date()) } };
      },
    },
    updateDateLastSeenLFTPrompt(
      state,
      action: PayloadAction<{ patientId: string; dateLastSeenLFTPrompt: string | Date }>,
    ) {
      const { patientId, dateLastSeenLFTPrompt } = action.payload;
      const at = dateLastSeenLFTPrompt;
      // Stored as text, the form it has after a restart anyway.
      entryOf(state, patientId).dateLastSeenLFTPrompt = at instanceof Date ? at.toISOString() : at;
    },
  },
});

export const covidTestsActions = covidTestsSlice.actions;

/**
 * Whether the profile logged a swab test today. The flag counts only on the day it was set:
 * an entry from an earlier day, or one that never recorded its day, does not.
 */
export function hasLoggedTestToday(
  entry: LFTPromptState | undefined,
  today: Date = new Date(),
): boolean {
  return entry?.currentPatientLoggedToday === true && entry.loggedTodayDay === dateToString(today);
}

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    covidTests: CovidTestsState;
  }
}
