/*
 * Holds the account's data as one Redux slice. The setters replace a whole field with the action's
 * payload and merge nothing, so a caller passes the complete patient or list. The exported initial
 * state is also what a reset returns to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmptyPatientData, PatientData, ProfileListEntry } from '@core/patient/patientTypes';

export interface UserState {
  country_code: string;
  /**
   * An empty object until a patient is set, so a reader has to allow for missing patient fields.
   */
  currentPatient: PatientData | EmptyPatientData;
  /** Not set until the first sign-in; the root stack shows the main navigator when true. */
  isLoggedIn?: boolean;
  /** Patient ids of the account; the first is the primary profile. */
  patients: string[];
  profiles: ProfileListEntry[];
  username: string;
}

export const initialUserState: UserState = {
  country_code: '',
  currentPatient: {},
  isLoggedIn: undefined,
  patients: [],
  profiles: [],
  username: '',
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Replaces the whole state, so `isLoggedIn` goes back to undefined, not to false.
    reset: () => initialUserState,
    setCountryCode: (state, action: PayloadAction<string>) => {
      state.country_code = action.payload;
    },
    setCurrentPatient: (state, action: PayloadAction<PatientData>) => {
      state.currentPatient = action.payload;
    },
    setIsLoggedIn: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
    },
    setPatients: (state, action: PayloadAction<string[]>) => {
      state.patients = action.payload;
    },
    setUsername: (state, action: PayloadAction<string>) => {
      state.username = action.payload;
    },
    setProfiles: (state, action: PayloadAction<ProfileListEntry[]>) => {
      state.profiles = action.payload;
    },
  },
});

export const userActions = userSlice.actions;
