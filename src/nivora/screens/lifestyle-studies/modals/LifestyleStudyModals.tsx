import type { ModalContent } from '@core/state/modal/modalSlice';
import { GenericModal } from '@design-system/modal';

/** What the modal host hands a study modal. */
export interface LifestyleStudyModalProps {
  modalContent: ModalContent;
  onPress: (value?: unknown) => void;
  onClose: () => void;
}

/**
 * What the finish-study modal's buttons hand its opener through the press handler. The close
 * button finishes; the system back (the host's close handler) must not, as that cannot be undone.
 */
export const FinishStudyModalChoice = { EXTEND: 'EXTEND', FINISH: 'FINISH' } as const;
export type FinishStudyModalChoice =
  (typeof FinishStudyModalChoice)[keyof typeof FinishStudyModalChoice];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Stand-in bodies until each study modal is drawn: the content's texts and both buttons.
function StandIn({ modalContent, onPress, onClose }: LifestyleStudyModalProps) {
  return (
    <GenericModal
      title={text(modalContent.title)}
      subTitle={text(modalContent.subTitle)}
      onPressCta={text(modalContent.onPressCta)}
      onCloseCta={text(modalContent.onCloseCta)}
      onClose={onClose}
      onPress={() => onPress()}
    />
  );
}

export const LifestyleStudyIntervalModal = StandIn;
export const LifestyleStudyMissedIntervals = StandIn;
export const LifestyleStudyExtendModal = StandIn;
export function LifestyleStudyFinishStudyModal({
  modalContent,
  onPress,
}: LifestyleStudyModalProps) {
  return (
    <GenericModal
      title={text(modalContent.title)}
      subTitle={text(modalContent.subTitle)}
      onPressCta={text(modalContent.onPressCta)}
      onCloseCta={text(modalContent.onCloseCta)}
      onPress={() => onPress(FinishStudyModalChoice.EXTEND)}
      onClose={() => onPress(FinishStudyModalChoice.FINISH)}
    />
  );
}
export const LifestyleStudyEndStudyFeedback = StandIn;
export const LifestyleStudyDormantUserModal = StandIn;
export const LifestyleStudyNewStudyModal = StandIn;
export const LifestyleStudyContributionThankYou = StandIn;
export const LifestyleStudyStartLaterModal = StandIn;
