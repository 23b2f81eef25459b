/*
 * Exercises the study-hub slice by calling its reducer directly with a state and an action, and
 * the ordering selector through a test store. The cases follow the two parts of the state, the
 * visit list and the studies map, through adding, updating, replacing and resetting. Several of
 * them pin edge cases: a persisted state without the visit list, keys that collide with object
 * built-ins, and studies without an order.
 */
import { newTestStore } from '@app/__testing__/testStore';

import { useOrderedStudies } from './studyHubSelectors';
import {
  initialStudyHubState,
  studyHubActions,
  studyHubSlice,
  type StudyHubState,
} from './studyHubSlice';
import { Interaction, type StudyHubStudy } from './studyHubTypes';

const reduce = studyHubSlice.reducer;

const GUT: StudyHubStudy = { key: 'gut', orderIndex: 0, patient_is_interested: false };
const IMMUNE: StudyHubStudy = { key: 'immune', patient_is_interested: true };

function stateWith(studies: Record<string, StudyHubStudy>): StudyHubState {
  return { ...initialStudyHubState, studies };
}

describe('studyHubSlice', () => {
  // Puts the real Date.now back after the test that fixes the clock.
  afterEach(() => jest.restoreAllMocks());

  it('records visits oldest first, stamped with the time and the user name', () => {
    const now = jest.spyOn(Date, 'now');
    // The prepare step reads the clock once per action, so the two visits are stamped 1000 and
    // 2000 in the order they are created.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    // An undefined state makes the reducer start from its initial state.
    let state = reduce(
      undefined,
      studyHubActions.addStudyHubInteraction({
        interaction: Interaction.VISIT_LIST_SCREEN,
        username: 'ana@example.com',
      }),
    );
    state = reduce(
      state,
      studyHubActions.addStudyHubInteraction({
        interaction: Interaction.VISIT_LIST_SCREEN,
        username: 'ben@example.com',
      }),
    );
    expect(state.studyHubInteractions).toEqual([
      { interaction: 'VISIT_LIST_SCREEN', timestamp: 1000, username: 'ana@example.com' },
      { interaction: 'VISIT_LIST_SCREEN', timestamp: 2000, username: 'ben@example.com' },
    ]);
  });

  it('records a visit on a store persisted before the visit list existed', () => {
    // The cast lets the state lack a list that the type requires; the reducer then starts from an
    // empty one and does not fail on spreading undefined.
    const old = { studies: {} } as unknown as StudyHubState;
    const state = reduce(
      old,
      studyHubActions.addStudyHubInteraction({
        interaction: Interaction.VISIT_LIST_SCREEN,
        username: 'ana@example.com',
      }),
    );
    expect(state.studyHubInteractions).toEqual([
      expect.objectContaining({ interaction: 'VISIT_LIST_SCREEN', username: 'ana@example.com' }),
    ]);
  });

  it('updates the interest of a stored study and leaves the others', () => {
    const state = reduce(
      stateWith({ gut: GUT, immune: IMMUNE }),
      studyHubActions.updateStudyInterest({ studyKey: 'gut', patientIsInterested: true }),
    );
    expect(state.studies).toEqual({ gut: { ...GUT, patient_is_interested: true }, immune: IMMUNE });
  });

  // '__proto__' and 'toString' can be read on a plain object through its prototype, so a lookup
  // without the own-key check would find something to write to.
  it.each(['dementia', '__proto__', 'toString'])(
    'an interest update for a study not stored (%s) changes nothing',
    (studyKey) => {
      const before = stateWith({ gut: GUT });
      const after = reduce(
        before,
        studyHubActions.updateStudyInterest({ studyKey, patientIsInterested: true }),
      );
      // toBe and not toEqual: Immer hands back the same object when a reducer changes nothing, so
      // subscribers that compare by reference see no update.
      expect(after).toBe(before);
      // A write through '__proto__' would have landed on Object.prototype and would show up on
      // this fresh object.
      expect(({} as Record<string, unknown>).patient_is_interested).toBeUndefined();
    },
  );

  it('setStudies replaces the whole map', () => {
    // The stored gut study is not merged with the new map; it has to disappear.
    const state = reduce(stateWith({ gut: GUT }), studyHubActions.setStudies({ immune: IMMUNE }));
    expect(state.studies).toEqual({ immune: IMMUNE });
  });

  it('reset empties the studies and the visit list', () => {
    let state = reduce(
      stateWith({ gut: GUT }),
      studyHubActions.addStudyHubInteraction({
        interaction: Interaction.VISIT_LIST_SCREEN,
        username: 'ana@example.com',
      }),
    );
    state = reduce(state, studyHubActions.reset());
    expect(state).toEqual({ studies: {}, studyHubInteractions: [] });
  });
});

describe('useOrderedStudies', () => {
  it('lists the studies by orderIndex, smallest first, those without one last', () => {
    const store = newTestStore();
    // A study without an orderIndex counts as Number.MAX_SAFE_INTEGER, so 'none' moves from second
    // place here to the end, after 0, 1 and 10.
    store.dispatch(
      studyHubActions.setStudies({
        b: { key: 'b', orderIndex: 1 },
        none: { key: 'none' },
        a: { key: 'a', orderIndex: 0 },
        c: { key: 'c', orderIndex: 10 },
      }),
    );
    // Despite its name the selector is a plain function of the state, so it can be called outside
    // a component.
    const ordered = useOrderedStudies(store.getState());
    expect(ordered.map((study) => study.key)).toEqual(['a', 'b', 'c', 'none']);
    // A new list each time: sorting it must not touch the store.
    expect(ordered).not.toBe(useOrderedStudies(store.getState()));
  });
});
