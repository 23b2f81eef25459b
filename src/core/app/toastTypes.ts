/**
 * Holds the custom toast names; the type below follows them.
 */
export const ToastTypes = {
  CUSTOM_ERROR: 'customError',
  CUSTOM_INFO: 'customInfo',
} as const;
export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];
