/*
 * Checks that a screen cannot be left while its send is unanswered and can be left once it has
 * settled. The fake write returns a promise the test settles by hand through `answer`, which gives
 * it a window for trying back steps, other screens and repeated presses. Small screens use the
 * send hold directly or through the busy flag, and a shared navigation ref drives the stack and
 * reports the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBusyFlag } from '@core/hooks/useBusyFlag';

import { useSendHold } from './useSendHold';

type Params = { START: undefined; SEND: undefined; DONE: undefined };

let answer: (() => void) | undefined;
const write = () =>
  new Promise<void>((resolve) => {
    // Keeps the resolver of the latest write, so the send stays open until a test calls `answer`.
    answer = resolve;
  });
const sent = jest.fn();

// The sending screen: it holds its write and, once it answers, replaces itself with the next.
function SendScreen() {
  const navigation = useNavigation();
  const { held, hold } = useSendHold();
  const press = async () => {
    sent();
    // The replacement has to wait for the hold to settle: replacing removes this screen too, and
    // would be refused while the send is on its way.
    await hold(write);
    navigation.dispatch(StackActions.replace('DONE'));
  };
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>{held ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

// A screen whose answer goes through the busy flag; it shows the flag as it stands.
function BusyScreen() {
  const { busy, run, send } = useBusyFlag();
  const press = () =>
    run(async () => {
      // Counted inside `run`, so `sent` tells how many presses the busy flag let through, not how
      // many were made.
      sent();
      await send(write);
    });
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>{busy ? 'Busy' : 'Send'}</Text>
    </Pressable>
  );
}

const Start = () => <Text>Start</Text>;
const Done = () => <Text>Done</Text>;
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function renderApp(Sending: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="START">
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name="SEND" component={Sending} />
        <Stack.Screen name="DONE" component={Done} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening SEND on top of START gives the back steps somewhere to go; on a lone first screen they
  // would change nothing and prove nothing about the hold.
  act(() => ref.navigate('SEND'));
}

const route = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  // A test that forgets to press Send then fails at `answer!()` instead of settling the previous
  // test's promise.
  answer = undefined;
});

it('refuses every back step while the send is on its way, then lets the flow go on', async () => {
  renderApp(SendScreen);
  fireEvent.press(screen.getByText('Send'));
  // Two back steps in one frame, before the screen has drawn its held state.
  act(() => {
    ref.goBack();
    ref.dispatch(StackActions.pop());
  });
  expect(route()).toBe('SEND');
  // Popping to the top would also remove SEND, so it meets the same refusal as a single back step.
  act(() => ref.dispatch(StackActions.popToTop()));
  expect(route()).toBe('SEND');

  // The async act lets the continuation after `hold` run as well, so the replacement has happened
  // by the time the route is read.
  await act(async () => answer!());
  expect(route()).toBe('DONE');
  expect(sent).toHaveBeenCalledTimes(1);
});

it('lets a back step through once the send has settled, before the screen draws again', async () => {
  function Screen() {
    const navigation = useNavigation();
    const { hold } = useSendHold();
    // Going back is chained straight onto the hold, when `held` may still be true from the last
    // render. The hook then finds that its count no longer holds and dispatches the refused action
    // again, which is how the screen reaches START.
    return (
      <Pressable onPress={() => void hold(write).then(() => navigation.goBack())}>
        <Text>Send</Text>
      </Pressable>
    );
  }
  renderApp(Screen);
  fireEvent.press(screen.getByText('Send'));
  await act(async () => answer!());
  expect(route()).toBe('START');
});

it('keeps the busy flag set when the screen comes into focus again while its answer is on its way', async () => {
  renderApp(BusyScreen);
  fireEvent.press(screen.getByText('Send'));
  expect(screen.getByText('Busy')).toBeTruthy();
  // Another screen over it and back, as a modal or a tab switch does.
  act(() => ref.navigate('DONE'));
  // This removes DONE, not SEND, so the hold has no reason to refuse it. SEND stayed mounted
  // underneath, with its write still open.
  act(() => ref.goBack());
  expect(route()).toBe('SEND');
  expect(screen.getByText('Busy')).toBeTruthy();
  // A press while busy must not start a second write; the count staying at 1 shows that `run`
  // turned it away.
  fireEvent.press(screen.getByText('Busy'));
  expect(sent).toHaveBeenCalledTimes(1);

  await act(async () => answer!());
  // The same back step that the hold would have refused earlier now removes SEND, so the hold
  // ended with the answer.
  act(() => ref.goBack());
  expect(route()).toBe('START');
});
