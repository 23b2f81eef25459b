import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { i18n } from '@core/localisation/i18n';

import { Loading } from './Loading';

export interface LazyComponent<P extends object> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Starts loading once; settles when the component has arrived or its load failed. */
  preload(): Promise<void>;
}

/**
 * A component whose code loads on demand (a separate bundle on the web). Until it has arrived it
 * draws the kit's loading state; a load that failed (the device offline) offers a retry. Once
 * arrived, every later render draws it at once, so a preloaded component never flashes. `ready`
 * gives the component without waiting when its code has already arrived by another way (a bundle
 * that several components share).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'Lazy',
  ready?: () => ComponentType<P> | undefined,
): LazyComponent<P> {
  let arrived: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = () => {
    loading ??= load().then(
      (component) => (arrived = component),
      (error: unknown) => {
        // A failed load is tried again on the next request.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, onArrived] = useReducer((count: number) => count + 1, 0);

    useEffect(() => {
      if (arrived || failed) return undefined;
      let mounted = true;
      start().then(
        () => mounted && onArrived(),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    arrived ??= ready?.();
    if (arrived) {
      const Arrived = arrived;
      return <Arrived {...props} />;
    }
    return (
      <Loading
        error={failed ? { message: i18n.t('errors.user-is-offline'), isRetryable: true } : null}
        onRetry={() => setFailed(false)}
        testID="lazy-loading"
      />
    );
  }

  Lazy.displayName = name;
  Lazy.preload = () => start().then(() => undefined);
  return Lazy;
}
