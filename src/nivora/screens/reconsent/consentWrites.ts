import { replyStatusOf } from '@core/api/apiError';
import { ConsentDocuments } from '@core/auth/consentDocuments';
import { sendInLine } from '@core/auth/sendInLine';
import { currentEpoch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { patientService } from '@core/services/patientService';
import type { AppDispatch } from '@core/store/types';
import {
  healthIssueIdsToSave,
  saveChosenHealthIssues,
  type HealthIssueChoice,
  type HealthIssuePreference,
} from '@nivora/screens/health-issues';
import { consentService } from '@nivora/screens/wider-health-studies';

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

/** The store the answers go through: their order, and the saves of the chosen areas. */
export interface ConsentStore {
  dispatch: AppDispatch;
}

type AreaIds = HealthIssuePreference['id'][];

const savePreferences = (store: ConsentStore, ids: AreaIds) =>
  store.dispatch(saveChosenHealthIssues(ids));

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
    try {
      await consentService.postConsent({
        document: ConsentDocuments.NIVORA_CONSENT,
        privacy_policy_version: apiConfig.privacyPolicyVersionUK,
        version: apiConfig.nivoraConsentVersionUK,
      });
    } catch (error) {
      // Without a reply the record may have been stored all the same: a no withdraws it, and
      // a yes sends it again rather than lead on without one. A refusal stored nothing.
      if (replyStatusOf(error) !== undefined) answers.mayBeStored = before;
      throw error;
    }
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

/** The no: the chosen areas, after withdrawing a consent record a yes may have stored. */
async function sendConsentNo(
  store: ConsentStore,
  progress: ConsentProgress,
  ids: AreaIds,
  answers: ConsentAnswers,
): Promise<void> {
  if (progress.consent || answers.mayBeStored) {
    await consentService.revokeWiderHealthStudiesConsent();
    progress.consent = false;
    answers.mayBeStored = false;
  }
  await savePreferences(store, ids);
}
