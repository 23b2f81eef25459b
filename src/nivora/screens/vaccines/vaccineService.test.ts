/*
 * Runs the vaccine service against a faked transport and checks three outcomes: the request that
 * leaves, the value the caller gets back, and whether a toast or a crash record appears. The
 * transport's answer is set before the call, since the call consumes it, except where no request
 * may go out. The last request is then read back from the same shared fake.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { vaccineService } from './vaccineService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);

const mocked = setUpMockedApi();

const base = apiConfig.apiBase;
/**
 * A function, because the last request exists only after the call under test. Parsing lets the
 * assertions compare fields rather than the order of keys in the JSON text.
 */
const body = () => JSON.parse(String(mocked.transport.last().data));

describe('vaccineService', () => {
  it('creates a record for the profile with the schema version, keeping unknown fields', async () => {
    mocked.transport.reply({});
    // The record is spread first and the owner and version are written over it, so 'other' becomes
    // 'p1' and '0.1' becomes '1.0.0', while `note` passes through.
    await vaccineService.saveVaccine('p1', {
      patient: 'other',
      version: '0.1',
      doses: [],
      note: 'kept',
    });
    expect(mocked.transport.last()).toMatchObject({ method: 'POST', url: `${base}vaccines/` });
    expect(body()).toEqual({ patient: 'p1', version: '1.0.0', doses: [], note: 'kept' });
  });

  it('updates the record at its own path', async () => {
    mocked.transport.reply({});
    // The id appears twice: it builds the path `vaccines/v9/` and also stays in the body.
    await vaccineService.updateVaccine('p1', { id: 'v9', doses: [] });
    expect(mocked.transport.last()).toMatchObject({ method: 'PATCH', url: `${base}vaccines/v9/` });
    expect(body()).toEqual({ id: 'v9', patient: 'p1', version: '1.0.0', doses: [] });
  });

  // The path is built before the request, so a missing id stops the call early. The method is
  // async, which turns that throw into the rejection awaited here.
  it.each([null, undefined, ''])('refuses to update a record of id %j: no request', async (id) => {
    await expect(vaccineService.updateVaccine('p1', { id, doses: [] })).rejects.toThrow(
      'without an id',
    );
    expect(mocked.transport.spy).not.toHaveBeenCalled();
  });

  it('sends dose symptoms for the profile', async () => {
    mocked.transport.reply({});
    await vaccineService.saveDoseSymptoms('p1', {
      dose: 'd1',
      otherSymptoms: '',
      bleeding_injection_site: false,
      bruising: true,
      glands: false,
      itch: false,
      metallic_taste: false,
      pain: true,
      redness: false,
      swelling: false,
      tenderness: false,
      warmth: false,
    });
    expect(mocked.transport.last()).toMatchObject({ method: 'POST', url: `${base}dose_symptoms/` });
    expect(body()).toMatchObject({ patient: 'p1', dose: 'd1', bruising: true, pain: true });
  });

  it('the list keeps the records it can read and leaves out one with an unreadable dose whole', async () => {
    // Index 1 fails on a text `sequence` and index 4 on text in place of the dose list. Null ids,
    // null doses and absent fields are accepted, as long as `patient` is there.
    const records = [
      { id: 1, patient: 'p1', version: null, doses: null },
      {
        id: 2,
        patient: 'p2',
        doses: [
          { id: 5, brand: 'pfizer' },
          { id: 6, sequence: 'second' },
        ],
      },
      { id: null, patient: 'p3', doses: [{ id: null, brand: null, date_taken_specific: null }] },
      { patient: 'p4' },
      { id: 4, patient: 'p5', doses: 'BATCH-SECRET' },
    ];
    mocked.transport.reply(records);
    await expect(vaccineService.getVaccineList()).resolves.toEqual([
      records[0],
      records[2],
      records[3],
    ]);
    // Kept without its second dose, the record would lose that dose at the next save.
    expect(mocked.fakes.crash.records.map((r) => (r.error as Error).message)).toEqual([
      'Unexpected reply from vaccines/: [1] doses[1].sequence has the wrong type',
      'Unexpected reply from vaccines/: [4] doses has the wrong type',
    ]);
    // The report names the position of the bad field, not its content, which could be health data.
    expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain('BATCH-SECRET');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed list load shows no toast', async () => {
    // The list call passes no error tag, unlike the three writes below.
    mocked.transport.fail(503, 'down');
    await expect(vaccineService.getVaccineList()).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['saveVaccine', () => vaccineService.saveVaccine('p1', {}), 'Error (VS3):'],
    ['updateVaccine', () => vaccineService.updateVaccine('p1', { id: 1 }), 'Error (VS4):'],
    [
      'saveDoseSymptoms',
      () => vaccineService.saveDoseSymptoms('p1', { dose: 1 } as never),
      'Error (VS2):',
    ],
  ])('a failed %s shows its tag', async (_name, call, tag) => {
    // The reply body is appended to the tag as JSON, so the toast text is compared whole.
    mocked.transport.fail(400, { doses: ['bad'] });
    await expect(call()).rejects.toThrow();
    expect(toast).toHaveBeenCalledWith(`${tag} {"doses":["bad"]}`);
  });

  it.each([
    ['saveVaccine', () => vaccineService.saveVaccine('p1', {}), 0],
    ['updateVaccine', () => vaccineService.updateVaccine('p1', { id: 1 }), 1],
  ])('a %s with no answer in time shows %d toasts', async (_name, call, toasts) => {
    // A create that may have landed is read back before the participant is told.
    mocked.transport.timeOut();
    // Both calls reject, so the caller learns of the timeout even when no toast is shown.
    await expect(call()).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
