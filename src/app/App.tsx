/*
 * Wraps the navigable app in what it needs from above, outermost first: gestures, the error
 * boundary, the store, the restored state, the theme and the safe-area insets. The order matters:
 * the boundary sits outside the store and theme, so a render error in those providers still
 * reaches the fallback, which therefore cannot read either of them from context.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { defaultFallback } from '@app/frame/ErrorPage';
import { persistor, rootStore } from '@app/store/rootStore';
import { ErrorBoundary } from '@core/app/ErrorBoundary';
import { GestureRoot } from '@core/platform/gestures';
import { theme } from '@theme/styled';

import { NivoraApp } from './NivoraApp';

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <ErrorBoundary fallback={defaultFallback}>
        <Provider store={rootStore}>
          {/* Draws nothing until the stored state is back; the native splash covers the wait. */}
          <PersistGate persistor={persistor} loading={null}>
            <ThemeProvider theme={theme}>
              <SafeAreaProvider>
                <NivoraApp />
              </SafeAreaProvider>
            </ThemeProvider>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
