import { GenericModal } from '@design-system/modal';

// Stand-in until the farewell texts are drawn.
export function LeftStudyModal({ onClose }: { onClose: () => void }) {
  return <GenericModal title="" onClose={onClose} />;
}
