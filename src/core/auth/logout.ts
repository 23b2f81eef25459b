import { useCallback } from 'react';

import { events, track } from '@core/analytics';
import { crashReporter } from '@core/platform/crashReporter';
import { errorMonitor } from '@core/platform/errorMonitor';
import { appActions } from '@core/state/app/appSlice';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import { useAppDispatch } from '@core/store/hooks';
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

import { ConsentDocuments } from './consentDocuments';
import { bumpEpoch } from './sessionEpoch';

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Logout must finish whatever a reporting service does.
  }
}

/**
 * Signs the participant out on this device. Every participant-bound slice is reset, so the
 * next account on the device starts clean; only the modal stays, so a forced-logout or
 * version-update notice opened just before stays visible over the sign-in stack.
 */
export function logout(): AppThunk<void> {
  return (dispatch) => {
    // Replies to requests of the ending session must not land in the next one.
    bumpEpoch();
    attempt(() => track(events.LOGOUT));
    attempt(() => asyncStorageService.clearAuthData());
    attempt(() => asyncStorageService.setConsentSigned(ConsentDocuments.EMPTY, '', ''));
    attempt(() => errorMonitor.setUser(null));
    attempt(() => crashReporter.setUserId(''));

    dispatch(appActions.reset());
    dispatch(userActions.reset());
    dispatch(lifestyleStudiesActions.reset());
    dispatch(healthProfileActions.reset());
    dispatch(startupInfoActions.reset());
    dispatch(reconsentActions.reset());
    dispatch(assessmentActions.reset());
    dispatch(cmsContentActions.reset());
    dispatch(covidDataActions.reset());
    dispatch(covidTestsActions.reset());
    dispatch(healthIssuesActions.reset());
    dispatch(studyHubActions.reset());
  };
}

/** The logout operation bound to the store's dispatch. */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(logout());
  }, [dispatch]);
}
