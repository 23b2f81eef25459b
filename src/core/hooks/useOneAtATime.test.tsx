/*
 * Follows one `useOneAtATime` hook through a pending run, a dropped one, a failing one and a fresh
 * one. The steps build on each other, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

it('drops a second run while one is under way, and frees itself after a failure', async () => {
  const { result } = renderHook(() => useOneAtATime());
  let finish!: () => void;
  const first = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));
  const second = jest.fn(async () => 'again');

  let firstRun!: Promise<string | undefined>;
  await act(async () => {
    // Kept rather than awaited, because `first` settles only when `finish` is called.
    firstRun = result.current.run(first);
  });
  expect(result.current.busy).toBe(true);
  await act(async () => {
    expect(await result.current.run(second)).toBeUndefined();
  });
  expect(second).not.toHaveBeenCalled();

  await act(async () => {
    finish();
    expect(await firstRun).toBe('done');
  });
  expect(result.current.busy).toBe(false);

  await act(async () => {
    // The rejection reaches the caller, while the hook's `finally` still clears the flag.
    await expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow(
      'down',
    );
  });
  expect(result.current.busy).toBe(false);
  await act(async () => {
    expect(await result.current.run(second)).toBe('again');
  });
});
