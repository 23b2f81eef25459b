import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@core/store/rootReducer';

/** The app's reducers without persistence, with the app's own middleware settings. */
export function newTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
