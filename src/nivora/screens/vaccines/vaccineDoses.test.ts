/*
 * Covers how a form's answers become a dose, and how a whole vaccine record is rebuilt for writing
 * when a dose is added, edited or deleted. The cases go from the single field setters to the day
 * numbering, then to the record builders that combine both, and on to the choice between creating
 * and updating. They end with doses and records that lack an id, where a builder must either
 * refuse or leave the unnamed doses alone. Most cases compare the returned record directly; only
 * sending needs a mocked service.
 */
import {
  assignDoseSequence,
  recordWithSavedDose,
  recordWithoutDose,
  sendVaccineRecord,
  setBatch,
  setBrand,
  setMechanism,
} from './vaccineDoses';
import type { VaccineDoseFormValues } from './vaccineDoses';
import type { VaccineDose, VaccineRecord } from './vaccineTypes';

/**
 * `extra` is spread last, so it can replace a default such as the brand as well as add fields. No
 * sequence is set here, so a number in a result comes from the case itself or from the numbering.
 */
const covid = (id: string, day: string, extra: Partial<VaccineDose> = {}): VaccineDose => ({
  id,
  vaccine_type: 'covid_vaccine',
  brand: 'pfizer',
  date_taken_specific: day,
  ...extra,
});
const flu = (id: string, day: string): VaccineDose => ({
  id,
  vaccine_type: 'flu_seasonal',
  brand: null,
  mechanism: 'arm_injection',
  date_taken_specific: day,
});

/**
 * Keys the numbers by dose id, so numbering can be checked apart from list order. A dose just
 * added has no id and appears as `new`; two of them would share that key and hide one another.
 */
const sequences = (record: VaccineRecord) =>
  Object.fromEntries((record.doses ?? []).map((dose) => [dose.id ?? 'new', dose.sequence]));

describe('dose fields from the form', () => {
  it.each([
    [{ vaccineType: 'covid_vaccine', vaccineMechanism: 'nasal_spray' }, false, null],
    [{ vaccineType: 'flu_seasonal', vaccineMechanism: 'nasal_spray' }, false, 'arm_injection'],
    [{ vaccineType: 'flu_seasonal', vaccineMechanism: 'nasal_spray' }, true, 'nasal_spray'],
    [{ vaccineType: 'flu_seasonal', vaccineMechanism: '' }, true, null],
  ])('mechanism of %j (child %s) is %s', (formValues, isChild, mechanism) => {
    // The vaccine type is tested before the answer: COVID gives null and an adult's flu dose gives
    // `arm_injection`, even when the form still holds `nasal_spray`. A child's flu dose does reach
    // the answer, and an empty one becomes null.
    expect(setMechanism({ formValues, isChild })).toBe(mechanism);
  });

  it.each([
    [{ vaccineType: 'covid_vaccine', brand: 'moderna' }, 'moderna'],
    [{ vaccineType: 'covid_vaccine', brand: '' }, null],
    [{ vaccineType: 'flu_seasonal', brand: 'moderna' }, null],
  ])('brand of %j is %s', (formValues, brand) => {
    // An empty brand must become null, not stay an empty string, because the vaccine list counts a
    // COVID dose as incomplete when its brand is null.
    expect(setBrand({ formValues })).toBe(brand);
  });

  it.each([
    [{ vaccineType: 'covid_vaccine', batchNumber: 'EL0141' }, 'EL0141'],
    [{ vaccineType: 'covid_vaccine', batchNumber: '' }, ''],
    [{ vaccineType: 'flu_seasonal', batchNumber: 'X' }, null],
    [{ vaccineType: 'covid_trial', batchNumber: 'X' }, null],
  ])('batch of %j is %j', (formValues, batch) => {
    // Unlike the brand, an empty COVID batch number stays an empty string. The other types get
    // null whatever was typed.
    expect(setBatch({ formValues })).toBe(batch);
  });
});

