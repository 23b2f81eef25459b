export { CONTENT_SPACING, Modal } from './Modal';
export type { LegacyModalProps } from './Modal';
