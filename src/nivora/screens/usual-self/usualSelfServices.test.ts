/*
 * Checks the usual-self services against a faked transport: which request each method sends, what
 * it makes of the reply and how it fails. The tables go from whole replies and posted bodies,
 * through failed requests and replies of the wrong kind, to replies with gaps that are filled or
 * entries that are dropped. In each test the transport gets its answer first, then the call is
 * made and its outcome is compared. The last table follows a baseline from its read to
 * baselineGap, which knows it by object identity.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ReplyShapeError } from '@core/api/apiError';
import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { baselineGap, reportService, symptomService, usualSelfService } from './usualSelfServices';
import type { DailyReport, UsualSelfInput } from './usualSelfTypes';

// Jest lifts this call above the imports, so the services get the fake toast as well and their
// failures can be read from its calls.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);

/**
 * One handle for the whole file: the transport takes the next answer and keeps the last request,
 * and fakes.crash holds the errors that were recorded.
 */
const mocked = setUpMockedApi();
const base = apiConfig.apiBase;

/**
 * The post test compares the sent body with this whole object, so a field that the service dropped
 * or renamed would show.
 */
const baseline: UsualSelfInput = {
  patient: 'p1',
  symptoms: [{ frequency: 'daily', severity: 'low', symptom: 'fatigue' }],
  other_symptoms: [],
  reasons: [],
  usual_self: true,
};
/**
 * The empty frequency has to arrive as an empty string: the day report's fault test tells the
 * usual entries from the rest by a frequency that is not empty.
 */
const report: DailyReport = {
  patient: 'p1',
  symptoms: [{ frequency: '', severity: 'high', symptom: 'cough' }],
  other_symptoms: [],
  reasons: ['pfnts'],
};
/**
 * Has its label and an empty list, so the service has nothing to fill in and the answer equals the
 * reply. Spread into later replies, it leaves one odd field per case.
 */
const category = { id: 1, name: 'misc', display_name: 'Miscellaneous', symptoms: [] };
/**
 * Label, frequency, severity and both lists are present, so reading it changes nothing. That lets
 * it stand as the reply in one table and as the expected answer in another.
 */
const latest = {
  symptoms: [{ symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'low' }],
  other_symptoms: [],
};

/**
 * A function rather than a promise: Jest builds the tables before any test runs, so a call made
 * there would go out before the transport had its answer.
 */
type Call = () => Promise<unknown>;

