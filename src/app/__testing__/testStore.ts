import { persistStore } from 'redux-persist';

import { persisted } from '@core/store/persistence';
import { configureAppStore } from '@core/store/storeFactory';

import { rootReducer } from '../store/slices';

/** The app's reducers without persistence, with the app's own middleware settings. */
export function newTestStore() {
  return configureAppStore(rootReducer);
}

/** The app's reducers saved under "persist:root", once what the device held is restored. */
export async function startPersistedTestStore() {
  const store = configureAppStore(persisted(rootReducer));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}
