/*
 * Builds the app's store over the persisted root reducer, starts its persistence on load and
 * exposes the store under a name for tests.
 */
import { persistStore } from 'redux-persist';

import { exposeForTests } from '@core/platform/recordings';
import { persisted } from '@core/store/persistence';
import { configureAppStore } from '@core/store/storeFactory';

import { rootReducer } from './slices';

export function createRootStore() {
  return configureAppStore(persisted(rootReducer));
}

export const rootStore = createRootStore();
export const persistor = persistStore(rootStore);

exposeForTests('__nivoraStore', rootStore);
