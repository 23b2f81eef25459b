import {
  displayBrand,
  enableNext,
  findFirstDoseWithinTimePeriod,
  findIncompleteDoseIndex,
  formatVaccineDate,
  getInitialRouteName,
  isInvalidDose,
} from './vaccineList';
import type { VaccineDose } from './vaccineTypes';

describe('incomplete doses', () => {
  it.each<[string, VaccineDose[], boolean, number]>([
    [
      'complete doses',
      [{ vaccine_type: 'covid_vaccine', brand: 'pfizer', date_taken_specific: '2021-01-01' }],
      false,
      -1,
    ],
    [
      'a COVID dose with brand null',
      [{ vaccine_type: 'covid_vaccine', brand: null, date_taken_specific: '2021-01-01' }],
      true,
      0,
    ],
    [
      'a COVID dose without a brand field',
      [{ vaccine_type: 'covid_vaccine', date_taken_specific: '2021-01-01' }],
      false,
      -1,
    ],
    ['a COVID dose without a date', [{ vaccine_type: 'covid_vaccine', brand: 'pfizer' }], true, 0],
    ['an incomplete trial dose only', [{ vaccine_type: 'covid_trial', brand: null }], false, -1],
    // The pop-up opens the dose that blocks the report, never a trial dose no tab shows.
    [
      'a trial dose before a COVID dose, both incomplete',
      [
        { vaccine_type: 'covid_trial', brand: null },
        { vaccine_type: 'covid_vaccine', brand: null },
      ],
      true,
      1,
    ],
    ['a flu dose without a date', [{ vaccine_type: 'flu_seasonal', brand: null }], false, -1],
  ])('%s', (_name, doses, invalid, index) => {
    expect(isInvalidDose({ doses })).toBe(invalid);
    expect(enableNext({ doses })).toBe(!invalid);
    expect(findIncompleteDoseIndex({ doses })).toBe(index);
  });

  it('no list lets the report go on', () => {
    expect(enableNext({ doses: undefined })).toBe(true);
    expect(findIncompleteDoseIndex({ doses: undefined })).toBe(-1);
  });
});

describe('findFirstDoseWithinTimePeriod', () => {
  const now = new Date(2021, 2, 12, 10, 0);
  const dose = (id: string, day: string, extra: Partial<VaccineDose> = {}): VaccineDose => ({
    id,
    vaccine_type: 'covid_vaccine',
    brand: 'pfizer',
    mechanism: null,
    date_taken_specific: day,
    ...extra,
  });

  it.each([
    ['2021-03-12', 'd'],
    ['2021-03-06', 'd'],
    ['2021-03-05', undefined],
    ['2021-03-13', undefined],
  ])('a dose of %s gives %s', (day, found) => {
    expect(findFirstDoseWithinTimePeriod({ doses: [dose('d', day)], daysAgo: 7, now })).toBe(found);
  });

  it('a dose dated today counts from local midnight, whatever the offset from UTC', () => {
    // 00:30 in summer is 23:30 of the day before in UTC.
    const justAfterMidnight = new Date(2021, 6, 1, 0, 30);
    expect(
      findFirstDoseWithinTimePeriod({
        doses: [dose('d', '2021-07-01')],
        daysAgo: 7,
        now: justAfterMidnight,
      }),
    ).toBe('d');
  });

  it('passes over sprays and doses without a date, and gives the first in list order', () => {
    const doses = [
      dose('spray', '2021-03-11', { vaccine_type: 'flu_seasonal', mechanism: 'nasal_spray' }),
      dose('unknown', '2021-03-11', { vaccine_type: 'flu_seasonal', mechanism: 'dont_know' }),
      dose('undated', '', {}),
      dose('older', '2021-03-07'),
      dose('newer', '2021-03-11'),
    ];
    expect(findFirstDoseWithinTimePeriod({ doses, daysAgo: 7, now })).toBe('older');
  });
});

describe('rows', () => {
  it.each<[VaccineDose, string]>([
    [{ vaccine_type: 'covid_vaccine', brand: 'astrazeneca' }, 'Oxford/AstraZeneca'],
    [{ vaccine_type: 'covid_vaccine', brand: 'vaccine_trial' }, 'Vaccine trial'],
    [{ vaccine_type: 'covid_vaccine', brand: 'not_sure' }, "Other/I don't know"],
    [{ vaccine_type: 'covid_vaccine', brand: null }, 'Unknown'],
    [{ vaccine_type: 'covid_vaccine' }, 'Unknown'],
    [{ vaccine_type: 'covid_vaccine', brand: 'novel_brand' }, 'Unknown'],
    [{ vaccine_type: 'flu_seasonal', brand: 'pfizer' }, 'Flu vaccine'],
  ])('%j is labelled %s', (dose, label) => {
    expect(displayBrand({ dose })).toBe(label);
  });

  it.each([
    ['2021-03-05', 'Mar 5, 2021'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('a dose of %s is dated %s', (day, text) => {
    expect(formatVaccineDate({ dose: { date_taken_specific: day } })).toBe(text);
  });

  it.each([
    ['flu_seasonal', 'FLU'],
    ['covid_vaccine', 'COVID'],
    [undefined, 'COVID'],
  ])('the list opens on %s as %s', (vaccineType, tab) => {
    expect(getInitialRouteName({ vaccineType })).toBe(tab);
  });
});
