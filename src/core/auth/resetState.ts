import { appActions } from '@core/state/app/appSlice';
import { modalActions } from '@core/state/modal/modalSlice';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';
import type { AppThunk } from '@core/store/types';
import { assessmentActions } from '@nivora/screens/assessment/assessmentSlice';
import { cmsContentActions } from '@nivora/screens/content/cmsContentSlice';
import { covidDataActions } from '@nivora/screens/covid-data/covidDataSlice';
import { covidTestsActions } from '@nivora/screens/covid-tests/covidTestsSlice';
import { healthIssuesActions } from '@nivora/screens/health-issues/healthIssuesSlice';
import { healthProfileActions } from '@nivora/screens/health-profile/healthProfileSlice';
import { lifestyleStudiesActions } from '@nivora/screens/lifestyle-studies/lifestyleStudiesSlice';
import { reconsentActions } from '@nivora/screens/reconsent/reconsentSlice';
import { studyHubActions } from '@nivora/screens/study-hub/studyHubSlice';

import { bumpEpoch } from './sessionEpoch';

/** Empties every slice (the account was deleted); device storage is left to `logout`. */
export function resetState(): AppThunk<void> {
  return (dispatch) => {
    bumpEpoch();
    dispatch(appActions.reset());
    dispatch(assessmentActions.reset());
    dispatch(covidDataActions.reset());
    dispatch(covidTestsActions.reset());
    dispatch(cmsContentActions.reset());
    dispatch(healthIssuesActions.reset());
    dispatch(healthProfileActions.reset());
    dispatch(lifestyleStudiesActions.reset());
    dispatch(modalActions.reset());
    dispatch(reconsentActions.reset());
    dispatch(startupInfoActions.reset());
    dispatch(studyHubActions.reset());
    dispatch(userActions.reset());
  };
}
