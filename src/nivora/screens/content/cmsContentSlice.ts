/*
 * Holds the CMS lists of the dashboard, news feed and thank-you screen in the store. The three
 * setters share one merge, so a payload may bring any of the lists and the others stay as they
 * were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  CMSContentType,
  type CMSContentState,
  type CMSContentTypeValue,
  type CMSRecord,
} from './cmsContentTypes';

export type CmsContentState = CMSContentState;

export const initialCmsContentState: CmsContentState = {
  [CMSContentType.Dashboard_UK_Bottom]: [],
  [CMSContentType.Dashboard_UK_Top]: [],
  [CMSContentType.Newsfeed_UK]: [],
  [CMSContentType.ThankYou_UK_Bottom]: [],
  [CMSContentType.ThankYou_UK_Top]: [],
};

type ListsUpdate = Partial<Record<CMSContentTypeValue, CMSRecord[]>>;

// Only the five lists are written: a stray key in a payload never lands in the state.
const mergeLists = (state: CmsContentState, { payload }: PayloadAction<ListsUpdate>) => {
  for (const key of Object.values(CMSContentType)) {
    const list = payload[key];
    // An empty array does replace the stored list; only a list left out of the payload is skipped.
    if (list !== undefined) state[key] = list;
  }
};

export const cmsContentSlice = createSlice({
  name: 'cmsContent',
  initialState: initialCmsContentState,
  reducers: {
    reset: () => initialCmsContentState,
    setDashboardContent: mergeLists,
    setThankYouContent: mergeLists,
    setNewsfeedContent: mergeLists,
    hideCMSTypeformCard: (
      state,
      { payload }: PayloadAction<{ contentType: CMSContentTypeValue; formId: string }>,
    ) => {
      const list = state[payload.contentType] ?? [];
      // Every record with this form id goes, duplicates included. Records without a form id stay,
      // since undefined never equals the text in the payload.
      state[payload.contentType] = list.filter((record) => record.formId !== payload.formId);
    },
  },
});

export const cmsContentActions = cmsContentSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  // Merges with the interface declared in the store's types, which is how selectors can read
  // state.cmsContent with its type.
  interface RootState {
    cmsContent: CmsContentState;
  }
}
