import { useEffect, useState } from 'react';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { StandaloneScreens, type TypeformWebviewParams } from '@core/navigation/routeNames';
import { patientService } from '@core/services/patientService';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { hasTypeformResponses } from '@nivora/screens/content';

import { InsightsType } from '../../core';
import type { FeedbackButtonConfig, FeedbackTypeformConfig } from '../insightsTypes';
import { CompletedFeedbackCard, RequestFeedbackCard } from './FeedbackCards';

export { CompletedFeedbackCard, RequestFeedbackCard } from './FeedbackCards';

export const FeedbackCardState = {
  HIDDEN: 'HIDDEN',
  REQUEST: 'REQUEST',
  COMPLETED: 'COMPLETED',
} as const;
export type FeedbackCardState = (typeof FeedbackCardState)[keyof typeof FeedbackCardState];

export interface StudyInsightsFeedbackCardProps {
  title?: string;
  typeformConfig?: FeedbackTypeformConfig;
  completedText?: string;
  iconName?: string;
  buttons?: FeedbackButtonConfig[];
  insightsType: InsightsType;
  /** The study's key. */
  studyName: string;
}

/**
 * Whether the participant already sent a completed response of the form. The forms service
 * knows them only by their hashed id. Raises when either service fails; each has shown its
 * own toast by then.
 */
export async function checkTypeformResponses({
  formId,
  patientId,
}: {
  formId: string;
  patientId: string;
}): Promise<boolean> {
  const { tf_hashed_patient_id: query } = await patientService.getTypeformId({ patientId });
  return hasTypeformResponses({ formId, query });
}

/** The forms web view's parameters, with the fields the form service expects of this app. */
type FeedbackFormParams = TypeformWebviewParams & { formId: string; multiResponse: boolean };

/** Asks for feedback through the study's form, until the participant has answered it. */
export function StudyInsightsFeedbackCard({
  title,
  typeformConfig,
  completedText = i18n.t('typeform.thank-you-for-feedback'),
  iconName,
  buttons,
  insightsType,
  studyName,
}: StudyInsightsFeedbackCardProps) {
  const navigation = useAppNavigation();
  const patientId = useAppSelector(usePrimaryPatientId, skipRerender);
  const [state, setState] = useState<FeedbackCardState>(FeedbackCardState.HIDDEN);

  useEffect(() => {
    // Without a signed-in patient there is no one to ask about; the card stays hidden.
    if (!typeformConfig || !patientId) return;
    let shown = true;
    checkTypeformResponses({ formId: typeformConfig.formId ?? '', patientId })
      .then((answered) => {
        if (shown && !answered) setState(FeedbackCardState.REQUEST);
      })
      .catch(() => {
        // Already shown and recorded by the service; the card simply stays hidden.
      });
    return () => {
      shown = false;
    };
    // Asked once, when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!typeformConfig || state === FeedbackCardState.HIDDEN) return null;
  if (state === FeedbackCardState.COMPLETED) return <CompletedFeedbackCard text={completedText} />;

  const onPressFeedback = (typeformVariables?: Record<string, string> | null) => {
    track(events.PRESS_LS_INSIGHTS_FEEDBACK, { insightsType, lifestyleStudyName: studyName });
    const { cohort, study, user_type } = typeformConfig;
    const { cohort: _c, n: _n, study: _s, user_type: _u, ...own } = typeformVariables ?? {};
    const params: FeedbackFormParams = {
      formId: typeformConfig.formId ?? '',
      multiResponse: false,
      title: typeformConfig.title,
      uri: typeformConfig.url ?? '',
      variables: { ...own, cohort, n: patientId, study, user_type },
      onSubmit: () => setState(FeedbackCardState.COMPLETED),
    };
    navigation.navigate(StandaloneScreens.TYPEFORM_WEBVIEW, params);
  };

  return (
    <RequestFeedbackCard
      buttons={buttons}
      iconName={iconName}
      onPressFeedback={onPressFeedback}
      title={title}
    />
  );
}
