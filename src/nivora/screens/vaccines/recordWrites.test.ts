/*
 * Checks that a load of the vaccine list waits for record writes still under way in the same app,
 * and only in that app. Each test keeps a write open by holding its promise's resolve or reject
 * outside the promise, starts a load, and looks at whether the list was fetched before and after
 * the write settles. Plain objects serve as the app, because writes are kept by object identity.
 */
import { screenFlag } from '@app/__testing__/faultRun/screenFlag';

import { deleteDose } from './doseSends';
import { trackRecordWrite } from './recordWrites';
import { loadVaccineRecord } from './useVaccines';
import { vaccineService } from './vaccineService';
import type { VaccineDose } from './vaccineTypes';

afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the queued promise callbacks have run, so a load that was not waiting
 * would already have called the list by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadVaccineRecord', () => {
  it.each([
    ['stored', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['failed', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('loads once a write under way has %s', async (_case, finish) => {
    const list = jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockResolvedValue([{ id: 'v1', patient: 'p1', doses: [] }]);
    const app = {};
    let settle!: { resolve: () => void; reject: () => void };
    // The promise's function runs at once, so `settle` is set before `finish` uses it.
    const write = trackRecordWrite(
      app,
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject: () => reject(new Error('offline')) };
      }),
    );

    const loading = loadVaccineRecord(app, 'p1');
    await flush();
    expect(list).not.toHaveBeenCalled();

    finish(settle);
    // trackRecordWrite hands back the same promise, so in the failed case its rejection has to be
    // caught here.
    await write.catch(() => undefined);
    await expect(loading).resolves.toMatchObject({ record: { id: 'v1' }, writable: true });
  });

  it("does not wait for another app's writes", async () => {
    jest.spyOn(vaccineService, 'getVaccineList').mockResolvedValue([]);
    // This write never settles; a load that waited for it would hang until the test timed out.
    trackRecordWrite({}, new Promise<void>(() => undefined));

    await expect(loadVaccineRecord({}, 'p1')).resolves.toEqual({
      record: undefined,
      writable: true,
    });
  });
});

describe("the details' writes", () => {
  it('a deleted dose is counted as under way until its write settles, so the list waits for it', async () => {
    const list = jest
      .spyOn(vaccineService, 'getVaccineList')
      .mockResolvedValue([{ id: 'v1', patient: 'p1', doses: [] }]);
    let stored!: () => void;
    const service = {
      saveVaccine: jest.fn(),
      updateVaccine: jest.fn(() => new Promise<void>((resolve) => (stored = resolve))),
    };
    const app = {};
    const onStored = jest.fn();

    const deleting = deleteDose({
      guard: screenFlag(),
      app,
      service,
      patientId: 'p1',
      vaccineData: { id: 'v1', patient: 'p1', doses: [{ id: 'd1' } as VaccineDose] },
      doseId: 'd1',
      onStored,
      onFailed: jest.fn(),
    });
    await flush();
    expect(service.updateVaccine).toHaveBeenCalledTimes(1);

    const loading = loadVaccineRecord(app, 'p1');
    await flush();
    expect(list).not.toHaveBeenCalled();

    // `stored` is set only once updateVaccine has been called, which the flush and the call count
    // above make sure of.
    stored();
    await deleting;
    await expect(loading).resolves.toMatchObject({ record: { id: 'v1' } });
    expect(onStored).toHaveBeenCalledTimes(1);
  });
});
