export { AppModal } from './AppModal';
export { getModalFragment, modalRegistry } from './modalRegistry';
export type { ModalFragmentProps } from './modalRegistry';
export { VersionUpdateModal } from './VersionUpdateModal';
