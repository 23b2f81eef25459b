/*
 * Runs the study thunks against a test store and a faked API transport, so a case scripts a reply
 * or a failure, dispatches a thunk, then looks at the request body, the stored slice, the toast
 * mock and the crash records. The cases pin down the shared contract: what the store holds comes
 * from the reply, a failure leaves it untouched, and each thunk either raises or swallows its
 * error. Replies must be queued before the dispatch that consumes them. Only the toast is mocked
 * at module level; the service, the reducers and the selectors run for real.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { AppThunk } from '@core/store/types';
import { displayErrorToast } from '@core/toast';

import { lifestyleStudiesActions as actions } from './lifestyleStudiesSlice';
import {
  completePostrequisite,
  completePrerequisite,
  consentToStudy,
  extendStudy,
  getLifestyleStudies,
  getPrerequisiteResponses,
  getStudyResponses,
  getSymptomBurden,
  getUserStudiesInfo,
  joinStudy,
  leaveStudy,
  markStudyFeedbackComplete,
  setUserStudyLength,
  submitStudyResponse,
  updatePostrequisiteResponse,
  updatePrerequisiteResponse,
} from './lifestyleStudiesThunks';
import type { LifestyleStudyParticipant } from './lifestyleStudiesTypes';

// Jest hoists this call above the imports, so the code under test already gets the fake toast when
// it loads.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

/**
 * The token given here is the one a later case looks for in the logs, where it must not turn up.
 */
const api = setUpMockedApi({ token: 'token-1' });

// The toast mock lives as long as the module, so without this reset a toast from one case would
// break the next case's "not called" check.
beforeEach(() => jest.mocked(displayErrorToast).mockClear());

/**
 * A participation that has been joined but not started, left or completed. The cast allows fields
 * to be absent, which the cases use: a person without a requisite list or an extension exercises
 * the fallbacks in the thunks.
 */
const person = (id: number, fields: Partial<LifestyleStudyParticipant> = {}) =>
  ({
    id,
    study: 'fasting',
    patient: 'patient-gb-1',
    joined: '2026-12-01T08:00:00.000Z',
    started: null,
    left: null,
    completed: null,
    ...fields,
  }) as LifestyleStudyParticipant;

const study = (name: string) => ({ name, display_name: name });

/**
 * The list is always stored under 'fasting', even when it is empty; a case about a study with no
 * entry at all has to start from newTestStore instead.
 */
function storeWith(participants: LifestyleStudyParticipant[] = []) {
  const store = newTestStore();
  store.dispatch(actions.setUserStudyInfo({ studyName: 'fasting', userStudyInfo: participants }));
  return store;
}

/**
 * The transport sees the body as JSON text, so it is parsed before comparing. It reads the most
 * recent request only, and must be called before another one goes out.
 */
const sent = () => JSON.parse(api.transport.last().data as string);
/**
 * Returns the stored array itself, not a copy, which is what lets a toBe check prove that no
 * reducer rebuilt the list.
 */
const fasting = (store: ReturnType<typeof newTestStore>) =>
  store.getState().lifestyleStudies.userStudiesInfo.fasting;

