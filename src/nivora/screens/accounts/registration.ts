import { events, identify, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import {
  assertSameSession,
  beginSession,
  currentEpoch,
  sessionDispatch,
} from '@core/auth/sessionEpoch';
import { country as deviceCountry, isGBCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { SendHold } from '@core/navigation/useSendHold';
import { errorMonitor } from '@core/platform/errorMonitor';
import { userService } from '@core/services/userService';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { userActions } from '@core/state/user/userSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import type { AppDispatch } from '@core/store/types';
import { showErrorToast } from '@core/toast';

import { readSignedConsent } from './consent';
import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';
import { loadPrimaryProfile, setReportingUser, startGBLoads } from './signIn';

export const SIGN_UP_LANGUAGE = 'en';

export class NoConsentError extends Error {
  constructor() {
    super('No consent record to sign up with');
    this.name = 'NoConsentError';
  }
}

export interface RegistrationInput {
  email: string;
  password: string;
  /** The device country, sent as the account's country. */
  countryCode?: string;
}

type SignUpReply = Awaited<ReturnType<typeof userService.register>>;

/**
 * What one sign-up has done so far, kept by its screen across presses: once the account exists,
 * a second press only finishes the hand-over and never asks for the account again.
 */
export interface SignUpAttempt {
  account?: SignUpReply;
}

async function createAccount(
  { email, password, countryCode }: Required<RegistrationInput>,
  attempt: SignUpAttempt,
  session: number,
): Promise<SignUpReply> {
  if (attempt.account) return attempt.account;
  // A record emptied by logout or never written would reach the backend as an account
  // without consent; refuse it here instead.
  if (!(await readSignedConsent())) throw new NoConsentError();

  const reply = await userService.register({
    email,
    password,
    countryCode,
    languageCode: SIGN_UP_LANGUAGE,
  });
  const user = reply.user;
  // Without the account's id there is nothing to sign in with, as a sign-in without one: the
  // sign-up fails and nothing is stored.
  if (typeof user?.pii !== 'string' || user.pii === '') {
    errorMonitor.captureMessage('onCreateAccount - pii is null or undefined');
    throw new Error('the sign-up reply holds no user id');
  }
  // A session ended meanwhile (a logout) keeps nothing of this one, its credentials above all.
  assertSameSession(session, 'sign-up');
  await asyncStorageService.setAuthData(reply.key, user.pii);
  // From here the account exists and its credentials are what a restart signs in with.
  attempt.account = reply;
  track(events.SIGNUP);
  return reply;
}

export interface SignUpFlow {
  /** The screen's record of this sign-up, so that a second press never creates a second account. */
  attempt?: SignUpAttempt;
  /** Keeps the screen while the account is created and loaded; the hand-over comes after. */
  hold?: SendHold['hold'];
}

/**
 * Creates the account with the stored consent, stores the credentials, loads the first profile
 * and hands over to the about-you form, which takes the place of the sign-up steps: none of them
 * can be gone back to once the account exists. The participant is not signed in yet: the form
 * does that. Answers whether the account was created and handed over.
 */
export async function registerAccount(
  storeDispatch: AppDispatch,
  navigation: Pick<AppNavigation<AccountsParamList>, 'reset'>,
  { email, password, countryCode = deviceCountry }: RegistrationInput,
  { attempt = {}, hold = (send) => send() }: SignUpFlow = {},
): Promise<boolean> {
  // The sign-up begins a session of its own: start-up still signing in stored credentials stops
  // without writing into it, and a session that ends while it runs takes nothing of it.
  const session = beginSession();
  const ours = () => currentEpoch() === session;
  const dispatch = sessionDispatch(storeDispatch);
  const ready = await hold(async () => {
    try {
      const { user } = await createAccount({ email, password, countryCode }, attempt, session);
      await localisationService.setUserCountry(countryCode);
      assertSameSession(session, 'sign-up');
      identify({ isTester: user.is_tester === true });

      const patients = Array.isArray(user.patients) ? user.patients : [];
      const primaryId = patients[0];
      setReportingUser(primaryId);

      dispatch(userActions.setUsername(user.username ?? ''));
      dispatch(userActions.setPatients(patients));

      if (primaryId) {
        const patientData = await loadPrimaryProfile(primaryId);
        assertSameSession(session, 'sign-up');
        dispatch(userActions.setCurrentPatient({ ...patientData }));
        const isGB = isGBCountry(localisationService.getLatestUserCountry());
        await dispatch(getStartupInfo());
        if (isGB) startGBLoads(dispatch, email, patientData.patientId);
      }
      return true;
    } catch (error) {
      if (!ours()) return false;
      logger.info('Error creating the account: ', { error: describeError(error) });
      // Stored credentials are left as they are: signed out, they can only be those of an
      // account a sign-up created, this one or an earlier one, and a restart signs in with them.
      // The backend's refusal is its own JSON; the participant sees the app's text.
      showErrorToast({ text1: i18n.t('errors.something-went-wrong') });
      return false;
    }
  });
  if (ready && ours()) {
    navigation.reset({
      index: 0,
      routes: [{ name: AccountCreationScreens.PROFILE_ABOUT_YOU, params: { editing: false } }],
    });
  }
  return ready && ours();
}
