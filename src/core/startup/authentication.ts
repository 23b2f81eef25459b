import { identify, events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { forceLogoutModal } from '@core/auth/forceLogout';
import {
  assertSameSession,
  currentEpoch,
  isStaleSessionError,
  sessionDispatch,
} from '@core/auth/sessionEpoch';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import type { AppNavigation } from '@core/navigation/appNavigation';
import { StandaloneScreens } from '@core/navigation/routeNames';
import { getPatientDataById, type PatientData } from '@core/patient';
import { crashReporter } from '@core/platform/crashReporter';
import { errorMonitor } from '@core/platform/errorMonitor';
import { networkReachability } from '@core/platform/network';
import { userService } from '@core/services/userService';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { StartupInfo } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { asyncStorageService, type AuthData } from '@core/storage/asyncStorageService';
import type { AppDispatch } from '@core/store/types';
import { displayErrorToast } from '@core/toast';

import { createSessionIdAndIdentify } from './sessionId';

/** What start-up authentication works with, as it was when the app started. */
export interface StartupContext {
  dispatch: AppDispatch;
  logout: () => void;
  navigation: Pick<AppNavigation, 'reset'>;
  /** The startup info of the last run, with a tester's overrides. */
  startupInfo: StartupInfo;
}

/** Answers false, after opening what tells the participant why, when the run is blocked. */
export async function checkAppAvailability({
  dispatch,
  navigation,
  startupInfo,
}: StartupContext): Promise<boolean> {
  identify({
    hasConsented: startupInfo.wider_health_studies_consent === true,
    isTester: startupInfo.is_tester === true,
  });
  const forceLogout = forceLogoutModal(startupInfo.force_logout);
  if (forceLogout) {
    logger.info('Force logout');
    dispatch(modalActions.openModal(forceLogout));
    return false;
  }
  if (startupInfo.app_requires_update) {
    logger.info('App requires update');
    dispatch(modalActions.openModal({ type: ModalTypes.VERSION_UPDATE }));
    return false;
  }
  if (startupInfo.show_app_unavailable_screen) {
    logger.info('App unavailable');
    track(events.US_APP_USER_ON_V4);
    // Asked before any navigator exists; the navigation helper holds it until the root stack,
    // which registers this route, has mounted.
    navigation.reset({ index: 0, routes: [{ name: StandaloneScreens.APP_UNAVAILABLE }] });
    return false;
  }
  return true;
}

/** The stored credentials when both are there; also settles the edition country. */
export async function getAuthDataFromAsyncStorage(): Promise<AuthData | null> {
  const authData = await asyncStorageService.getAuthData();
  const complete = !!authData && !!authData.userToken && !!authData.userId;
  localisationService.updateUserCountry(complete).catch(() => undefined);
  return complete ? authData : null;
}

/**
 * The primary profile of the stored account, or null; raises when the account request fails,
 * and when the session it began in ends meanwhile (then it writes nothing).
 */
export async function getPatientData(
  dispatch: AppDispatch,
  authData: AuthData,
): Promise<PatientData | null> {
  const startedIn = currentEpoch();
  const user = await userService.getUser(authData.userId);
  assertSameSession(startedIn, 'account read');
  const patientId = user?.patients?.[0];
  if (patientId) {
    try {
      errorMonitor.setUser({ id: patientId });
      crashReporter.setUserId(patientId);
    } catch (error) {
      logger.info('Error setting the reporting user: ', { error: describeError(error) });
    }
  }
  // An account without its country keeps the one held.
  if (typeof user?.country_code === 'string' && user.country_code) {
    dispatch(userActions.setCountryCode(user.country_code));
  }
  dispatch(userActions.setUsername(user?.username ?? ''));
  dispatch(userActions.setPatients(user?.patients ?? []));
  if (!patientId || !user) return null;
  const patientData = await getPatientDataById(patientId);
  assertSameSession(startedIn, 'profile read');
  return patientData;
}

function failWith(context: StartupContext, message?: string): void {
  if (message) errorMonitor.captureMessage(`Failed to authenticate user: ${message}`);
  context.logout();
}

async function isOffline(): Promise<boolean> {
  try {
    const state = await networkReachability.fetch();
    // Unknown is not offline.
    if (state.isConnected === false || state.isInternetReachable === false) {
      logger.info('No internet connection', {
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable,
      });
      return true;
    }
  } catch (error) {
    logger.info('Error checking internet connection: ', { error: describeError(error) });
  }
  return false;
}

/**
 * Signs in the participant whose credentials are stored. Offline, the restored session stays
 * as it is; every other failure logs out. Start-up belongs to the session it began in: once a
 * logout, a sign-in or a sign-up has begun another, it stops without writing or reporting.
 */
export async function authenticateUser(startContext: StartupContext): Promise<void> {
  const startedIn = currentEpoch();
  const ours = () => currentEpoch() === startedIn;
  const context: StartupContext = {
    ...startContext,
    dispatch: sessionDispatch(startContext.dispatch),
    logout: () => {
      if (ours()) startContext.logout();
    },
  };
  const { dispatch } = context;
  try {
    void createSessionIdAndIdentify();

    if (!(await checkAppAvailability(context))) return failWith(context, 'App unavailable');

    const offline = await isOffline();
    if (!ours()) return;
    if (offline) {
      displayErrorToast(i18n.t('errors.user-is-offline'));
      return;
    }

    const userId = await asyncStorageService.getUserId();
    if (!ours()) return;
    if (!userId) return failWith(context);

    const authData = await getAuthDataFromAsyncStorage();
    if (!ours()) return;
    if (!authData) return failWith(context, 'No auth data');

    const patientData = await getPatientData(dispatch, authData);
    if (!ours()) return;
    if (!patientData) return failWith(context, 'No patient data');

    dispatch(userActions.setCurrentPatient({ ...patientData }));
    dispatch(userActions.setIsLoggedIn(true));
  } catch (error) {
    // Another session began meanwhile: this start-up has nothing left to do or to report.
    if (isStaleSessionError(error) || !ours()) return;
    logger.info('Error authenticating user: ', { error: describeError(error) });
    failWith(context, 'Other error');
  }
}
