// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { openTypeformSuccessModal } from './openTypeformSuccessModal';
export type { TypeformPageMessage } from './typeformPage';
export { generateTypeformUrl } from './typeformUrl';
export { TypeformWebViewScreen } from './TypeformWebViewScreen';
