/*
 * Drives the services through one mocked transport and checks both the failure and the recovery
 * after it. A table describes the calls; misfits common to a kind of reply are joined with the
 * call's own to make the test cases. Three thunks are then dispatched on a fresh store to show
 * that a failure leaves their state untouched. The last cases mix one bad entry into a good
 * listing, where the call succeeds with the rest. A reply is set on the transport before the call
 * that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ReplyShapeError } from '@core/api/apiError';
import { patientService } from '@core/services/patientService';
import { startupInfoService } from '@core/services/startupInfoService';
import { userService } from '@core/services/userService';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { getUserProfiles } from '@core/state/user/userThunks';
import { AsyncStorageKeys } from '@core/storage/asyncStorageService';
import type { AppThunk, RootState } from '@core/store/types';
import { displayErrorToast } from '@core/toast';
import { assessmentService } from '@nivora/screens/assessment';
import { covidTestService } from '@nivora/screens/covid-tests';
import { getHealthIssuePreferences, healthIssuesService } from '@nivora/screens/health-issues';
import { lifestyleStudiesService } from '@nivora/screens/lifestyle-studies';
import { vaccineService } from '@nivora/screens/vaccines';

import { newTestStore } from './__testing__/testStore';

// Every service that reads its reply, fed bodies of the wrong shape: each must fail that call
// like any other failure (reported with its tag), and a good reply afterwards must still work.

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest's Babel transform lifts jest.mock above the imports, so the services already hold this
 * double when they load.
 */
const toast = jest.mocked(displayErrorToast);

/**
 * Shared by the whole file. The tests compare the complete list of crash records, so each one
 * needs to start with none.
 */
const mocked = setUpMockedApi({ token: 'tok-1', userId: 'pii-1' });

// Bodies can hold personal data or the token: none of it may reach logs or crash reports.
const SECRET = 'secret-4f1d';
/**
 * Carries the secret inside text that cannot be parsed, so an error that quoted its input would be
 * caught.
 */
const NOT_JSON = `{"key": "${SECRET}", "user": not json`;

/**
 * Picks the set of common misfits that an operation is tested with.
 */
type Kind = 'record' | 'list' | 'number';

/**
 * One row of the table: a service call, where it goes, and the replies it must accept or refuse.
 */
interface Operation {
  name: string;
  /**
   * A function, since each case makes the call twice: first against the misfit, then against the
   * good reply.
   */
  call: () => Promise<unknown>;
  endpoint: string;
  /**
   * Starts the crash record and is the toast's argument. Without it the record has no prefix and
   * no toast may be shown.
   */
  tag?: string;
  kind: Kind;
  /**
   * Used both as the reply and as the expected result, so it must be a body that the service hands
   * back unchanged.
   */
  good: unknown;
  /** Service-specific misfits: a required member missing, a member of the wrong type. */
  bad: [string, unknown][];
}

/**
 * The misfits spread this record and replace one member, so that member alone can be the cause of
 * the failure.
 */
const account = { pii: 'pii-1', username: 'a@example.com', country_code: 'GB', patients: ['p1'] };
const patient = { id: 'p1', name: 'Sam', year_of_birth: 1980, vaccine_status: 'do_not_ask' };
const participant = { id: 'lp1', study: 'sleep', completed: '2024-05-01T10:00:00.000Z' };
/**
 * Also the entry that must survive in the listing cases and the one the thunk stores.
 */
const healthIssue = { id: 3, name: 'cancer', user_preference: true };

