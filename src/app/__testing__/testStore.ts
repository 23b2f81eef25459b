import { configureAppStore } from '@core/store/storeFactory';

import { rootReducer } from '../store/slices';

/** The app's reducers without persistence, with the app's own middleware settings. */
export function newTestStore() {
  return configureAppStore(rootReducer);
}