describe('the listings', () => {
  const listing = [
    study('test_study'),
    study('fermented_foods_pilot'),
    study('habit_tracker'),
    study('intermittent_fasting_study'),
  ];

  // Each row gives the pilot flag and the names expected from the same listing of four; the flag
  // affects the pilot study alone, while the test study is dropped in both rows.
  it.each([
    ['without the pilot flag', false, ['habit_tracker', 'intermittent_fasting_study']],
    [
      'for a pilot user',
      true,
      ['fermented_foods_pilot', 'habit_tracker', 'intermittent_fasting_study'],
    ],
  ])('studies %s keep listing order, never "test_study"', async (_case, pilot, names) => {
    const store = newTestStore();
    store.dispatch(startupInfoActions.setStartupInfo({ ff_study_pilot_user: pilot }));
    api.transport.reply(listing);
    await store.dispatch(getLifestyleStudies());
    expect(api.transport.last().timeout).toBe(12000);
    expect(store.getState().lifestyleStudies.studies.map((s) => s.name)).toEqual(names);
  });

  it('participations by study in listing order, "test_study" left out', async () => {
    const store = newTestStore();
    // The test study sits between the two others, so the expected keys show both that it is
    // skipped and that the order around it holds.
    api.transport.reply([
      { name: 'habit_tracker', participants: [person(3, { study: 'habit_tracker' })] },
      { name: 'test_study', participants: [person(4, { study: 'test_study' })] },
      { name: 'fasting', participants: [person(1), person(2)] },
    ]);
    await store.dispatch(getUserStudiesInfo());
    const info = store.getState().lifestyleStudies.userStudiesInfo;
    expect(Object.keys(info)).toEqual(['habit_tracker', 'fasting']);
    expect(info.fasting.map((p) => p.id)).toEqual([1, 2]);
  });

  // What crash reporting was told of the records left out: the endpoint and the reason.
  const leftOut = () =>
    api.fakes.crash.records.map((r) => [r.text, (r.error as { reason: string }).reason]);

  it('a study that does not fit is left out alone, recorded, and no error shows', async () => {
    const store = newTestStore();
    // Only the middle record is refused, because its length is text where a number belongs. A null
    // display name and an end date with a space instead of a "T" are both accepted, so the reader
    // must stay that lenient.
    api.transport.reply([
      { ...study('habit_tracker'), display_name: null },
      { ...study('sleep_study'), min_study_length: '21' },
      { ...study('intermittent_fasting_study'), end_date: '2025-06-30 12:00:00' },
    ]);
    await store.dispatch(getLifestyleStudies());
    expect(store.getState().lifestyleStudies.studies.map((s) => s.name)).toEqual([
      'habit_tracker',
      'intermittent_fasting_study',
    ]);
    expect(displayErrorToast).not.toHaveBeenCalled();
    // The [1] is the record's position in the reply, counted from 0, so it points at sleep_study.
    expect(leftOut()).toEqual([
      [
        'Reply record left out: lifestyle_studies/studies/',
        '[1] min_study_length has the wrong type',
      ],
    ]);
  });

  it('a participation that does not fit is left out of its study alone', async () => {
    const store = newTestStore();
    // Three kinds of damage in one reply: a bad date inside one participant, a null participant
    // list, and an entry without a name. They cost one participant, nothing and the whole entry
    // respectively; the null list is read as an empty one.
    api.transport.reply([
      { name: 'fasting', participants: [person(1), person(2, { started: 'soon' }), person(3)] },
      { name: 'habit_tracker', participants: null },
      { participants: [person(4)] },
    ]);
    await store.dispatch(getUserStudiesInfo());
    const info = store.getState().lifestyleStudies.userStudiesInfo;
    expect(Object.keys(info)).toEqual(['fasting', 'habit_tracker']);
    expect(info.fasting.map((p) => p.id)).toEqual([1, 3]);
    expect(info.habit_tracker).toEqual([]);
    expect(displayErrorToast).not.toHaveBeenCalled();
    // The nameless entry is reported first although it comes last in the reply, so the outer list
    // is checked before the participants in it. The [2] counts studies, while the [1] counts
    // participants within 'fasting'.
    expect(leftOut()).toEqual([
      ['Reply record left out: lifestyle_studies/participants/', '[2] name is missing'],
      [
        'Reply record left out: lifestyle_studies/participants/',
        '[1] started does not fit (date-time)',
      ],
    ]);
  });

  it.each([
    ['studies', getLifestyleStudies, 'Error (LSS3):'],
    ['participations', getUserStudiesInfo, 'Error (LSS8):'],
  ])('a failed listing of %s keeps the stored one and is swallowed', async (_c, load, tag) => {
    const store = storeWith([person(1)]);
    store.dispatch(actions.setLifestyleStudies([study('fasting')]));
    // Keeping the slice object and comparing it with toBe is stricter than comparing contents:
    // even a write of equal values would fail.
    const before = store.getState().lifestyleStudies;
    api.transport.fail(500, { detail: 'down' });
    await expect(store.dispatch(load())).resolves.toBeUndefined();
    expect(store.getState().lifestyleStudies).toBe(before);
    expect(displayErrorToast).toHaveBeenCalledWith(`${tag} {"detail":"down"}`);
    // The crash text starts with the name the thunk passes for itself, so that string has to stay
    // equal to the exported function's name. Other records may be present, hence a containment
    // check.
    expect(api.fakes.crash.records.map((r) => r.text)).toContainEqual(
      expect.stringMatching(new RegExp(`^${load.name} error `)),
    );
  });
});

