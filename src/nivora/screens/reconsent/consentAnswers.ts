import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { describeError } from '@core/api/apiError';
import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { useHealthIssuePreferences, useHealthIssuesLeftOut } from '@nivora/screens/health-issues';

import { newConsentProgress, sendConsentAnswer, type ConsentStore } from './consentWrites';
import { useReconsentSteps } from './reconsentFlow';

/**
 * The yes and the no of the consent request. One answer runs at a time, also across showings of
 * the screen. A yes that failed part way resumes at the failed step: what the backend already
 * took (the consent record, the profile's mark) is not sent again while this screen stays. The
 * last answer holds: a no after a consent record may have been stored withdraws it first. While
 * the list of areas counts as not read there is no answer: each one would save the whole choice.
 */
export function useConsentAnswers() {
  const store = useStore() as ConsentStore;
  const primaryPatientId = useAppSelector(usePrimaryPatientId);
  const list = useAppSelector(useHealthIssuePreferences);
  const leftOut = useAppSelector(useHealthIssuesLeftOut);
  const { complete } = useReconsentSteps();
  const { busy, run } = useOneAtATime();
  const [errorText, setErrorText] = useState<string>();
  const sent = useRef(newConsentProgress());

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

  const onPressYes = useCallback(
    () =>
      answer(true, () =>
        sendConsentAnswer(store, true, sent.current, primaryPatientId, { list, leftOut }),
      ),
    [answer, store, primaryPatientId, list, leftOut],
  );

  const onPressNo = useCallback(
    () =>
      answer(false, () =>
        sendConsentAnswer(store, false, sent.current, primaryPatientId, { list, leftOut }),
      ),
    [answer, store, primaryPatientId, list, leftOut],
  );

  return { busy, errorText, listNotRead: leftOut.unreadable, onPressYes, onPressNo };
}
