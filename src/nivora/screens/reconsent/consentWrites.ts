import { replyStatusOf } from '@core/api/apiError';
import { ConsentDocuments } from '@core/auth/consentDocuments';
import { apiConfig } from '@core/config/apiConfig';
import { patientService } from '@core/services/patientService';
import {
  getSelectedHealthIssueIds,
  healthIssuesService,
  type HealthIssuePreference,
} from '@nivora/screens/health-issues';
import { consentService } from '@nivora/screens/wider-health-studies';

/** What an answer of the consent request already got to the backend. */
export interface ConsentProgress {
  consent: boolean;
  profile: boolean;
}

export const newConsentProgress = (): ConsentProgress => ({ consent: false, profile: false });

const savePreferences = (preferences: readonly HealthIssuePreference[]) =>
  healthIssuesService.updateHealthIssuePreferences(getSelectedHealthIssueIds(preferences));

/**
 * The yes: the consent record, the primary profile's mark, then the chosen areas. A yes that
 * failed part way resumes at the failed step: what the backend already took is not sent again.
 */
export async function sendConsentYes(
  progress: ConsentProgress,
  primaryPatientId: string | undefined,
  preferences: readonly HealthIssuePreference[],
): Promise<void> {
  if (!progress.consent) {
    try {
      await consentService.postConsent({
        document: ConsentDocuments.NIVORA_CONSENT,
        privacy_policy_version: apiConfig.privacyPolicyVersionUK,
        version: apiConfig.nivoraConsentVersionUK,
      });
    } catch (error) {
      // Without a reply the record may have been stored all the same.
      if (replyStatusOf(error) === undefined) progress.consent = true;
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
  await savePreferences(preferences);
}

/** The no: the chosen areas, after withdrawing a consent record this flow may have stored. */
export async function sendConsentNo(
  progress: ConsentProgress,
  preferences: readonly HealthIssuePreference[],
): Promise<void> {
  if (progress.consent) {
    await consentService.revokeWiderHealthStudiesConsent();
    progress.consent = false;
  }
  await savePreferences(preferences);
}
