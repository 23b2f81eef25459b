// A bare Expo app with the navigation and store libraries the app uses (a stack, a drawer, tabs;
// the store, persisted on AsyncStorage) and no features: the yardstick the start-up benchmark
// compares the app against.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * `void` makes the reducer return undefined, so Immer keeps the changed draft (0 becomes 1);
 * returning the sum as well as changing the draft would make Immer throw.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});
/**
 * The counter's reducer is the root reducer, so the number sits at `state.value`, with
 * redux-persist's own `_persist` beside it.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, counter.reducer),
  // redux-persist's actions carry functions, which the serializability check would warn about in
  // development; the other default middleware stays.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
/**
 * Reading the stored state starts here, as the module runs, before anything is drawn.
 */
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Serves both tabs. The benchmark's `coldStart` looks for this `testID`.
 */
function Home() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="landing-screen"
    >
      <Text>Hello</Text>
    </View>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

function DrawerScreens() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={TabScreens} />
    </Drawer.Navigator>
  );
}

// As the app marks it: the first focused route committed, then drawn in the next frame.
function onReady() {
  // The name must equal `FIRST_SCREEN` in scripts/bench.mjs: `coldStart` waits up to 20 seconds
  // for this mark, and without it the benchmark fails.
  requestAnimationFrame(() => performance.mark('startup:first-screen'));
}

function App() {
  // `PersistGate` draws nothing until the stored state is back, so the navigation mounts, and
  // `onReady` fires, only after that: the first-screen time includes the storage read.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <NavigationContainer onReady={onReady}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Main" component={DrawerScreens} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
