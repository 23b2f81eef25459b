/*
 * Checks the health-profile slice in two settings. The first group runs the reducer, or dispatches
 * to a new in-memory store and reads back through the selectors; it covers the starting state,
 * merging of answers, whole replacement of the progress record, and reset. The second group goes
 * through AsyncStorage: state is written by one persisted store and read by another, or an entry
 * is put there by hand. Those tests are asynchronous because restoring and flushing both have to
 * finish before the state is compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newTestStore, startPersistedTestStore as started } from '@app/__testing__/testStore';

import {
  useHealthProfileAnswers,
  useHealthProfileProgress,
  useHealthProfileScreenToReturnTo,
  useHealthProfileState,
} from './healthProfileSelectors';
import healthProfileReducer, {
  healthProfileActions as actions,
  initialHealthProfileState,
  type HealthProfileProgress,
} from './healthProfileSlice';

/**
 * The reducer copies these values without comparing them, so they need not agree: 6 of 15 steps
 * would be 40 percent, not 60. The 15 and 'CANCER' differ from the initial 16 and null, which lets
 * the reset test notice a field that was left behind.
 */
const progress = (overrides: Partial<HealthProfileProgress> = {}): HealthProfileProgress => ({
  dateOfLastUpdate: '2026-03-01T10:00:00.000Z',
  maxSteps: 15,
  progressPercent: 60,
  screenToReturnTo: 'CANCER',
  stepsCompleted: 6,
  ...overrides,
});

/**
 * The first slot is null on purpose. JSON keeps null as it is, while undefined in a list would
 * come back as null, so this list can be compared unchanged after the restart.
 */
const ticked = [null, { display: 'Type two', state: true, value: 'prior_diabetes_type_two' }];

describe('the health-profile slice', () => {
  it('starts with its fields in order, 16 steps and nothing saved', () => {
    const state = healthProfileReducer(undefined, { type: 'init' });
    // Object.keys follows insertion order for these names, so this comparison fixes the order of
    // the fields, which toEqual on the whole object further down ignores.
    expect(Object.keys(state)).toEqual([
      'answers',
      'dateOfLastUpdate',
      'hasSeenReminderModal',
      'maxSteps',
      'progressPercent',
      'screenToReturnTo',
      'showHealthProfileStartCard',
      'stepsCompleted',
      'reportsToDisplayStartCard',
    ]);
    expect(state).toEqual({
      answers: {},
      dateOfLastUpdate: null,
      hasSeenReminderModal: false,
      maxSteps: 16,
      progressPercent: 0,
      screenToReturnTo: null,
      showHealthProfileStartCard: false,
      stepsCompleted: 0,
      reportsToDisplayStartCard: 0,
    });
  });

  it('reset brings back 16 steps and no set to return to, whatever the last save held', () => {
    const store = newTestStore();
    store.dispatch(actions.updateHealthProfileProgress(progress()));
    store.dispatch(actions.updateHealthProfile({ is_twin: 'yes' }));
    store.dispatch(actions.showHealthProfileStartCard(true));
    store.dispatch(actions.updateHasSeenHealthProfileReminderModal(true));
    store.dispatch(actions.incrementReportsToDisplayStartCard());
    store.dispatch(actions.reset());
    expect(store.getState().healthProfile).toEqual(initialHealthProfileState);
    // Literal values, so the test still notices if the initial state itself were changed to
    // another step count or set.
    expect(store.getState().healthProfile).toMatchObject({ maxSteps: 16, screenToReturnTo: null });
  });

  it.each`
    case                                  | stored                                | payload                                   | answers
    ${'a stored answer is replaced'}      | ${{ is_twin: 'no', race: 'chinese' }} | ${{ is_twin: 'yes' }}                     | ${{ is_twin: 'yes', race: 'chinese' }}
    ${'a key left out keeps its answer'}  | ${{ is_twin: 'no', height_cm: 170 }}  | ${{ race: 'indian' }}                     | ${{ is_twin: 'no', height_cm: 170, race: 'indian' }}
    ${'a list replaces the stored list'}  | ${{ prior_diabetes_multiselect: [] }} | ${{ prior_diabetes_multiselect: ticked }} | ${{ prior_diabetes_multiselect: ticked }}
    ${'an empty payload changes nothing'} | ${{ gender: '0' }}                    | ${{}}                                     | ${{ gender: '0' }}
  `('updateHealthProfile: $case', ({ stored, payload, answers }) => {
    // The first dispatch merges into empty answers and so only sets the scene; the second is the
    // merge under test. It is shallow: a list under a key is replaced as a whole, never joined
    // with the stored one.
    const store = newTestStore();
    store.dispatch(actions.updateHealthProfile(stored));
    store.dispatch(actions.updateHealthProfile(payload));
    expect(useHealthProfileAnswers(store.getState())).toEqual(answers);
  });

  it('stores a progress record whole, a smaller percentage included, and nothing else', () => {
    const store = newTestStore();
    store.dispatch(actions.showHealthProfileStartCard(true));
    store.dispatch(actions.updateHealthProfileProgress(progress({ progressPercent: 80 })));
    const earlier = progress({
      progressPercent: 40,
      screenToReturnTo: 'ABOUT_YOU',
      stepsCompleted: 1,
    });
    // The percentage falls from 80 to 40 and the reducer accepts it. Keeping the highest value is
    // left to the code that dispatches, so a caller that forgets this lowers the stored progress.
    store.dispatch(actions.updateHealthProfileProgress(earlier));

    const state = store.getState();
    // The later spread wins, so the five progress fields come from the second save, and the start
    // card flag set before both saves must still be true.
    expect(useHealthProfileState(state)).toEqual({
      ...initialHealthProfileState,
      ...earlier,
      showHealthProfileStartCard: true,
    });
    expect(useHealthProfileProgress(state)).toBe(40);
    expect(useHealthProfileScreenToReturnTo(state)).toBe('ABOUT_YOU');
  });

  it('counts reports one by one and marks the reminder as seen', () => {
    const store = newTestStore();
    for (let i = 0; i < 3; i += 1) store.dispatch(actions.incrementReportsToDisplayStartCard());
    store.dispatch(actions.updateHasSeenHealthProfileReminderModal(true));
    expect(store.getState().healthProfile).toMatchObject({
      reportsToDisplayStartCard: 3,
      hasSeenReminderModal: true,
    });
  });
});

