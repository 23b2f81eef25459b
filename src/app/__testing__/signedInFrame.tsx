import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppModal } from '@app/modals/AppModal';
import { DrawerNavigator } from '@app/navigation/DrawerNavigator';
import { navigationRef } from '@core/navigation/appNavigation';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import type { TestStore } from './flowHarness';

// The signed-in frame as the root stack holds it: the drawer with the main navigator, the
// in-app web view beside it, and the modal host. Tests choose the screens by mocking
// '@app/navigation/screenComponents'.

const Root = createNativeStackNavigator();

export function renderSignedInFrame(store: TestStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppModal />
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DRAWER_NAV" component={DrawerNavigator} />
          <Root.Screen name="Webview" component={Placeholder} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
