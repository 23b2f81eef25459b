/*
 * Checks how an open modal is written to storage and read back. The first group calls the
 * conversion directly, with content that JSON cannot carry or that has no place in storage. The
 * second group goes through a persisted store: one store writes to AsyncStorage, and a second one,
 * started over the same storage, restores from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { View } from 'react-native';

import { startPersistedTestStore as started } from '@app/__testing__/testStore';
import { storableModalState } from '@core/state/modal/modalPersistence';
import {
  initialModalState,
  modalActions,
  ModalTypes,
  type ModalState,
} from '@core/state/modal/modalSlice';

function modal(overrides: Partial<ModalState>): ModalState {
  return { ...initialModalState, isVisible: true, type: ModalTypes.GENERIC_MODAL, ...overrides };
}

describe('stored form of the modal slice', () => {
  it('keeps the texts and records of the content and drops callbacks and drawables', () => {
    const Icon = () => <View />;
    const stored = storableModalState(
      modal({
        modalContent: {
          title: 'T',
          subTitle: 'S',
          count: 3,
          pastStudyEnd: false,
          study: { name: 'fasting', tags: ['a', 'b'] },
          Icon,
          element: <View />,
          onPressCta: undefined,
          when: new Date(0),
          nan: Number.NaN,
        },
        onClose: jest.fn(),
        onPress: jest.fn(),
      }),
    );
    // The date, NaN and the undefined callback are gone as well, while the nested record and its
    // list stay whole.
    expect(stored).toEqual({
      isVisible: true,
      type: 'GENERIC_MODAL',
      modalContent: {
        title: 'T',
        subTitle: 'S',
        count: 3,
        pastStudyEnd: false,
        study: { name: 'fasting', tags: ['a', 'b'] },
      },
    });
    expect(() => JSON.stringify(stored)).not.toThrow();
  });

  it('survives a circular content record', () => {
    const loop: Record<string, unknown> = { title: 'loop' };
    loop.self = loop;
    const stored = storableModalState(modal({ modalContent: loop }));
    // Only the member that points back to its own record is dropped; the title beside it stays.
    expect(stored.modalContent).toEqual({ title: 'loop' });
    expect(() => JSON.stringify(stored)).not.toThrow();
  });

  // A missing state and one with null content both end as closed with an empty record, never with
  // null content.
  it.each([undefined, { ...initialModalState, modalContent: null as never }])(
    'gives the closed form for %p',
    (state) => {
      expect(storableModalState(state)).toEqual({ isVisible: false, type: null, modalContent: {} });
    },
  );
});

describe('persisting the store with an open modal', () => {
  it('writes the request without its callbacks and icon, and restores it visible', async () => {
    await AsyncStorage.clear();
    const first = await started();
    const onClose = jest.fn();
    first.store.dispatch(
      modalActions.openModal({
        type: ModalTypes.GENERIC_MODAL,
        modalContent: { title: 'Kept', Icon: <View testID="icon" /> },
        onClose,
      }),
    );
    // Writes the pending state now, so that the storage read and the second store find it.
    await first.persistor.flush();

    // Parsed twice, because redux-persist keeps each slice as its own JSON text inside the root
    // record.
    const raw = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(raw.modal)).toEqual({
      isVisible: true,
      type: 'GENERIC_MODAL',
      modalContent: { title: 'Kept' },
    });

    const second = await started();
    const restored = second.store.getState().modal;
    expect(restored).toMatchObject({ isVisible: true, modalContent: { title: 'Kept' } });
    // A function cannot come back from storage, so the first store's callback must not turn up
    // here.
    expect(restored.onClose).not.toBe(onClose);
  });
});
