/*
 * Reads the CMS lists from the store, grouped by the screen that shows them. Each selector takes
 * the whole state and returns an object keyed by list name, the shape the card builders accept as
 * content.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/types';

import { CMSContentType, type CMSContentTypeValue, type CMSRecord } from './cmsContentTypes';

/**
 * A single shared array stands in for a missing list. A new one on each read would count as
 * changed input and defeat the memoising.
 */
const none: CMSRecord[] = [];
const listOf = (key: CMSContentTypeValue) => (state: RootState) => state.cmsContent[key] ?? none;

// Memoised, so a screen reading them does not redraw on every store change.
export const useDashboardContent = createSelector(
  [listOf(CMSContentType.Dashboard_UK_Bottom), listOf(CMSContentType.Dashboard_UK_Top)],
  (bottom, top) => ({
    [CMSContentType.Dashboard_UK_Bottom]: bottom,
    [CMSContentType.Dashboard_UK_Top]: top,
  }),
);

export const useThankYouContent = createSelector(
  [listOf(CMSContentType.ThankYou_UK_Bottom), listOf(CMSContentType.ThankYou_UK_Top)],
  (bottom, top) => ({
    [CMSContentType.ThankYou_UK_Bottom]: bottom,
    [CMSContentType.ThankYou_UK_Top]: top,
  }),
);

export const useNewsfeedContent = createSelector(
  [listOf(CMSContentType.Newsfeed_UK)],
  (newsfeed) => ({ [CMSContentType.Newsfeed_UK]: newsfeed }),
);
