/*
 * Checks that the wait for fonts ends in each case: faces registered, registration rejected or
 * thrown, and registration that never settles. Each test swaps in a facility, starts `loadFonts`
 * under fake timers and reads `fontsPending` and the logged warnings. The last test calls the
 * phone registration directly and asks expo-font what it loaded.
 */
import { isLoaded } from 'expo-font';

import { logger } from '@core/logging';

import {
  FONT_WAIT_MS,
  fontsPending,
  loadFonts,
  swapFontFacility,
  type FontFacility,
} from './index';
import { platformFonts } from './platformFonts';

const faces = { Family: 1 };

/** A facility whose registration settles when the test says. */
function controlledFacility() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const facility: FontFacility = {
    register: () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  };
  // `settle` is handed out as a function because the resolvers exist only once `loadFonts` has
  // called `register`.
  return { facility, settle: () => settle! };
}

const warnings = () =>
  logger.entries().filter((entry) => entry.level === 'warn' && entry.message.startsWith('Fonts'));

let restore: (() => void) | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Optional because the last test swaps nothing in.
  restore?.();
  jest.useRealTimers();
});

it('is waited for until the faces are in, with nothing logged', async () => {
  const { facility, settle } = controlledFacility();
  restore = swapFontFacility(facility);
  loadFonts(faces);
  expect(fontsPending()).toBe(true);
  settle().resolve();
  // Advancing by 0 ms stays far from the time limit but lets the promise callbacks run, which is
  // where the wait ends.
  await jest.advanceTimersByTimeAsync(0);
  expect(fontsPending()).toBe(false);
  expect(warnings()).toEqual([]);
});

it.each<[string, FontFacility]>([
  ['rejects', { register: () => Promise.reject(new Error('ERR_DOWNLOAD: no file')) }],
  [
    'throws',
    {
      // Throws synchronously, before there is a promise to reject; `loadFonts` has to treat both
      // alike.
      register: () => {
        throw new Error('ERR_DOWNLOAD: no file');
      },
    },
  ],
])('a registration that %s ends the wait and is logged', async (_how, facility) => {
  restore = swapFontFacility(facility);
  loadFonts(faces);
  await jest.advanceTimersByTimeAsync(0);
  expect(fontsPending()).toBe(false);
  expect(warnings()).toEqual([
    expect.objectContaining({ details: { error: 'ERR_DOWNLOAD: no file' } }),
  ]);
});

it('a registration that never settles is waited for a bounded time, then logged', () => {
  restore = swapFontFacility(controlledFacility().facility);
  loadFonts(faces);
  // At 2999 ms the wait still holds; the one further millisecond reaches the 3000 ms limit.
  jest.advanceTimersByTime(FONT_WAIT_MS - 1);
  expect(fontsPending()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(fontsPending()).toBe(false);
  expect(warnings()).toEqual([expect.objectContaining({ details: { waitedMs: FONT_WAIT_MS } })]);
});

it('the phones register each file under its family name', async () => {
  await platformFonts.register({
    Upright: require('../../../../assets/fonts/Figtree_400Regular.ttf'),
    'Upright-Light': require('../../../../assets/fonts/Figtree_300Light.ttf'),
  });
  // 'Upright-Medium' was never registered, which shows that `isLoaded` does not simply answer
  // true.
  expect([isLoaded('Upright'), isLoaded('Upright-Light'), isLoaded('Upright-Medium')]).toEqual([
    true,
    true,
    false,
  ]);
});
