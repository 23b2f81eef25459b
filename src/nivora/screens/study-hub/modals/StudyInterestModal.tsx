import { GenericModal } from '@design-system/modal';

/** Congratulates a participant on a first show of interest in a study. */
export function StudyInterestModal({ onClose }: { onClose: () => void }) {
  return <GenericModal onClose={onClose} testID="study-interest-modal" />;
}