/**
 * In order: the case title, the participant's starting fields, the thunk, the id to add, the field
 * it changes and the list expected there. The literal union keeps the field usable as a typed key.
 */
type RequisiteCase = [
  string,
  Partial<LifestyleStudyParticipant>,
  typeof completePrerequisite,
  number,
  'prerequisites_complete' | 'postrequisites_complete',
  number[],
];

describe('participant changes', () => {
  // Ids are ordered as text, so 10 lands before 2 and 9, because "10" sorts below "2".
  it.each<RequisiteCase>([
    [
      'prerequisite 10 after [2, 9]',
      { prerequisites_complete: [2, 9] },
      completePrerequisite,
      10,
      'prerequisites_complete',
      [10, 2, 9],
    ],
    [
      'a prerequisite already done is not added again',
      { prerequisites_complete: [2, 9] },
      completePrerequisite,
      9,
      'prerequisites_complete',
      [2, 9],
    ],
    ['the first prerequisite', {}, completePrerequisite, 3, 'prerequisites_complete', [3]],
    [
      'postrequisite 1 after [12]',
      { postrequisites_complete: [12] },
      completePostrequisite,
      1,
      'postrequisites_complete',
      [1, 12],
    ],
  ])('%s', async (_case, fields, complete, id, field, expected) => {
    const store = storeWith([person(5, fields)]);
    // The reply already contains the expected list, so the store check only shows that the reply
    // was stored; the check of the sent body is the one that proves the list was computed
    // correctly.
    api.transport.reply(person(5, { [field]: expected }));
    await store.dispatch(complete('fasting', 5, id));
    expect(sent()).toEqual({ [field]: expected });
    expect(fasting(store)[0][field]).toEqual(expected);
  });

  it('the reply, not the request, is what the store holds, in the list as it is on arrival', async () => {
    const store = storeWith([person(1, { left: '2026-12-02T00:00:00.000Z' }), person(2)]);
    let arrive: () => void = () => undefined;
    const requested = new Promise<void>((sentOff) => {
      // The transport's promise is held open: arrive is filled in with its resolver, and sentOff
      // signals that the request is really out. This gives the case a window between request and
      // reply.
      api.transport.spy.mockImplementationOnce(
        (config) =>
          new Promise((resolve) => {
            arrive = () =>
              resolve({
                data: person(2, { consented: '2026-12-28T09:00:00.000Z', study_length: 14 }),
                status: 200,
                statusText: 'OK',
                headers: {},
                config,
              } as never);
            sentOff();
          }),
      );
    });
    // Not awaited here, since it cannot settle until arrive is called; awaiting it at this point
    // would hang the test.
    const consenting = store.dispatch(consentToStudy('fasting', 2));
    await requested;
    // Nothing is written before the reply; another participation arrives meanwhile.
    expect(fasting(store)[1]).toEqual(person(2));
    store.dispatch(
      actions.setUserStudyInfo({
        studyName: 'fasting',
        userStudyInfo: [...fasting(store), person(3)],
      }),
    );
    arrive();
    await expect(consenting).resolves.toBe(true);
    // Participant 3 was added while the request was out. It survives only because the list is read
    // again after the reply; a list captured before the request would have dropped it.
    expect(fasting(store).map((p) => [p.id, p.consented ?? null, p.study_length ?? null])).toEqual([
      [1, null, null],
      [2, '2026-12-28T09:00:00.000Z', 14],
      [3, null, null],
    ]);
  });

  it('extending twice by 7 sends 7, then 14', async () => {
    const store = storeWith([person(5)]);
    api.transport.reply(person(5, { study_extension: 7 }));
    await store.dispatch(extendStudy('fasting', 5, 7));
    expect(sent()).toEqual({ study_extension: 7 });
    // The second call adds 7 to the 7 that the first reply put in the store, so the body carries
    // the total of 14 and not the increment.
    api.transport.reply(person(5, { study_extension: 14 }));
    await store.dispatch(extendStudy('fasting', 5, 7));
    expect(sent()).toEqual({ study_extension: 14 });
  });

  it('feedback of a completed participant replaces that participant', async () => {
    const done = person(5, {
      started: '2026-11-01T08:00:00.000Z',
      completed: '2026-12-01T08:00:00.000Z',
    });
    const store = storeWith([done]);
    api.transport.reply({ ...done, feedback_completed: '2026-12-28T10:00:00.000Z' });
    // The participant is matched by id when the reply is stored, so one that is already completed
    // is replaced just the same.
    await store.dispatch(markStudyFeedbackComplete('fasting', 5));
    expect(fasting(store)[0].feedback_completed).toBe('2026-12-28T10:00:00.000Z');
  });

  // The last column says whether the thunk raises. All three go through the same patch helper,
  // which is why one toast tag and one log line fit every row.
  it.each([
    ['completion', () => completePrerequisite('fasting', 5, 1), false],
    ['final answers', () => updatePostrequisiteResponse('fasting', 5, 2, { q: 'a' }), true],
    ['study length', () => setUserStudyLength('fasting', 5, 28), true],
  ])('a refused %s keeps the store, with the tagged toast', async (_c, change, raised) => {
    const store = storeWith([person(5)]);
    const before = fasting(store);
    api.transport.fail(400, { detail: 'no' });
    // Kept as a promise so that either outcome can be asserted; awaiting it here would throw in
    // the rows that raise.
    const outcome = store.dispatch(change());
    if (raised) await expect(outcome).rejects.toBeTruthy();
    else await expect(outcome).resolves.toBeUndefined();
    expect(fasting(store)).toBe(before);
    expect(displayErrorToast).toHaveBeenCalledWith('Error (LSS12): {"detail":"no"}');
    expect(api.fakes.logs.join('\n')).toContain('Error patching user study info: ');
    expect(api.fakes.logs.join('\n')).not.toContain('token-1');
  });

  // Named so that the assertion below can recognise this row by reference, as it is the one that
  // resolves with false.
  const consentWithoutId = () => consentToStudy('fasting', undefined);
  it.each<[string, () => AppThunk<Promise<unknown>>, string, boolean]>([
    [
      'leaving without a participant id',
      () => leaveStudy('fasting', undefined),
      'No study name or participant id',
      true,
    ],
    ['consent without a participant id', consentWithoutId, 'No participant id', false],
    [
      'a study length of 0',
      () => setUserStudyLength('fasting', 5, 0),
      'No study length present',
      true,
    ],
    [
      'prerequisite answers without a study',
      () => getPrerequisiteResponses('', 5),
      "No study name or participant id provided for 'getPrerequisiteResponses'",
      false,
    ],
  ])('%s sends nothing and shows no toast', async (_c, make, message, raised) => {
    // These inputs are refused inside the thunk before the service is called. Toasts for failures
    // come from the service, so none appears, yet the refusal is still recorded.
    const store = storeWith([person(5)]);
    const outcome = store.dispatch(make());
    if (raised) await expect(outcome).rejects.toThrow(message);
    // A consent tells whether it was stored; the others resolve with nothing.
    else await expect(outcome).resolves.toBe(make === consentWithoutId ? false : undefined);
    expect(api.transport.spy).not.toHaveBeenCalled();
    expect(displayErrorToast).not.toHaveBeenCalled();
    // Comparing the whole array also proves that the refusal is recorded exactly once.
    expect(api.fakes.crash.records.map((r) => r.text)).toEqual([expect.stringContaining(message)]);
  });
});

