/*
 * Keeps the splash screen up until it is told to hide, with an optional fade, behind an object
 * tests can swap.
 */
import * as SplashScreen from 'expo-splash-screen';

import { swappable } from '../swappable';

export const MIN_FADE_MS = 220;

export interface HideOptions {
  fade?: boolean;
  duration?: number;
}

export interface SplashFacility {
  preventAutoHide(): void;
  hide(options?: HideOptions): void;
}

/** The fade lasts the longer of the requested duration and 220 ms; without a fade it hides at once. */
export function fadeDuration(options: HideOptions = {}): number {
  if (!options.fade) return 0;
  // A fade with no duration gives max(0, 220) = 220.
  return Math.max(options.duration ?? 0, MIN_FADE_MS);
}

const nativeSplash: SplashFacility = {
  preventAutoHide() {
    // A splash that cannot be held must not surface as an unhandled rejection.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(options) {
    const duration = fadeDuration(options);
    // The options have to be set before hideAsync, which takes none itself.
    SplashScreen.setOptions({ fade: duration > 0, duration });
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

const adapter = swappable<SplashFacility>(nativeSplash);
export const splash = adapter.instance;
export const swapSplash = adapter.use;
