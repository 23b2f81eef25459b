/*
 * Covers the two halves of guarding a screen: the plain check of parameters against a shape, and
 * what a guarded screen does inside a real navigator. The second half starts a stack from a
 * prepared state, lets the guard's effect run, then reads where the navigation landed and whether
 * the page's text was drawn. The tester flag comes from a fresh store, so it has to be dispatched
 * before rendering.
 */
import {
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { focusedPath } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';

import { navigationRef } from './appNavigation';
import { matchesShape, requireParams, testersOnly, type ParamShape } from './screenGuard';

describe('matchesShape', () => {
  // Only `uri` is required. The other three may be undefined or null, but a value that is present
  // must still be of its kind, so `title: 7` fails while `title: null` passes.
  const shape: ParamShape = { uri: 'string', title: 'string?', onSubmit: 'function?', id: 'id?' };
  it.each([
    ['no parameters', undefined, false],
    ['parameters that are not a record', 'https://x.example', false],
    ['the required one only', { uri: 'https://x.example' }, true],
    ['the required one missing', { title: 'Sign in' }, false],
    ['the required one of another kind', { uri: 42 }, false],
    ['optional ones null', { uri: 'u', title: null, onSubmit: null, id: null }, true],
    ['an optional one of another kind', { uri: 'u', title: 7 }, false],
    ['a callback that is text, as a link would hand it', { uri: 'u', onSubmit: 'alert(1)' }, false],
    ['a numeric id', { uri: 'u', id: 12 }, true],
    ['a text id', { uri: 'u', id: 'd-12' }, true],
    ['an empty id', { uri: 'u', id: '' }, false],
    ['a fractional id', { uri: 'u', id: 1.5 }, false],
    ['further parameters', { uri: 'u', other: true }, true],
  ])('%s', (_case, params, expected) => {
    expect(matchesShape(params, shape)).toBe(expected);
  });

  // `typeof` answers "object" for lists and null too, so the check has to exclude both explicitly.
  it('an object member is a record, not a list or null', () => {
    expect(matchesShape({ variables: {} }, { variables: 'object' })).toBe(true);
    expect(matchesShape({ variables: [] }, { variables: 'object' })).toBe(false);
    expect(matchesShape({ variables: null }, { variables: 'object' })).toBe(false);
  });
});

const Stack = createNativeStackNavigator();

function Page() {
  // Page prints whatever `uri` it gets, even one of the wrong kind, so a guard that let it draw
  // would show up as text on the screen.
  const params = useRoute().params as { uri?: unknown } | undefined;
  return <Text testID="page">{String(params?.uri)}</Text>;
}
const Home = () => <Text testID="home">home</Text>;
/**
 * The guarded components are made once, outside any render: a new component type on every render
 * would make React remount the screen and lose its state.
 */
const WithAddress = requireParams(Page, { uri: 'string' });
const ForTesters = testersOnly(Page);

function renderStack(routes: { name: string; params?: object }[], isTester = false) {
  const store = newTestStore();
  store.dispatch(startupInfoActions.setStartupInfo({ is_tester: isTester }));
  // The last route is the focused one and those before it are the way back: with `Below` and
  // `Guarded` the index is 1, with `Guarded` alone it is 0.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Below" component={Page} />
          <Stack.Screen name="Guarded" component={WithAddress} />
          <Stack.Screen name="Testers" component={ForTesters} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('a guarded screen', () => {
  it('draws the screen when its parameters are there', async () => {
    renderStack([{ name: 'Home' }, { name: 'Guarded', params: { uri: 'https://x.example' } }]);
    // The guard leaves from an effect, after the first render; awaiting an empty act lets that
    // effect and the navigation it starts finish before the path is read.
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Guarded']);
  });

  // With `Below` underneath, the guard can go back. With nothing underneath, it resets the root
  // stack to its first registered route, which is `Home` here, so the order of the `Stack.Screen`
  // entries matters to the second row.
  it.each([
    ['goes back', [{ name: 'Below' }], ['Below']],
    ['goes to the first screen when there is nothing below', [], ['Home']],
  ])('without them draws nothing and %s', async (_case, below, landing) => {
    renderStack([...below, { name: 'Guarded', params: { uri: 7 } }]);
    await act(async () => undefined);
    expect(focusedPath()).toEqual(landing);
    expect(screen.queryByText('7')).toBeNull();
  });

  it.each([
    [true, ['Testers']],
    [false, ['Below']],
  ])("a testers' screen with is_tester %p lands on %p", async (isTester, landing) => {
    renderStack([{ name: 'Below' }, { name: 'Testers', params: { uri: 'secret' } }], isTester);
    await act(async () => undefined);
    expect(focusedPath()).toEqual(landing);
    expect(screen.queryByText('secret') !== null).toBe(isTester);
  });
});
