/*
 * Drives lazyComponent through loading, arrival, failure and retry, using fake load functions
 * whose promises the tests control. Call counts on those fakes show when the shared promise is
 * reused and when a fresh load starts. The failure tests also swap the network reachability, since
 * that decides which message appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  StaticNetworkReachability,
  swapNetworkReachability,
  type NetworkState,
} from '@core/platform/network';

import { lazyComponent } from './lazyComponent';

/**
 * The required name makes the rendered greeting prove that props pass through the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Exposes a promise's settle functions so a test can look at the pending state first. The Promise
 * constructor runs its callback synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('draws the loading state until the component arrives, then the component with its props', async () => {
  const arrival = deferred<typeof Greeting>();
  const load = jest.fn(() => arrival.promise);
  const LazyGreeting = lazyComponent(load);

  render(<LazyGreeting name="Ada" />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();

  // The async act lets the promise callbacks run and the resulting render finish before the next
  // assertion.
  await act(async () => arrival.resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('lazy-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a preloaded component at once, and loads it only once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyComponent(load);

  // The second preload starts while the first is pending and gets the same promise. Both mounts
  // then find the component already arrived, so the count stays at one.
  await Promise.all([LazyGreeting.preload(), LazyGreeting.preload()]);
  render(
    <>
      <LazyGreeting name="Ada" />
      <LazyGreeting name="Grace" />
    </>,
  );

  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed preload again when the component is drawn', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const LazyGreeting = lazyComponent(load);

  // Waiting for the rejection matters: it clears the stored promise, so the mount below calls load
  // anew and gets the second mock result.
  await expect(LazyGreeting.preload()).rejects.toThrow('offline');
  render(<LazyGreeting name="Ada" />);
  // The failed preload is not kept: drawing tries again.
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

/**
 * The literal English texts tie these tests to the translations behind the offline and not-loaded
 * messages.
 */
const OFFLINE_TEXT = 'You are currently offline. Please check your connection and try again.';
const NOT_LOADED_TEXT =
  'This part of the app could not be loaded. Try again, or start the app again from the home screen.';

describe('a load that fails', () => {
  let restore: (() => void) | undefined;
  // Runs even when an assertion throws, so a swapped network does not carry over into the next
  // test.
  afterEach(() => restore?.());

  // Only isConnected === false counts as offline. A null there, or an Error in place of a state,
  // leads to the not-loaded text, and only that text comes with the start-again button.
  it.each<[string, NetworkState | Error, string, boolean]>([
    ['off every network', { isConnected: false, isInternetReachable: false }, OFFLINE_TEXT, false],
    ['online', { isConnected: true, isInternetReachable: true }, NOT_LOADED_TEXT, true],
    // The backend not answering is no sign that the device is offline.
    [
      'online, backend unreachable',
      { isConnected: true, isInternetReachable: false },
      NOT_LOADED_TEXT,
      true,
    ],
    ['not knowing', { isConnected: null, isInternetReachable: null }, NOT_LOADED_TEXT, true],
    ['unable to tell', new Error('no network module'), NOT_LOADED_TEXT, true],
  ])(
    'on a device %s says so, and a retry loads the component',
    async (_case, network, text, startsAgain) => {
      restore = swapNetworkReachability(
        network instanceof Error
          ? new StaticNetworkReachability(undefined, network)
          : new StaticNetworkReachability(network),
      );
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('no bundle'))
        .mockResolvedValueOnce(Greeting);
      const startAgain = jest.fn();
      const LazyGreeting = lazyComponent(load, 'Greeting', undefined, startAgain);

      render(<LazyGreeting name="Ada" />);
      expect(await screen.findByText(text)).toBeTruthy();
      // Still one call: after a failure the effect returns early, so nothing retries until the
      // user asks.
      expect(load).toHaveBeenCalledTimes(1);
      const startAgainButton = screen.queryByTestId('loading-start-again-button');
      expect(startAgainButton !== null).toBe(startsAgain);
      if (startAgainButton) {
        fireEvent.press(startAgainButton);
        expect(startAgain).toHaveBeenCalledTimes(1);
      }

      // Retry resets the failure to null, which reruns the effect; the rejected promise is no
      // longer stored, so load is called a second time.
      fireEvent.press(screen.getByTestId('loading-retry-button'));
      expect(await screen.findByText('Hello Ada')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('offers no start again where none is given', async () => {
    restore = swapNetworkReachability(new StaticNetworkReachability());
    // The props type is spelled out because a promise that only rejects gives nothing to infer it
    // from.
    const LazyGreeting = lazyComponent<{ name: string }>(() =>
      Promise.reject(new Error('no bundle')),
    );
    render(<LazyGreeting name="Ada" />);
    // Waiting for the failure text first keeps the absence check meaningful, as the button is also
    // missing while loading.
    expect(await screen.findByText(NOT_LOADED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-start-again-button')).toBeNull();
  });
});

it('draws at once, without loading, a component whose code has arrived by another way', () => {
  let shared: typeof Greeting | undefined;
  // Its own load never settles: only the shared code can draw it.
  const load = jest.fn(() => new Promise<typeof Greeting>(() => undefined));
  // The ready function reads the variable afresh on each render until it yields a component, so
  // assigning it later is enough.
  const LazyGreeting = lazyComponent(load, 'Greeting', () => shared);

  const { unmount } = render(<LazyGreeting name="Ada" />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  unmount();

  // The first mount's load is still pending here, so the greeting can come only from ready, and in
  // the very first render.
  shared = Greeting;
  render(<LazyGreeting name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
});
