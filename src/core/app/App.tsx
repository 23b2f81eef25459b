/*
 * Nests the app's providers, outermost first: gestures, error boundary, store, restored state,
 * theme, safe area, then `NivoraApp`. The boundary sits outside the store, so a render error in
 * any provider beneath it, as well as in the app itself, ends on the fallback page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { persistor, rootStore } from '@core/store/rootStore';

import { ErrorBoundary } from './ErrorBoundary';
import { NivoraApp } from './NivoraApp';

/**
 * Drawn in place of the providers below the boundary, so it must not rely on the store, the theme
 * or the safe-area insets.
 */
function fallback(error: Error): ReactNode {
  return (
    <View style={styles.fallback} testID="error-page">
      <Text>{error.message}</Text>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ErrorBoundary fallback={fallback}>
        <Provider store={rootStore}>
          {/* Draws nothing until the stored state is back; the native splash covers the wait. */}
          <PersistGate persistor={persistor} loading={null}>
            <ThemeProvider theme={{}}>
              <SafeAreaProvider>
                <NivoraApp />
              </SafeAreaProvider>
            </ThemeProvider>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
