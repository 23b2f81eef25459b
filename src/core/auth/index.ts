export { ConsentDocuments } from './consentDocuments';
export type { ConsentDocumentName } from './consentDocuments';
export { logout, useLogout } from './logout';
export { resetState } from './resetState';
export {
  assertSameSession,
  beginSession,
  bumpEpoch,
  currentEpoch,
  isStaleSessionError,
  onEpochChange,
  sessionDispatch,
  sessionsEnded,
  sessionSignal,
  StaleSessionError,
  withinSession,
} from './sessionEpoch';
