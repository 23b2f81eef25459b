import type { FontSource } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';

import { swappable } from '../swappable';
import { platformFonts } from './platformFonts';

/** Family name → the font file registered under it (what `require` of the file gives). */
export type FontFaces = Readonly<Record<string, FontSource>>;

export interface FontFacility {
  /** Registers each file under its family name; settles once the faces can be drawn. */
  register(faces: FontFaces): Promise<void>;
}

const adapter = swappable<FontFacility>(platformFonts);
export const fontFacility = adapter.instance;
export const swapFontFacility = adapter.use;

/** The longest the start waits for the faces; past it the text draws in the system font. */
export const FONT_WAIT_MS = 3000;

let loads = 0;
let pending = false;
const listeners = new Set<() => void>();

/**
 * Starts registering the faces. Until they are in, have failed or the wait has run out,
 * `fontsPending()` is true; either of the last two leaves the system font and a log line.
 */
export function loadFonts(faces: FontFaces, waitMs = FONT_WAIT_MS): void {
  loads += 1;
  const load = loads;
  pending = true;
  let settled = false;
  const settle = (problem?: string, details?: Record<string, string | number>) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    if (problem) logger.warn(`Fonts ${problem}; text draws in the system font`, details);
    // A later start (tests start again) owns the flag.
    if (load !== loads) return;
    pending = false;
    listeners.forEach((listener) => listener());
  };
  const timer = setTimeout(() => settle('not loaded in time', { waitedMs: waitMs }), waitMs);
  // The facility may throw rather than reject; both must end the wait.
  new Promise<void>((resolve) => resolve(fontFacility.register(faces))).then(
    () => settle(),
    (error: unknown) => settle('failed to load', { error: describeError(error) }),
  );
}

/** Whether a started font load is still being waited for. */
export function fontsPending(): boolean {
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFontsPending(): boolean {
  return useSyncExternalStore(subscribe, fontsPending, fontsPending);
}
