import { exposeForTests } from '@core/platform/recordings';
import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { persisted } from './persistence';
import { rootReducer } from './rootReducer';

export function createRootStore() {
  return configureStore({
    reducer: persisted(rootReducer),
    // Slice state may hold callbacks (modal requests), so no serializable or immutability checks.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

export const rootStore = createRootStore();
export const persistor = persistStore(rootStore);

exposeForTests('__nivoraStore', rootStore);
