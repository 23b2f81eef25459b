/*
 * Checks the dose form's starting answers, its earliest selectable day and its validation rules,
 * each by calling the form's plain functions without rendering a screen. The last two are tables,
 * where a new case is one more row.
 */
import {
  createValidationSchema,
  getInitialDoseValues,
  setMinDateFromConsts,
} from './vaccineDoseForm';
import type { VaccineDoseFormValues } from './vaccineDoses';

describe('initial answers', () => {
  it('start from the edited dose, its missing or null fields left unanswered', () => {
    // Brand is null and placebo is missing, and both become undefined, while a null batch number
    // becomes an empty string. The stored day is expected as local midnight on 10 February 2021.
    expect(
      getInitialDoseValues({
        id: 'c1',
        vaccine_type: 'covid_vaccine',
        brand: null,
        date_taken_specific: '2021-02-10',
        batch_number: null,
      }),
    ).toEqual({
      vaccineType: 'covid_vaccine',
      brand: undefined,
      placebo: undefined,
      doseDate: new Date(2021, 1, 10),
      batchNumber: '',
      vaccineMechanism: undefined,
    });
  });

  it('are empty without a dose', () => {
    expect(getInitialDoseValues(undefined)).toMatchObject({
      vaccineType: undefined,
      batchNumber: '',
    });
  });
});

// A trial brand is looked at before the country, so it gives 1 January 2020 even in GB, not 8
// December. Otherwise the country alone decides, and one without a set day has no limit.
it.each([
  ['vaccine_trial', 'GB', new Date(2020, 0, 1)],
  ['pfizer', 'GB', new Date(2020, 11, 8)],
  [null, 'US', new Date(2020, 11, 11)],
  ['pfizer', 'FR', undefined],
])('the earliest day for brand %s in %s is %s', (brand, country, day) => {
  expect(setMinDateFromConsts({ brand, country })).toEqual(day);
});

describe('rules', () => {
  const day = new Date(2021, 2, 5);
  // The last column names the fields that must fail. The two plain flu rows differ only in
  // `isChild`, which alone makes the mechanism required.
  it.each<[string, VaccineDoseFormValues, boolean, string[]]>([
    ['nothing answered', {}, false, ['vaccineType', 'doseDate']],
    [
      'a COVID dose without a brand',
      { vaccineType: 'covid_vaccine', doseDate: day },
      false,
      ['brand'],
    ],
    ['a COVID dose', { vaccineType: 'covid_vaccine', brand: 'pfizer', doseDate: day }, false, []],
    [
      'a trial without its placebo answer',
      { vaccineType: 'covid_vaccine', brand: 'vaccine_trial', doseDate: day },
      false,
      ['placebo'],
    ],
    [
      'a flu dose with a trial brand left from before',
      { vaccineType: 'flu_seasonal', brand: 'vaccine_trial', doseDate: day },
      false,
      [],
    ],
    ['a flu dose of an adult', { vaccineType: 'flu_seasonal', doseDate: day }, false, []],
    [
      'a flu dose of a child',
      { vaccineType: 'flu_seasonal', doseDate: day },
      true,
      ['vaccineMechanism'],
    ],
  ])('%s', (_name, values, isChild, failing) => {
    // Stays empty when validation passes, since only a thrown error fills it.
    let paths: string[] = [];
    try {
      // With abortEarly off, every failing field is gathered in `inner`; stopping at the first
      // would miss one of the two expected when nothing is answered.
      createValidationSchema({ isChild }).validateSync(values, { abortEarly: false });
    } catch (error) {
      paths = (error as { inner: { path: string }[] }).inner.map((inner) => inner.path);
    }
    // sort works in place, so the row's own list is copied first.
    expect(paths.sort()).toEqual([...failing].sort());
  });
});
