/**
 * Shared vocabulary of the alerts: the confirmation types callers name, the handlers they may pass
 * in, and the finished request that a platform dialog or the queue receives.
 */
export const AlertTypes = {
  LEAVE_STUDY: 'LEAVE_STUDY',
  FINISH_STUDY: 'FINISH_STUDY',
  DISCARD_TYPEFORM: 'DISCARD_TYPEFORM',
  VACCINE_INFO: 'VACCINE_INFO',
  DELETE_COVID_TEST: 'DELETE_COVID_TEST',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  DELETE_VACCINE: 'DELETE_VACCINE',
} as const;
/**
 * Union of the string values above, sharing the const's name so one import serves as both value
 * and type.
 */
export type AlertTypes = (typeof AlertTypes)[keyof typeof AlertTypes];

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButtonSpec {
  text: string;
  style: AlertButtonStyle;
  onPress?: () => void;
}

/** One dialog as the platform shows it. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButtonSpec[];
  cancelable: boolean;
}

export interface AlertOptions {
  onPressAction?: () => void;
  onPressCancel?: () => void;
  studyName?: string;
}
