/*
 * Tests the study slice at three levels: reducers, selectors and the useLocalAppFlag hook. Reducer
 * cases fold a list of actions over the initial state with no store. The logout, selector and hook
 * tests build a store with newTestStore, since they need the root state, app-wide actions or a
 * Provider. The selectors are named like hooks but are called here as plain functions of the root
 * state. Small builders supply records, so a test spells out only the fields that matter to it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { sessionActions } from '@core/store/sliceRegistry';
import type { RootState } from '@core/store/types';

import {
  readLocalAppFlag,
  useActiveStudy,
  useLocalAppFlag,
  useActiveStudyResponses,
  useParticipantsWhoInteractedWithStudies,
  useParticipantsWhoJoinedStudies,
  useParticipantsWhoLeftStudies,
  useParticipantsWhoStartedStudies,
  useStudyStartedParticipant,
} from './lifestyleStudiesSelectors';
import {
  initialLifestyleStudiesState,
  lifestyleStudiesActions as actions,
  lifestyleStudiesSlice,
  type LifestyleStudiesState,
} from './lifestyleStudiesSlice';
import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

/**
 * Runs the actions from left to right, each on the state the one before returned. With no actions
 * the state comes back as it was.
 */
const reduce = (
  state: LifestyleStudiesState,
  ...steps: Parameters<typeof lifestyleStudiesSlice.reducer>[1][]
) => steps.reduce(lifestyleStudiesSlice.reducer, state);

/**
 * The upper-case display name differs from the name, so a case can tell an untouched study (`B`)
 * from a replaced one (`New`).
 */
const study = (name: string): LifestyleStudy => ({ name, display_name: name.toUpperCase() });

/**
 * By default someone who joined and has neither started, left nor completed. `fields` is spread
 * last, so it overrides these defaults.
 */
const person = (
  id: number,
  study: string,
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id,
  study,
  joined: '2026-12-01T08:00:00.000Z',
  started: null,
  left: null,
  completed: null,
  ...fields,
});

const started = { started: '2026-12-02T08:00:00.000Z' };

