import { useEffect } from 'react';

import { events, track } from '@core/analytics';
import { modalActions, useModalState } from '@core/state/modal/modalSlice';
import { useAppDispatch } from '@core/store/hooks';
import { Modal } from '@design-system/modal/Modal';

import { ModalFragment } from './modalFragment';

/** The one modal host: draws the requested modal over the current screen. */
export function AppModal() {
  const dispatch = useAppDispatch();
  const state = useModalState();
  const { isVisible, type, modalContent, onClose, onPress } = state;

  // Each open is a new slice state, so this also catches a modal opened again in the
  // same update or a forced logout replacing another modal.
  useEffect(() => {
    if (state.isVisible) track(events.MODAL_OPEN, { type: state.type });
  }, [state]);

  // The callbacks are the ones of the request drawn now; they run once the slice is closed.
  const close = () => {
    dispatch(modalActions.closeModal());
    if (onClose) {
      track(events.MODAL_ON_CLOSE, { type });
      onClose();
    }
  };

  // A modal whose other button also answers through the press handler names that button.
  const press = (value?: unknown, pressText?: string) => {
    dispatch(modalActions.closeModal());
    if (onPress) {
      const onPressText = pressText ?? modalContent?.onPressCta;
      track(events.MODAL_ON_PRESS, {
        ...(onPressText !== undefined ? { onPressText } : {}),
        type,
      });
      onPress(value);
    }
  };

  return (
    <Modal visible={isVisible} onRequestClose={close} testID="app-modal">
      <ModalFragment type={type} modalContent={modalContent} onClose={close} onPress={press} />
    </Modal>
  );
}
