import { i18n } from '@core/localisation/i18n';
import { ModalTypes, type ModalRequest } from '@core/state/modal/modalSlice';

/**
 * The notice of a logout the backend asks for with a message; null when there is no message.
 * `onClose` is what closing the notice does, when the caller has not logged out already.
 */
export function forceLogoutModal(message: unknown, onClose?: () => void): ModalRequest | null {
  if (typeof message !== 'string' || message.length === 0) return null;
  return {
    type: ModalTypes.FORCE_LOGOUT,
    modalContent: { title: i18n.t('modals.force-logout-modal.title'), subTitle: message },
    ...(onClose ? { onClose } : {}),
  };
}
