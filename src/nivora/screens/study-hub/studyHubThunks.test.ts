/*
 * Loads study summaries through the real thunk, service and API client, with the transport mocked,
 * and looks at what ends up in the store. The table covers how reply items are merged with the
 * built-in records; the tests after it cover key order, odd keys and the replacing of old data.
 * The last groups cover the paths that must store nothing: a failed request, no patient id, and a
 * logout while the request is under way.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { logout } from '@core/auth/logout';

import { hardcodedStudyData } from './hardcodedStudyData';
import { studyHubService } from './studyHubService';
import { studyHubActions } from './studyHubSlice';
import { getStudySummary } from './studyHubThunks';
import { StudyKey } from './studyHubTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });

const GUT = StudyKey.GUT_MICROBIOME_CANCER_DEVELOPMENT;
const IMMUNE = StudyKey.IMMUNE_HEALTH_HEART_DISEASE;
/**
 * Read from the real built-in data, so the expected record follows when its texts change.
 */
const gutBuiltIn = hardcodedStudyData[GUT];

/**
 * Runs one load on a new store and gives back the stored map. The reply is queued first, because
 * the request goes out as soon as the thunk is dispatched.
 */
async function load(reply: unknown) {
  mocked.transport.reply(reply);
  const store = newTestStore();
  await store.dispatch(getStudySummary('patient-gb-1'));
  return store.getState().studyHub.studies;
}

