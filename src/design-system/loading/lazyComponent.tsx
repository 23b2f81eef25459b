import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { networkReachability } from '@core/platform/network';

import { Loading } from './Loading';
import { Button } from '../button/Button';
import { ButtonType } from '../button/buttonStyles';
import { Spacer } from '../layout/Spacer';

/** Why a load failed, as far as the device can tell. */
type Failure = 'offline' | 'not loaded';

// Only a device that knows it is off every network is offline; otherwise the part itself could
// not be had (a file gone after a deploy), which a retry may never mend.
async function failureOf(): Promise<Failure> {
  try {
    const state = await networkReachability.fetch();
    return state.isConnected === false ? 'offline' : 'not loaded';
  } catch {
    return 'not loaded';
  }
}

function LoadFailed({
  failure,
  onRetry,
  onStartAgain,
}: {
  failure: Failure;
  onRetry: () => void;
  onStartAgain?: () => void;
}) {
  const message =
    failure === 'offline' ? i18n.t('errors.user-is-offline') : i18n.t('errors.part-not-loaded');
  return (
    <View style={{ flex: 1 }}>
      <Loading error={{ message, isRetryable: true }} onRetry={onRetry} testID="lazy-loading" />
      {failure === 'not loaded' && onStartAgain ? (
        <View style={{ alignItems: 'center', paddingBottom: 32 }}>
          <Spacer height={8} />
          <Button
            buttonType={ButtonType.secondary}
            onPress={onStartAgain}
            testID="loading-start-again-button"
            text={i18n.t('errors.button-start-again')}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface LazyComponent<P extends object> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Starts loading once; settles when the component has arrived or its load failed. */
  preload(): Promise<void>;
}

/**
 * A component whose code loads on demand (a separate bundle on the web). Until it has arrived it
 * draws the kit's loading state; a load that failed offers a retry, saying offline only when the
 * device is, and otherwise also `startAgain` (the app afresh from home) where one is given. Once
 * arrived, every later render draws it at once, so a preloaded component never flashes. `ready`
 * gives the component without waiting when its code has already arrived by another way (a bundle
 * that several components share).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'Lazy',
  ready?: () => ComponentType<P> | undefined,
  startAgain?: () => void,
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
    const [failed, setFailed] = useState<Failure | null>(null);
    const [, onArrived] = useReducer((count: number) => count + 1, 0);

    useEffect(() => {
      if (arrived || failed) return undefined;
      let mounted = true;
      start().then(
        () => mounted && onArrived(),
        async () => {
          const failure = await failureOf();
          if (mounted) setFailed(failure);
        },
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
    if (failed) {
      return (
        <LoadFailed failure={failed} onRetry={() => setFailed(null)} onStartAgain={startAgain} />
      );
    }
    return <Loading testID="lazy-loading" />;
  }

  Lazy.displayName = name;
  Lazy.preload = () => start().then(() => undefined);
  return Lazy;
}
