import {
  NavigationContext,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, type ComponentType, type FunctionComponent } from 'react';

import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';

/** Back when there is somewhere to go back to, else the first screen of the root stack. */
export function leaveScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  // The root stack registers exactly one of its first routes (home or the sign-in start).
  const first = root.getState()?.routeNames[0];
  if (first) root.reset({ index: 0, routes: [{ name: first }] });
}

/**
 * A screen that draws nothing of its own and leaves when `useAllowed` says no: for screens that
 * must not show to everyone, or cannot show anything without what they were opened with.
 */
export function guardScreen<P extends object>(
  Screen: ComponentType<P>,
  useAllowed: () => boolean,
): FunctionComponent<P> {
  function Guarded(props: P) {
    const allowed = useAllowed();
    // The screen's own navigator; outside one (a test drawing the screen alone) it only hides.
    const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
    useEffect(() => {
      if (!allowed && navigation) leaveScreen(navigation);
    }, [allowed, navigation]);
    return allowed ? <Screen {...props} /> : null;
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

type Kind = 'string' | 'number' | 'boolean' | 'function' | 'object' | 'id';
/** What each parameter must be; a trailing "?" lets it be absent (null counts as absent). */
export type ParamShape = Record<string, Kind | `${Kind}?`>;

const isKind: Record<Kind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  function: (value) => typeof value === 'function',
  object: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  // A backend record id: text or a whole number.
  id: (value) =>
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isInteger(value)),
};

export function matchesShape(params: unknown, shape: ParamShape): boolean {
  const record = (isKind.object(params) ? params : {}) as Record<string, unknown>;
  return Object.entries(shape).every(([name, kind]) => {
    const value = record[name];
    const optional = kind.endsWith('?');
    if (optional && (value === undefined || value === null)) return true;
    return isKind[kind.replace('?', '') as Kind](value);
  });
}

/** The screen opens only with the parameters it cannot do without, each of its kind. */
export function requireParams<P extends object>(
  Screen: ComponentType<P>,
  shape: ParamShape,
): FunctionComponent<P> {
  return guardScreen(Screen, () => matchesShape(useRoute().params, shape));
}

const selectIsTester = (state: RootState) => state.startupInfo.is_tester === true;

/** Testers' screens: nobody else sees them, however they were reached. */
export function testersOnly<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  return guardScreen(Screen, () => useAppSelector(selectIsTester));
}
