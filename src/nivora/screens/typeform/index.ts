// What other features and the app may use of this feature.
export { openTypeformSuccessModal } from './openTypeformSuccessModal';
export type { TypeformPageMessage } from './typeformPage';
export { generateTypeformUrl } from './typeformUrl';
export { TypeformWebViewScreen } from './TypeformWebViewScreen';
