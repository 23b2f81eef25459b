/*
 * Runs AppModal on a store made from the app's root reducer and checks what it draws, which
 * callbacks it runs and which analytics events it records. setUp renders the modal and returns the
 * store with an open helper; the tests dispatch requests through it, press buttons and read the
 * slice and the events. A new recording client is swapped in before each test and out again after
 * it. The last group calls getModalFragment directly, without AppModal.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal as PlatformModal, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@app/store/slices';
import { storePageLink } from '@core/modal/storeLinks';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import {
  initialModalState,
  modalActions,
  ModalTypes,
  type ModalRequest,
  type ModalState,
} from '@core/state/modal/modalSlice';
import type { RootState } from '@core/store/types';

import { AppModal } from './AppModal';
import { getModalFragment, modalRegistry } from './modalRegistry';

let analytics: RecordingAnalyticsClient;
let restore: () => void;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  // swapAnalyticsClient returns the function that undoes the swap. It is kept for afterEach, so
  // that a recording client does not stay in place after its test.
  restore = swapAnalyticsClient(analytics);
});
afterEach(() => restore());

/**
 * Keeps the modal events in the order they were recorded and drops the others, so tests can
 * compare the whole list or pick an event by its index.
 */
const modalEvents = () => analytics.events.filter((event) => event.name.startsWith('MODAL_'));

/**
 * Without an argument the store starts from the reducers' own initial state. With one, the modal
 * slice is already filled before AppModal is first drawn.
 */
function setUp(modal?: ModalState) {
  const store = configureStore({
    reducer: rootReducer,
    // Open requests carry functions such as onClose, which are not serialisable, so Redux
    // Toolkit's check would report them.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: modal ? ({ modal } as Partial<RootState>) : undefined,
  });
  render(
    <Provider store={store}>
      <AppModal />
    </Provider>,
  );
  // act applies the redraw before the test goes on. void drops the action that dispatch returns,
  // so the callback gives act nothing back.
  const open = (request: ModalRequest) =>
    act(() => void store.dispatch(modalActions.openModal(request)));
  return { store, open };
}

