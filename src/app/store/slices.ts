import { appActions, appSlice } from '@core/state/app/appSlice';
import { modalActions, modalSlice } from '@core/state/modal/modalSlice';
import { startupInfoActions, startupInfoSlice } from '@core/state/startupInfo/startupInfoSlice';
import { userActions, userSlice } from '@core/state/user/userSlice';
import { buildRootReducer, type SliceRegistry } from '@core/store/sliceRegistry';
import type { RootState } from '@core/store/types';
import { assessmentActions, assessmentSlice } from '@nivora/screens/assessment';
import { cmsContentActions, cmsContentSlice } from '@nivora/screens/content';
import { covidDataActions, covidDataSlice } from '@nivora/screens/covid-data';
import { covidTestsActions, covidTestsSlice } from '@nivora/screens/covid-tests';
import { healthIssuesActions, healthIssuesSlice } from '@nivora/screens/health-issues';
import { healthProfileActions, healthProfileSlice } from '@nivora/screens/health-profile';
import { lifestyleStudiesActions, lifestyleStudiesSlice } from '@nivora/screens/lifestyle-studies';
import { reconsentActions, reconsentSlice } from '@nivora/screens/reconsent';
import { studyHubActions, studyHubSlice } from '@nivora/screens/study-hub';

/**
 * Every slice of the store, once, under its key and in the store's order, with what logout does
 * with it. Logout keeps the open modal (a forced-logout notice stays over the sign-in stack)
 * and the content cards (the signed-out dashboard shows those of the last visit; they are not
 * personal); everything else belongs to the participant and starts over. The global reset,
 * after an account is deleted, empties every slice.
 */
export const sliceRegistry = {
  app: { reducer: appSlice.reducer, reset: appActions.reset, onLogout: 'reset' },
  assessment: {
    reducer: assessmentSlice.reducer,
    reset: assessmentActions.reset,
    onLogout: 'reset',
  },
  cmsContent: {
    reducer: cmsContentSlice.reducer,
    reset: cmsContentActions.reset,
    onLogout: 'keep',
  },
  covidData: { reducer: covidDataSlice.reducer, reset: covidDataActions.reset, onLogout: 'reset' },
  covidTests: {
    reducer: covidTestsSlice.reducer,
    reset: covidTestsActions.reset,
    onLogout: 'reset',
  },
  healthIssues: {
    reducer: healthIssuesSlice.reducer,
    reset: healthIssuesActions.reset,
    onLogout: 'reset',
  },
  healthProfile: {
    reducer: healthProfileSlice.reducer,
    reset: healthProfileActions.reset,
    onLogout: 'reset',
  },
  lifestyleStudies: {
    reducer: lifestyleStudiesSlice.reducer,
    reset: lifestyleStudiesActions.reset,
    onLogout: 'reset',
  },
  modal: { reducer: modalSlice.reducer, reset: modalActions.reset, onLogout: 'keep' },
  reconsent: { reducer: reconsentSlice.reducer, reset: reconsentActions.reset, onLogout: 'reset' },
  startupInfo: {
    reducer: startupInfoSlice.reducer,
    reset: startupInfoActions.reset,
    onLogout: 'reset',
  },
  studyHub: { reducer: studyHubSlice.reducer, reset: studyHubActions.reset, onLogout: 'reset' },
  user: { reducer: userSlice.reducer, reset: userActions.reset, onLogout: 'reset' },
} satisfies SliceRegistry;

export const rootReducer = buildRootReducer(sliceRegistry);

// The registry and the declared state name the same slices with the same states.
type Assembled = ReturnType<typeof rootReducer>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const registryMatchesState: Same<Assembled, RootState> = true;
void registryMatchesState;
