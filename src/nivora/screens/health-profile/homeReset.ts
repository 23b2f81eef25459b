import { CommonActions, type NavigationAction } from '@react-navigation/native';

// Leaving the questionnaire for the home tabs drops it from the history, so no way back leads
// to a page that could send it again.

const HOME = 'TabNavigator';

export const resetToHome = (): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name: HOME }] });

export function isResetToHome(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { name: string }[] } | undefined)?.routes;
  return routes?.length === 1 && routes[0].name === HOME;
}
