import { i18n } from '@core/localisation/i18n';
import type { ModalContent } from '@core/state/modal/modalSlice';
import { useAppSelector } from '@core/store/hooks';
import { Tag } from '@design-system/cards';
import { IconCalendarWarning, IconReminder } from '@design-system/illustrations';
import { closeButtonText, GenericModal } from '@design-system/modal';
import { colors } from '@theme/tokens';

import { IllustrationReschedule } from './IllustrationReschedule';
import { contentText, FinishStudyModalChoice, type LifestyleStudyModalProps } from './modalProps';
import { useActiveStudy } from '../core';

export { FinishStudyModalChoice, type LifestyleStudyModalProps } from './modalProps';
export { LifestyleStudyDormantUserModal } from './LifestyleStudyDormantUserModal';
export { LifestyleStudyEndStudyFeedback } from './LifestyleStudyEndStudyFeedback';
export { LifestyleStudyNewStudyModal } from './LifestyleStudyNewStudyModal';
export { LifestyleStudyStartLaterModal } from './LifestyleStudyStartLaterModal';

// The plain study pop-ups: the opener's texts on the standard modal card. The content comes
// from the opener, or not at all from a page's modal link: each still draws and closes.

/** The opener's texts for the card; the primary button's only for a pop-up that has one. */
function openerTexts(content: ModalContent, withPrimaryButton = false) {
  return {
    title: contentText(content.title) ?? '',
    subTitle: contentText(content.subTitle),
    onCloseCta: contentText(content.onCloseCta),
    ...(withPrimaryButton ? { onPressCta: contentText(content.onPressCta) } : {}),
  };
}

export function LifestyleStudyIntervalModal({ modalContent, onClose }: LifestyleStudyModalProps) {
  return <GenericModal Icon={<IconReminder />} {...openerTexts(modalContent)} onClose={onClose} />;
}

export function LifestyleStudyMissedIntervals({ modalContent, onClose }: LifestyleStudyModalProps) {
  return (
    <GenericModal Icon={<IconCalendarWarning />} {...openerTexts(modalContent)} onClose={onClose} />
  );
}

export function LifestyleStudyExtendModal({
  modalContent,
  onPress,
  onClose,
}: LifestyleStudyModalProps) {
  return (
    <GenericModal
      Icon={<IllustrationReschedule />}
      {...openerTexts(modalContent, true)}
      // The button's press event is no argument for the opener.
      onPress={() => onPress()}
      onClose={onClose}
    />
  );
}

export function LifestyleStudyFinishStudyModal({
  modalContent,
  onPress,
}: LifestyleStudyModalProps) {
  const texts = openerTexts(modalContent, true);
  return (
    <GenericModal
      Icon={<IllustrationReschedule />}
      {...texts}
      onPress={() => onPress(FinishStudyModalChoice.EXTEND)}
      // Finishing goes through the press handler: the host's close handler is the system back.
      // It is recorded by its own text, apart from the extension.
      onClose={() => onPress(FinishStudyModalChoice.FINISH, closeButtonText(texts.onCloseCta))}
    />
  );
}

export function LifestyleStudyContributionThankYou({
  modalContent,
  onClose,
}: LifestyleStudyModalProps) {
  const activeStudy = useAppSelector(useActiveStudy);
  // A page's modal link sends no content: the study on screen is the one thanked for.
  const studyDisplayName =
    contentText(modalContent.studyDisplayName) ?? activeStudy?.display_name ?? '';
  return (
    <GenericModal
      Icon={<Tag color={colors.accent} text={studyDisplayName} />}
      title={i18n.t('modals.contribution-thank-you-modal.title', { studyName: studyDisplayName })}
      subTitle={i18n.t('modals.contribution-thank-you-modal.subTitle')}
      onClose={onClose}
    />
  );
}
