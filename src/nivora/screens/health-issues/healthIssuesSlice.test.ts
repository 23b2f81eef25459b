/*
 * Checks that the slice's record of left-out areas persists, using two stores started one after
 * the other on the same storage to play a restart. Storage is cleared before each test, so no
 * state carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPersistedTestStore as started } from '@app/__testing__/testStore';

import { healthIssuesActions } from './healthIssuesSlice';
import { NOTHING_LEFT_OUT, type HealthIssueListing } from './healthIssuesTypes';

const LISTING: HealthIssueListing = {
  records: [{ id: 2, name: 'cancer', user_preference: true }],
  leftOut: { kept: [{ id: 9, user_preference: true }], unreadable: true },
};

beforeEach(() => AsyncStorage.clear());

it('what a read left out survives a restart, and goes with a reset', async () => {
  const first = await started();
  first.store.dispatch(healthIssuesActions.setHealthIssueListing(LISTING));
  // Flushing writes the pending state before the second store reads it; pausing then stops the
  // first store from writing over it.
  await first.persistor.flush();
  first.persistor.pause();

  const second = await started();
  expect(second.store.getState().healthIssues).toEqual({
    healthIssuePreferences: LISTING.records,
    leftOut: LISTING.leftOut,
  });
  second.store.dispatch(healthIssuesActions.reset());
  expect(second.store.getState().healthIssues.leftOut).toEqual(NOTHING_LEFT_OUT);
  second.persistor.pause();
});

it('a state saved before what was left out was kept restores with nothing left out', async () => {
  // The slice is a JSON string inside the outer JSON, the layout redux-persist reads, hence the
  // nested `stringify` calls. It has no `leftOut` key.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      healthIssues: JSON.stringify({ healthIssuePreferences: LISTING.records }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const { store, persistor } = await started();
  expect(store.getState().healthIssues).toEqual({
    healthIssuePreferences: LISTING.records,
    leftOut: NOTHING_LEFT_OUT,
  });
  persistor.pause();
});
