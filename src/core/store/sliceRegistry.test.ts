/*
 * Checks how a root reducer built from a registry treats logout and the global reset. Three small
 * slices stand for the cases: one reset at logout, one kept, and one whose own reset keeps a
 * field. Most tests start from the same filled state and compare it after a single session action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildRootReducer, sessionActions } from './sliceRegistry';

/**
 * Makes a slice whose count shows at a glance whether it was reset, since a used one is not 0.
 */
const counter = (name: string) =>
  createSlice({
    name,
    initialState: { count: 0 },
    reducers: {
      reset: () => ({ count: 0 }),
      add: (state, action: PayloadAction<number>) => {
        state.count += action.payload;
      },
    },
  });

const personal = counter('personal');
const shared = counter('shared');
// A slice whose reset keeps one field: the registry must use the slice's own reset.
const partly = createSlice({
  name: 'partly',
  initialState: { kept: 'device', cleared: 'none' },
  reducers: {
    reset: (state) => ({ kept: state.kept, cleared: 'none' }),
    set: (_state, action: PayloadAction<{ kept: string; cleared: string }>) => action.payload,
  },
});

const reducer = buildRootReducer({
  personal: { reducer: personal.reducer, reset: personal.actions.reset, onLogout: 'reset' },
  shared: { reducer: shared.reducer, reset: shared.actions.reset, onLogout: 'keep' },
  partly: { reducer: partly.reducer, reset: partly.actions.reset, onLogout: 'reset' },
});

/**
 * Builds a fresh state with every slice changed from its start: personal 2, shared 3, partly
 * 'phone' and 'answers'.
 */
function used() {
  let state = reducer(undefined, { type: '@@init' });
  state = reducer(state, personal.actions.add(2));
  state = reducer(state, shared.actions.add(3));
  return reducer(state, partly.actions.set({ kept: 'phone', cleared: 'answers' }));
}

it('assembles the slices under their keys, in the registry order', () => {
  expect(Object.keys(used())).toEqual(['personal', 'shared', 'partly']);
  expect(used().personal.count).toBe(2);
});

// `shared` is marked 'keep', so its 3 outlives a logout but not the global reset. `partly` ends
// the same in both rows, because its own reset runs each time and keeps 'phone'.
it.each([
  ['logout', sessionActions.loggedOut(), { personal: 0, shared: 3 }],
  ['the global reset', sessionActions.stateReset(), { personal: 0, shared: 0 }],
])('%s resets the slices it should, each by its own reset', (_name, action, counts) => {
  const after = reducer(used(), action);
  expect({ personal: after.personal.count, shared: after.shared.count }).toEqual(counts);
  expect(after.partly).toEqual({ kept: 'phone', cleared: 'none' });
});

it('keeps the very same slice objects it does not reset', () => {
  const before = used();
  // `toBe` compares identity: an equal copy would fail, and would also make selectors on that
  // slice report a change.
  expect(reducer(before, sessionActions.loggedOut()).shared).toBe(before.shared);
});

it("logout runs a slice's own logout action where it keeps part of itself", () => {
  const own = buildRootReducer({
    partly: {
      reducer: partly.reducer,
      reset: partly.actions.reset,
      // A function in place of 'reset' or 'keep' supplies the action that logout sends to this
      // slice alone.
      onLogout: () => partly.actions.set({ kept: 'at logout', cleared: 'none' }),
    },
  });
  let state = own(undefined, { type: '@@init' });
  state = own(state, partly.actions.set({ kept: 'phone', cleared: 'answers' }));
  expect(own(state, sessionActions.loggedOut()).partly).toEqual({
    kept: 'at logout',
    cleared: 'none',
  });
  // The global reset ignores the logout action and uses the slice's `reset`, so 'phone' stays.
  expect(own(state, sessionActions.stateReset()).partly).toEqual({
    kept: 'phone',
    cleared: 'none',
  });
});