describe('the slice', () => {
  // Each row holds a title, the actions, a reader for the part of the state under test, and the
  // expected value. Numbers become text keys: interval 1 is stored under `'1'`. In the flags row,
  // `seen` sits directly under study `a`, while participant 7 has a record of its own under `'7'`,
  // where the second write turns `times` from 1 into 2.
  it.each([
    [
      'setLifestyleStudy replaces the study of that name where it stands',
      [
        actions.setLifestyleStudies([study('a'), study('b')]),
        actions.setLifestyleStudy({
          studyName: 'a',
          study: { ...study('a'), display_name: 'New' },
        }),
      ],
      (s: LifestyleStudiesState) => s.studies.map((x) => x.display_name),
      ['New', 'B'],
    ],
    [
      'setLifestyleStudy adds an unknown study at the end',
      [
        actions.setLifestyleStudies([study('a')]),
        actions.setLifestyleStudy({ studyName: 'c', study: study('c') }),
      ],
      (s: LifestyleStudiesState) => s.studies.map((x) => x.name),
      ['a', 'c'],
    ],
    [
      'setStudyResponse keeps the other intervals; setStudyResponses drops them',
      [
        actions.setStudyResponse({ studyName: 'a', interval: 1, response: { x: 1 } }),
        actions.setStudyResponse({ studyName: 'a', interval: 2, response: { x: 2 } }),
        actions.setStudyResponses({ studyName: 'b', responses: { '5': { y: 5 } } }),
      ],
      (s: LifestyleStudiesState) => s.studyResponses,
      { a: { '1': { x: 1 }, '2': { x: 2 } }, b: { '5': { y: 5 } } },
    ],
    [
      'setStudyResponses replaces the study’s answers whole',
      [
        actions.setStudyResponse({ studyName: 'a', interval: 1, response: { x: 1 } }),
        actions.setStudyResponses({ studyName: 'a', responses: { '3': { x: 3 } } }),
      ],
      (s: LifestyleStudiesState) => s.studyResponses.a,
      { '3': { x: 3 } },
    ],
    [
      'updatePrerequisiteResponse keeps the other cards, keyed by id as text',
      [
        actions.setPrerequisiteResponses({ studyName: 'a', responses: { '2': { q: 'old' } } }),
        actions.updatePrerequisiteResponse({
          studyName: 'a',
          prerequisiteId: 9,
          prerequisiteResponse: { q: 'new' },
        }),
        actions.updatePrerequisiteResponse({
          studyName: 'b',
          prerequisiteId: 1,
          prerequisiteResponse: { q: 1 },
        }),
      ],
      (s: LifestyleStudiesState) => s.prerequisiteResponses,
      { a: { '2': { q: 'old' }, '9': { q: 'new' } }, b: { '1': { q: 1 } } },
    ],
    [
      'setLocalAppFlags keeps study and participant flags apart; numeric ids key as text',
      [
        actions.setLocalAppFlags({ studyName: 'a', flagName: 'seen', flagValue: true }),
        actions.setLocalAppFlags({
          studyName: 'a',
          flagName: 'times',
          flagValue: 1,
          participantId: 7,
        }),
        actions.setLocalAppFlags({
          studyName: 'a',
          flagName: 'times',
          flagValue: 2,
          participantId: 7,
        }),
      ],
      (s: LifestyleStudiesState) => s.localAppFlags,
      { a: { seen: true, '7': { times: 2 } } },
    ],
    [
      'setUserStudiesInfo drops a study the listing no longer names',
      [
        actions.setUserStudyInfo({ studyName: 'old', userStudyInfo: [person(1, 'old')] }),
        actions.setUserStudiesInfo({ a: [person(2, 'a')] }),
      ],
      (s: LifestyleStudiesState) => Object.keys(s.userStudiesInfo),
      ['a'],
    ],
  ])('%s', (_case, steps, read, expected) => {
    // Every row starts from the initial state, so rows do not depend on their order. Only what
    // `read` picks is compared; other parts of the state may change without failing the row.
    expect(read(reduce(initialLifestyleStudiesState, ...steps))).toEqual(expected);
  });

  it('reset empties everything, local flags and the active study included', () => {
    // Fills several parts first, since a reset of an already empty state would prove nothing.
    const full = reduce(
      initialLifestyleStudiesState,
      actions.setActiveStudyName('a'),
      actions.setLifestyleStudies([study('a')]),
      actions.setUserStudyInfo({ studyName: 'a', userStudyInfo: [person(1, 'a')] }),
      actions.setLocalAppFlags({ studyName: 'a', flagName: 'seen', flagValue: true }),
      actions.setSymptomBurdenResponses({
        studyName: 'a',
        responses: { '1': { scaled_score: 1 } },
      }),
    );
    // Compares the whole state, so any filled part that survived the reset would fail the test.
    expect(reduce(full, actions.reset())).toEqual(initialLifestyleStudiesState);
  });

  it('logout of the app store empties the slice', () => {
    const store = newTestStore();
    store.dispatch(actions.setLifestyleStudies([study('a')]));
    store.dispatch(actions.setUserStudyInfo({ studyName: 'a', userStudyInfo: [person(1, 'a')] }));
    store.dispatch(actions.setLocalAppFlags({ studyName: 'a', flagName: 'seen', flagValue: true }));
    // The slice itself has no reducer for this action, so the emptying happens at store level.
    // That is why this test needs the app store and cannot use `reduce`.
    store.dispatch(sessionActions.loggedOut());
    expect(store.getState().lifestyleStudies).toEqual(initialLifestyleStudiesState);
  });
});

