import { GenericModal } from '@design-system/modal';

/** Stands in for a modal whose feature is not in the app yet; it can only be closed. */
export function ModalPlaceholder({ type, onClose }: { type: string; onClose: () => void }) {
  return <GenericModal onClose={onClose} testID={`modal-placeholder-${type}`} />;
}
