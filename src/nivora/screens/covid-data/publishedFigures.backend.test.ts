/*
 * Runs the two thunks that load the published figures against a local backend and looks at what
 * lands in the store. Each test signs in and fills the store with earlier values, and most then
 * change, hold back or fail what the backend serves before dispatching. Those earlier values are
 * what tell "left alone" apart from "emptied". The requests the backend recorded show the order of
 * calls and the absence of the token, while the crash and log fakes show what was reported.
 */
import { waitFor } from '@testing-library/react-native';

import { newTestStore } from '@app/__testing__/testStore';
import {
  setUpLocalBackend,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';
import { bumpEpoch } from '@core/auth/sessionEpoch';

import { covidDataActions } from './covidDataSlice';
import { getNewlySymptomaticData, getUKMetrics } from './covidDataThunks';
import type { NewlySymptomaticRow } from './covidDataTypes';

// The published files' hosts default to the backend's own address, here the local backend.
const local = setUpLocalBackend();
// A test that failed while a reply was held must not leave it hanging.
afterEach(() => local.backend.control('POST', '__control/release/'));

const PREVALENCE = '/data/latest/prevalence.json';
const INCIDENCE = '/data/latest/incidence.json';
const TABLE = '/storage/personalized_assets/latest_newly_sick_table.csv';

/**
 * Unlike anything the backend publishes by default, so an old value cannot pass for a fresh one.
 */
const EARLIER = { ukActive: '12', ukDaily: '3' };
const EARLIER_ROWS: NewlySymptomaticRow[] = [{ region: 'Wales', date: '2026-01-01', value: '0.5' }];

async function signedInStore() {
  await signIn('gb.participant@example.com');
  const store = newTestStore();
  store.dispatch(covidDataActions.setUKMetrics(EARLIER));
  store.dispatch(covidDataActions.setNewlySymptomaticChartData(EARLIER_ROWS));
  return store;
}

/**
 * Replaces what the backend serves at a path: a body is sent as a JSON record, a text as it is,
 * and an empty object leaves the file unavailable.
 */
const publish = (path: string, file: object) =>
  local.backend.control('POST', '__control/published_files/', { path, ...file });
/**
 * The path is anchored at both ends, so a fault on one file leaves the other alone.
 */
const fault = (path: string, rest: object) =>
  local.backend.control('POST', '__control/faults/', { path: `^${path}$`, ...rest });
/**
 * Filtering keeps the order in which the backend lists the requests, which the sequence check
 * below relies on.
 */
const requestsTo = async (...paths: string[]) =>
  (await local.requests()).filter((request) => paths.includes(request.path));
const crashTexts = () => local.fakes.crash.records.map((record) => record.text);

describe('getUKMetrics', () => {
  it('reads the active, then the daily figure, without the study token, as published', async () => {
    const store = await signedInStore();

    await store.dispatch(getUKMetrics());

    const requests = await requestsTo(PREVALENCE, INCIDENCE);
    // Checks order and count at once: one request per file, the active figure first.
    expect(requests.map((request) => request.path)).toEqual([PREVALENCE, INCIDENCE]);
    for (const request of requests) expect(request.headers.authorization).toBeUndefined();
    // The text "1,234,567" stays text and the number 45678 stays a number; neither is parsed or
    // reformatted on the way to the store.
    expect(store.getState().covidData).toMatchObject({ ukActive: '1,234,567', ukDaily: 45678 });
  });

  it('asks for the daily figure only once the active one has arrived', async () => {
    const store = await signedInStore();
    await fault(PREVALENCE, { hold: true, times: 1 });

    const loading = store.dispatch(getUKMetrics());
    // Waiting for the first request to be recorded proves the thunk is under way, so the empty
    // list on the next line means the second request is waiting, not that nothing has started.
    await waitFor(async () => expect(await requestsTo(PREVALENCE)).toHaveLength(1));
    expect(await requestsTo(INCIDENCE)).toEqual([]);
    await local.backend.control('POST', '__control/release/');
    await loading;

    expect(await requestsTo(INCIDENCE)).toHaveLength(1);
  });

  // The zero row is the telling one: a fallback written with || would pass the other three and
  // still turn 0 into "".
  it.each([
    ['a published 0 is kept as 0', { uk_prevalence: 0 }, { uk_incidence: 0 }, 0, 0],
    ['a missing field gives ""', { date: '2026-06-12' }, {}, '', ''],
    ['null gives ""', { uk_prevalence: null }, { uk_incidence: null }, '', ''],
    ['an empty text gives ""', { uk_prevalence: '' }, { uk_incidence: '' }, '', ''],
  ])('%s', async (_case, prevalence, incidence, ukActive, ukDaily) => {
    const store = await signedInStore();
    await publish(PREVALENCE, { body: prevalence });
    await publish(INCIDENCE, { body: incidence });

    await store.dispatch(getUKMetrics());

    expect(store.getState().covidData).toMatchObject({ ukActive, ukDaily });
  });

  // The last column says whether the daily file should have been asked for. A failure of the
  // active figure ends the run before that request; a failure of the daily one comes when the
  // active figure is already read, and that figure must still not be stored. The pair is stored
  // together or not at all.
  it.each([
    ['the active figure fails', PREVALENCE, { status: 500, body: { detail: 'down' } }, false],
    ['the active file is not JSON', PREVALENCE, { malformed: true }, false],
    ['the daily figure fails', INCIDENCE, { status: 503, body: { detail: 'down' } }, true],
    ['the daily figure is a record', INCIDENCE, { body: { uk_incidence: { n: 1 } } }, true],
  ])('when %s neither figure changes', async (_case, path, reply, dailyAsked) => {
    const store = await signedInStore();
    await fault(path, reply);

    // The thunk resolves even on failure, so its caller has nothing to catch; the crash record and
    // the log line are the only trace.
    await expect(store.dispatch(getUKMetrics())).resolves.toBeUndefined();

    expect(store.getState().covidData).toMatchObject(EARLIER);
    expect(await requestsTo(INCIDENCE)).toHaveLength(dailyAsked ? 1 : 0);
    expect(crashTexts()).toContain('getUKMetrics error');
    expect(local.fakes.logs.join('\n')).toContain('Error fetching UK covid metrics: ');
  });

  it('drops figures that arrive after a logout', async () => {
    const store = await signedInStore();
    // The second reply is the one held, so the active figure has already arrived when the session
    // ends.
    await fault(INCIDENCE, { hold: true, times: 1 });

    const loading = store.dispatch(getUKMetrics());
    await waitFor(async () => expect(await requestsTo(INCIDENCE)).toHaveLength(1));
    // The epoch has to move while the reply is still held. Released first, the figures could be
    // stored before the session changed, and the test would prove nothing.
    bumpEpoch();
    await local.backend.control('POST', '__control/release/');
    await loading;

    expect(store.getState().covidData).toMatchObject(EARLIER);
  });
});

describe('getNewlySymptomaticData', () => {
  it('stores the whole published table in file order, each rate under value', async () => {
    const store = await signedInStore();

    await store.dispatch(getNewlySymptomaticData());

    const rows = store.getState().covidData.newlySymptomaticChartData;
    // April has 30 days and May 31, which makes 61 dates for each of 12 regions: 732 rows.
    expect(rows).toHaveLength(12 * 61);
    // The whole row is compared, so perc_users must be gone and not merely copied to value. The
    // rate and the user count both stay text.
    expect(rows[0]).toEqual({
      region: 'London',
      date: '2026-04-01',
      value: expect.stringMatching(/^0\.\d{4}$/),
      n_users: '1000',
    });
    expect(rows.at(-1)).toMatchObject({ region: 'Yorkshire and The Humber', date: '2026-05-31' });
    const [request] = await requestsTo(TABLE);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('reads quoted fields, an empty rate and blank lines as they are', async () => {
    const store = await signedInStore();
    // One file with several traps: CRLF line ends, a comma inside quotes, doubled quotes standing
    // for one, an empty rate, and blank lines in the middle and at the end that must not become
    // rows. The additional note column is carried through under its own name.
    const text = [
      'region,date,perc_users,note',
      '"North East","2026-04-02","0.0123","quiet, mostly"',
      '',
      'London,2026-04-02,,"said ""hi"""',
      '',
    ].join('\r\n');
    await publish(TABLE, { text });

    await store.dispatch(getNewlySymptomaticData());

    expect(store.getState().covidData.newlySymptomaticChartData).toEqual([
      { region: 'North East', date: '2026-04-02', value: '0.0123', note: 'quiet, mostly' },
      { region: 'London', date: '2026-04-02', value: '', note: 'said "hi"' },
    ]);
  });

  it('stores an empty list for a table of its header line only', async () => {
    const store = await signedInStore();
    // A header without rows is a valid answer, so it replaces the earlier rows with an empty list,
    // whereas a file that cannot be read leaves them in place.
    await publish(TABLE, { text: '"region","date","perc_users","n_users"\n' });

    await store.dispatch(getNewlySymptomaticData());

    expect(store.getState().covidData.newlySymptomaticChartData).toEqual([]);
  });

  it('keeps the stored table when the file cannot be had', async () => {
    const store = await signedInStore();
    await publish(TABLE, {});

    await expect(store.dispatch(getNewlySymptomaticData())).resolves.toBeUndefined();

    expect(store.getState().covidData.newlySymptomaticChartData).toEqual(EARLIER_ROWS);
    expect(crashTexts()).toContain('getNewlySymptomaticData error');
    expect(local.fakes.logs.join('\n')).toContain('Error fetching newly symptomatic data: ');
  });
});
