import type { RootState } from '@core/store/types';

import { NOTHING_LEFT_OUT } from './healthIssuesTypes';

export const useHealthIssuePreferences = (state: RootState) =>
  state.healthIssues.healthIssuePreferences;

/** What the read of the stored list left out; none for a state restored from before it was kept. */
export const leftOutOfStoredList = (state: RootState) =>
  state.healthIssues.leftOut ?? NOTHING_LEFT_OUT;

// The same, under the name screens select it by.
export const useHealthIssuesLeftOut = leftOutOfStoredList;

/** The stored list counts as not read for a save: an area left out could not be kept. */
export const useHealthIssueListNotRead = (state: RootState) =>
  leftOutOfStoredList(state).unreadable;
