/*
 * Runs the study-interest service against a mocked transport, so request building, reply checking
 * and error handling are exercised together. One table pins the method, URL, body, token and
 * time-out of the three calls; the other tests pin what a failed or malformed reply does. Toasts
 * are mocked and crash records are read from the fakes, because the calls differ in which of the
 * two they produce.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { studyHubService } from './studyHubService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });

// The mock factory makes displayErrorToast once for the whole file, so calls from one test would
// otherwise count in a later "not called" check.
beforeEach(() => jest.mocked(displayErrorToast).mockClear());

describe('studyHubService', () => {
  // The ids carry reserved characters on purpose: unencoded, 'patient 1&x=2' would add a second
  // query parameter x, and 'a/b?c' would add a path segment and start a query.
  it.each([
    [
      'getSummary',
      () => studyHubService.getSummary('patient 1&x=2'),
      'GET',
      'study_interest/summary/?patient_id=patient%201%26x%3D2',
      undefined,
    ],
    [
      'registerInterest',
      () => studyHubService.registerInterest('p-1', 'gut_microbiome_cancer_development'),
      'POST',
      'study_interest/',
      { patient_id: 'p-1', study_key: 'gut_microbiome_cancer_development' },
    ],
    [
      'cancelInterest',
      () => studyHubService.cancelInterest('p-1', 'a/b?c'),
      'DELETE',
      'study_interest/a%2Fb%3Fc/cancel/',
      { patient_id: 'p-1' },
    ],
  ])(
    '%s sends its request with the token and a 6-second time-out',
    async (_name, call, method, path, body) => {
      mocked.transport.reply([]);
      await call();
      const request = mocked.transport.last();
      expect(request.method).toBe(method);
      expect(request.url).toBe(`${apiConfig.apiBase}${path}`);
      // The body reaches the transport as JSON text, or as undefined for the GET, so it is parsed
      // before comparing.
      expect(request.data === undefined ? undefined : JSON.parse(request.data as string)).toEqual(
        body,
      );
      expect(request.headers).toMatchObject({ Authorization: 'Token tok-1' });
      expect(request.timeout).toBe(6000);
    },
  );

  it('answers the summary items as sent', async () => {
    // The schema names no fields, so an extra one such as n must come through unchanged.
    const items = [{ key: 'immune_health_heart_disease', patient_is_interested: false, n: 3 }];
    mocked.transport.reply(items);
    await expect(studyHubService.getSummary('p-1')).resolves.toEqual(items);
  });

  it.each([
    ['a failed request', () => mocked.transport.fail(500, { detail: 'down' })],
    ['a reply that is not a list', () => mocked.transport.reply({ key: 'gut' })],
  ])('getSummary: %s shows the tagged toast, is recorded and raises', async (_case, answer) => {
    answer();
    await expect(studyHubService.getSummary('p-1')).rejects.toThrow();
    expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(SHS2\):/));
    expect(mocked.fakes.crash.records).toHaveLength(1);
  });

  it('leaves out an item that is not a record, keeps the others and shows nothing', async () => {
    const item = { key: 'signs_dementia_changes_cognition', patient_is_interested: true };
    mocked.transport.reply([null, item, 'gut']);
    await expect(studyHubService.getSummary('p-1')).resolves.toEqual([item]);
    expect(displayErrorToast).not.toHaveBeenCalled();
    // null and 'gut' are each recorded once, hence the same text twice.
    expect(mocked.fakes.crash.records.map((r) => r.text)).toEqual([
      'Reply record left out: study_interest/summary/?patient_id=p-1',
      'Reply record left out: study_interest/summary/?patient_id=p-1',
    ]);
  });

  it.each([
    ['registerInterest', () => studyHubService.registerInterest('p-1', 'gut')],
    ['cancelInterest', () => studyHubService.cancelInterest('p-1', 'gut')],
  ])('%s: a failure is recorded and raised without a toast', async (_name, call) => {
    // These two calls pass no error tag to tryCatchApiCall, unlike getSummary, and the caller is
    // left to tell the participant.
    mocked.transport.fail(400, { detail: 'no' });
    await expect(call()).rejects.toThrow();
    expect(mocked.fakes.crash.records).toHaveLength(1);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });
});
