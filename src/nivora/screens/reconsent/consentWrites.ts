import { describeError, replyStatusOf } from '@core/api/apiError';
import { ConsentDocuments } from '@core/auth/consentDocuments';
import { sendInLine } from '@core/auth/sendInLine';
import { currentEpoch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { logger } from '@core/logging';
import { patientService } from '@core/services/patientService';
import type { AppDispatch, RootState } from '@core/store/types';
import {
  healthIssueIdsToSave,
  saveChosenHealthIssues,
  type HealthIssueChoice,
  type HealthIssuePreference,
} from '@nivora/screens/health-issues';
import { consentService } from '@nivora/screens/wider-health-studies';

import { consentMark } from './consentMark';

/** What an answer of the consent request already got to the backend. */
export interface ConsentProgress {
  consent: boolean;
  profile: boolean;
}

export const newConsentProgress = (): ConsentProgress => ({ consent: false, profile: false });

/**
 * The answers of one run of the app and one session, whichever consent screen gave them: the
 * screen can be left and shown anew while an answer is still on its way.
 */
interface ConsentAnswers {
  epoch: number;
  /** A consent record may be stored by an answer of an earlier screen and not withdrawn. */
  mayBeStored: boolean;
}

const answersByStore = new WeakMap<ConsentStore, ConsentAnswers>();

function answersOf(store: ConsentStore): ConsentAnswers {
  const held = answersByStore.get(store);
  if (held && held.epoch === currentEpoch()) return held;
  const fresh: ConsentAnswers = { epoch: currentEpoch(), mayBeStored: false };
  answersByStore.set(store, fresh);
  return fresh;
}

/**
 * Sends one answer of the consent request after every earlier answer of this run of the app
 * (given through `store`) has settled, so two answers never race on the backend. Each answer
 * ends with the whole choice of areas: while their list counts as not read it sends nothing and
 * fails with HealthIssuesNotReadError.
 */
export function sendConsentAnswer(
  store: ConsentStore,
  consentGranted: boolean,
  progress: ConsentProgress,
  primaryPatientId: string | undefined,
  choice: HealthIssueChoice,
): Promise<void> {
  const answers = answersOf(store);
  const send = async () => {
    const ids = healthIssueIdsToSave(choice);
    if (consentGranted) {
      await sendConsentYes(store, progress, primaryPatientId, ids, answers);
      return;
    }
    await sendConsentNo(store, progress, ids, answers);
  };
  // The next answer is sent once this one has settled, so the last one lands last.
  return sendInLine(store, 'consent-answer', send);
}

/** How an answer of the consent request ended: `ignored` while another was under way. */
export type ConsentAnswerOutcome = 'answered' | 'failed' | 'ignored';

/** Keeps a screen in place while `send` is on its way. */
export type SendHoldOf = <T>(send: () => Promise<T>) => Promise<T>;

/** The answers of one showing of the consent request. */
export interface ConsentRequest {
  /** Whether an answer is under way now, for guards that run before the next render. */
  isBusy(): boolean;
  /**
   * Sends the answer unless one is under way, with the screen held until it settles. A yes
   * that failed part way resumes at the failed step on the next answer of this showing.
   */
  answer(
    consentGranted: boolean,
    primaryPatientId: string | undefined,
    choice: HealthIssueChoice,
    hold?: SendHoldOf,
  ): Promise<ConsentAnswerOutcome>;
}

export function consentRequest(store: ConsentStore): ConsentRequest {
  const progress = newConsentProgress();
  let busy = false;
  return {
    isBusy: () => busy,
    async answer(consentGranted, primaryPatientId, choice, hold = (send) => send()) {
      if (busy) return 'ignored';
      busy = true;
      try {
        await hold(() =>
          sendConsentAnswer(store, consentGranted, progress, primaryPatientId, choice),
        );
        return 'answered';
      } catch (error) {
        logger.warn('Reconsent answer failed: ', { consentGranted, error: describeError(error) });
        return 'failed';
      } finally {
        busy = false;
      }
    },
  };
}

/** The store the answers go through: their order, and the saves of the chosen areas. */
export interface ConsentStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

type AreaIds = HealthIssuePreference['id'][];

// The choice as stored when the save's turn comes: the settings of the areas may have saved a
// newer one while the answer's earlier steps were on their way. Until then the shown one stands.
const savePreferences = (store: ConsentStore, shown: AreaIds) =>
  store.dispatch(
    saveChosenHealthIssues((state) => {
      const { healthIssuePreferences: list, leftOut } = state.healthIssues;
      return list.length > 0 ? healthIssueIdsToSave({ list, leftOut }) : shown;
    }),
  );

/**
 * The yes: the consent record, the primary profile's mark, then the chosen areas. A yes that
 * failed part way resumes at the failed step: what the backend took is not sent again.
 */
async function sendConsentYes(
  store: ConsentStore,
  progress: ConsentProgress,
  primaryPatientId: string | undefined,
  ids: AreaIds,
  answers: ConsentAnswers,
): Promise<void> {
  if (!progress.consent) {
    const before = answers.mayBeStored;
    answers.mayBeStored = true;
    // Kept on the device too: a yes whose reply never comes back to this run of the app may be
    // stored all the same, and a no in a later one must withdraw it.
    const markedBefore = await consentMark.isSet();
    await consentMark.set();
    try {
      await consentService.postConsent({
        document: ConsentDocuments.NIVORA_CONSENT,
        privacy_policy_version: apiConfig.privacyPolicyVersionUK,
        version: apiConfig.nivoraConsentVersionUK,
      });
    } catch (error) {
      // Without a reply the record may have been stored all the same: a no withdraws it, and
      // a yes sends it again rather than lead on without one. A refusal stored nothing.
      if (replyStatusOf(error) !== undefined) {
        answers.mayBeStored = before;
        if (!markedBefore) await consentMark.clear();
      }
      throw error;
    }
    // Stored: the mark stays, as nothing else the app keeps knows it after a restart or a
    // sign-in whose startup info could not be read; a no must still withdraw it then.
    progress.consent = true;
  }
  if (!progress.profile) {
    // Without the primary profile there is nothing to mark: fail rather than guess a path.
    if (!primaryPatientId) throw new Error('no primary profile');
    await patientService.updatePatientInfo({
      patientId: primaryPatientId,
      patientInfo: { research_consent_asked: true, version: apiConfig.patientVersion },
    });
    progress.profile = true;
  }
  await savePreferences(store, ids);
}

/**
 * Whether a record may be stored by a yes this run of the app and session did not send: one
 * sent from this device in an earlier run or session (the device's mark), or one the startup
 * info knows of.
 */
async function mayBeStoredElsewhere(store: ConsentStore): Promise<boolean> {
  if (store.getState().startupInfo.wider_health_studies_consent === true) return true;
  return consentMark.isSet();
}

/** The no: the chosen areas, after withdrawing a consent record a yes may have stored. */
async function sendConsentNo(
  store: ConsentStore,
  progress: ConsentProgress,
  ids: AreaIds,
  answers: ConsentAnswers,
): Promise<void> {
  if (progress.consent || answers.mayBeStored || (await mayBeStoredElsewhere(store))) {
    // A revoke with nothing to withdraw changes nothing, so one too many does no harm.
    await consentService.revokeWiderHealthStudiesConsent();
    progress.consent = false;
    answers.mayBeStored = false;
    await consentMark.clear();
  }
  await savePreferences(store, ids);
}
