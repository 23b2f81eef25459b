import Toast from 'react-native-toast-message';

import { ToastTypes } from '@core/app/toastTypes';
import { i18n } from '@core/localisation/i18n';

export const ERROR_TOAST_DURATION_MS = 10000;

export interface ErrorToastOptions {
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
}

/** The one place that talks to the toast library for errors, so tests can replace it. */
export function showErrorToast({
  text1,
  text2,
  visibilityTime = ERROR_TOAST_DURATION_MS,
  position = 'bottom',
}: ErrorToastOptions): void {
  Toast.show({ type: ToastTypes.CUSTOM_ERROR, text1, text2, position, visibilityTime });
}

/** The generic "something went wrong" toast with a detail line. */
export function displayErrorToast(text2: string): void {
  showErrorToast({ text1: i18n.t('errors.something-went-wrong'), text2 });
}
