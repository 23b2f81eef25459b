import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { GenericModal } from '@design-system/modal';

import { healthProfileActions } from '../healthProfileSlice';
import { HealthProfileScreens } from '../routeNames';

/** Asks the participant to finish the health profile; either answer marks it as seen. */
export function HealthProfileReminderModal({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const close = () => {
    dispatch(healthProfileActions.updateHasSeenHealthProfileReminderModal(true));
    onClose();
  };
  const resume = () => {
    close();
    navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_STACK, undefined);
  };
  return (
    <GenericModal
      title={i18n.t('modals.health-profile.reminder-modal.title')}
      onPressCta={i18n.t('continue')}
      onPressHint="Opens the health profile where you left off"
      onPress={resume}
      onClose={close}
      testID="health-profile-reminder-modal"
    />
  );
}
