import { CommonActions, type NavigationAction } from '@react-navigation/native';

// Leaving a finished questionnaire or report for the home tabs drops it from the history, so no
// way back leads to a page that could send it again.

const HOME = 'TabNavigator';

export const resetToHome = (): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name: HOME }] });

export function isResetToHome(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { name: string }[] } | undefined)?.routes;
  return routes?.length === 1 && routes[0].name === HOME;
}

const BACK_STEPS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * Whether the action steps back to where the participant was: back (the system back, the
 * browser's back), a pop, or a reset to routes that already exist, which is how the browser's
 * history brings back an earlier state. The app's own resets name routes afresh.
 */
export function isStepBack(action: NavigationAction): boolean {
  if (BACK_STEPS.has(action.type)) return true;
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { key?: string }[] } | undefined)?.routes;
  return routes?.some((route) => typeof route.key === 'string') ?? false;
}