describe('the slice on the device', () => {
  // Storage outlives each store, so without this a test could restore the entry that another one
  // left behind.
  beforeEach(() => AsyncStorage.clear());

  it('comes back after a restart with its count, answers and progress, the date as ISO text', async () => {
    const first = await started();
    for (let i = 0; i < 7; i += 1) {
      first.store.dispatch(actions.incrementReportsToDisplayStartCard());
    }
    first.store.dispatch(
      actions.updateHealthProfile({ is_twin: 'yes', prior_diabetes_multiselect: ticked }),
    );
    first.store.dispatch(actions.updateHealthProfileProgress(progress()));
    // Redux Persist writes in the background. Without waiting for the flush, the second store
    // could start before the entry is complete and restore too little.
    await first.persistor.flush();

    // A new store stands for the restarted app: it shares nothing with the first but the storage.
    const second = await started();
    expect(second.store.getState().healthProfile).toEqual({
      ...initialHealthProfileState,
      ...progress(),
      answers: { is_twin: 'yes', prior_diabetes_multiselect: ticked },
      reportsToDisplayStartCard: 7,
    });
  });

  it('an entry saved before the answers were kept restores with no answers', async () => {
    const old = { ...initialHealthProfileState, reportsToDisplayStartCard: 2 } as Partial<
      typeof initialHealthProfileState
    >;
    // The Partial type above is what allows this delete, since answers is a required field of the
    // state.
    delete old.answers;
    // Redux Persist turns each slice into text and then the whole entry again, hence the nested
    // JSON.stringify calls.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        healthProfile: JSON.stringify(old),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    // The count of 2 proves that the entry was read. The empty answers must come from the initial
    // state, so restoring has to merge field by field within the slice; replacing the slice whole
    // would leave answers undefined.
    expect(store.getState().healthProfile).toMatchObject({
      answers: {},
      reportsToDisplayStartCard: 2,
    });
  });
});