const operations: Operation[] = [
  {
    name: 'login',
    // The second misfit holds the secret both as key and as patients, so a message quoting either
    // one would be noticed.
    call: () => userService.login({ email: 'a@example.com', password: 'pw' }),
    endpoint: 'auth/login/',
    tag: 'Error (US7):',
    kind: 'record',
    good: { key: 'k'.repeat(40), user: account },
    bad: [
      ['without a token', { user: account }],
      ['with patients as text', { key: SECRET, user: { ...account, patients: SECRET } }],
    ],
  },
  {
    name: 'getUser',
    call: () => userService.getUser('pii-1'),
    endpoint: 'profile/?u=pii-1',
    tag: 'Error (US2):',
    kind: 'record',
    good: account,
    bad: [['with patients as text', { ...account, patients: SECRET }]],
  },
  {
    name: 'getUserCount',
    // The reply is a bare number: a record must fail even though it holds the right count.
    call: () => userService.getUserCount(),
    endpoint: 'users/count/',
    kind: 'number',
    good: 12000,
    bad: [['as a record', { count: 12000 }]],
  },
  {
    name: 'createPatient',
    call: () => patientService.createPatient({ patientInfo: { name: 'Sam', version: '1.6.0' } }),
    endpoint: 'patients/',
    tag: 'Error (PS1):',
    kind: 'record',
    good: patient,
    bad: [['without an id', { name: 'Sam' }]],
  },
  {
    name: 'getPatientInfo',
    // The digits '1980' must be refused, not converted to a number.
    call: () => patientService.getPatientInfo({ patientId: 'p1' }),
    endpoint: 'patients/p1/',
    tag: 'Error (PS2):',
    kind: 'record',
    good: patient,
    bad: [['with the year of birth as text', { ...patient, year_of_birth: '1980' }]],
  },
  {
    name: 'getProfiles',
    call: () => patientService.getProfiles({ patientId: 'p1' }),
    endpoint: 'patient_list/?u=p1',
    tag: 'Error (PS3):',
    kind: 'list',
    good: [{ id: 'p1', name: 'Sam' }],
    // An entry that misfits is left out, the others kept: only a reply that is no list fails.
    bad: [],
  },
  {
    name: 'getTypeformId',
    // Covers both a missing id and one of the wrong type; the number 7 must not be turned into
    // text.
    call: () => patientService.getTypeformId({ patientId: 'p1' }),
    endpoint: 'patients/p1/hash/',
    tag: 'Error (PS4):',
    kind: 'record',
    good: { tf_hashed_patient_id: 'h1' },
    bad: [
      ['without the id', {}],
      ['with a numeric id', { tf_hashed_patient_id: 7 }],
    ],
  },
  {
    name: 'updatePatientInfo',
    // Uses the same path as getPatientInfo but has no tag, so its failure is recorded without a
    // prefix and shows no toast.
    call: () =>
      patientService.updatePatientInfo({ patientId: 'p1', patientInfo: { version: '1.6.0' } }),
    endpoint: 'patients/p1/',
    kind: 'record',
    good: patient,
    bad: [['with a flag as text', { ...patient, reported_by_another: 'yes' }]],
  },
  {
    name: 'getStartupInfo',
    // An unknown member must be kept in the result. The local data is checked at two depths: the
    // record itself, and the area code within it.
    call: () => startupInfoService.getStartupInfo(),
    endpoint: 'users/startup_info/',
    kind: 'record',
    good: { users_count: 5, show_trendline: true, a_newer_member: 'kept' },
    bad: [
      ['with the count as text', { users_count: SECRET }],
      ['with the local data as text', { local_data: SECRET }],
      ['with the area code as a number', { local_data: { lad: 7, name: SECRET } }],
    ],
  },
  {
    name: 'getHealthIssuePreferences',
    call: () => healthIssuesService.getHealthIssuePreferences(),
    endpoint: 'users/current/health_issue_preferences/',
    kind: 'list',
    good: [healthIssue],
    // A misfit entry is left out, not the list (see below).
    bad: [],
  },
  {
    name: 'addAssessment',
    call: () => assessmentService.addAssessment({ patient: 'p1', health_status: 'healthy' }),
    endpoint: 'assessments/',
    tag: 'Error (AS1):',
    kind: 'record',
    good: { id: 'a1', patient: 'p1' },
    bad: [['with a record as id', { id: { value: SECRET } }]],
  },
  {
    name: 'updateAssessment',
    call: () => assessmentService.updateAssessment('a1', { location: 'home' }),
    endpoint: 'assessments/a1/',
    tag: 'Error (AS2):',
    kind: 'record',
    good: { id: 'a1', location: 'home' },
    bad: [['with a list as id', { id: ['a1'] }]],
  },
  {
    name: 'getTests',
    // A null result and a free-text mechanism belong to a good reply, so neither may cause the
    // entry to be left out.
    call: () => covidTestService.getTests(),
    endpoint: 'covid_tests/',
    kind: 'list',
    good: [{ id: 't1', result: null, mechanism: 'a swab at work' }],
    bad: [],
  },
  {
    name: 'getVaccineList',
    call: () => vaccineService.getVaccineList(),
    endpoint: 'vaccines/',
    kind: 'list',
    good: [{ id: 1, patient: 'p1', doses: [{ id: 2, brand: 'moderna' }] }],
    bad: [],
  },
  {
    name: 'finishStudy',
    // The timestamp sent is the one that the good reply holds; the study name and participant id
    // go into the path.
    call: () =>
      lifestyleStudiesService.finishStudy({
        studyName: 'sleep',
        participantId: 'lp1',
        completedStudyTimestamp: participant.completed,
      }),
    endpoint: 'lifestyle_studies/studies/sleep/participants/lp1/',
    tag: 'Error (LSS2):',
    kind: 'record',
    good: participant,
    bad: [['without an id', { study: 'sleep' }]],
  },
  {
    name: 'getStudies',
    call: () => lifestyleStudiesService.getStudies(),
    endpoint: 'lifestyle_studies/studies/',
    tag: 'Error (LSS3):',
    kind: 'list',
    good: [{ name: 'sleep', display_name: 'Sleep', min_study_length: 14 }],
    bad: [],
  },
  {
    name: 'getUserStudiesInfo',
    call: () => lifestyleStudiesService.getUserStudiesInfo(),
    endpoint: 'lifestyle_studies/participants/',
    tag: 'Error (LSS8):',
    kind: 'list',
    good: [{ name: 'sleep', participants: [participant] }],
    bad: [],
  },
  {
    name: 'submitStudyResponse',
    // The third argument, 2, is the last part of the path and comes back as the interval.
    call: () => lifestyleStudiesService.submitStudyResponse('sleep', 'lp1', 2, { answers: {} }),
    endpoint: 'lifestyle_studies/studies/sleep/participants/lp1/responses/2/',
    tag: 'Error (LSS13):',
    kind: 'record',
    good: { interval: 2, answers: { mood: 'good' } },
    bad: [['answers as text', { interval: 2, answers: SECRET }]],
  },
];