describe('assignDoseSequence', () => {
  it('numbers by day, keeping the order of equal days', () => {
    // `b` and `c` share a day and are listed in that order, so a stable sort must give them 2 and
    // 3, while `a`, listed between them, is the oldest and gets 1.
    const doses = [covid('b', '2021-04-02'), covid('a', '2021-01-10'), covid('c', '2021-04-02')];
    assignDoseSequence({ doses });
    // The function returns nothing and sorts the array it is given, so the same array is read
    // back. The record builders therefore pass it filtered arrays, which leaves the record's own
    // list unsorted.
    expect(doses.map((d) => [d.id, d.sequence])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });
});

describe('writing a record after a save', () => {
  // Listed out of day order, with a flu dose that has no number and a trial dose numbered 7, so
  // that sorting the list, mixing the types or touching the trial dose would each show up.
  const base: VaccineRecord = {
    id: 'v1',
    patient: 'p1',
    doses: [
      covid('c2', '2021-04-02', { sequence: 2 }),
      covid('c1', '2021-01-10', { sequence: 1 }),
      flu('f1', '2021-10-01'),
      { id: 't1', vaccine_type: 'covid_trial', sequence: 7 },
    ],
  };

  it('a first dose of a profile without a record is numbered 1', () => {
    const record = recordWithSavedDose({
      formValues: { vaccineType: 'covid_vaccine', brand: 'pfizer', doseDate: new Date(2021, 2, 5) },
      isChild: false,
      patientId: 'p1',
    });
    // Neither the record nor the dose has an id, so `sendVaccineRecord` would create this record.
    // Months count from 0 in `Date`, so month 2 of the form is March. The batch number is an empty
    // string because the form gave none.
    expect(record).toEqual({
      patient: 'p1',
      doses: [
        {
          vaccine_type: 'covid_vaccine',
          brand: 'pfizer',
          batch_number: '',
          mechanism: null,
          date_taken_specific: '2021-03-05',
          sequence: 1,
        },
      ],
    });
  });

  it('appends an earlier dose at the end but numbers it first; others move up', () => {
    const record = recordWithSavedDose({
      vaccineRecord: base,
      formValues: {
        vaccineType: 'covid_vaccine',
        brand: 'moderna',
        doseDate: new Date(2020, 11, 20),
      },
      isChild: false,
      patientId: 'p1',
    });
    // The new dose is pushed last and has no id yet, hence the closing undefined. The others keep
    // their places because only filtered arrays are sorted.
    expect(record.doses!.map((d) => d.id)).toEqual(['c2', 'c1', 'f1', 't1', undefined]);
    // By day the COVID doses run 2020-12-20, 2021-01-10, 2021-04-02, so the new one gets 1, `c1`
    // moves from 1 to 2 and `c2` from 2 to 3. The flu dose is counted alone and gets 1.
    expect(sequences(record)).toEqual({ c2: 3, c1: 2, f1: 1, t1: 7, new: 1 });
    // The loaded record is left as it was.
    expect(base.doses![0].sequence).toBe(2);
  });

  it('an edited dose keeps its id and other fields and moves to the end', () => {
    // The note has no counterpart in the form, so it shows whether an edit carries over fields the
    // form doesn't know.
    const edited = covid('c1', '2021-01-10', { note: 'x', placebo: 'no', brand: 'vaccine_trial' });
    const record = recordWithSavedDose({
      vaccineRecord: { ...base, doses: [edited, flu('f1', '2021-10-01')] },
      editedDose: edited,
      formValues: {
        vaccineType: 'covid_vaccine',
        brand: 'vaccine_trial',
        placebo: 'yes',
        doseDate: new Date(2021, 0, 11),
        batchNumber: 'B1',
      },
      isChild: false,
      patientId: 'p1',
    });
    // The old `c1` is filtered out by id before the edited one is pushed; without that step the
    // dose would be listed twice.
    expect(record.doses!.map((d) => d.id)).toEqual(['f1', 'c1']);
    // The edited dose is spread first and the form's values go over it: the id and the note
    // survive, while the day, batch number and placebo answer are replaced.
    expect(record.doses![1]).toEqual({
      id: 'c1',
      vaccine_type: 'covid_vaccine',
      brand: 'vaccine_trial',
      placebo: 'yes',
      note: 'x',
      batch_number: 'B1',
      mechanism: null,
      date_taken_specific: '2021-01-11',
      sequence: 1,
    });
  });

  // The dose as written, from the form's answers (and the dose being edited, if any).
  it.each<[string, VaccineDoseFormValues, boolean, VaccineDose | undefined, VaccineDose]>([
    [
      // A summer-time day: the local day is written, never the UTC one.
      'a trial dose with its placebo answer',
      {
        vaccineType: 'covid_vaccine',
        brand: 'vaccine_trial',
        placebo: 'unsure',
        batchNumber: 'EL0141',
        doseDate: new Date(2021, 6, 1),
      },
      false,
      undefined,
      {
        vaccine_type: 'covid_vaccine',
        brand: 'vaccine_trial',
        placebo: 'unsure',
        batch_number: 'EL0141',
        mechanism: null,
        date_taken_specific: '2021-07-01',
        sequence: 1,
      },
    ],
    [
      'a placebo answer left from a trial brand before another brand was chosen',
      {
        vaccineType: 'covid_vaccine',
        brand: 'moderna',
        placebo: 'yes',
        doseDate: new Date(2021, 2, 5),
      },
      false,
      undefined,
      {
        vaccine_type: 'covid_vaccine',
        brand: 'moderna',
        batch_number: '',
        mechanism: null,
        date_taken_specific: '2021-03-05',
        sequence: 1,
      },
    ],
    [
      'an edited trial dose changed to another brand loses its placebo answer',
      {
        vaccineType: 'covid_vaccine',
        brand: 'pfizer',
        placebo: 'no',
        doseDate: new Date(2021, 2, 5),
      },
      false,
      covid('c1', '2021-03-05', { brand: 'vaccine_trial', placebo: 'no', sequence: 1 }),
      {
        id: 'c1',
        vaccine_type: 'covid_vaccine',
        brand: 'pfizer',
        batch_number: '',
        mechanism: null,
        date_taken_specific: '2021-03-05',
        sequence: 1,
      },
    ],
    [
      'a flu dose of an adult, whatever the hidden answers',
      {
        vaccineType: 'flu_seasonal',
        brand: 'vaccine_trial',
        placebo: 'yes',
        batchNumber: 'X',
        vaccineMechanism: 'nasal_spray',
        doseDate: new Date(2021, 9, 3),
      },
      false,
      undefined,
      {
        vaccine_type: 'flu_seasonal',
        brand: null,
        batch_number: null,
        mechanism: 'arm_injection',
        date_taken_specific: '2021-10-03',
        sequence: 1,
      },
    ],
    [
      'a flu dose of a child, by nasal spray',
      {
        vaccineType: 'flu_seasonal',
        vaccineMechanism: 'nasal_spray',
        doseDate: new Date(2021, 9, 3),
      },
      true,
      undefined,
      {
        vaccine_type: 'flu_seasonal',
        brand: null,
        batch_number: null,
        mechanism: 'nasal_spray',
        date_taken_specific: '2021-10-03',
        sequence: 1,
      },
    ],
  ])('%s', (_name, formValues, isChild, editedDose, written) => {
    // An edited dose is put in a record of its own, and an added one starts from no record. Either
    // way the result holds a single dose, numbered 1.
    const record = recordWithSavedDose({
      vaccineRecord: editedDose ? { id: 'v1', doses: [editedDose] } : undefined,
      editedDose,
      formValues,
      isChild,
      patientId: 'p1',
    });
    // `toEqual` passes over keys whose value is undefined, but a placebo answer that was left
    // behind would fail the comparison.
    expect(record.doses).toEqual([written]);
  });

  it('deleting the first of three numbers the others from 1, each type apart', () => {
    const three: VaccineRecord = {
      id: 'v1',
      note: 'kept',
      doses: [
        covid('c', '2021-03-01', { sequence: 3 }),
        covid('a', '2021-01-01', { sequence: 1 }),
        flu('f2', '2021-11-01'),
        covid('b', '2021-02-01', { sequence: 2 }),
        { ...flu('f1', '2021-10-01'), sequence: 1 },
        { id: 't1', vaccine_type: 'covid_trial', sequence: 7 },
      ],
    };
    const after = recordWithoutDose({ vaccineRecord: three, doseId: 'a', patientId: 'p1' });
    // The remaining doses keep their loaded order, although `c` is later than `b`; numbering
    // changes the `sequence` field, not the position.
    expect(after.doses!.map((d) => d.id)).toEqual(['c', 'f2', 'b', 'f1', 't1']);
    // `b` goes from 2 to 1 and `c` from 3 to 2. The flu doses are counted by day, so `f2`, listed
    // first and without a number, gets 2 after `f1`.
    expect(sequences(after)).toEqual({ b: 1, c: 2, f1: 1, f2: 2, t1: 7 });
    // The loaded record names no patient; the builder fills it in from `patientId` and carries the
    // other fields over.
    expect(after).toMatchObject({ id: 'v1', note: 'kept', patient: 'p1' });
    // The loaded record is left as it was.
    expect(three.doses![0].sequence).toBe(3);
  });

  it.each([
    [{ id: 'v1' }, 'updateVaccine'],
    [{}, 'saveVaccine'],
  ])('a record %j is sent by %s', async (record, operation) => {
    const service = { saveVaccine: jest.fn(), updateVaccine: jest.fn() };
    await sendVaccineRecord(service, 'p1', record);
    // Both operations take the patient id first and then the record, which is passed on as it was
    // built.
    expect(service[operation as keyof typeof service]).toHaveBeenCalledWith('p1', record);
  });
});

describe('doses without an id', () => {
  // The id is set after the spread, so it replaces the empty one given to `covid`. Null and
  // undefined are both tried, as either may stand for a missing id.
  const unnamed = (day: string, id: null | undefined): VaccineDose => ({
    ...covid('', day),
    id,
  });
  const record: VaccineRecord = {
    id: 'v1',
    patient: 'p1',
    doses: [
      covid('a', '2021-01-01'),
      unnamed('2021-02-01', null),
      unnamed('2021-03-01', undefined),
    ],
  };
  // Identifies doses by their day, since those without an id cannot be told apart by it.
  const days = (written: VaccineRecord) => written.doses!.map((dose) => dose.date_taken_specific);
  const formValues = {
    vaccineType: 'covid_vaccine',
    brand: 'pfizer',
    doseDate: new Date(2021, 3, 1),
  };

  // Which doses a delete leaves: only the one named goes, never a dose without an id.
  it.each<[string, VaccineRecord['doses'], VaccineDose['id'], string[]]>([
    [
      'one of two named doses',
      [covid('a', '2021-01-01'), covid('b', '2021-02-01')],
      'a',
      ['2021-02-01'],
    ],
    ['a named dose beside doses without an id', record.doses, 'a', ['2021-02-01', '2021-03-01']],
    [
      'a dose of a number id, the other of none',
      [{ ...covid('', '2021-01-01'), id: 3 }, unnamed('2021-02-01', null)],
      3,
      ['2021-02-01'],
    ],
  ])('deleting %s', (_case, doses, doseId, left) => {
    // Ids are compared strictly, so null and undefined never equal the id being deleted and those
    // doses stay. An id may also be a number: 3 is accepted and matches the dose whose id is 3.
    expect(
      days(recordWithoutDose({ vaccineRecord: { id: 'v1', doses }, doseId, patientId: 'p1' })),
    ).toEqual(left);
  });

  // Each of these would write over something that cannot be named: no record is built.
  it.each<[string, () => VaccineRecord]>([
    [
      'deleting a dose of id null',
      () => recordWithoutDose({ vaccineRecord: record, doseId: null, patientId: 'p1' }),
    ],
    [
      'deleting a dose of no id',
      () => recordWithoutDose({ vaccineRecord: record, doseId: undefined, patientId: 'p1' }),
    ],
    [
      'deleting a dose of an empty id',
      () => recordWithoutDose({ vaccineRecord: record, doseId: '', patientId: 'p1' }),
    ],
    [
      'deleting from a record without an id',
      () =>
        recordWithoutDose({ vaccineRecord: { ...record, id: null }, doseId: 'a', patientId: 'p1' }),
    ],
    [
      'deleting from no record',
      () => recordWithoutDose({ vaccineRecord: undefined, doseId: 'a', patientId: 'p1' }),
    ],
    [
      'editing a dose of id null',
      () =>
        recordWithSavedDose({
          vaccineRecord: record,
          editedDose: record.doses![1],
          formValues,
          isChild: false,
          patientId: 'p1',
        }),
    ],
    [
      'adding a dose to a record without an id',
      () =>
        recordWithSavedDose({
          vaccineRecord: { ...record, id: undefined },
          formValues,
          isChild: false,
          patientId: 'p1',
        }),
    ],
  ])('%s', (_case, build) => {
    // The text matches the end of both messages, the one for a record and the one for a dose. The
    // id check has to come before the filter: editing the dose of id null would otherwise drop
    // every dose whose id is null.
    expect(build).toThrow('without an id is not written');
  });

  it.each<[string, VaccineDose | undefined, (string | null | undefined)[]]>([
    ['adding a dose', undefined, ['a', null, undefined, undefined]],
    ['editing a named dose', record.doses![0], [null, undefined, 'a']],
  ])('%s keeps every dose without an id', (_case, editedDose, ids) => {
    const written = recordWithSavedDose({
      vaccineRecord: record,
      editedDose,
      formValues,
      isChild: false,
      patientId: 'p1',
    });
    // An added dose joins the end with no id, making four. An edited `a` leaves its place and
    // returns last, while the two unnamed doses stay in order.
    expect(written.doses!.map((dose) => dose.id)).toEqual(ids);
  });
});
