import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserState {}

export const initialUserState: UserState = {};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    reset: () => initialUserState,
  },
});

export const userActions = userSlice.actions;
