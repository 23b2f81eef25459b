import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { DRAWER_MAIN_ROUTE } from '@core/navigation/routeNames';
import { DrawerMenu } from '@nivora/screens/menu';

import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Measured once, when this module loads.
const drawerWidth = Dimensions.get('window').width;

// The menu is drawn beside the drawer's screens, where the nearest navigation would be the root
// stack's; it is given the drawer's own, so that its close reaches the drawer.
const renderMenu = (props: DrawerContentComponentProps) => (
  <NavigationContext.Provider value={props.navigation as unknown as NavigationProp<ParamListBase>}>
    <DrawerMenu {...props} />
  </NavigationContext.Provider>
);

function DrawerNavigatorBody() {
  return (
    <Drawer.Navigator
      drawerContent={renderMenu}
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: { width: drawerWidth },
        // Only the app's own buttons open and close the menu.
        swipeEnabled: false,
        headerShown: false,
      }}
    >
      <Drawer.Screen
        name={DRAWER_MAIN_ROUTE}
        component={MainNavigator}
        options={{ headerShown: false }}
      />
    </Drawer.Navigator>
  );
}

export const DrawerNavigator = memo(DrawerNavigatorBody);
