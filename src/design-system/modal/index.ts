export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { GenericModal, closeButtonText, GENERIC_MODAL_MAX_FONT_SCALE } from './GenericModal';
export type { GenericModalProps } from './GenericModal';
export { IconCheck } from './IconCheck';
export { ModalScrollCard } from './ModalScrollCard';
export type { ModalScrollCardProps } from './ModalScrollCard';
