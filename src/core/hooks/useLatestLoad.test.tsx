/*
 * Checks which replies `useLatestLoad` lets through, by running it on a real navigation stack with
 * a loader whose promises the test settles by hand. `renderLoad` mounts the hook and collects one
 * pair of settlers per loader call, and `play` then carries out a row's steps in order. After the
 * last step the returned state and the number of loader calls are compared with the row. A
 * separate test swaps the loader under a mounted hook.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLatestLoad } from './useLatestLoad';

/**
 * The number in `answer` and `fail` is an index into `requests`, in the order in which the loader
 * was called.
 */
type Step =
  ['reload'] | ['answer', number, string[]] | ['fail', number] | ['blur'] | ['focus'] | ['unmount'];

interface Pending {
  answer: (list: string[]) => void;
  fail: (error: Error) => void;
}

const offline = new Error('offline');
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ List: undefined; Other: undefined }>();

/** The hook on the first screen of a stack, with a loader whose replies the test sends. */
function renderLoad() {
  const requests: Pending[] = [];
  // Made once per `renderLoad`, outside the hook's callback, so its identity stays the same across
  // renders. A new function on each render would change `reload`, rerun the focus effect and start
  // request after request.
  const load = jest.fn(
    () =>
      new Promise<string[]>((answer, fail) => {
        // The promise executor runs synchronously, so the settlers are stored during the call to
        // `load` and the index equals the call order.
        requests.push({ answer, fail });
      }),
  );
  // The hook is drawn inside "List" because `useFocusEffect` needs a screen around it; "Other"
  // exists to take the focus away.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => children}</Stack.Screen>
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const hook = renderHook(() => useLatestLoad(load), { wrapper });
  return { ...hook, load, requests };
}

/**
 * In the first row the mount's request takes number 1 in the hook and the reload's takes 2.
 * Answering index 1 matches the latest number and is stored; answering index 0 then compares 1
 * with 2 and is dropped.
 */
async function play(steps: Step[], run: ReturnType<typeof renderLoad>) {
  for (const step of steps) {
    // One `act` per step lets promise continuations and effects finish before the next step, which
    // may use a request that this one started.
    await act(async () => {
      switch (step[0]) {
        case 'reload':
          // Not awaited: this promise settles only when a later step answers the request, so
          // waiting here would hang the row.
          void run.result.current.reload();
          break;
        case 'answer':
          run.requests[step[1]].answer(step[2]);
          break;
        case 'fail':
          run.requests[step[1]].fail(offline);
          break;
        case 'blur':
          // Losing focus runs the hook's cleanup, which raises the latest number from 1 to 2, so
          // request 0 no longer matches and `loading` stays true.
          navigation.navigate('Other');
          break;
        case 'focus':
          navigation.goBack();
          break;
        case 'unmount':
          run.unmount();
          break;
      }
    });
  }
}

// Request 0 is the one the first focus starts.
it.each<[string, Step[], { data?: string[]; error?: Error; loading: boolean; requests: number }]>([
  [
    'an older reply arriving after a newer one is dropped',
    [['reload'], ['answer', 1, ['new']], ['answer', 0, ['old']]],
    { data: ['new'], loading: false, requests: 2 },
  ],
  [
    'an older reply arriving first is replaced by the newer one',
    [['reload'], ['answer', 0, ['old']], ['answer', 1, ['new']]],
    { data: ['new'], loading: false, requests: 2 },
  ],
  [
    'while a newer request is under way an older reply changes nothing',
    [['reload'], ['answer', 0, ['old']]],
    { data: undefined, loading: true, requests: 2 },
  ],
  [
    'a failure after a success keeps the list and reports the error',
    [['answer', 0, ['a']], ['reload'], ['fail', 1]],
    { data: ['a'], error: offline, loading: false, requests: 2 },
  ],
  [
    'an older failure arriving after a newer success changes nothing',
    [['reload'], ['answer', 1, ['new']], ['fail', 0]],
    { data: ['new'], loading: false, requests: 2 },
  ],
  [
    'a success after a failure clears the error',
    [['fail', 0], ['reload'], ['answer', 1, ['b']]],
    { data: ['b'], loading: false, requests: 2 },
  ],
  [
    'a reply after the screen lost focus is dropped',
    [['blur'], ['answer', 0, ['late']]],
    { data: undefined, loading: true, requests: 1 },
  ],
  [
    'coming back into focus loads again',
    [['answer', 0, ['a']], ['blur'], ['focus'], ['answer', 1, ['b']]],
    { data: ['b'], loading: false, requests: 2 },
  ],
  [
    'a reply after unmount is dropped',
    [['unmount'], ['answer', 0, ['late']]],
    { data: undefined, loading: true, requests: 1 },
  ],
])('%s', async (_name, steps, expected) => {
  const run = renderLoad();
  await act(async () => undefined);
  await play(steps, run);
  // After an unmount `result.current` still holds the last rendered value, so that row sees the
  // state of the unanswered load.
  const { data, error, loading } = run.result.current;
  expect({ data, error, loading }).toEqual({
    data: expected.data,
    error: expected.error,
    loading: expected.loading,
  });
  // Dropped replies count too, since dropping happens after the loader was called.
  expect(run.load).toHaveBeenCalledTimes(expected.requests);
});

it('a new loader starts empty instead of showing what the previous one loaded', async () => {
  const replies: Record<string, string[]> = { p1: ['of p1'], p2: ['of p2'] };
  // Replaced by the real resolver once the p2 loader is called, so it must not be used before the
  // rerender.
  let answerP2: (list: string[]) => void = () => undefined;
  const loaders = {
    p1: () => Promise.resolve(replies.p1),
    p2: () => new Promise<string[]>((answer) => (answerP2 = answer)),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const { result, rerender } = renderHook(
    ({ profile }: { profile: 'p1' | 'p2' }) => useLatestLoad(loaders[profile]),
    { wrapper, initialProps: { profile: 'p1' } },
  );
  // The p1 loader resolves at once, so flushing is enough to bring its list in.
  await act(async () => undefined);
  expect(result.current.data).toEqual(['of p1']);

  rerender({ profile: 'p2' });
  // p2 has not answered yet, so a list seen here could only be the one of p1.
  expect(result.current).toMatchObject({ data: undefined, loading: true });
  await act(async () => answerP2(replies.p2));
  expect(result.current).toMatchObject({ data: ['of p2'], loading: false });
});