describe('selectors', () => {
  // Loads the studies in the key order of `info`, which the expected lists rely on. Keep the names
  // non-numeric: JavaScript puts keys such as `'1'` ahead of the others, whatever order they were
  // written in.
  function rootWith(info: Record<string, LifestyleStudyParticipant[]>, activeStudyName?: string) {
    const store = newTestStore();
    store.dispatch(actions.setLifestyleStudies(Object.keys(info).map(study)));
    for (const [studyName, userStudyInfo] of Object.entries(info))
      store.dispatch(actions.setUserStudyInfo({ studyName, userStudyInfo }));
    if (activeStudyName) store.dispatch(actions.setActiveStudyName(activeStudyName));
    return store.getState() as RootState;
  }

  // Per study in loading order: a joined one, a started one, a left and a completed one.
  const state = rootWith({
    a: [person(1, 'a', { left: '2026-12-03T00:00:00.000Z' }), person(2, 'a')],
    b: [
      person(3, 'b', { ...started, completed: '2026-12-20T00:00:00.000Z' }),
      person(4, 'b', started),
    ],
    c: [person(5, 'c', started)],
  });
  const ids = (list: LifestyleStudyParticipant[]) => list.map((p) => p.id);

  // Each selector gives at most one participant per study. In `b`, 3 has started but also
  // completed, so "started" picks 4. The last row takes the best match in each study: `a` has only
  // 1, who left, `b` has 3, who completed and so comes before 4, and `c` has 5, who started.
  it.each([
    ['started', useParticipantsWhoStartedStudies, [4, 5]],
    ['joined but not started', useParticipantsWhoJoinedStudies, [2]],
    ['left', useParticipantsWhoLeftStudies, [1]],
    ['completed, else started, else left', useParticipantsWhoInteractedWithStudies, [1, 3, 5]],
  ])('participants who %s, one per study in map order', (_case, select, expected) => {
    expect(ids(select(state))).toEqual(expected);
  });

  it('the first started participant is found in map order', () => {
    // Study `a` has nobody who started, and 3 in `b` has completed, so 4 is the first match, ahead
    // of 5 in `c`.
    expect(useStudyStartedParticipant(state)?.id).toBe(4);
  });

  it('without an active study: no study, and the answers under the empty name', () => {
    const store = newTestStore();
    store.dispatch(actions.setLifestyleStudies([study('a')]));
    store.dispatch(actions.setStudyResponse({ studyName: '', interval: 1, response: { x: 1 } }));
    const root = store.getState() as RootState;
    // Study `a` is loaded but not active, so this also shows that the selector does not fall back
    // to the first study.
    expect(useActiveStudy(root)).toBeUndefined();
    expect(useActiveStudyResponses(root)).toEqual({ '1': { x: 1 } });
  });

  // The columns after the title are the stored flags, the flag's name, whether it is a participant
  // flag, the participant's id and the expected value. With `{ a: { '7': { times: 1 } } }`, a
  // participant read for 7 looks under `'7'` and finds 1, while a study read looks for `times`
  // directly under `a` and gets the default. Study flags stored as 0 or false also give the
  // default.
  it.each([
    ['a set study flag', { a: { seen: true } }, 'seen', false, undefined, true],
    ['a study flag stored as 0', { a: { seen: 0 } }, 'seen', false, undefined, 'default'],
    ['a study flag stored as false', { a: { seen: false } }, 'seen', false, undefined, 'default'],
    ['a participant flag by numeric id', { a: { '7': { times: 1 } } }, 'times', true, 7, 1],
    [
      'a participant flag without a participant',
      { a: { '7': { times: 1 } } },
      'times',
      true,
      undefined,
      'default',
    ],
    [
      'a participant flag not read as a study flag',
      { a: { '7': { times: 1 } } },
      'times',
      false,
      7,
      'default',
    ],
    [
      'a study flag not read as a participant flag',
      { a: { times: 1 } },
      'times',
      true,
      7,
      'default',
    ],
  ])('%s', (_case, flags, flag, isParticipantFlag, id, expected) => {
    // The type argument is `unknown` because the rows mix booleans, numbers and text. The text
    // `'default'` equals none of the stored values, so a fallback cannot pass for a stored flag.
    expect(
      readLocalAppFlag<unknown>(flags, {
        flag,
        defaultValue: 'default',
        study: 'a',
        participant: id === undefined ? undefined : person(id, 'a'),
        isParticipantFlag,
      }),
    ).toBe(expected);
  });
});

describe('useLocalAppFlag', () => {
  it('reads the active study’s flags, and its running participant’s', () => {
    const store = newTestStore();
    // Study `b` gets no flags, which the last check below depends on.
    store.dispatch(actions.setLifestyleStudies([study('a'), study('b')]));
    store.dispatch(actions.setUserStudyInfo({ studyName: 'a', userStudyInfo: [person(7, 'a')] }));
    store.dispatch(actions.setActiveStudyName('a'));
    store.dispatch(actions.setLocalAppFlags({ studyName: 'a', flagName: 'seen', flagValue: true }));
    store.dispatch(
      actions.setLocalAppFlags({
        studyName: 'a',
        flagName: 'times',
        flagValue: 1,
        participantId: 7,
      }),
    );
    // The hook finds the store through React context, so it has to be rendered inside a Provider.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Each call mounts the hook afresh and returns the value of that render, so all dispatches
    // must come before it.
    const read = (query: Parameters<typeof useLocalAppFlag>[0]) =>
      renderHook(() => useLocalAppFlag(query), { wrapper }).result.current;

    expect(read({ flag: 'seen', defaultValue: false })).toBe(true);
    // The query names no participant: the hook takes 7 from the active study. The stored 1 differs
    // from the default 0, so the default cannot pass by chance.
    expect(read({ flag: 'times', defaultValue: 0, isParticipantFlag: true })).toBe(1);
    // `studyName` takes precedence over the active study. Had the hook still read `a`, the result
    // would be true.
    expect(read({ flag: 'seen', defaultValue: false, studyName: 'b' })).toBe(false);
  });
});
