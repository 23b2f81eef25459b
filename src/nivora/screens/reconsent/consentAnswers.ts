import { useCallback, useRef, useState } from 'react';

import { describeError, replyStatusOf } from '@core/api/apiError';
import { ConsentDocuments } from '@core/auth/consentDocuments';
import { apiConfig } from '@core/config/apiConfig';
import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { patientService } from '@core/services/patientService';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import {
  getSelectedHealthIssueIds,
  healthIssuesService,
  useHealthIssuePreferences,
} from '@nivora/screens/health-issues';
import { consentService } from '@nivora/screens/wider-health-studies';

import { useReconsentSteps } from './reconsentFlow';

/**
 * The yes and the no of the consent request. One answer runs at a time. A yes that failed part
 * way resumes at the failed step: what the backend already took (the consent record, the
 * profile's mark) is not sent again while this screen stays. The last answer holds: a no after
 * a consent record of this flow may have been stored withdraws it first.
 */
export function useConsentAnswers() {
  const primaryPatientId = useAppSelector(usePrimaryPatientId);
  const preferences = useAppSelector(useHealthIssuePreferences);
  const { complete } = useReconsentSteps();
  const { busy, run } = useOneAtATime();
  const [errorText, setErrorText] = useState<string>();
  const sent = useRef({ consent: false, profile: false });

  const answer = useCallback(
    (consentGranted: boolean, steps: () => Promise<void>) =>
      run(async () => {
        try {
          await steps();
          complete(consentGranted);
        } catch (error) {
          logger.warn('Reconsent answer failed: ', {
            consentGranted,
            error: describeError(error),
          });
          setErrorText(i18n.t('something-went-wrong'));
        }
      }),
    [complete, run],
  );

  const savePreferences = useCallback(
    () => healthIssuesService.updateHealthIssuePreferences(getSelectedHealthIssueIds(preferences)),
    [preferences],
  );

  const onPressYes = useCallback(
    () =>
      answer(true, async () => {
        if (!sent.current.consent) {
          try {
            await consentService.postConsent({
              document: ConsentDocuments.NIVORA_CONSENT,
              privacy_policy_version: apiConfig.privacyPolicyVersionUK,
              version: apiConfig.nivoraConsentVersionUK,
            });
          } catch (error) {
            // Without a reply the record may have been stored all the same.
            if (replyStatusOf(error) === undefined) sent.current.consent = true;
            throw error;
          }
          sent.current.consent = true;
        }
        if (!sent.current.profile) {
          // Without the primary profile there is nothing to mark: fail rather than guess a path.
          if (!primaryPatientId) throw new Error('no primary profile');
          await patientService.updatePatientInfo({
            patientId: primaryPatientId,
            patientInfo: { research_consent_asked: true, version: apiConfig.patientVersion },
          });
          sent.current.profile = true;
        }
        await savePreferences();
      }),
    [answer, primaryPatientId, savePreferences],
  );

  const onPressNo = useCallback(
    () =>
      answer(false, async () => {
        if (sent.current.consent) {
          await consentService.revokeWiderHealthStudiesConsent();
          sent.current.consent = false;
        }
        await savePreferences();
      }),
    [answer, savePreferences],
  );

  return { busy, errorText, onPressYes, onPressNo };
}
