import { events, track } from '@core/analytics';
import type { TypeformSuccessModal } from '@core/navigation/routeNames';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';

/** The pop-up after a sent form; closing it leaves the forms screen its own way or steps back. */
export function openTypeformSuccessModal(
  dispatch: AppDispatch,
  navigation: { goBack(): void },
  successModal: TypeformSuccessModal,
  origin: string | undefined,
): void {
  dispatch(
    modalActions.openModal({
      type: ModalTypes.GENERIC_MODAL_WITH_CHECK_MARK,
      modalContent: { title: successModal.title, subTitle: successModal.subTitle },
      onClose: () => {
        track(events.CLICK_TYPEFORM_COMPLETE, { name: successModal.title, origin });
        if (successModal.onClose) successModal.onClose(navigation);
        else navigation.goBack();
      },
    }),
  );
}
