import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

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

  await act(async () => arrival.resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('lazy-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a preloaded component at once, and loads it only once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyComponent(load);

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

  await expect(LazyGreeting.preload()).rejects.toThrow('offline');
  render(<LazyGreeting name="Ada" />);
  // The failed preload is not kept: drawing tries again.
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows the offline message while the load fails, and the component after a retry', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const LazyGreeting = lazyComponent(load);

  render(<LazyGreeting name="Ada" />);
  expect(
    await screen.findByText(
      'You are currently offline. Please check your connection and try again.',
    ),
  ).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('loading-retry-button'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws at once, without loading, a component whose code has arrived by another way', () => {
  let shared: typeof Greeting | undefined;
  // Its own load never settles: only the shared code can draw it.
  const load = jest.fn(() => new Promise<typeof Greeting>(() => undefined));
  const LazyGreeting = lazyComponent(load, 'Greeting', () => shared);

  const { unmount } = render(<LazyGreeting name="Ada" />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  unmount();

  shared = Greeting;
  render(<LazyGreeting name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
});
