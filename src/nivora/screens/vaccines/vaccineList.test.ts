/*
 * Covers how one profile's record is picked out of a listing, and how its doses are judged and
 * shown: which dose blocks the report, which counts as recent, and what label, date and tab the
 * list uses. The dose cases call the functions on plain objects. The record cases first pass a raw
 * body through the reply check, because `readProfileRecord` also asks what that check left out
 * before it allows a write.
 */
import { checkReply } from '@core/api/replySchema';
import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import {
  displayBrand,
  enableNext,
  findFirstDoseWithinTimePeriod,
  findIncompleteDoseIndex,
  formatVaccineDate,
  getInitialRouteName,
  isInvalidDose,
  readProfileRecord,
} from './vaccineList';
import { vaccineListSchema, type VaccineDose } from './vaccineTypes';

recordCrashesPerTest();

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
    // All three functions rest on one test of a dose, so they must agree: the report is blocked
    // exactly when an index other than -1 is found.
    expect(isInvalidDose({ doses })).toBe(invalid);
    expect(enableNext({ doses })).toBe(!invalid);
    expect(findIncompleteDoseIndex({ doses })).toBe(index);
  });

  it('no list lets the report go on', () => {
    // A missing list is treated as an empty one, and an empty list holds no incomplete dose.
    expect(enableNext({ doses: undefined })).toBe(true);
    expect(findIncompleteDoseIndex({ doses: undefined })).toBe(-1);
  });
});

describe('findFirstDoseWithinTimePeriod', () => {
  // A fixed clock keeps the window still: with `daysAgo` 7 it runs from 6 to 12 March 2021.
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
    // Ages are 0 for 12 March and 6 for 6 March, both below 7. 5 March has age 7 and falls out,
    // and 13 March has age -1, because a future day never counts.
    expect(findFirstDoseWithinTimePeriod({ doses: [dose('d', day)], daysAgo: 7, now })).toBe(found);
  });

  it('a dose dated today counts from local midnight, whatever the offset from UTC', () => {
    // 00:30 in summer is 23:30 of the day before in UTC.
    const justAfterMidnight = new Date(2021, 6, 1, 0, 30);
    // Both days are read on the device's calendar, giving age 0. With `now` read in UTC on a
    // device ahead of it, the day would be 30 June, the age -1, and the dose would be missed.
    expect(
      findFirstDoseWithinTimePeriod({
        doses: [dose('d', '2021-07-01')],
        daysAgo: 7,
        now: justAfterMidnight,
      }),
    ).toBe('d');
  });

  it('passes over sprays, doses without a date or an id, and gives the first in list order', () => {
    const doses = [
      dose('spray', '2021-03-11', { vaccine_type: 'flu_seasonal', mechanism: 'nasal_spray' }),
      dose('unknown', '2021-03-11', { vaccine_type: 'flu_seasonal', mechanism: 'dont_know' }),
      dose('undated', '', {}),
      { ...dose('', '2021-03-10'), id: null },
      { ...dose('', '2021-03-10'), id: undefined },
      dose('older', '2021-03-07'),
      dose('newer', '2021-03-11'),
    ];
    // `older` has age 5 and stands before `newer`, so the first match in the list wins, not the
    // latest day. The doses ahead of it fall out by mechanism, by day or by id.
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
    // The flu type is tested before the brand, so a brand left on a flu dose is ignored. A brand
    // the app has no name for falls back to the same label as none.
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
    // Only the flu type opens the flu tab; anything else, a missing type included, opens the COVID
    // one.
    expect(getInitialRouteName({ vaccineType })).toBe(tab);
  });
});

describe('readProfileRecord', () => {
  const mine = { id: 'v1', patient: 'p1', doses: [{ id: 'd1', vaccine_type: 'covid_vaccine' }] };
  const theirs = { id: 'v2', patient: 'p2', doses: [] };
  // A dose of the wrong kind makes its whole record a misfit.
  const spoiled = (record: object) => ({ ...record, doses: [{ id: 'd9', brand: 7 }] });

  // The listing as the backend sent it, checked as the service checks it; whether the profile's
  // record is read (its doses shown), and whether a save may be built on it.
  it.each<[string, unknown[], boolean, boolean]>([
    ['a whole listing', [theirs, mine], true, true],
    ['a profile without a record', [theirs], false, true],
    ['a misfit record of another profile', [spoiled(theirs), mine], true, true],
    ['the profile’s own record a misfit', [theirs, spoiled(mine)], false, false],
    ['a misfit whose patient cannot be read', [{ ...theirs, patient: 7 }, mine], true, false],
    ['a record without a patient', [{ ...theirs, patient: null }, mine], true, false],
    ['a second record of the profile a misfit', [mine, spoiled(mine)], true, false],
    ['the profile’s record without an id', [{ ...mine, id: null }], true, false],
    ['the profile’s record with an absent id', [{ ...mine, id: undefined }], true, false],
  ])('%s', (_case, body, read, writable) => {
    const records = checkReply(vaccineListSchema, body, 'vaccines/');
    const found = readProfileRecord(records, 'p1');
    // With no record found the optional chain gives undefined, so the comparison is false, as the
    // cases without a readable record expect.
    expect(found.record?.patient === 'p1').toBe(read);
    // A misfit that clearly belongs to `p2` does not block `p1`. A patient of 7 or null could be
    // anyone's, so it does, even when the profile's own record was read. A record that was read
    // but has no id blocks as well.
    expect(found.writable).toBe(writable);
  });

  it('finds no record for no profile, and lets nothing be written over a misfit', () => {
    // Without a profile id no record is looked for, not even one whose patient is missing. Nothing
    // was left out here, so writing stays allowed.
    expect(
      readProfileRecord(checkReply(vaccineListSchema, [mine], 'vaccines/'), undefined),
    ).toEqual({ record: undefined, writable: true });
    const partial = checkReply(vaccineListSchema, [spoiled(theirs)], 'vaccines/');
    // With no profile to compare against, even a misfit with a readable patient has to block the
    // write.
    expect(readProfileRecord(partial, undefined).writable).toBe(false);
  });
});