/**
 * Builds the misfits from the good reply where it can, so that the content is right and only the
 * container is wrong.
 */
const common: Record<Kind, (good: unknown) => [string, unknown][]> = {
  record: (good) => [
    ['not JSON', NOT_JSON],
    ['a list for a record', [good]],
    ['empty', ''],
  ],
  // The good list is wrapped in a record; the service must refuse it and not look inside for the
  // entries.
  list: (good) => [
    ['not JSON', NOT_JSON],
    ['a record for a list', { results: good }],
  ],
  number: () => [
    ['not JSON', NOT_JSON],
    ['a number as text', '12000'],
  ],
};

/**
 * Gives one row for each pair of operation and misfit. For login that is 3 common and 2 own, so 5
 * rows; for getProfiles 2 and 0, so 2. The name and the label come first because the test title
 * takes them in that order.
 */
const cases = operations.flatMap((operation) =>
  [...common[operation.kind](operation.good), ...operation.bad].map(
    ([body, reply]) => [operation.name, body, operation, reply] as const,
  ),
);

it.each(cases)('%s: a reply %s fails the call with its tag', async (_n, _b, operation, reply) => {
  const { call, endpoint, tag, good } = operation;
  mocked.transport.reply(reply);

  // Turns the rejection into a value. Should the call resolve instead, its result lands here and
  // fails the instance check below.
  const error = await call().catch((e: unknown) => e);

  expect(error).toBeInstanceOf(ReplyShapeError);
  // The status is 200: the request itself succeeded, and only the body is at fault.
  expect(error).toMatchObject({ endpoint, status: 200 });
  const { message } = error as ReplyShapeError;
  // Exactly one record is allowed. For login its text begins 'Error (US7): 200: auth/login/ - ';
  // for getUserCount it begins '200: users/count/ - '.
  expect(mocked.fakes.crash.records.map((record) => record.text)).toEqual([
    `${tag ? `${tag} ` : ''}200: ${endpoint} - ${message}`,
  ]);
  if (tag) expect(toast).toHaveBeenCalledWith(tag);
  else expect(toast).not.toHaveBeenCalled();
  const reported = [...mocked.fakes.logs, message].join('\n');
  // Finding the endpoint proves that something was reported, so the absence of the secret below is
  // not just an empty text.
  expect(reported).toContain(endpoint);
  expect(reported).not.toContain(SECRET);

  // The same call must now succeed, which shows that the failure left nothing behind that blocks
  // it.
  mocked.transport.reply(good);
  await expect(call()).resolves.toEqual(good);
});

