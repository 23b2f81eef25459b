/*
 * Reminds the participant of an unfinished questionnaire and lets them close the reminder or carry
 * on. Both paths record an event and set the seen flag in the health-profile slice before the
 * caller's callback runs. Carrying on also opens the questionnaire stack, with params built from
 * the set that the last save recorded.
 */
import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Tag } from '@design-system/cards';
import { GenericModal } from '@design-system/modal';
import { colors } from '@theme/tokens';

import { useHealthProfileScreenToReturnTo } from '../healthProfileSelectors';
import { healthProfileActions } from '../healthProfileSlice';
import { resumeParams } from '../healthProfileStackTypes';
import { HealthProfileScreens } from '../routeNames';

interface Props {
  onClose: () => void;
  onPress: () => void;
}

/** Asks the participant to finish the health profile; either answer marks it as seen. */
export function HealthProfileReminderModal({ onClose, onPress }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Null until progress has been saved for the first time.
  const screenToReturnTo = useAppSelector(useHealthProfileScreenToReturnTo);

  const dismiss = () => {
    track(events.HP_REMINDER_MODAL_DISMISS);
    // Closing counts as an answer too. The flag lives in the slice, so it stays set until the
    // slice is reset or the flag is dispatched as false.
    dispatch(healthProfileActions.updateHasSeenHealthProfileReminderModal(true));
    onClose();
  };

  const resume = () => {
    track(events.HP_REMINDER_MODAL_CONTINUE);
    dispatch(healthProfileActions.updateHasSeenHealthProfileReminderModal(true));
    // With 'CANCER' saved the params are { questionSet: 'CANCER' }; with null they are an empty
    // object, so the stack is given no set to reopen.
    navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_STACK, resumeParams(screenToReturnTo));
    onPress();
  };

  return (
    <GenericModal
      Icon={
        <Tag
          color={colors.accent}
          style={{ alignSelf: 'center' }}
          text={i18n.t('modals.health-profile.reminder-modal.tag')}
        />
      }
      title={i18n.t('modals.health-profile.reminder-modal.title')}
      subTitle={i18n.t('modals.health-profile.reminder-modal.description')}
      titlePadding={48}
      onPressCta={i18n.t('continue')}
      onPressHint={i18n.t('a11y.open-health-profile-hint')}
      onPress={resume}
      onClose={dismiss}
      testID="health-profile-reminder-modal"
    />
  );
}
