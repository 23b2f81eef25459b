/*
 * Keeps what the usual-self screens share in the store: the day's report being put together, the
 * reasons and categories to choose from, and the stored usual self with its suggestions. The
 * reducers only store what is dispatched; fetching and checking happen elsewhere. The declaration
 * at the end gives the three states their typed places in RootState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  DailyReport,
  LatestUsualSelfSymptom,
  OtherSymptomRecord,
  RecommendedSymptom,
  SymptomCategory,
  SymptomReason,
} from './usualSelfTypes';

// The feature's three store slices. Each action replaces one field with its payload; all three
// hold the participant's own symptoms, so logout starts them over (see the slice registry).

export interface ReportState {
  patient: string;
  symptoms: DailyReport['symptoms'];
  other_symptoms: OtherSymptomRecord[];
  /**
   * Plain strings, as a daily report carries them; the symptoms slice's field of the same name
   * holds whole records with labels.
   */
  reasons: string[];
}

const initialReportState: ReportState = {
  patient: '',
  symptoms: [],
  other_symptoms: [],
  reasons: [],
};

/**
 * The slice name prefixes the action types, so setSymptoms here ("reports/setSymptoms") does not
 * reach the usualSelf slice's setSymptoms.
 */
export const reportSlice = createSlice({
  name: 'reports',
  initialState: initialReportState,
  reducers: {
    // Returning a value replaces the whole state. The initial object can be reused because the
    // other reducers change an Immer draft, not the object itself.
    reset: () => initialReportState,
    setPatient: (state, action: PayloadAction<string>) => {
      state.patient = action.payload;
    },
    setSymptoms: (state, action: PayloadAction<ReportState['symptoms']>) => {
      state.symptoms = action.payload;
    },
    setOtherSymptoms: (state, action: PayloadAction<OtherSymptomRecord[]>) => {
      state.other_symptoms = action.payload;
    },
    setReasonSymptoms: (state, action: PayloadAction<string[]>) => {
      state.reasons = action.payload;
    },
  },
});

export const reportActions = reportSlice.actions;

export interface SymptomsState {
  reasons: SymptomReason[];
  categories: SymptomCategory[];
}

const initialSymptomsState: SymptomsState = { reasons: [], categories: [] };

export const symptomsSlice = createSlice({
  name: 'symptoms',
  initialState: initialSymptomsState,
  reducers: {
    reset: () => initialSymptomsState,
    setReasons: (state, action: PayloadAction<SymptomReason[]>) => {
      state.reasons = action.payload;
    },
    setCategories: (state, action: PayloadAction<SymptomCategory[]>) => {
      state.categories = action.payload;
    },
  },
});

export const symptomsActions = symptomsSlice.actions;

/**
 * Spelled otherSymptoms here but other_symptoms in a LatestUsualSelf, so a service's baseline has
 * to be mapped before it is stored.
 */
export interface UsualSelfRecord {
  symptoms: LatestUsualSelfSymptom[];
  otherSymptoms: OtherSymptomRecord[];
}

export interface UsualSelfState {
  usualSelf: UsualSelfRecord;
  recommendedSymptoms: RecommendedSymptom[];
}

const initialUsualSelfState: UsualSelfState = {
  usualSelf: { symptoms: [], otherSymptoms: [] },
  recommendedSymptoms: [],
};

export const usualSelfSlice = createSlice({
  name: 'usualSelf',
  initialState: initialUsualSelfState,
  reducers: {
    reset: () => initialUsualSelfState,
    setSymptoms: (state, action: PayloadAction<LatestUsualSelfSymptom[]>) => {
      state.usualSelf.symptoms = action.payload;
    },
    setOtherSymptoms: (state, action: PayloadAction<OtherSymptomRecord[]>) => {
      state.usualSelf.otherSymptoms = action.payload;
    },
    setRecommendedSymptoms: (state, action: PayloadAction<RecommendedSymptom[]>) => {
      state.recommendedSymptoms = action.payload;
    },
    // Swaps both lists in one action, so no subscriber sees new symptoms beside old free-text
    // ones. The suggestions stay.
    setUsualSelf: (state, action: PayloadAction<UsualSelfRecord>) => {
      state.usualSelf = action.payload;
    },
  },
});

export const usualSelfActions = usualSelfSlice.actions;

// The slices' places in the store's state.
declare module '@core/store/types' {
  // Types only: this merges into the store's interface but mounts no reducer, so the keys must
  // match those the store uses.
  interface RootState {
    reports: ReportState;
    symptoms: SymptomsState;
    usualSelf: UsualSelfState;
  }
}
