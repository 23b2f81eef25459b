import { NavigationContainer } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@app/frame/toastLayouts';
import { AppModal } from '@app/modals/AppModal';
import { RootStack, SplashOnce } from '@app/navigation/RootStack';
import { linking } from '@core/app/deepLinks';
import { onEpochChange, sessionsEnded } from '@core/auth/sessionEpoch';
import { settings } from '@core/config/settings';
import { flushPendingNavigation, navigationRef } from '@core/navigation/appNavigation';
import { handleNavigationStateChange } from '@core/navigation/handleNavigationStateChange';
import { wrapWithErrorMonitor } from '@core/platform/errorMonitor';
import { featureFlagClient, FeatureFlagProvider } from '@core/platform/featureFlags';
import { markStartup, StartupMarks } from '@core/platform/perf';
import { splash } from '@core/platform/splash';
import { AppInitialiser } from '@core/startup/AppInitialiser';
import '@core/startup/testHooks';
import { NativeAlertHost } from '@design-system/alerts';

// Navigation parameters carry completion callbacks (onFinish), which are not serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const flagSettings = {
  apiBase: settings.featureFlagsApiBase,
  environmentKey: settings.featureFlagsEnvironmentKey,
  cacheFlags: true,
  enableAnalytics: false,
};

let firstScreenMarked = false;

function markFirstScreen() {
  if (firstScreenMarked) return;
  firstScreenMarked = true;
  // Ready means the first focused route has been committed; the next frame draws it.
  const nextFrame = globalThis.requestAnimationFrame;
  if (typeof nextFrame === 'function') nextFrame(() => markStartup(StartupMarks.FIRST_SCREEN));
  else markStartup(StartupMarks.FIRST_SCREEN);
}

function onReady() {
  markFirstScreen();
  splash.hide({ fade: true });
  // Requests made while no navigator existed (start-up's) go out now.
  flushPendingNavigation();
}

function NivoraAppBody() {
  // Each session gets a navigation container of its own. The container keeps every state the
  // session passed through (the web build's back and forward steps restore them whole, with
  // their parameters: another account's records and profile ids), so a logout drops it.
  const session = useSyncExternalStore(onEpochChange, sessionsEnded);
  return (
    <FeatureFlagProvider client={featureFlagClient} settings={flagSettings}>
      {/* Start-up runs once per app, not per session; it navigates through the root helper. */}
      <AppInitialiser />
      <SplashOnce>
        <NavigationContainer
          key={session}
          ref={navigationRef}
          linking={linking}
          onReady={onReady}
          onStateChange={() => handleNavigationStateChange(navigationRef)}
        >
          <AppModal />
          <RootStack />
        </NavigationContainer>
      </SplashOnce>
      <NativeAlertHost />
      <Toast config={toastConfig} />
    </FeatureFlagProvider>
  );
}

export const NivoraApp = wrapWithErrorMonitor(NivoraAppBody);
