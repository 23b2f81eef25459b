/*
 * Plain functions of the root state: despite the use prefix they call no React hook, so tests hand
 * them store.getState() and components pass them to useAppSelector.
 */
import type { RootState } from '@core/store/types';

export const useHealthProfileState = (state: RootState) => state.healthProfile;

export const useHealthProfileScreenToReturnTo = (state: RootState) =>
  state.healthProfile.screenToReturnTo;

export const useHealthProfileAnswers = (state: RootState) => state.healthProfile.answers;

export const useHealthProfileProgress = (state: RootState) => state.healthProfile.progressPercent;

/** Thank-you screens after which the health-profile start card appears. */
export const REQUIRED_REPORTS_TO_DISPLAY_HEALTH_PROFILE_SETUP = 7;
