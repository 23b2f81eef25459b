import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder, Placeholder } from '@nivora/placeholders/PlaceholderScreen';

// For tests of the navigation frame: every route shows a placeholder, so the frame is tested
// without the features' screens and what they load.

const Auth = createNativeStackNavigator();

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="LANDING" component={Placeholder} />
      <Auth.Screen name="LOGIN" component={Placeholder} />
    </Auth.Navigator>
  );
}

const HOMES = new Set(['DashboardUK', 'DashboardUS']);

const anyRoute = (special: Record<string, unknown> = {}) =>
  new Proxy(
    {},
    {
      get: (_target, name: string) =>
        special[name] ?? (HOMES.has(name) ? HomePlaceholder : Placeholder),
    },
  );

type RouteScreens = Record<string, unknown>;

/** Every route a placeholder but the real screens given, per navigator. */
export function placeholderScreensWith({
  main = {},
  tab = {},
  root = {},
}: { main?: RouteScreens; tab?: RouteScreens; root?: RouteScreens } = {}) {
  return {
    mainScreenComponents: anyRoute(main),
    tabScreenComponents: anyRoute(tab),
    rootScreenComponents: anyRoute({ AUTH_STACK: AuthStack, ...root }),
  };
}

export const placeholderScreenComponents = placeholderScreensWith();
