import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, memo, useContext, useEffect, useState, type ReactNode } from 'react';

import { fromLater, preloadLater } from '@app/laterBundle';
import { createRequest } from '@core/api/apiClient';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { RootStackScreens, StandaloneScreens } from '@core/navigation/routeNames';
import { fontsPending, useFontsPending } from '@core/platform/fonts';
import { markStartup, StartupMarks } from '@core/platform/perf';
import { useIsLoggedIn } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';

import { DevScreens, type RootStackParamList } from './routes';
import { rootScreenComponents } from './screenComponents';
import { ScreenSplash } from './ScreenSplash';

export const SPLASH_MIN_MS = 1000;

const Stack = createNativeStackNavigator<RootStackParamList>();

const DrawerNavigator = fromLater((m) => m.DrawerNavigator, 'DrawerNavigator');
const KitGalleryScreen = fromLater((m) => m.KitGalleryScreen, 'KitGalleryScreen');
const SampleFormScreen = fromLater((m) => m.SampleFormScreen, 'SampleFormScreen');
const PlaybackSamplesScreen = fromLater((m) => m.PlaybackSamplesScreen, 'PlaybackSamplesScreen');

/**
 * Loads what the splash will give way to, inside the splash's second, where the app otherwise
 * sits idle: the later bundle (the signed-in navigators and every feature's screens), and the
 * modules of the first bundle that load when their exports are first used.
 */
function preloadFirstNavigator(isLoggedIn: boolean | undefined): unknown[] {
  const signedIn = isLoggedIn === true;
  // A failed load is tried again, and shown, when its screen is needed.
  (signedIn ? DrawerNavigator.preload() : preloadLater()).catch(() => undefined);
  const navigator = signedIn ? DrawerNavigator : rootScreenComponents.AUTH_STACK;
  // Every first screen shows translated text and most ask the backend for something.
  return [navigator, i18n, createRequest];
}

// After the splash has been drawn, when the browser or device is idle.
function whenIdle(work: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(work, { timeout: SPLASH_MIN_MS / 2 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

const SplashOver = createContext<boolean | null>(null);

/**
 * Whether a second has passed since the caller mounted and the typeface is in (or given up on);
 * `counts` false keeps it from timing.
 */
function useSplashTimer(counts: boolean): boolean {
  const [timerDone, setTimerDone] = useState(false);
  const typefacePending = useFontsPending();
  const done = timerDone && !typefacePending;
  useEffect(() => {
    if (!counts) return undefined;
    const timer = setTimeout(() => {
      // Marked before the first screen draws; a typeface still on its way marks it once in.
      if (!fontsPending()) markStartup(StartupMarks.SPLASH_END);
      setTimerDone(true);
    }, SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, [counts]);
  useEffect(() => {
    if (done) markStartup(StartupMarks.SPLASH_END);
  }, [done]);
  return done;
}

/**
 * Inside it the splash belongs to the app's start, not to each mount of the root stack: a stack
 * mounted again (a new session's navigation, a logout at start-up among them) shows the splash
 * only for what is left of the start's second.
 */
export function SplashOnce({ children }: { children: ReactNode }) {
  const over = useSplashTimer(true);
  return <SplashOver.Provider value={over}>{children}</SplashOver.Provider>;
}

function RootStackBody() {
  const isLoggedIn = useAppSelector(useIsLoggedIn);
  const shared = useContext(SplashOver);
  // The timer starts once mounted, so its end means both mounted and a second gone.
  const own = useSplashTimer(shared === null);
  const timerDone = shared ?? own;

  useEffect(() => whenIdle(() => preloadFirstNavigator(isLoggedIn)), [isLoggedIn]);

  if (!timerDone) return <ScreenSplash />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* Exactly one of the two is registered; it is the first route, so it is the one shown. */}
      {isLoggedIn === true ? (
        <Stack.Screen name={RootStackScreens.DRAWER_NAV} component={DrawerNavigator} />
      ) : (
        <Stack.Screen
          name={RootStackScreens.AUTH_STACK}
          component={rootScreenComponents.AUTH_STACK}
        />
      )}
      <Stack.Screen
        name={RootStackScreens.SHARE_SCREEN}
        component={rootScreenComponents.SHARE_SCREEN}
        options={{ presentation: 'card', contentStyle: { backgroundColor: 'rgba(0,0,0,0.85)' } }}
      />
      <Stack.Screen
        name={RootStackScreens.WEBVIEW}
        component={rootScreenComponents.Webview}
        options={{ animation: 'slide_from_right', headerShown: false }}
      />
      {/* Start-up blocks the app here when the study has switched it off: it must be reachable
          whether or not anyone is signed in. */}
      <Stack.Screen
        name={StandaloneScreens.APP_UNAVAILABLE}
        component={rootScreenComponents.AppUnavailable}
        options={{ gestureEnabled: false }}
      />
      {settings.devScreens ? (
        <>
          <Stack.Screen name={DevScreens.KIT_GALLERY} component={KitGalleryScreen} />
          <Stack.Screen name={DevScreens.SAMPLE_FORM} component={SampleFormScreen} />
          <Stack.Screen name={DevScreens.PLAYBACK_SAMPLES} component={PlaybackSamplesScreen} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

export const RootStack = memo(RootStackBody);
