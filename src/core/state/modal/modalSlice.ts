import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';

import { ModalTypes, type ModalType } from './modalTypes';

export { ModalTypes } from './modalTypes';
export type { ModalType } from './modalTypes';

// Members depend on the type: texts, flags, records and, for some, a drawable icon.
export type ModalContent = Record<string, unknown>;

export interface ModalState {
  isVisible: boolean;
  type: ModalType | null;
  modalContent: ModalContent;
  onClose: (() => void) | undefined;
  onPress: ((value?: unknown) => void) | undefined;
}

/** A member left out keeps the closed value; one given as undefined replaces it. */
export type ModalRequest = Partial<Omit<ModalState, 'isVisible'>>;

const doNothing = () => undefined;

export const initialModalState: ModalState = {
  isVisible: false,
  type: null,
  modalContent: {},
  onClose: doNothing,
  onPress: doNothing,
};

// A forced logout must reach the participant even over another modal.
function replacesOpenModal(request: ModalRequest): boolean {
  return request.type === ModalTypes.FORCE_LOGOUT;
}

// Notices about the account or the app, not the participant: they outlive a logout.
const ACCOUNT_NOTICES: ReadonlySet<ModalType | null> = new Set([
  ModalTypes.FORCE_LOGOUT,
  ModalTypes.VERSION_UPDATE,
]);

export const modalSlice = createSlice({
  name: 'Modal',
  initialState: initialModalState,
  reducers: {
    openModal(state, action: PayloadAction<ModalRequest>) {
      const request = action.payload ?? {};
      if (state.isVisible && !replacesOpenModal(request)) return state;
      return { ...initialModalState, isVisible: true, ...request };
    },
    closeModal: () => initialModalState,
    /** At logout: the participant's pop-ups close; a forced-logout or update notice stays. */
    closeParticipantModals: (state) =>
      state.isVisible && ACCOUNT_NOTICES.has(state.type) ? state : initialModalState,
    reset: () => initialModalState,
  },
});

export const modalActions = modalSlice.actions;

export const selectModalState = (state: RootState) => state.modal;
export const useModalState = () => useAppSelector(selectModalState);
