// The gesture kit must load before anything else draws.
import '@core/platform/gestures';

import { registerRootComponent } from 'expo';

import { App } from '@app/App';
import { handleBackgroundMessage } from '@core/app/backgroundMessages';
import { initialiseCrashReporting } from '@core/app/crashReporting';
import { logger } from '@core/logging';
import { markStartup, StartupMarks } from '@core/platform/perf';
import { pushMessaging } from '@core/platform/push';
import { splash } from '@core/platform/splash';
import { loadTypeface } from '@theme/typeface';

markStartup(StartupMarks.BUNDLE_RUN);

splash.preventAutoHide();

// The faces load while the stored state comes back; the splash waits for them, for a while.
loadTypeface();

pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);

initialiseCrashReporting();
logger.info('App mode: App');

// Registers under "main".
registerRootComponent(App);
