/*
 * Asks for confirmation before the questionnaire is left. Each button records its analytics event
 * and ends with the callback the caller supplied; the exit button also resets navigation in
 * between. Nothing is saved here, so the caller must have stored the answers before showing it.
 */
import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { resetToHome } from '@core/navigation/homeReset';
import { GenericModal } from '@design-system/modal';

interface Props {
  onClose: () => void;
  onPress: () => void;
}

/** After save and exit: leave for the home tabs, or stay on the page. Progress is saved either way. */
export function HealthProfileExitConfirmationModal({ onClose, onPress }: Props) {
  const navigation = useAppNavigation();
  const dismiss = () => {
    track(events.HP_CNF_EXIT_MODAL_DISMISS_BTN_CLICK);
    onClose();
  };
  const exit = () => {
    track(events.HP_CNF_EXIT_MODAL_SAVE_EXIT_BTN_CLICK);
    // A reset, not a step back: the root history afterwards holds just the home tabs, so the back
    // gesture cannot return to the questionnaire.
    navigation.dispatch(resetToHome());
    onPress();
  };
  return (
    <GenericModal
      title={i18n.t('modals.health-profile.confirm-save-exit-modal.title')}
      subTitle={i18n.t('modals.health-profile.confirm-save-exit-modal.description')}
      titlePadding={48}
      onPressCta={i18n.t('modals.health-profile.confirm-save-exit-modal.button')}
      onPressHint={i18n.t('a11y.health-profile-exit-hint')}
      onPress={exit}
      onCloseCta={i18n.t('modals.health-profile.confirm-save-exit-modal.dismiss')}
      onClose={dismiss}
      testID="health-profile-exit-confirmation-modal"
    />
  );
}
