// The gesture kit must load before anything else draws.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { App } from '@core/app/App';
import { initialiseCrashReporting } from '@core/app/crashReporting';
import { splash } from '@core/platform/splash';
import { pushMessaging } from '@core/platform/push';

splash.preventAutoHide();

pushMessaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
  void Platform.OS;
});

initialiseCrashReporting();
console.log('App mode: App');

// Registers under "main".
registerRootComponent(App);
