export { ConsentDocuments } from './consentDocuments';
export type { ConsentDocumentName } from './consentDocuments';
export { logout, useLogout } from './logout';
export { resetState } from './resetState';
export {
  assertSameSession,
  bumpEpoch,
  currentEpoch,
  isStaleSessionError,
  onEpochChange,
  sessionDispatch,
  sessionSignal,
  StaleSessionError,
  withinSession,
} from './sessionEpoch';
