import { identify } from '@core/analytics';
import { describeError, ReplyShapeError } from '@core/api/apiError';
import {
  assertSameSession,
  beginSession,
  currentEpoch,
  sessionDispatch,
} from '@core/auth/sessionEpoch';
import { isGBCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { getDefaultPatientState, getPatientDataById, type PatientData } from '@core/patient';
import { crashReporter } from '@core/platform/crashReporter';
import { errorMonitor } from '@core/platform/errorMonitor';
import { userService } from '@core/services/userService';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { userActions } from '@core/state/user/userSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import type { AppDispatch } from '@core/store/types';
import { showErrorToast } from '@core/toast';
import {
  getDashboardContent,
  getNewsfeedContent,
  getThankYouContent,
} from '@nivora/screens/content/start';
import { getUKMetrics } from '@nivora/screens/covid-data/start';
import { getHealthIssuePreferences } from '@nivora/screens/health-issues/start';

export const SIGN_IN_TOAST_MS = 2500;

export interface SignInValues {
  email: string;
  password: string;
}

/** Sets the primary profile as the reporting user; reporting problems never stop the caller. */
export function setReportingUser(patientId: string | undefined): void {
  try {
    if (!patientId) return;
    errorMonitor.setUser({ id: patientId });
    crashReporter.setUserId(patientId);
  } catch (error) {
    logger.info('Error setting the reporting user: ', { error: describeError(error) });
  }
}

/** The first profile of the account, or the fallback state when the account has none. */
export async function loadPrimaryProfile(patientId: string | undefined): Promise<PatientData> {
  if (patientId) return getPatientDataById(patientId);
  const patientState = getDefaultPatientState('');
  return { patientId: '', patientState, profile: patientState.profile };
}

/** The GB edition's background loads; none is waited for and none can fail the caller. */
export function startGBLoads(dispatch: AppDispatch, email: string, patientId: string): void {
  void dispatch(getUKMetrics());
  void dispatch(getDashboardContent({ email }));
  void dispatch(getThankYouContent());
  void dispatch(getNewsfeedContent());
  if (patientId) void dispatch(getHealthIssuePreferences());
}

function reportFailure(error: unknown): void {
  const message = describeError(error);
  if (message.includes('400')) {
    showErrorToast({
      text1: i18n.t('login-account.invalid-credentials-exception'),
      visibilityTime: SIGN_IN_TOAST_MS,
    });
    errorMonitor.captureMessage('onLogin error - 400');
  } else {
    // A reply the app could not read is no message for the participant: its reason goes to the
    // crash record only.
    const shown = error instanceof ReplyShapeError ? '' : message;
    showErrorToast({
      text1: `${i18n.t('login.exception')}${shown}`,
      visibilityTime: SIGN_IN_TOAST_MS,
    });
    crashReporter.recordError(error, 'login error');
  }
}

/**
 * Signs the participant in. On any failure nothing of the account stays behind: no stored
 * credentials (the next start would sign in silently with them) and no account in the store.
 * Answers whether the participant is signed in.
 */
export async function signIn(storeDispatch: AppDispatch, { email, password }: SignInValues) {
  // The sign-in begins a session of its own: start-up still signing in stored credentials (of
  // this account or another) stops without writing into it. A session that ends while it runs
  // (a logout) takes nothing of it either.
  const session = beginSession();
  const ours = () => currentEpoch() === session;
  const dispatch = sessionDispatch(storeDispatch);
  let credentialsStored = false;
  try {
    const reply = await userService.login({ email: email.toLowerCase(), password });
    assertSameSession(session, 'sign-in');
    const user = reply?.user;
    if (!user?.pii) {
      errorMonitor.captureMessage('onLogin - pii is null or undefined');
      throw new Error('the sign-in reply holds no user id');
    }
    if (!reply.key) throw new Error('the sign-in reply holds no token');

    credentialsStored = true;
    await asyncStorageService.setAuthData(reply.key, user.pii);
    assertSameSession(session, 'sign-in');
    identify({ isTester: user.is_tester === true });

    const patients = Array.isArray(user.patients) ? user.patients : [];
    const primaryId = patients[0];
    setReportingUser(primaryId);

    // An account without its e-mail is held with an empty one, as at start-up.
    const username = user.username ?? '';
    dispatch(userActions.setUsername(username));
    dispatch(userActions.setPatients(patients));
    // An account without its country keeps the one held; the edition below must read the
    // country set, so this runs beside the profile load.
    const country = typeof user.country_code === 'string' ? user.country_code : '';
    if (country) dispatch(userActions.setCountryCode(country));
    const countrySet = country
      ? localisationService.setUserCountry(country).catch(() => undefined)
      : Promise.resolve();

    const patientData = await loadPrimaryProfile(primaryId);
    assertSameSession(session, 'sign-in');
    dispatch(userActions.setCurrentPatient({ ...patientData }));

    await countrySet;
    assertSameSession(session, 'sign-in');
    const isGB = isGBCountry(localisationService.getLatestUserCountry());
    void dispatch(getStartupInfo());
    if (isGB) startGBLoads(dispatch, username, patientData.patientId);

    dispatch(userActions.setIsLoggedIn(true));
    return true;
  } catch (error) {
    // The session ended meanwhile: its logout has already cleared what this one stored.
    if (!ours()) return false;
    if (credentialsStored) {
      await asyncStorageService.clearAuthData();
      try {
        errorMonitor.setUser(null);
        crashReporter.setUserId('');
      } catch {
        // Clearing the reporting user is best effort.
      }
    }
    dispatch(userActions.reset());
    reportFailure(error);
    return false;
  }
}
