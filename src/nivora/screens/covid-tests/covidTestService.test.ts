/*
 * Runs the Covid test service against a faked transport and checks the requests it sends, the
 * replies it accepts and what the user sees when a call fails. Cases set the next reply or
 * failure, make the call, then look at the last request, the toast mock or the recorded crashes.
 * Where a call must be refused up front, the proof is that the transport was never reached.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { covidTestService } from './covidTestService';
import type { CovidTest } from './covidTestTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);

const mocked = setUpMockedApi();

const base = apiConfig.apiBase;
/**
 * Parses the body as it was sent, so undefined fields are gone while null and '' are still there.
 * It is a function because the last request differs from case to case.
 */
const body = () => JSON.parse(String(mocked.transport.last().data));

describe('covidTestService', () => {
  it('creates with the schema version, replacing one the record carries', async () => {
    mocked.transport.reply({ id: 't1' });
    await covidTestService.addTest({
      test: {
        patient: 'p1',
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
        version: '1.0.0',
        location_other: '',
      },
    });
    expect(mocked.transport.last()).toMatchObject({ method: 'POST', url: `${base}covid_tests/` });
    // The whole body is compared: '1.0.0' has given way to '2.2.0', and the empty `location_other`
    // is sent, not dropped.
    expect(body()).toEqual({
      patient: 'p1',
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
      version: '2.2.0',
      location_other: '',
    });
  });

  it('updates the record by its own path, sending no version', async () => {
    mocked.transport.reply({});
    await covidTestService.updateTest({
      testId: 't1',
      test: { id: 't1', patient: 'p1', result: 'positive', anti_n: null, anti_s: null },
    });
    expect(mocked.transport.last()).toMatchObject({
      method: 'PATCH',
      url: `${base}covid_tests/t1/`,
    });
    // The nulls must reach the backend, since a dropped field could not carry a cleared antibody
    // result.
    expect(body()).toEqual({
      id: 't1',
      patient: 'p1',
      result: 'positive',
      anti_n: null,
      anti_s: null,
    });
  });

  it('deletes softly: a PATCH whose only field is deleted', async () => {
    mocked.transport.reply({});
    // Ids may be numbers too; 42 is written into the path as text.
    await covidTestService.deleteTest({ testId: 42 });
    expect(mocked.transport.last()).toMatchObject({
      method: 'PATCH',
      url: `${base}covid_tests/42/`,
    });
    expect(body()).toEqual({ deleted: true });
  });

  it('keeps an id from changing the path', async () => {
    mocked.transport.reply({});
    await covidTestService.deleteTest({ testId: '../patients/p2' });
    // The slashes are percent-encoded, so the id stays a single path segment. Unencoded, this one
    // would point the request at a patient record.
    expect(mocked.transport.last().url).toBe(`${base}covid_tests/..%2Fpatients%2Fp2/`);
  });

  // By the time a reply arrives the test is already stored, so rejecting on its shape would invite
  // a retry and a duplicate.
  it('a create is not failed by a reply the app does not read', async () => {
    for (const reply of [{ id: 't1', result: 'a code of later' }, '', ['t1']]) {
      mocked.transport.reply(reply, 201);
      await expect(covidTestService.addTest({ test: { patient: 'p1' } })).resolves.toEqual(reply);
    }
    expect(toast).not.toHaveBeenCalled();
  });

  it('the list keeps the tests it can read, any field missing or null, and records the others', async () => {
    // Only a wrong type drops a record. Index 1 goes for a text flag and index 4 for a numeric
    // date, while nulls, the empty object and the unlisted code 'inconclusive' pass, leaving 0, 2
    // and 3 in their order.
    const tests = [
      { id: 't1', patient: 'p1', result: null, mechanism: null, deleted: null },
      { id: 't2', patient: 'p1', is_rapid_test: 'yes', mechanism: 'my own words' },
      {},
      { id: 3, patient: 'p1', result: 'inconclusive' },
      { id: 't4', patient: 'p1', date_taken_specific: 20240501 },
    ];
    mocked.transport.reply(tests);
    await expect(covidTestService.getTests()).resolves.toEqual([tests[0], tests[2], tests[3]]);
    expect(mocked.fakes.crash.records.map((r) => (r.error as Error).message)).toEqual([
      'Unexpected reply from covid_tests/: [1] is_rapid_test has the wrong type',
      'Unexpected reply from covid_tests/: [4] date_taken_specific has the wrong type',
    ]);
    // The crash record may name the field and its position, but not the words the participant
    // typed.
    expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain('my own words');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed list load shows no toast', async () => {
    mocked.transport.fail(500, { detail: 'down' });
    await expect(covidTestService.getTests()).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
    // The failure is silent for the user only: it is still recorded, once, and the caller gets the
    // rejection.
    expect(mocked.fakes.crash.records).toHaveLength(1);
  });

  // Each write has its own tag, followed by the body of the error reply as JSON, so a message can
  // be traced to the call that failed.
  it.each([
    ['addTest', () => covidTestService.addTest({ test: { patient: 'p1' } }), 'Error (CTS1):'],
    ['deleteTest', () => covidTestService.deleteTest({ testId: 1 }), 'Error (CTS2):'],
    [
      'updateTest',
      () => covidTestService.updateTest({ testId: 1, test: { patient: 'p1' } }),
      'Error (CTS5):',
    ],
  ])('a failed %s shows a toast beginning with its tag', async (_name, call, tag) => {
    mocked.transport.fail(400, { result: ['bad'] });
    await expect(call()).rejects.toThrow();
    expect(toast).toHaveBeenCalledWith(`${tag} {"result":["bad"]}`);
  });

  // The add stays quiet on a timeout because `addCovidTestOnce` shows the CTS1 toast itself when
  // the read-back does not find the test; one here as well would show it twice, or report an error
  // for a test that was saved. An update has no read-back, so it reports at once.
  it.each([
    ['addTest', () => covidTestService.addTest({ test: { patient: 'p1' } }), 0],
    ['updateTest', () => covidTestService.updateTest({ testId: 1, test: { patient: 'p1' } }), 1],
  ])('a %s with no answer in time shows %d toasts', async (_name, call, toasts) => {
    // An add that may have landed is read back before the participant is told.
    mocked.transport.timeOut();
    await expect(call()).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it.each<[string, CovidTest['patient']]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a test whose profile is %s is refused without a request', async (_case, patient) => {
    // The rest of the record and the id 't1' are usable, so the missing profile alone must cause
    // the refusal.
    const test: CovidTest = { patient, mechanism: 'nose_throat_swab', result: 'negative' };
    await expect(covidTestService.addTest({ test })).rejects.toThrow('no current profile');
    await expect(covidTestService.updateTest({ testId: 't1', test })).rejects.toThrow(
      'no current profile',
    );
    expect(mocked.transport.spy).not.toHaveBeenCalled();
    // The refusal comes as a rejection only; telling the user is left to the caller.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, CovidTest['id']]>([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('a test whose id is %s is neither changed nor deleted: no request', async (_case, testId) => {
    // The profile is valid here, so the refusal can only come from the id. An empty string is
    // refused like null, as it would leave the path without a record to name.
    const test: CovidTest = { patient: 'p1', mechanism: 'nose_throat_swab', result: 'negative' };
    await expect(covidTestService.updateTest({ testId, test })).rejects.toThrow('without an id');
    await expect(covidTestService.deleteTest({ testId })).rejects.toThrow('without an id');
    expect(mocked.transport.spy).not.toHaveBeenCalled();
  });
});
