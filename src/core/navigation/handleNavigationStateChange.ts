import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { trackApprovedScreenView } from '@core/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

// The last route name reported in this run; the first focused route of a run is always new.
let lastReportedName = '';

/** The name of the deepest focused route, or undefined when there is no state yet. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Records a screen view whenever the focused route's name changes. */
export function handleNavigationStateChange(
  containerRef: Pick<NavigationContainerRefWithCurrent<never>, 'getRootState'> | null | undefined,
): void {
  const state = containerRef?.getRootState?.();
  if (!state) return;
  const name = focusedRouteName(state);
  if (!name) return;
  if (name !== lastReportedName) trackApprovedScreenView(name);
  lastReportedName = name;
}

/** For tests: start again as a new run. */
export function resetScreenViewMemory(): void {
  lastReportedName = '';
}
