import type { ComponentType } from 'react';

import type { LazyComponent } from '@design-system/loading';

// On phones the whole app is one bundle whose modules run when first used (inline requires), so
// the door to the later part is a plain require at first use: nothing to wait for or draw.
export type LaterBundle = typeof import('./later');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs at first use
const laterBundle = (): LaterBundle => require('./later');

/** A component of the later part of the app, loaded when first drawn. */
export function fromLater<P extends object>(
  pick: (bundle: LaterBundle) => ComponentType<P>,
  name: string,
): LazyComponent<P> {
  let picked: ComponentType<P> | undefined;
  const load = () => (picked ??= pick(laterBundle()));
  function Later(props: P) {
    const Picked = load();
    return <Picked {...props} />;
  }
  Later.displayName = name;
  Later.preload = () => {
    load();
    return Promise.resolve();
  };
  return Later;
}

/** Nothing to fetch on phones: the later part's modules run when first used. */
export function preloadLater(): Promise<void> {
  return Promise.resolve();
}
