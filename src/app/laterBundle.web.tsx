import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@design-system/loading';

// The one door to the later bundle: every component of it is taken through here, so that it
// stays one bundle (modules shared by several later bundles would move into the first one).
const loadLater = () => import('./later');

export type LaterBundle = Awaited<ReturnType<typeof loadLater>>;

/** A component of the later bundle; the kit's loading state until the bundle has arrived. */
export function fromLater<P extends object>(
  pick: (bundle: LaterBundle) => ComponentType<P>,
  name: string,
): LazyComponent<P> {
  return lazyComponent(() => loadLater().then(pick), name);
}

/** Starts loading the later bundle; settles once it has arrived or failed. */
export function preloadLater(): Promise<void> {
  return loadLater().then(() => undefined);
}
