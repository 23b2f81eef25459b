import { appSlice } from '@core/state/app/appSlice';
import { modalActions, modalSlice } from '@core/state/modal/modalSlice';
import { startupInfoSlice } from '@core/state/startupInfo/startupInfoSlice';
import { userSlice } from '@core/state/user/userSlice';
import { buildRootReducer, sliceEntry, type SliceRegistry } from '@core/store/sliceRegistry';
import type { RootState } from '@core/store/types';
import { assessmentSlice } from '@nivora/screens/assessment/start';
import { cmsContentSlice } from '@nivora/screens/content/start';
import { covidDataSlice } from '@nivora/screens/covid-data/start';
import { covidTestsSlice } from '@nivora/screens/covid-tests/start';
import { healthIssuesSlice } from '@nivora/screens/health-issues/start';
import { healthProfileSlice } from '@nivora/screens/health-profile/start';
import { lifestyleStudiesSlice } from '@nivora/screens/lifestyle-studies/start';
import { reconsentSlice } from '@nivora/screens/reconsent/start';
import { studyHubSlice } from '@nivora/screens/study-hub/start';
import { reportSlice, symptomsSlice, usualSelfSlice } from '@nivora/screens/usual-self/start';

/**
 * Every slice of the store, once, under its key and in the store's order, with what logout does
 * with it. Logout keeps an open account notice (a forced-logout or update notice stays over the
 * sign-in stack) but closes the participant's pop-ups, and keeps the content cards (the signed-out dashboard shows those of the last visit; they are not
 * personal); everything else belongs to the participant and starts over. The global reset,
 * after an account is deleted, empties every slice.
 */
export const sliceRegistry = {
  app: sliceEntry(appSlice, 'reset'),
  assessment: sliceEntry(assessmentSlice, 'reset'),
  cmsContent: sliceEntry(cmsContentSlice, 'keep'),
  covidData: sliceEntry(covidDataSlice, 'reset'),
  covidTests: sliceEntry(covidTestsSlice, 'reset'),
  healthIssues: sliceEntry(healthIssuesSlice, 'reset'),
  healthProfile: sliceEntry(healthProfileSlice, 'reset'),
  lifestyleStudies: sliceEntry(lifestyleStudiesSlice, 'reset'),
  modal: sliceEntry(modalSlice, modalActions.closeParticipantModals),
  reconsent: sliceEntry(reconsentSlice, 'reset'),
  // A shared device must not show the next participant someone else's usual symptoms.
  reports: sliceEntry(reportSlice, 'reset'),
  startupInfo: sliceEntry(startupInfoSlice, 'reset'),
  studyHub: sliceEntry(studyHubSlice, 'reset'),
  symptoms: sliceEntry(symptomsSlice, 'reset'),
  user: sliceEntry(userSlice, 'reset'),
  usualSelf: sliceEntry(usualSelfSlice, 'reset'),
} satisfies SliceRegistry;

export const rootReducer = buildRootReducer(sliceRegistry);

// The registry and the declared state name the same slices with the same states.
type Assembled = ReturnType<typeof rootReducer>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const registryMatchesState: Same<Assembled, RootState> = true;
void registryMatchesState;
