/*
 * Checks how font scales are rounded and which requests the app's content load makes in the US and
 * GB editions. A helper sets the country, runs getAppContent against a fake transport and returns
 * the store with the requested paths, so the tests compare what was fetched and what became of the
 * current patient.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, mockTransport, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { localisationService } from '@core/localisation/localisationService';
import type { PatientData } from '@core/patient';

import { getAppContent, roundFontScale } from './mainStack';

describe('roundFontScale', () => {
  // 1.15 and 0.85 are stored slightly below the halfway point, so toFixed(1) would give 1.1 and
  // 0.8. These rows pin rounding up to 1.2 and 0.9.
  it.each([
    [1.15, 1.2],
    [0.85, 0.9],
    [1.3, 1.3],
    [2.04, 2],
  ])('%s → %s', (scale, rounded) => {
    expect(roundFontScale(scale)).toBe(rounded);
  });
});

describe('getAppContent', () => {
  let fakes: ApiFakes;
  beforeEach(async () => {
    fakes = await installApiFakes();
  });
  afterEach(async () => {
    fakes.restore();
    jest.restoreAllMocks();
    await localisationService.setUserCountry('GB');
  });

  // Holds just the fields these tests need, hence the cast through unknown.
  const patient = {
    patientId: 'patient-1',
    patientInfo: { id: 'patient-1' },
  } as unknown as PatientData;

  async function requestedPaths(country: string, current: PatientData | Record<string, never>) {
    await localisationService.setUserCountry(country);
    const http = mockTransport();
    http.spy.mockImplementation(async () => ({
      data: {},
      status: 200,
      statusText: 'OK',
      headers: {},
      config: {},
    }));
    const store = newTestStore();
    // The loads are started, not waited for; keep them and wait until they have ended.
    const started: unknown[] = [];
    // Wraps dispatch to collect what it returns, since getAppContent gives the caller nothing to
    // wait for here. The results are still returned, so code that uses them works as before.
    getAppContent(
      ((action: Parameters<typeof store.dispatch>[0]) => {
        const result = store.dispatch(action);
        started.push(result);
        return result;
      }) as typeof store.dispatch,
      current,
      'me@example.com',
    );
    // Waits for failed loads too: a load that rejects on the empty body must not end the test
    // before the paths are read.
    await Promise.allSettled(started);
    // Keeps the path alone, so the checks do not depend on the host or the query.
    return { store, paths: http.configs().map((config) => new URL(config.url ?? '').pathname) };
  }

  it('in the US edition only the startup info is fetched', async () => {
    const { paths, store } = await requestedPaths('US', patient);
    expect(paths).toEqual(['/users/startup_info/']);
    // The helper passes the patient to getAppContent but not to the store, so {} shows that the US
    // edition did not set it.
    expect(store.getState().user.currentPatient).toEqual({});
  });

  it('in the GB edition the current patient is set again and its profiles fetched', async () => {
    const { paths, store } = await requestedPaths('GB', patient);
    // The startup info must be the first request; the others are checked by presence, whatever
    // their order.
    expect(paths[0]).toBe('/users/startup_info/');
    expect(paths).toContain('/patient_list/');
    expect(paths).toContain('/data/latest/prevalence.json');
    expect(store.getState().user.currentPatient).toEqual(patient);
  });

  it('in the GB edition an empty current patient fetches no profiles', async () => {
    const { paths } = await requestedPaths('GB', {});
    expect(paths[0]).toBe('/users/startup_info/');
    expect(paths).not.toContain('/patient_list/');
    // Matches part of the path, so any request mentioning health_issue fails the test, whatever
    // surrounds it.
    expect(paths.some((path) => path.includes('health_issue'))).toBe(false);
  });
});
