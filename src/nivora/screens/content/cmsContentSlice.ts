import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CmsContentState {}

export const initialCmsContentState: CmsContentState = {};

export const cmsContentSlice = createSlice({
  name: 'cmsContent',
  initialState: initialCmsContentState,
  reducers: {
    reset: () => initialCmsContentState,
  },
});

export const cmsContentActions = cmsContentSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    cmsContent: CmsContentState;
  }
}
