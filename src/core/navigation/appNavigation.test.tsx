/*
 * Runs the navigation helper against real navigators, to pin down behaviour that depends on how
 * the routers treat its actions. A test fills `actions`, renders the tree and presses a button
 * labelled with a route and an action; the screen then calls that action with its own navigation
 * object. Results are read from the root state through the shared `navigationRef` or from the
 * parameters printed on screen. The ref and the queue of pending requests are module state, so the
 * queue is cleared after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import {
  clearPendingNavigation,
  flushPendingNavigation,
  navigationRef,
  rootNavigation,
  useAppNavigation,
  type AppNavigation,
} from './appNavigation';
import { focusedRouteName } from './handleNavigationStateChange';

// A small tree shaped like the app's: a root stack holding a main stack, whose first route is a
// tab navigator, plus a nested feature stack.
type Go = (navigation: AppNavigation<Record<string, object | undefined>>) => void;

/**
 * Must be filled before `render`, because changing this plain object does not make a mounted
 * screen draw new buttons.
 */
const actions: Record<string, Go> = {};

/**
 * Serves as the component of every leaf route. Labels start with the route name, so
 * 'Settings:details' picks the button on one screen even while screens beneath it stay mounted.
 */
function TestScreen() {
  const route = useRoute();
  const navigation = useAppNavigation<Record<string, object | undefined>>();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {Object.entries(actions).map(([label, go]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => go(navigation)}>
          <Text>{`${route.name}:${label}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Feature = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={TestScreen} />
      <Tabs.Screen name="Profile" component={TestScreen} />
    </Tabs.Navigator>
  );
}

function FeatureStack() {
  return (
    <Feature.Navigator screenOptions={{ headerShown: false }}>
      <Feature.Screen name="FEATURE_LIST" component={TestScreen} />
      <Feature.Screen name="FEATURE_DETAIL" component={TestScreen} />
    </Feature.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="TabNavigator" component={TabsNavigator} />
      <Main.Screen name="Settings" component={TestScreen} />
      <Main.Screen name="Details" component={TestScreen} />
      <Main.Screen name="FEATURE_STACK" component={FeatureStack} />
    </Main.Navigator>
  );
}

/**
 * With `mounted` false the container exists but holds no navigator, so `navigationRef` is not
 * ready and requests have to wait.
 */
function App({ mounted = true }: { mounted?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      {mounted ? (
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DRAWER_NAV" component={MainStack} />
          <Root.Screen name="Blocked" component={TestScreen} />
        </Root.Navigator>
      ) : null}
    </NavigationContainer>
  );
}

function press(label: string) {
  fireEvent.press(screen.getByText(label));
}

const focused = () => focusedRouteName(navigationRef.getRootState());

/** Route names of the main stack's history. */
function mainHistory(): string[] {
  // The first root route is DRAWER_NAV, whose nested state is the main stack. A state not yet
  // there gives an empty history.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return (main?.routes ?? []).map((route) => route.name);
}

afterEach(() => {
  // The keys are deleted in place because the screens read this same constant object.
  for (const key of Object.keys(actions)) delete actions[key];
  clearPendingNavigation();
});

describe('useAppNavigation', () => {
  it('goes back to a route already in the stack instead of pushing another', () => {
    actions.settings = (n) => n.navigate('Settings', { from: 'home' });
    actions.details = (n) => n.navigate('Details');
    render(<App />);
    press('Home:settings');
    press('Settings:details');
    expect(mainHistory()).toEqual(['TabNavigator', 'Settings', 'Details']);

    // Settings is already below Details, so Details is removed and no second Settings is added. No
    // parameters are passed with this press of 'settings' beyond the same `from`, which the screen
    // shows again.
    press('Details:settings');

    expect(mainHistory()).toEqual(['TabNavigator', 'Settings']);
    expect(screen.getByText('Settings {"from":"home"}')).toBeTruthy();
  });

  it('reaches a screen of a child navigator by its name alone', () => {
    actions.settings = (n) => n.navigate('Settings');
    actions.profile = (n) => n.navigate('Profile');
    render(<App />);
    press('Home:settings');

    // Profile is registered in the tab navigator and not in the main stack. Reaching it returns to
    // the existing TabNavigator route, which takes Settings off the history.
    press('Settings:profile');

    expect(mainHistory()).toEqual(['TabNavigator']);
    expect(focused()).toBe('Profile');
  });

  it('merges parameters into the route in the history when asked to', () => {
    actions.settings = (n) => n.navigate('Settings', { a: 1 });
    actions.details = (n) => n.navigate('Details');
    actions.merge = (n) => n.navigate({ name: 'Settings', params: { b: 2 }, merge: true });
    render(<App />);
    press('Home:settings');
    press('Settings:details');

    // Going back with `merge` joins { b: 2 } to the { a: 1 } that Settings already had, where a
    // plain navigation would not ask for the old parameters to be kept.
    press('Details:merge');

    expect(screen.getByText('Settings {"a":1,"b":2}')).toBeTruthy();
  });

  it('opens a stack at a named inner screen', () => {
    // The outer parameters name the inner screen, and only the inner `params` reach it, so
    // FEATURE_DETAIL prints just the id.
    actions.feature = (n) =>
      n.navigate('FEATURE_STACK', { screen: 'FEATURE_DETAIL', params: { id: 7 } });
    render(<App />);

    press('Home:feature');

    expect(focused()).toBe('FEATURE_DETAIL');
    expect(screen.getByText('FEATURE_DETAIL {"id":7}')).toBeTruthy();
  });

  it('resets the nearest navigator that holds the routes, from any depth', () => {
    actions.feature = (n) => n.navigate('FEATURE_STACK', { screen: 'FEATURE_DETAIL' });
    actions.home = (n) => n.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
    render(<App />);
    press('Home:feature');

    // The reset is sent from inside the feature stack, which has no TabNavigator route, so it must
    // pass up to the main stack. The tabs then show their first screen, Home.
    press('FEATURE_DETAIL:home');

    expect(mainHistory()).toEqual(['TabNavigator']);
    expect(focused()).toBe('Home');
  });
});

describe('rootNavigation', () => {
  it('holds a request made before any navigator exists and applies it once one mounts', () => {
    const { rerender } = render(<App mounted={false} />);
    // The container is not ready, so the action is queued instead of dispatched.
    rootNavigation.reset({ index: 0, routes: [{ name: 'Blocked' as never }] });
    expect(navigationRef.isReady()).toBe(false);

    // Mounting the navigator makes the container call `onReady`, which flushes the queue. The
    // reset then leaves Blocked as the only root route, in place of the initial DRAWER_NAV.
    rerender(<App mounted />);

    expect(focused()).toBe('Blocked');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Blocked']);
  });

  it('navigates from outside any screen, into nested navigators', () => {
    render(<App />);

    // Called directly rather than through a press, so `act` is needed to apply the state update
    // before the assertion.
    act(() => rootNavigation.navigate('Profile' as never));

    expect(focused()).toBe('Profile');
  });
});
