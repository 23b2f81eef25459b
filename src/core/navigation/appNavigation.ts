import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { AppParamList } from './routeNames';

// The navigation library no longer goes back to a route already in a stack when asked to
// navigate to it, and no longer looks for a route name inside child navigators. Every screen
// here relies on both, so all navigation goes through this helper, which keeps them.

export interface ResetRoute<P extends ParamListBase> {
  name: Extract<keyof P, string>;
  params?: object;
}

export interface ResetState<P extends ParamListBase> {
  index: number;
  routes: ResetRoute<P>[];
}

export interface NavigateOptions<P extends ParamListBase, N extends keyof P> {
  name: N;
  params?: P[N];
  /** Merge the parameters into those of the route already in the history. */
  merge?: boolean;
}

export interface AppNavigation<P extends ParamListBase = AppParamList> {
  /**
   * Goes to the route of that name: back to it when it is already in a stack, into a child
   * navigator that holds it, or onto the nearest stack that registers it.
   */
  navigate<N extends Extract<keyof P, string>>(name: N, params?: P[N]): void;
  navigate<N extends Extract<keyof P, string>>(options: NavigateOptions<P, N>): void;
  push<N extends Extract<keyof P, string>>(name: N, params?: P[N]): void;
  replace<N extends Extract<keyof P, string>>(name: N, params?: P[N]): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Replaces the history of the nearest navigator that holds every given route. */
  reset(state: ResetState<P>): void;
  setParams(params: object): void;
  dispatch(action: NavigationAction): void;
}

type Dispatcher = (action: NavigationAction) => void;

function navigateAction(args: unknown[]): NavigationAction {
  const [first, params] = args;
  if (typeof first === 'string') {
    return CommonActions.navigateDeprecated(first, params as object | undefined);
  }
  const { name, params: options, merge } = first as NavigateOptions<ParamListBase, string>;
  // The action creator leaves `merge` out of its options, though the routers honour it.
  return { type: 'NAVIGATE_DEPRECATED', payload: { name, params: options, merge } };
}

function build<P extends ParamListBase>(
  dispatch: Dispatcher,
  canGoBack: () => boolean,
): AppNavigation<P> {
  return {
    navigate: (...args: unknown[]) => dispatch(navigateAction(args)),
    push: (name, params) => dispatch(StackActions.push(name, params as object | undefined)),
    replace: (name, params) => dispatch(StackActions.replace(name, params as object | undefined)),
    goBack: () => dispatch(CommonActions.goBack()),
    canGoBack,
    reset: (state) => dispatch(CommonActions.reset(state)),
    setParams: (params) => dispatch(CommonActions.setParams(params)),
    dispatch,
  } as AppNavigation<P>;
}

export const navigationRef = createNavigationContainerRef<AppParamList>();

let pending: NavigationAction[] = [];

function dispatchFromContainer(action: NavigationAction): void {
  // Before the first navigator mounts there is nothing to act on: keep the request until then.
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending.push(action);
}

/** Runs the requests made before any navigator existed; the container calls it once ready. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady()) return;
  const queued = pending;
  pending = [];
  queued.forEach((action) => navigationRef.dispatch(action));
}

/** For tests: forget queued requests. */
export function clearPendingNavigation(): void {
  pending = [];
}

/** Navigation for code outside any navigator; its requests are kept until a navigator mounts. */
export const rootNavigation: AppNavigation = build<AppParamList>(dispatchFromContainer, () =>
  navigationRef.isReady() ? navigationRef.canGoBack() : false,
);

/**
 * The navigation of the nearest enclosing navigator, or of the navigation container when no
 * navigator encloses the caller (as for the start-up component).
 */
export function useAppNavigation<P extends ParamListBase = AppParamList>(): AppNavigation<P> {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  return useMemo(
    () =>
      navigation
        ? build<P>(
            (action) => navigation.dispatch(action),
            () => navigation.canGoBack(),
          )
        : (rootNavigation as unknown as AppNavigation<P>),
    [navigation],
  );
}
