import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { i18n } from '@core/localisation/i18n';
import { useSendHold } from '@core/navigation/useSendHold';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { useHealthIssuePreferences, useHealthIssuesLeftOut } from '@nivora/screens/health-issues';

import { consentRequest, type ConsentStore } from './consentWrites';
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
  // The answer on its way holds the screen; its flag is for drawing.
  const { held: busy, hold } = useSendHold();
  const [request] = useState(() => consentRequest(store));
  const [errorText, setErrorText] = useState<string>();

  const answer = useCallback(
    async (consentGranted: boolean) => {
      const outcome = await request.answer(
        consentGranted,
        primaryPatientId,
        { list, leftOut },
        hold,
      );
      if (outcome === 'answered') complete(consentGranted);
      if (outcome === 'failed') setErrorText(i18n.t('something-went-wrong'));
    },
    [request, primaryPatientId, list, leftOut, hold, complete],
  );

  const onPressYes = useCallback(() => answer(true), [answer]);
  const onPressNo = useCallback(() => answer(false), [answer]);

  return { busy, errorText, listNotRead: leftOut.unreadable, onPressYes, onPressNo };
}
