/*
 * Runs the modal reducer directly, without a store or rendering, feeding each resulting state into
 * the next request. Together the cases fix the slice's rules: one modal at a time, no queue, a
 * forced logout that overrides what is open, and a close that brings back the initial state.
 */
import {
  initialModalState,
  modalActions,
  modalSlice,
  ModalTypes,
  type ModalState,
} from './modalSlice';

const { reducer } = modalSlice;
const open = (state: ModalState, request: Parameters<typeof modalActions.openModal>[0]) =>
  reducer(state, modalActions.openModal(request));

describe('modal slice', () => {
  it('has 28 modal kinds, each equal to its name', () => {
    const entries = Object.entries(ModalTypes);
    // Adding or removing a modal kind means changing this count too.
    expect(entries).toHaveLength(28);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('opens over the closed state, keeping defaults for members left out', () => {
    const state = open(initialModalState, {
      type: ModalTypes.GENERIC_MODAL,
      modalContent: { title: 'T' },
    });
    expect(state).toMatchObject({
      isVisible: true,
      type: 'GENERIC_MODAL',
      modalContent: { title: 'T' },
    });
    // toBe compares identity: the default callbacks must be the very same functions, not
    // equivalent ones.
    expect(state.onClose).toBe(initialModalState.onClose);
    expect(state.onPress).toBe(initialModalState.onPress);
  });

  it('lets a member given as undefined replace the default', () => {
    const state = open(initialModalState, { type: ModalTypes.GENERIC_MODAL, onClose: undefined });
    // The key must exist with the value undefined, which sets this case apart from a member left
    // out. Code that calls onClose therefore has to allow for undefined.
    expect('onClose' in state).toBe(true);
    expect(state.onClose).toBeUndefined();
  });

  it('drops a request while a modal is visible', () => {
    const first = open(initialModalState, {
      type: ModalTypes.VERSION_UPDATE,
    });
    const second = open(first, { type: ModalTypes.GENERIC_MODAL, modalContent: { title: 'x' } });
    // Identity again: a dropped request must return the same state object, so selectors see no
    // change.
    expect(second).toBe(first);
  });

  it('keeps the forced-logout modal over a later request, with nothing queued', () => {
    const forced = open(initialModalState, {
      type: ModalTypes.FORCE_LOGOUT,
      modalContent: { title: "You've been logged out", subTitle: 'Please sign in again' },
    });
    const after = open(forced, { type: ModalTypes.GENERIC_MODAL });
    expect(after.type).toBe('FORCE_LOGOUT');
    // Were the later request queued, closing would bring up GENERIC_MODAL instead of the closed
    // state.
    expect(reducer(after, modalActions.closeModal())).toEqual(initialModalState);
  });

  it('lets a forced logout replace whatever modal is open', () => {
    const onClose = jest.fn();
    const generic = open(initialModalState, {
      type: ModalTypes.GENERIC_MODAL,
      modalContent: { title: 'Info', onPressCta: 'Go' },
      onClose,
    });
    const forced = open(generic, {
      type: ModalTypes.FORCE_LOGOUT,
      modalContent: { title: "You've been logged out", subTitle: 'x' },
    });
    expect(forced).toMatchObject({
      isVisible: true,
      type: 'FORCE_LOGOUT',
      modalContent: { title: "You've been logged out", subTitle: 'x' },
    });
    // Nothing of the replaced request survives.
    expect(forced.onClose).toBe(initialModalState.onClose);
    // Replacement is not a close: the first modal's callback is discarded without being called, so
    // its opener hears nothing.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['closeModal', modalActions.closeModal()],
    ['reset', modalActions.reset()],
  ])('%s returns the closed state', (_name, action) => {
    const opened = open(initialModalState, { type: ModalTypes.WHS_OPT_OUT });
    // Both actions must clear the type and content as well as the visible flag, leaving nothing
    // for the next modal to inherit.
    expect(reducer(opened, action)).toEqual(initialModalState);
  });

  it('opens again after a close', () => {
    const first = open(initialModalState, { type: ModalTypes.VERSION_UPDATE });
    const closed = reducer(first, modalActions.closeModal());
    // The close in between is what lets the second request through; without it, the visible modal
    // would win.
    expect(open(closed, { type: ModalTypes.ASK_APP_RATING }).type).toBe('ASK_APP_RATING');
  });
});