describe('usual-self services', () => {
  // The replies here are complete, which is why one value serves as both reply and expected
  // answer. Filled-in defaults have a table of their own further down.
  it.each<[string, Call, unknown, string, string]>([
    [
      'category list',
      () => symptomService.getSymptomCategories(false),
      [category],
      'GET',
      'usual_self/symptom_categories/?nest=false',
    ],
    [
      'nested category list',
      () => symptomService.getSymptomCategories(true),
      [category],
      'GET',
      'usual_self/symptom_categories/?nest=true',
    ],
    [
      'one category',
      () => symptomService.getSymptomByCategory('misc'),
      category,
      'GET',
      'usual_self/symptom_categories/misc/',
    ],
    [
      'reasons',
      () => symptomService.getSymptomReasons(),
      [{ name: 'pfnts', display_name: 'Prefer not to say' }],
      'GET',
      'usual_self/symptom_reasons/',
    ],
    [
      'frequent',
      () => usualSelfService.getFrequentUsualSelf(),
      latest,
      'GET',
      'usual_self/usual_self/latest/',
    ],
    ['raw', () => usualSelfService.getRawUsualSelf(), latest, 'GET', 'usual_self/latest/raw/'],
    [
      'recommended',
      () => usualSelfService.getRecommendedSymptoms(),
      { symptoms: [{ id: 3, display_name: 'Cough', name: 'cough' }], other_symptoms: [] },
      'GET',
      'usual_self/recommended_symptoms/',
    ],
    [
      'baseline post',
      () => usualSelfService.createUsualSelf(baseline),
      {},
      'POST',
      'usual_self/usual_self/',
    ],
    [
      'report post',
      () => reportService.createNewDailyReport(report),
      {},
      'POST',
      'usual_self/report/',
    ],
  ])('%s: %s to its path, answering the reply', async (_name, call, reply, method, path) => {
    mocked.transport.reply(reply);
    await expect(call()).resolves.toEqual(reply);
    // Only method and URL are compared; other fields of the request may differ. The query string
    // is part of the URL, so nest=false and nest=true are told apart.
    expect(mocked.transport.last()).toMatchObject({ method, url: `${base}${path}` });
  });

  it.each<[string, Call, unknown]>([
    ['baseline', () => usualSelfService.createUsualSelf(baseline), baseline],
    ['report', () => reportService.createNewDailyReport(report), report],
  ])('posts the %s as given', async (_name, call, body) => {
    // Answers with 201 instead of the default status, so a "created" reply has to count as success
    // too.
    mocked.transport.reply({}, 201);
    await call();
    // The transport holds the body as JSON text; parsed back, it is compared by content and the
    // order of keys does not matter.
    expect(JSON.parse(String(mocked.transport.last().data))).toEqual(body);
  });

  it('keeps a category name from changing the path', async () => {
    mocked.transport.reply(category);
    // encodeURIComponent keeps the dots but turns each slash into %2F, so the name stays one path
    // segment and cannot climb out of symptom_categories.
    await symptomService.getSymptomByCategory('../../users/delete');
    expect(mocked.transport.last().url).toBe(
      `${base}usual_self/symptom_categories/..%2F..%2Fusers%2Fdelete/`,
    );
  });

  // The tag is the last argument each service hands to tryCatchApiCall. It tells in the toast
  // which call failed, so a tag swapped between two methods fails here.
  it.each<[string, Call, string]>([
    ['getSymptomCategories', () => symptomService.getSymptomCategories(false), 'Error (SS2):'],
    ['getSymptomByCategory', () => symptomService.getSymptomByCategory('misc'), 'Error (SS1):'],
    ['getSymptomReasons', () => symptomService.getSymptomReasons(), 'Error (SS3):'],
    ['createUsualSelf', () => usualSelfService.createUsualSelf(baseline), 'Error (USS1):'],
    ['getFrequentUsualSelf', () => usualSelfService.getFrequentUsualSelf(), 'Error (USS2):'],
    ['createNewDailyReport', () => reportService.createNewDailyReport(report), 'Error (RS1):'],
  ])('a failed %s raises after a toast of its tag and the body', async (_name, call, tag) => {
    mocked.transport.fail(500, { detail: 'Server error' });
    // The toast does not swallow the error: callers still get a rejection and must handle it.
    await expect(call()).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
    // The text is the tag, a space and the reply body as JSON, so this also pins down the exact
    // spacing.
    expect(toast).toHaveBeenCalledWith(`${tag} {"detail":"Server error"}`);
    expect(mocked.fakes.crash.records).toHaveLength(1);
  });

  // These two pass no tag to tryCatchApiCall, and without one no toast is shown. The error is
  // still raised and recorded once, so a screen that needs a message has to show its own.
  it.each<[string, Call]>([
    ['getRawUsualSelf', () => usualSelfService.getRawUsualSelf()],
    ['getRecommendedSymptoms', () => usualSelfService.getRecommendedSymptoms()],
  ])('a failed %s raises without a toast', async (_name, call) => {
    mocked.transport.fail(500, { detail: 'Server error' });
    await expect(call()).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
    expect(mocked.fakes.crash.records).toHaveLength(1);
  });

  // A list that is null or absent is tolerated, but a value of another kind in its place is not:
  // the whole reply is refused instead of being read as empty.
  it.each<[string, Call, unknown]>([
    [
      'a category list that is a record',
      () => symptomService.getSymptomCategories(false),
      category,
    ],
    [
      'a category whose symptoms are not a list',
      () => symptomService.getSymptomByCategory('misc'),
      { ...category, symptoms: 'fatigue' },
    ],
    ['a baseline that is a list', () => usualSelfService.getRawUsualSelf(), []],
    [
      'a baseline whose free-text symptoms are a record',
      () => usualSelfService.getFrequentUsualSelf(),
      { symptoms: [], other_symptoms: { description: 'x' } },
    ],
    ['reasons that are a record', () => symptomService.getSymptomReasons(), { name: 'pfnts' }],
  ])('fails on %s', async (_name, call, reply) => {
    mocked.transport.reply(reply);
    // The status was a success, so the rejection comes from the check of the reply's shape, not
    // from the transport.
    await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // Labels, scale words and lists may be missing, as absent or null alike: they read as empty.
  it.each<[string, Call, unknown, unknown]>([
    [
      'categories without their labels or ids',
      () => symptomService.getSymptomCategories(false),
      [{ name: 'misc', display_name: null, id: null }, { name: 'head' }],
      [
        { name: 'misc', display_name: '', id: null },
        { name: 'head', display_name: '' },
      ],
    ],
    [
      'a category without its list, or with null in it',
      () => symptomService.getSymptomByCategory('misc'),
      { name: 'misc', display_name: 'Misc', symptoms: null },
      { name: 'misc', display_name: 'Misc' },
    ],
    [
      'symptoms and choices without labels',
      () => symptomService.getSymptomByCategory('misc'),
      {
        ...category,
        symptoms: [
          { name: 'pain', display_type: null, symptoms: [{ name: 'knee', display_name: null }] },
          { name: 'fatigue', display_name: 'Fatigue', symptoms: null },
        ],
      },
      {
        ...category,
        symptoms: [
          {
            name: 'pain',
            display_name: '',
            display_type: null,
            symptoms: [{ name: 'knee', display_name: '' }],
          },
          { name: 'fatigue', display_name: 'Fatigue' },
        ],
      },
    ],
    [
      'a raw baseline without lists',
      () => usualSelfService.getRawUsualSelf(),
      { symptoms: null },
      { symptoms: [], other_symptoms: [] },
    ],
    [
      'baseline entries without label, scale words or category names',
      () => usualSelfService.getRawUsualSelf(),
      {
        symptoms: [{ symptom: 'knee', category: { name: null }, parent_category: null }],
        other_symptoms: [{ description: 'Stiff', frequency: 'daily' }],
      },
      {
        symptoms: [
          {
            symptom: 'knee',
            display_name: '',
            frequency: null,
            severity: null,
            category: { name: null },
            parent_category: null,
          },
        ],
        other_symptoms: [{ description: 'Stiff', frequency: 'daily', severity: null }],
      },
    ],
    [
      'reasons without labels',
      () => symptomService.getSymptomReasons(),
      [{ name: 'pfnts', display_name: null }],
      [{ name: 'pfnts', display_name: '' }],
    ],
    [
      'suggestions without ids, keys or lists',
      () => usualSelfService.getRecommendedSymptoms(),
      { symptoms: [{ display_name: 'Cough', id: null, symptom: null, name: 'cough' }] },
      {
        symptoms: [{ display_name: 'Cough', id: null, symptom: null, name: 'cough' }],
        other_symptoms: [],
      },
    ],
  ])('takes %s', async (_name, call, reply, answer) => {
    mocked.transport.reply(reply);
    // A category without its list stays without one, while a baseline gets empty lists: {
    // symptoms: null } becomes two empty arrays. toEqual treats an undefined field as absent but
    // not a null one, so the nulls in the expected answers count.
    await expect(call()).resolves.toEqual(answer);
    // Filling a gap is normal reading, so nothing may be recorded as an error.
    expect(mocked.fakes.crash.records).toEqual([]);
  });

  // A record without the key it is known by is left out; the others are kept.
  it.each<[string, Call, unknown, unknown, string]>([
    [
      'a category list',
      () => symptomService.getSymptomCategories(false),
      [{ display_name: 'Head' }, category],
      [category],
      '[0] name is missing',
    ],
    [
      'a category whose symptom lacks its name',
      () => symptomService.getSymptomByCategory('misc'),
      {
        ...category,
        symptoms: [{ display_name: 'Fatigue' }, { name: 'pain', display_name: 'Pain' }],
      },
      { ...category, symptoms: [{ name: 'pain', display_name: 'Pain' }] },
      '[0] name is missing',
    ],
    [
      'a frequent baseline whose symptom has no key',
      () => usualSelfService.getFrequentUsualSelf(),
      {
        symptoms: [
          { display_name: 'Fatigue', frequency: 'daily', severity: 'low' },
          latest.symptoms[0],
        ],
        other_symptoms: [],
      },
      latest,
      '[0] symptom is missing',
    ],
    [
      'a raw baseline whose free-text symptom has no description',
      () => usualSelfService.getRawUsualSelf(),
      { symptoms: [], other_symptoms: [{ frequency: 'daily' }, { description: 'Stiff' }] },
      {
        symptoms: [],
        other_symptoms: [{ description: 'Stiff', frequency: null, severity: null }],
      },
      '[0] description is missing',
    ],
  ])(
    'leaves out the misfit of %s and keeps the rest',
    async (_name, call, reply, answer, reason) => {
      // The call resolves although an entry is dropped; the kept entries still get their defaults,
      // as "Stiff" gets a null frequency and severity.
      mocked.transport.reply(reply);
      await expect(call()).resolves.toEqual(answer);
      // The loss is recorded once, with a reason. The index counts within the list that was
      // filtered, so a category's first symptom is [0], not a path from the top of the reply.
      expect(mocked.fakes.crash.records.map((r) => (r.error as ReplyShapeError).reason)).toEqual([
        reason,
      ]);
    },
  );

  // Shown all the same, but a baseline read in part must not be saved back over the stored one.
  it.each<[string, unknown, string | undefined]>([
    ['both lists', latest, undefined],
    ['no symptom list', { other_symptoms: [] }, 'list missing'],
    ['a null free-text list', { symptoms: latest.symptoms, other_symptoms: null }, 'list missing'],
    [
      'an entry that does not fit',
      { symptoms: [{ display_name: 'Fatigue' }, ...latest.symptoms], other_symptoms: [] },
      'entry left out',
    ],
  ])('tells what a baseline with %s left out', async (_name, reply, gap) => {
    // Both readers build their baseline in the same way and must agree. They are called here
    // detached from usualSelfService, which works as long as neither uses "this".
    for (const read of [usualSelfService.getRawUsualSelf, usualSelfService.getFrequentUsualSelf]) {
      mocked.transport.reply(reply);
      // The gap is looked up by the very object the read returned; a spread copy of it would give
      // undefined, as if nothing had been left out.
      expect(baselineGap(await read())).toBe(gap);
    }
  });
});