describe('joining, answers and scores', () => {
  it('joining a study not yet in the store stores just the new participant and resolves with it', async () => {
    const store = newTestStore();
    // The store has no list for this study, so the new participant is appended to an empty one.
    api.transport.reply(person(8, { study: 'habit_tracker' }), 201);
    await expect(store.dispatch(joinStudy('habit_tracker', 'patient-gb-1'))).resolves.toMatchObject(
      { id: 8 },
    );
    expect(sent()).toEqual({ patient: 'patient-gb-1' });
    expect(
      store.getState().lifestyleStudies.userStudiesInfo.habit_tracker.map((p) => p.id),
    ).toEqual([8]);
  });

  it('a report stores the reply’s answers for its interval; a failure raises and stores nothing', async () => {
    const store = storeWith([person(5)]);
    // An empty read comes first because a report is refused for a day whose stored answers have
    // not been read; a successful read with no records is enough.
    api.transport.reply([]);
    await store.dispatch(getStudyResponses('fasting', 5));
    api.transport.reply({ interval: 3, answers: { mood: 'good' } });
    // The sent mood differs from the mood in the reply, so the stored 'good' can only have come
    // from the reply.
    await store.dispatch(submitStudyResponse('fasting', 5, 3, { mood: 'typed' }));
    expect(store.getState().lifestyleStudies.studyResponses.fasting).toEqual({
      '3': { mood: 'good' },
    });
    // The failing report is for interval 4, so a premature write would show up as an extra key
    // beside '3'.
    api.transport.fail(400, { detail: 'ended' });
    await expect(
      store.dispatch(submitStudyResponse('fasting', 5, 4, { mood: 'x' })),
    ).rejects.toBeTruthy();
    expect(store.getState().lifestyleStudies.studyResponses.fasting).toEqual({
      '3': { mood: 'good' },
    });
  });

  it('answers by interval, a later item winning; prerequisite answers by card id as text', async () => {
    const store = storeWith([person(5)]);
    // Interval 1 comes twice; the later item replaces the earlier one whole, so its answer ends as
    // 'again'.
    api.transport.reply([
      { interval: 1, answers: { a: 1 } },
      { interval: 2, answers: { a: 2 } },
      { interval: 1, answers: { a: 'again' } },
    ]);
    await store.dispatch(getStudyResponses('fasting', 5));
    expect(store.getState().lifestyleStudies.studyResponses.fasting).toEqual({
      '1': { a: 'again' },
      '2': { a: 2 },
    });

    api.transport.reply([{ prerequisite: 9, response_map: { q: 1 } }]);
    await store.dispatch(getPrerequisiteResponses('fasting', 5));
    // Saving card 10 must leave the answers read for card 9 in place, and the numeric id must end
    // up as a text key like those from the read.
    api.transport.reply({ prerequisite: 10, response_map: { q: 'kept' } });
    await store.dispatch(updatePrerequisiteResponse('fasting', 5, 10, { q: 'sent' }));
    expect(sent()).toEqual({ response_map: { q: 'sent' } });
    expect(store.getState().lifestyleStudies.prerequisiteResponses.fasting).toEqual({
      '9': { q: 1 },
      '10': { q: 'kept' },
    });
  });

  it('three days of scores go under 1..3 of the study active when it began, without a toast on failure', async () => {
    const store = newTestStore();
    store.dispatch(actions.setActiveStudyName('habit_tracker'));
    // The scores carry no day of their own: their position in the reply decides the key, so the
    // first one is stored under '1'.
    api.transport.reply([{ scaled_score: 0.1 }, { scaled_score: 0.2 }, { scaled_score: 0.3 }]);
    await store.dispatch(getSymptomBurden('patient-gb-1', '2026-12-01T15:00:00.000Z', 3));
    expect(sent().range).toHaveLength(3);
    expect(api.transport.last().url).toMatch(/patients\/patient-gb-1\/symptom_burden\/$/);
    expect(store.getState().lifestyleStudies.symptomBurden.habit_tracker).toEqual({
      '1': { scaled_score: 0.1 },
      '2': { scaled_score: 0.2 },
      '3': { scaled_score: 0.3 },
    });
    api.transport.fail(500, { detail: 'down' });
    // Awaited without a catch, so a rejection would fail the case: a failed load of scores must be
    // swallowed as well as silent.
    await store.dispatch(getSymptomBurden('patient-gb-1', '2026-12-01T15:00:00.000Z', 3));
    expect(displayErrorToast).not.toHaveBeenCalled();
  });
});
