/*
 * Runs the test and vaccine services against a local backend, signing in as seeded accounts and
 * reading back what was stored. Within each test the steps build on one another: later
 * expectations count on the records created, deleted or updated before them, so their order
 * matters.
 */
import {
  signInAtLocalBackend as signIn,
  setUpLocalBackend,
} from '@core/api/__testing__/localBackend';
import { covidTestService } from '@nivora/screens/covid-tests';

import { recordWithSavedDose, sendVaccineRecord } from './vaccineDoses';
import { vaccineService } from './vaccineService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

setUpLocalBackend();

describe('against the local study backend', () => {
  it('lists, creates and soft-deletes tests of the account only', async () => {
    await signIn('gb.family@example.com');
    const seeded = await covidTestService.getTests();
    // Both sides are in alphabetical order, so the order the backend lists them in does not
    // matter.
    expect(seeded.map((t) => t.id).sort()).toEqual([
      'test-family-antibody',
      'test-family-lateral',
      'test-family-other',
      'test-family-pcr',
    ]);
    const created = (await covidTestService.addTest({
      test: {
        patient: 'patient-gb-family-child',
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
      },
    })) as { id?: string };
    expect(created).toMatchObject({ version: '2.2.0', patient: 'patient-gb-family-child' });
    await covidTestService.deleteTest({ testId: 'test-family-pcr' });
    const after = await covidTestService.getTests();
    expect(after.map((t) => t.id)).toContain(created.id);
    expect(after.map((t) => t.id)).not.toContain('test-family-pcr');

    // A second account sees none of the first one's tests, not even the one just created, and
    // adding a test for the first account's child profile is refused with status 400.
    await signIn('gb.participant@example.com');
    await expect(covidTestService.getTests()).resolves.toEqual([]);
    await expect(
      covidTestService.addTest({ test: { patient: 'patient-gb-family-child' } }),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('creates a profile’s vaccine record once, then updates it whole', async () => {
    await signIn('gb.participant@example.com');
    await expect(vaccineService.getVaccineList()).resolves.toEqual([]);
    // No stored record is passed in, so this is the profile's first one. Months count from zero:
    // the dose is on 10 January 2021.
    const first = recordWithSavedDose({
      formValues: {
        vaccineType: 'covid_vaccine',
        brand: 'pfizer',
        doseDate: new Date(2021, 0, 10),
      },
      isChild: false,
      patientId: 'patient-gb-1',
    });
    await sendVaccineRecord(vaccineService, 'patient-gb-1', first);
    const [stored] = await vaccineService.getVaccineList();
    expect(stored).toMatchObject({ patient: 'patient-gb-1', version: '1.0.0' });
    expect(stored.doses).toHaveLength(1);
    // The form values gave no id, yet the dose comes back with one.
    expect(stored.doses![0].id).toBeDefined();

    // A second create for the same profile is refused.
    await expect(vaccineService.saveVaccine('patient-gb-1', { doses: [] })).rejects.toMatchObject({
      status: 400,
    });

    // Built on the record as read back, so the new flu dose of 1 October 2021 joins the stored
    // COVID dose. The update sends the whole record, and a dose left out of it would not be in
    // what is sent.
    const second = recordWithSavedDose({
      vaccineRecord: stored,
      formValues: { vaccineType: 'flu_seasonal', doseDate: new Date(2021, 9, 1) },
      isChild: false,
      patientId: 'patient-gb-1',
    });
    await sendVaccineRecord(vaccineService, 'patient-gb-1', second);
    const [updated] = await vaccineService.getVaccineList();
    // The unchanged id shows that the existing record was updated. The dose types are compared
    // unsorted, so the earlier dose must also stay first.
    expect(updated.id).toBe(stored.id);
    expect(updated.doses!.map((d) => d.vaccine_type)).toEqual(['covid_vaccine', 'flu_seasonal']);
  });
});
