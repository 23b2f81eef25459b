import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@design-system/loading';

// The one door to the later bundle: every component of it is taken through here, so that it
// stays one bundle (modules shared by several later bundles would move into the first one).
export type LaterBundle = typeof import('./later');

let arrived: LaterBundle | undefined;
const loadLater = () => import('./later').then((bundle) => (arrived = bundle));

// A part that will not load (a file gone after a deploy) is mended by a fresh start of the page,
// which takes the current files; "/" starts at the first screen, whichever one had failed.
const startAgainAtHome = () => window.location.assign('/');

/** A component of the later bundle; the kit's loading state until the bundle has arrived. */
export function fromLater<P extends object>(
  pick: (bundle: LaterBundle) => ComponentType<P>,
  name: string,
): LazyComponent<P> {
  // Once the bundle is in, each of its components draws at once, even the first time: a screen
  // must not first show the loading state and then mount in a second pass.
  return lazyComponent(
    () => loadLater().then(pick),
    name,
    () => arrived && pick(arrived),
    startAgainAtHome,
  );
}

/** Starts loading the later bundle; settles once it has arrived or failed. */
export function preloadLater(): Promise<void> {
  return loadLater().then(() => undefined);
}
