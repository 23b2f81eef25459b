/*
 * Gathers the reducers of the core and feature slices into the single reducer the store is built
 * from. The keys of the map become the keys of the state, so selectors such as those reading
 * `state.user` depend on them. They also name the slices in the persisted state: after a rename,
 * the data stored under the old key no longer reaches its slice, which starts from its initial
 * state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appSlice } from '@core/state/app/appSlice';
import { modalSlice } from '@core/state/modal/modalSlice';
import { startupInfoSlice } from '@core/state/startupInfo/startupInfoSlice';
import { userSlice } from '@core/state/user/userSlice';
import { assessmentSlice } from '@nivora/screens/assessment/assessmentSlice';
import { cmsContentSlice } from '@nivora/screens/content/cmsContentSlice';
import { covidDataSlice } from '@nivora/screens/covid-data/covidDataSlice';
import { covidTestsSlice } from '@nivora/screens/covid-tests/covidTestsSlice';
import { healthIssuesSlice } from '@nivora/screens/health-issues/healthIssuesSlice';
import { healthProfileSlice } from '@nivora/screens/health-profile/healthProfileSlice';
import { lifestyleStudiesSlice } from '@nivora/screens/lifestyle-studies/lifestyleStudiesSlice';
import { reconsentSlice } from '@nivora/screens/reconsent/reconsentSlice';
import { studyHubSlice } from '@nivora/screens/study-hub/studyHubSlice';

// One entry per store key, in this order. Adding a slice is one line here.
export const sliceReducers = {
  app: appSlice.reducer,
  assessment: assessmentSlice.reducer,
  cmsContent: cmsContentSlice.reducer,
  covidData: covidDataSlice.reducer,
  covidTests: covidTestsSlice.reducer,
  healthIssues: healthIssuesSlice.reducer,
  healthProfile: healthProfileSlice.reducer,
  lifestyleStudies: lifestyleStudiesSlice.reducer,
  modal: modalSlice.reducer,
  reconsent: reconsentSlice.reducer,
  startupInfo: startupInfoSlice.reducer,
  studyHub: studyHubSlice.reducer,
  user: userSlice.reducer,
};

/**
 * Hands every action to each slice reducer with that slice's own part of the state.
 */
export const rootReducer = combineReducers(sliceReducers);
