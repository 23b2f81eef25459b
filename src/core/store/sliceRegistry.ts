import {
  combineReducers,
  createAction,
  type Action,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

/**
 * What signing out does with a slice: start it over, keep what the last account left, or run
 * the slice's own action for a slice that keeps only part of itself.
 */
export type OnLogout = 'reset' | 'keep' | (() => Action);

export interface SliceEntry<S = any> {
  reducer: Reducer<S>;
  /** The slice's own `reset` action. */
  reset: () => Action;
  onLogout: OnLogout;
}

export type SliceRegistry = Record<string, SliceEntry>;

/** The registry entry of a slice made with `createSlice`, reset by its own `reset` action. */
export function sliceEntry<S>(
  slice: { reducer: Reducer<S>; actions: { reset: () => Action } },
  onLogout: OnLogout,
): SliceEntry<S> {
  return { reducer: slice.reducer, reset: slice.actions.reset, onLogout };
}

export type RegistryState<R extends SliceRegistry> = {
  [K in keyof R]: R[K] extends SliceEntry<infer S> ? S : never;
};

// One action each, so readers never see the store half reset.
export const sessionActions = {
  loggedOut: createAction('session/loggedOut'),
  stateReset: createAction('session/stateReset'),
};

type SliceActions = [key: string, action: () => Action][];

function applyEach<S extends Record<string, unknown>>(
  registry: SliceRegistry,
  state: S,
  actions: SliceActions,
): S {
  const next: Record<string, unknown> = { ...state };
  for (const [key, action] of actions) next[key] = registry[key].reducer(state[key], action());
  return next as S;
}

/**
 * The root reducer of a registry: every slice under its key, in the registry's order, with
 * logout resetting the slices marked so and the global reset emptying all of them.
 */
export function buildRootReducer<R extends SliceRegistry>(
  registry: R,
): Reducer<RegistryState<R>, UnknownAction, Partial<RegistryState<R>>> {
  const reducers = Object.fromEntries(
    Object.entries(registry).map(([key, entry]) => [key, entry.reducer]),
  );
  const combined = combineReducers(reducers) as unknown as Reducer<
    RegistryState<R>,
    UnknownAction,
    Partial<RegistryState<R>>
  >;
  const all: SliceActions = Object.entries(registry).map(([key, entry]) => [key, entry.reset]);
  const atLogout: SliceActions = Object.entries(registry).flatMap(([key, entry]): SliceActions => {
    if (entry.onLogout === 'keep') return [];
    return [[key, entry.onLogout === 'reset' ? entry.reset : entry.onLogout]];
  });
  return (state, action) => {
    if (state !== undefined && sessionActions.loggedOut.match(action)) {
      return applyEach(registry, state as RegistryState<R>, atLogout);
    }
    if (state !== undefined && sessionActions.stateReset.match(action)) {
      return applyEach(registry, state as RegistryState<R>, all);
    }
    return combined(state, action);
  };
}
