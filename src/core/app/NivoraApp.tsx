/*
 * Puts the navigation container, with its one-screen stack, and the toast host under the
 * feature-flag provider, then exports the whole wrapped by the error monitor. The native splash
 * stays up until the container reports that it is ready.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@core/config/settings';
import { featureFlagClient, FeatureFlagProvider } from '@core/platform/featureFlags';
import { splash } from '@core/platform/splash';
import { wrapWithErrorMonitor } from '@core/platform/errorMonitor';

import { linkingPrefixes } from './deepLinks';
import { FramePlaceholder } from './FramePlaceholder';

// Navigation parameters carry completion callbacks (onFinish), which are not serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * Held outside the component so that each render hands the provider the same object.
 */
const flagSettings = {
  apiBase: settings.featureFlagsApiBase,
  environmentKey: settings.featureFlagsEnvironmentKey,
  cacheFlags: true,
  enableAnalytics: false,
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount.
 */
const PlaceholderStack = createNativeStackNavigator();

function NivoraAppBody() {
  const navigationRef = useNavigationContainerRef();
  // The toast host follows the navigation container so that toasts are drawn over the screens.
  return (
    <FeatureFlagProvider client={featureFlagClient} settings={flagSettings}>
      <NavigationContainer
        ref={navigationRef}
        linking={{ prefixes: linkingPrefixes }}
        onReady={() => splash.hide({ fade: true })}
      >
        <PlaceholderStack.Navigator screenOptions={{ headerShown: false }}>
          <PlaceholderStack.Screen name="Placeholder" component={FramePlaceholder} />
        </PlaceholderStack.Navigator>
      </NavigationContainer>
      <Toast />
    </FeatureFlagProvider>
  );
}

export const NivoraApp = wrapWithErrorMonitor(NivoraAppBody);