describe('a thunk fed a bad reply keeps its slice', () => {
  // Each row holds a title, the thunk's creator, a selector for the state it writes, a bad body
  // and a good one. In the two list rows the bad body is a record with the key 0: it can be
  // indexed like a list but is not one.
  const thunks: [
    string,
    () => AppThunk<Promise<unknown>>,
    (state: RootState) => unknown,
    unknown,
    unknown,
  ][] = [
    [
      'getStartupInfo',
      getStartupInfo,
      (state) => state.startupInfo,
      { users_count: SECRET, show_trendline: true },
      { users_count: 5, show_trendline: true },
    ],
    [
      'getUserProfiles',
      () => getUserProfiles({ patientId: 'p1' }),
      (state) => state.user.profiles,
      { 0: { id: 'p1', name: 'Sam' } },
      [{ id: 'p1', name: 'Sam' }],
    ],
    [
      'getHealthIssuePreferences',
      getHealthIssuePreferences,
      (state) => state.healthIssues.healthIssuePreferences,
      { 0: { id: 3, name: SECRET } },
      [healthIssue],
    ],
  ];

  it.each(thunks)('%s', async (_name, thunk, select, bad, good) => {
    const store = newTestStore();
    const before = select(store.getState());
    // Both replies go to the same store, so the second failure also has to cope with whatever the
    // first one left.
    for (const reply of [NOT_JSON, bad]) {
      mocked.transport.reply(reply);
      // Resolved, not raised; a thunk that tells whether it stored anything says it did not.
      await expect(store.dispatch(thunk())).resolves.toBeFalsy();
      // Compares by reference: even an equal copy written to the state would fail.
      expect(select(store.getState())).toBe(before);
    }
    // Reported by the client and again by the thunk; nothing else broke on the way.
    const errors = mocked.fakes.crash.records.map((record) => record.error);
    // Two bad replies, each recorded twice, make 4.
    expect(errors).toHaveLength(4);
    errors.forEach((error) => expect(error).toBeInstanceOf(ReplyShapeError));
    // Matters for the startup row, whose bad body carries a users_count: a refused count must not
    // reach storage either.
    expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_COUNT)).toBeNull();
    expect(mocked.fakes.logs.join('\n')).not.toContain(SECRET);

    // The store that went through both failures must still take a good reply; the state may hold
    // more members than the reply does.
    mocked.transport.reply(good);
    await store.dispatch(thunk());
    expect(select(store.getState())).toMatchObject(good as object);
  });
});

// In a listing, a misfit record is left out and recorded; the call gives the others.
it.each<[string, () => Promise<unknown>, string, unknown, unknown[]]>([
  [
    'getHealthIssuePreferences, an entry without a preference',
    () => healthIssuesService.getHealthIssuePreferences(),
    'users/current/health_issue_preferences/',
    { id: 3, name: SECRET },
    [healthIssue],
  ],
  [
    'getHealthIssuePreferences, a record as id',
    () => healthIssuesService.getHealthIssuePreferences(),
    'users/current/health_issue_preferences/',
    { ...healthIssue, id: { value: SECRET } },
    [healthIssue],
  ],
  [
    'getStudies, a study without a name',
    () => lifestyleStudiesService.getStudies(),
    'lifestyle_studies/studies/',
    { display_name: SECRET },
    [{ name: 'sleep', display_name: 'Sleep', min_study_length: 14 }],
  ],
  [
    'getStudies, a length as text',
    () => lifestyleStudiesService.getStudies(),
    'lifestyle_studies/studies/',
    { name: 'fasting', display_name: 'Fasting', min_study_length: SECRET },
    [{ name: 'sleep', display_name: 'Sleep', min_study_length: 14 }],
  ],
  [
    'getUserStudiesInfo, participants as text',
    () => lifestyleStudiesService.getUserStudiesInfo(),
    'lifestyle_studies/participants/',
    { name: 'fasting', participants: SECRET },
    [{ name: 'sleep', participants: [participant] }],
  ],
])('%s: the misfit is left out, the rest answered', async (_n, call, endpoint, misfit, fits) => {
  // The misfit comes first, so reading has to go on past it; the others must come back in their
  // order.
  mocked.transport.reply([misfit, ...fits]);
  await expect(call()).resolves.toEqual(fits);
  // The record names the endpoint but nothing of the entry's content.
  expect(mocked.fakes.crash.records.map((record) => record.text)).toEqual([
    `Reply record left out: ${endpoint}`,
  ]);
  // A shortened listing does not count as a failure, so no toast appears even for calls that have
  // a tag, such as getStudies.
  expect(toast).not.toHaveBeenCalled();
  // Searches the whole records as JSON, not just their text, so a secret held in another
  // serialisable member is found too.
  expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain(SECRET);
});
