/*
 * Draws the main stack of the signed-in app together with its start-up component. The list of
 * routes drives the registration: each name is mapped to a screen, with the component looked up
 * under the same name, so a new route needs an entry in both the list and the component table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { MainStackInitialiser } from '@app/startup/MainStackInitialiser';
import { country, homeScreenConfig } from '@core/localisation/countries';

import {
  MainNavigatorRoutes,
  type MainNavigatorParamList,
  type MainNavigatorRoute,
} from './routes';
import { mainScreenComponents } from './screenComponents';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<MainNavigatorParamList>();

// The device country decides the first route; it is fixed when the app loads.
const firstRoute = homeScreenConfig[country] as MainNavigatorRoute;

/**
 * The tab navigator is imported directly rather than looked up in the component table, so it is
 * kept out of this type.
 */
type ScreenRoute = Exclude<MainNavigatorRoute, 'TabNavigator'>;

/**
 * The type parameter ties the name to its own component, so the compiler checks the pair for one
 * route at a time.
 */
function screenOf<R extends ScreenRoute>(route: R) {
  return <Stack.Screen key={route} name={route} component={mainScreenComponents[route]} />;
}

function MainNavigatorBody() {
  return (
    <>
      <MainStackInitialiser />
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ animation: 'slide_from_right', headerShown: false }}
      >
        {MainNavigatorRoutes.map((route) =>
          route === 'TabNavigator' ? (
            <Stack.Screen key={route} name={route} component={TabNavigator} />
          ) : (
            screenOf(route)
          ),
        )}
      </Stack.Navigator>
    </>
  );
}

export const MainNavigator = memo(MainNavigatorBody);