describe('AppModal', () => {
  it('records the open, then the close after the slice is closed', () => {
    const { store, open } = setUp();
    let visibleInCallback: boolean | undefined;
    const onClose = jest.fn(() => {
      // Reads the slice while the callback is running. The value false expected below proves that
      // the modal is closed first and the callback called after.
      visibleInCallback = store.getState().modal.isVisible;
    });
    open({ type: ModalTypes.GENERIC_MODAL, modalContent: { title: 'Why we ask' }, onClose });
    expect(screen.getByText('Why we ask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(visibleInCallback).toBe(false);
    expect(modalEvents()).toEqual([
      { name: 'MODAL_OPEN', params: { type: 'GENERIC_MODAL' } },
      { name: 'MODAL_ON_CLOSE', params: { type: 'GENERIC_MODAL' } },
    ]);
    expect(screen.queryByText('Why we ask')).toBeNull();
  });

  it('counts the default close callback as set, but not one given as undefined', () => {
    const { open } = setUp();
    open({ type: ModalTypes.GENERIC_MODAL, modalContent: { title: 'A' } });
    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    // The key is present with the value undefined, which replaces the default callback; in the
    // first request it is absent and the default stays. The second close therefore records
    // nothing, and the list has three events instead of four.
    open({ type: ModalTypes.GENERIC_MODAL, modalContent: { title: 'B' }, onClose: undefined });
    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    expect(modalEvents().map((event) => event.name)).toEqual([
      'MODAL_OPEN',
      'MODAL_ON_CLOSE',
      'MODAL_OPEN',
    ]);
  });

  it('records the main button with its text and runs the press callback', () => {
    const { open } = setUp();
    const onPress = jest.fn();
    open({
      type: ModalTypes.GENERIC_MODAL,
      modalContent: { title: 'T', onPressCta: 'Go on' },
      onPress,
    });
    fireEvent.press(screen.getByText('Go on'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's press event must not reach the callback as its argument.
    expect(onPress).toHaveBeenCalledWith(undefined);
    // Index 0 is the MODAL_OPEN of the same modal.
    expect(modalEvents()[1]).toEqual({
      name: 'MODAL_ON_PRESS',
      params: { onPressText: 'Go on', type: 'GENERIC_MODAL' },
    });
  });

  it('lets a close callback open the next modal', () => {
    const { store, open } = setUp();
    open({
      type: ModalTypes.GENERIC_MODAL,
      modalContent: { title: 'First' },
      // Opens another modal from inside the close. This works only because the slice is closed
      // before the callback runs; in the opposite order the close would hide the second modal as
      // well. The second opening is recorded although its type is the same.
      onClose: () =>
        store.dispatch(
          modalActions.openModal({
            type: ModalTypes.GENERIC_MODAL,
            modalContent: { title: 'Second' },
          }),
        ),
    });
    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(modalEvents().map((event) => event.name)).toEqual([
      'MODAL_OPEN',
      'MODAL_ON_CLOSE',
      'MODAL_OPEN',
    ]);
  });

  it('shows a forced logout over an open modal and records its opening', () => {
    const { open } = setUp();
    open({ type: ModalTypes.GENERIC_MODAL, modalContent: { title: 'Info' } });
    open({
      type: ModalTypes.FORCE_LOGOUT,
      modalContent: { title: "You've been logged out", subTitle: 'Please sign in again' },
    });
    // A request made while the forced logout is showing has no effect: it is neither drawn nor
    // recorded. The logout itself replaces the first modal without a close event, which leaves two
    // openings in the list.
    open({ type: ModalTypes.GENERIC_MODAL, modalContent: { title: 'Later' } });
    expect(screen.getByText('Please sign in again')).toBeTruthy();
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
    expect(modalEvents()).toEqual([
      { name: 'MODAL_OPEN', params: { type: 'GENERIC_MODAL' } },
      { name: 'MODAL_OPEN', params: { type: 'FORCE_LOGOUT' } },
    ]);
  });

  it('shows only the close button of a check-mark modal without a main button text', () => {
    const { open } = setUp();
    open({ type: ModalTypes.GENERIC_MODAL_WITH_CHECK_MARK, modalContent: { title: 'Thanks' } });
    expect(screen.getByTestId('generic-modal-close-test-id')).toBeTruthy();
    expect(screen.queryByTestId('generic-modal-cta-test-id')).toBeNull();
  });

  it('keeps the version-update modal when its button opens the store; back closes it', () => {
    // Replaces the platform call, so the test opens no real link and can check the address asked
    // for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, open } = setUp();
    open({ type: ModalTypes.VERSION_UPDATE });
    fireEvent.press(screen.getByText('Update now'));
    expect(openURL).toHaveBeenCalledWith(storePageLink(Platform.OS));
    // Pressing the button does not close this modal, unlike a press on the close button of the
    // generic one.
    expect(store.getState().modal.isVisible).toBe(true);
    // React Native calls onRequestClose for the Android back button, so calling the prop plays a
    // back press.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(store.getState().modal.isVisible).toBe(false);
    // The close comes straight after the opening at index 0, so the press on "Update now" recorded
    // no modal event.
    expect(modalEvents()[1]).toEqual({
      name: 'MODAL_ON_CLOSE',
      params: { type: 'VERSION_UPDATE' },
    });
  });

  it('records a modal restored as visible once, on its first draw', () => {
    // The slice is visible before AppModal mounts, so no change from hidden to visible takes
    // place. The first draw itself has to record the opening, and only once.
    setUp({
      ...initialModalState,
      isVisible: true,
      type: ModalTypes.FORCE_LOGOUT,
      modalContent: {},
    });
    expect(modalEvents()).toEqual([{ name: 'MODAL_OPEN', params: { type: 'FORCE_LOGOUT' } }]);
  });

  it('draws a closable placeholder for a modal whose feature is not built yet', () => {
    const { store, open } = setUp();
    open({ type: ModalTypes.LEFT_STUDY_MODAL });
    fireEvent.press(screen.getByTestId('generic-modal-close-test-id'));
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('getModalFragment', () => {
  // Shared by the cases below, which add only the type.
  const handlers = { modalContent: {}, onClose: jest.fn(), onPress: jest.fn() };

  it('registers every modal kind', () => {
    // Fails when a kind is added to ModalTypes without a registry entry, and also when an entry
    // has no matching kind.
    expect(Object.keys(modalRegistry).sort()).toEqual(Object.values(ModalTypes).sort());
  });

  // The first two are registered kinds, so having an entry does not mean that something is drawn.
  // The unknown name and null show that a failed lookup gives null and does not throw.
  it.each([ModalTypes.FORM_INPUT_INFO_MODAL, ModalTypes.ASK_APP_FEEDBACK, 'NOT_A_MODAL', null])(
    'draws nothing for %p',
    (type) => {
      expect(getModalFragment({ ...handlers, type })).toBeNull();
    },
  );

  it.each([
    ['STUDY_INTEREST_MODAL', 'study-interest-modal'],
    ['STUDY_HUB_RECONSENT_MODAL', 'study-hub-reconsent-modal'],
  ])('draws the studies hub pop-up for %s', (type, testID) => {
    // AppModal is not rendered here, so the pop-up gets a store and a Provider of its own.
    const store = configureStore({ reducer: rootReducer });
    render(<Provider store={store}>{getModalFragment({ ...handlers, type })}</Provider>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
