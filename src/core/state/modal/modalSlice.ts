import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModalState {}

export const initialModalState: ModalState = {};

export const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    reset: () => initialModalState,
  },
});

export const modalActions = modalSlice.actions;
