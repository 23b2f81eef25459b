/*
 * Shows the archive question and, on confirmation, opens the archive screen inside the creation
 * stack. Archiving itself happens there, once a reason is pressed, so confirming here writes
 * nothing.
 */
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { GenericModal } from '@design-system/modal';

import { AccountSecondaryCreationScreens } from '../secondaryRouteNames';

export interface ArchiveConfirmationModalProps {
  /** The host's close action. */
  onClose: () => void;
  /**
   * Optional because the modal can be opened without content; confirming then only closes it.
   */
  patientId?: string;
}

/** Asks before a secondary profile is archived; "Archive" goes on to the reasons. */
export function ArchiveConfirmationModal({ onClose, patientId }: ArchiveConfirmationModalProps) {
  const navigation = useAppNavigation();

  const onPressConfirm = () => {
    // An empty id is treated like a missing one, since the archive screen could not tell which
    // profile to update.
    if (patientId) {
      navigation.navigate(AccountSecondaryCreationScreens.SECONDARY_USER_CREATION_STACK, {
        screen: AccountSecondaryCreationScreens.SECONDARY_USER_ARCHIVE,
        params: { patientId },
      });
    }
    // Runs on both paths, so the modal does not stay open over the screen just opened.
    onClose();
  };

  return (
    <GenericModal
      onClose={onClose}
      onCloseCta={i18n.t('modals.archive-confirmation.closeCta')}
      onPress={onPressConfirm}
      onPressCta={i18n.t('modals.archive-confirmation.pressCta')}
      onPressHint={i18n.t('a11y.archive-confirm-hint')}
      subTitle={i18n.t('modals.archive-confirmation.subTitle')}
      testID="archive-confirmation-modal"
      title={i18n.t('modals.archive-confirmation.title')}
    />
  );
}