describe('getStudySummary', () => {
  it('asks for the summary of the given patient', async () => {
    await load([]);
    expect(mocked.transport.last().url).toMatch(
      /study_interest\/summary\/\?patient_id=patient-gb-1$/,
    );
  });

  // Each row holds a name, the reply and the map expected from it. In the first, the item's title
  // replaces the built-in one and count is added, while the other built-in fields stay. In the row
  // with two items of one key, n is gone from the result: the later item replaces the earlier one
  // and is not merged with it.
  it.each([
    [
      'a built-in study gets the item laid over its record',
      [{ key: GUT, patient_is_interested: true, title: 'From the backend', count: 7 }],
      {
        [GUT]: {
          ...gutBuiltIn,
          key: GUT,
          patient_is_interested: true,
          title: 'From the backend',
          count: 7,
        },
      },
    ],
    [
      'a study without a built-in record is the item alone',
      [{ key: IMMUNE, patient_is_interested: false }],
      { [IMMUNE]: { key: IMMUNE, patient_is_interested: false } },
    ],
    ['an empty summary stores an empty map', [], {}],
    [
      'of two items of one key the later wins',
      [
        { key: IMMUNE, patient_is_interested: true, n: 1 },
        { key: IMMUNE, patient_is_interested: false },
      ],
      { [IMMUNE]: { key: IMMUNE, patient_is_interested: false } },
    ],
    [
      'an item without a text key is skipped, the others stored',
      [{ key: 5 }, { patient_is_interested: true }, { key: IMMUNE, patient_is_interested: true }],
      { [IMMUNE]: { key: IMMUNE, patient_is_interested: true } },
    ],
  ])('%s', async (_case, reply, expected) => {
    expect(await load(reply)).toEqual(expected);
  });

  it('keeps the order in which keys were first listed', async () => {
    // Setting a key that a Map already holds changes its value but not its place, so IMMUNE stays
    // first although its value, with n at 2, comes from the third item.
    const studies = await load([{ key: IMMUNE, n: 1 }, { key: GUT }, { key: IMMUNE, n: 2 }]);
    expect(Object.keys(studies)).toEqual([IMMUNE, GUT]);
    expect(studies[IMMUNE]).toEqual({ key: IMMUNE, n: 2 });
  });

  it('does not store built-in records the summary leaves out', async () => {
    // The built-in data is looked up just for keys in the reply, so the result holds IMMUNE alone.
    const studies = await load([{ key: IMMUNE }]);
    expect(studies).not.toHaveProperty(GUT);
    expect(studies).not.toHaveProperty(StudyKey.SIGNS_DEMENTIA_CHANGES_COGNITION);
  });

  it('stores keys such as "__proto__" as plain keys, never on the prototype', async () => {
    const reply = JSON.parse(
      '[{"key":"__proto__","polluted":true},{"key":"constructor","patient_is_interested":true},{"key":"toString"}]',
    ) as unknown[];
    const studies = await load(reply);
    // Object.fromEntries defines own properties, so '__proto__' is listed like the others; a plain
    // assignment to that key would have set the map's prototype.
    expect(Object.keys(studies)).toEqual(['__proto__', 'constructor', 'toString']);
    expect(Object.getPrototypeOf(studies)).toBe(Object.prototype);
    expect(studies.constructor).toEqual({ key: 'constructor', patient_is_interested: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('replaces the whole stored map on each load', async () => {
    const store = newTestStore();
    store.dispatch(studyHubActions.setStudies({ old: { key: 'old' } }));
    mocked.transport.reply([{ key: IMMUNE }]);
    await store.dispatch(getStudySummary('patient-gb-1'));
    expect(store.getState().studyHub.studies).toEqual({ [IMMUNE]: { key: IMMUNE } });
  });

  it.each([
    ['the request fails', () => mocked.transport.fail(500, { detail: 'down' })],
    ['the reply is not a list', () => mocked.transport.reply({ results: [] })],
  ])('when %s it keeps the stored studies and records the error', async (_case, answer) => {
    const store = newTestStore();
    const stored = { [IMMUNE]: { key: IMMUNE, patient_is_interested: true } };
    store.dispatch(studyHubActions.setStudies(stored));
    answer();

    // The thunk catches the error itself, so callers can dispatch it without a catch of their own.
    await expect(store.dispatch(getStudySummary('patient-gb-1'))).resolves.toBeUndefined();

    expect(store.getState().studyHub.studies).toEqual(stored);
    // The service records the failure too, so this looks for the thunk's own entry and does not
    // count records.
    expect(mocked.fakes.crash.records.map((record) => record.text)).toContain(
      'getStudySummary error',
    );
  });

  it.each([undefined, ''])(
    'without a patient id (%p) sends nothing and stores nothing',
    async (id) => {
      const store = newTestStore();
      const stored = { [IMMUNE]: { key: IMMUNE } };
      store.dispatch(studyHubActions.setStudies(stored));
      await store.dispatch(getStudySummary(id));
      // The thunk returns before it calls the service, so the transport stays untouched and the
      // stored map is kept.
      expect(mocked.transport.spy).not.toHaveBeenCalled();
      expect(store.getState().studyHub.studies).toEqual(stored);
    },
  );

  describe('after a logout', () => {
    afterEach(() => jest.restoreAllMocks());

    it('a summary that arrives late is not stored', async () => {
      // The reply is released by hand, which lets the logout fall between request and answer. The
      // "!" holds because a Promise runs its callback at once, so answer is set before it is used.
      let answer!: (items: Record<string, unknown>[]) => void;
      jest
        .spyOn(studyHubService, 'getSummary')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const store = newTestStore();
      // Not awaited yet: the thunk runs up to its first await and ties its dispatch to the current
      // session before the logout below.
      const loading = store.dispatch(getStudySummary('patient-gb-1'));

      store.dispatch(logout());
      answer([{ key: IMMUNE, patient_is_interested: true }]);
      await loading;

      expect(store.getState().studyHub.studies).toEqual({});
    });

    it('a request the logout cut off is neither stored nor reported', async () => {
      const store = newTestStore();
      // The logout happens while the transport is answering, so the reply itself is a good 200 and
      // what has changed is the session.
      mocked.transport.spy.mockImplementationOnce(async (config) => {
        store.dispatch(logout());
        return { data: [{ key: IMMUNE }], status: 200, statusText: 'OK', headers: {}, config };
      });
      await store.dispatch(getStudySummary('patient-gb-1'));
      expect(store.getState().studyHub.studies).toEqual({});
      // The thunk leaves on a stale-session error before it reaches the crash reporter, so an
      // ordinary logout does not look like a failure.
      expect(mocked.fakes.crash.records.map((record) => record.text)).not.toContain(
        'getStudySummary error',
      );
    });
  });
});
