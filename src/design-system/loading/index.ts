export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
export { ErrorMessaging, hasLoadingError } from './ErrorMessaging';
export type { LoadingError, LoadingErrorInput, LoadingViewProps } from './ErrorMessaging';
