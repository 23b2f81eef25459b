import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { StandaloneScreens } from '@core/navigation/routeNames';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { GenericModal } from '@design-system/modal';

import type { LifestyleStudyModalProps } from './modalProps';
import {
  LifestyleStudyScreens,
  markStudyFeedbackComplete,
  useActiveStudy,
  useStudyParticipant,
} from '../core';

/** Offers the end-of-study survey of the active study; its texts come with the study. */
export function LifestyleStudyEndStudyFeedback({ onPress, onClose }: LifestyleStudyModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const study = useAppSelector(useActiveStudy);
  const participant = useStudyParticipant(study?.name);
  const patientId = useAppSelector(usePrimaryPatientId);
  const texts = study?.modals_schema?.endStudyFeedbackModal;
  const form = study?.typeform_schema?.endStudyFeedback;

  const afterSubmit = async () => {
    const studyName = study?.name;
    const participantId = participant?.id;
    // The thunk swallows its failures, so the way back is taken either way.
    if (studyName && participantId !== undefined && participantId !== null) {
      await dispatch(markStudyFeedbackComplete(studyName, participantId));
    }
    navigation.navigate({ name: LifestyleStudyScreens.REPORT_PLAYBACK, merge: true });
  };

  const openForm = () => {
    track(events.CLICK_FEEDBACK_STUDY_BUTTON, { lifestyleStudyName: study?.display_name ?? '' });
    if (form?.url) {
      navigation.navigate(StandaloneScreens.TYPEFORM_WEBVIEW, {
        title: study?.display_name ?? undefined,
        uri: form.url,
        variables: {
          cohort: form.cohort,
          n: patientId,
          study: form.study,
          user_type: form.user_type,
        },
        onSubmit: () => void afterSubmit(),
      });
    }
    onPress();
  };

  return (
    <GenericModal
      title={texts?.title ?? ''}
      subTitle={texts?.subTitle}
      onPressCta={texts?.onPressCta}
      onPressHint={i18n.t('a11y.end-study-feedback-hint')}
      onCloseCta={texts?.onCloseCta}
      onPress={openForm}
      onClose={onClose}
    />
  );
}
