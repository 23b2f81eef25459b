import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './types';

/** A store over the given root reducer, with the app's middleware settings. */
export function configureAppStore<S = RootState>(reducer: Reducer<S, UnknownAction>) {
  return configureStore({
    reducer,
    // Slice state may hold callbacks (modal requests), so no serializable or immutability checks.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}
