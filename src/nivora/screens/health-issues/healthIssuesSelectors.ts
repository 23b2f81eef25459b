import type { RootState } from '@core/store/types';

export const useHealthIssuePreferences = (state: RootState) =>
  state.healthIssues.healthIssuePreferences;
