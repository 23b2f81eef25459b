import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { modalPersistTransform } from '@core/state/modal/modalPersistence';

import type { RootState } from './types';

export const PERSIST_KEY = 'root';

// Each restored slice is merged over its initial state, so fields added in a newer
// version get their defaults. An entry that cannot be read is dropped by redux-persist,
// which then starts from the initial states.
export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  stateReconciler: autoMergeLevel2,
  timeout: 0,
  // The modal request holds callbacks and drawables; only its JSON-safe members are stored.
  transforms: [modalPersistTransform],
};

export function persisted(reducer: Reducer<RootState, UnknownAction>) {
  return persistReducer(persistConfig, reducer);
}
