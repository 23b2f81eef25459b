/*
 * Checks the way from a form's answers to a written record, the form's rules, and the way back
 * from a stored record to answers. The cases go through the joined functions of covidTestForm, so
 * they also fix how the parts of the separate questions are merged when two of them write the same
 * field. New tests start from empty initial values with a few answers laid over them; edits start
 * from a stored record. The central promise for edits is that an untouched form writes back what
 * was stored.
 */
import type { CovidTest } from '../covidTestTypes';
import {
  buildCovidTestRecord,
  createCovidTestValidationSchema,
  getInitialCovidTestFormValues,
} from './covidTestForm';
import type { CovidTestFormValues } from './covidTestFormTypes';

/**
 * Month 2 is March, so this is the local start of the day that records write as "2021-03-04".
 */
const DAY = new Date(2021, 2, 4);

/** The answers of a new test, with the given ones laid over them. */
const answers = (given: Partial<CovidTestFormValues> = {}): CovidTestFormValues => ({
  ...getInitialCovidTestFormValues(),
  dateTakenSpecific: DAY,
  ...given,
});

/**
 * Goes from answers to record without validation, so a case may leave out answers that the form
 * would demand.
 */
const record = (given: Partial<CovidTestFormValues>) => buildCovidTestRecord(answers(given), 'p1');

/**
 * The id makes the form treat the record as saved; without it the initial values would come out
 * empty. The empty location_other is there because a written record carries that field even when
 * no location is given.
 */
const stored = (fields: Partial<CovidTest>): CovidTest => ({
  id: 't1',
  patient: 'p1',
  type: 'generic',
  version: '2.2.0',
  date_taken_specific: '2021-03-04',
  location_other: '',
  ...fields,
});

describe('the record a new test is written as', () => {
  it('a lateral flow test carries every field the backend expects, nothing more', () => {
    // toEqual rejects any further field that has a value, so a question that starts to write
    // something extra for a plain test fails here.
    expect(record({ mechanism: 'lateral_flow', result: 'negative' })).toEqual({
      patient: 'p1',
      type: 'generic',
      date_taken_specific: '2021-03-04',
      date_taken_between_start: null,
      date_taken_between_end: null,
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
      location_other: '',
      result: 'negative',
      anti_n: null,
      anti_s: null,
      antibody_type_check: null,
    });
  });

  // The middle column holds the answers laid over a positive lateral flow test; the last names
  // just the fields to look at. Undefined there means that the field must be missing.
  it.each<[string, Partial<CovidTestFormValues>, Partial<CovidTest>]>([
    [
      'PCR: a laboratory swab with its performer',
      { mechanism: 'pcr', testPerformedBy: 'self_supervision' },
      {
        mechanism: 'nose_throat_swab',
        is_rapid_test: false,
        test_performed_by: 'self_supervision',
      },
    ],
    [
      'finger-prick: its antibody type, written with the result',
      { mechanism: 'blood_sample_finger_prick', antibody: 'anti_n' },
      { mechanism: 'blood_sample_finger_prick', antibody_type_check: 'anti_n' },
    ],
    [
      'needle draw',
      { mechanism: 'blood_sample_needle_draw', antibody: 'dont_know' },
      { mechanism: 'blood_sample_needle_draw', antibody_type_check: 'dont_know' },
    ],
    [
      'other, with the participant’s words',
      { mechanism: 'other', mechanismSpecify: 'saliva kit' },
      { mechanism: 'saliva kit' },
    ],
    ['other without words', { mechanism: 'other', mechanismSpecify: '' }, { mechanism: 'other' }],
    [
      'other with blanks only',
      { mechanism: 'other', mechanismSpecify: '  ' },
      { mechanism: 'other' },
    ],
    [
      'a PCR answer left behind on a lateral flow test is not written',
      { mechanism: 'lateral_flow', testPerformedBy: 'trained' },
      { mechanism: 'nose_throat_swab', is_rapid_test: true, test_performed_by: undefined },
    ],
    [
      'a range of days',
      {
        useApproximateDate: true,
        dateTakenSpecific: undefined,
        dateTakenBetweenStart: new Date(2020, 11, 30),
        dateTakenBetweenEnd: new Date(2021, 0, 2),
      },
      {
        date_taken_specific: null,
        date_taken_between_start: '2020-12-30',
        date_taken_between_end: '2021-01-02',
      },
    ],
  ])('%s', (_name, given, expected) => {
    // The given answers come last, so a row can replace the default mechanism or result.
    const written = record({ mechanism: 'lateral_flow', result: 'positive', ...given });
    for (const [field, value] of Object.entries(expected)) {
      // A field set to undefined is not the same as a missing one: the key itself must be absent,
      // so a plain comparison of values would not be enough.
      if (value === undefined) expect(written).not.toHaveProperty(field);
      else expect(written[field as keyof CovidTest]).toEqual(value);
    }
  });

  // Here two questions may write one field, or an answer may be left behind. On a lateral flow
  // test the mechanism gives is_rapid_test true and the older question gives false; true must win.
  // On a finger-prick test the mechanism sets no flag, so the false of the older question stays.
  it.each<[string, Partial<CovidTestFormValues>, Partial<CovidTest>]>([
    [
      'the test type’s rapid flag wins over the older question',
      { mechanism: 'lateral_flow', isRapidTest: 'no' },
      { is_rapid_test: true },
    ],
    [
      'the older question’s answer is kept where the test type sets no flag',
      { mechanism: 'blood_sample_finger_prick', antibody: 'anti_s', isRapidTest: 'no' },
      { is_rapid_test: false },
    ],
    [
      'no flag at all for an other test without the older answer',
      { mechanism: 'other', mechanismSpecify: 'kit' },
      { is_rapid_test: undefined },
    ],
    [
      'a lateral flow test with an older antibody answer still writes it',
      { mechanism: 'lateral_flow', antibody: 'anti_s' },
      { antibody_type_check: 'anti_s' },
    ],
    [
      'the words of an other location',
      { location: 'other', locationOther: 'car park' },
      { location: 'other', location_other: 'car park' },
    ],
    [
      'words left behind after choosing another location',
      { location: 'gp', locationOther: 'car park' },
      { location: 'gp', location_other: '' },
    ],
    ['a changed trained-worker answer', { trainedWorker: 'unsure' }, { trained_worker: 'unsure' }],
  ])('merging: %s', (_name, given, expected) => {
    const written = record({ mechanism: 'lateral_flow', result: 'waiting', ...given });
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(written).not.toHaveProperty(field);
      else expect(written[field as keyof CovidTest]).toEqual(value);
    }
  });

  it('a record without a result answer gets no result fields', () => {
    // Null is what a new form holds before a result is chosen. The result question then adds
    // nothing, where writing null would look like a cleared result.
    const written = record({ mechanism: 'lateral_flow', result: null });
    expect(written).not.toHaveProperty('result');
    expect(written).not.toHaveProperty('anti_n');
  });
});

describe('the rules of the form', () => {
  const schema = createCovidTestValidationSchema();
  // Turns a validation run into a list of failing field names, empty when the form passes, so that
  // a row can state its outcome as plain data.
  const errorsOf = async (values: CovidTestFormValues) => {
    try {
      // With abortEarly off, yup gathers the failures of the whole form; by default it would stop
      // at the first and hide the others.
      await schema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      // The paths are sorted so that the order in which the rules finish does not matter. A row
      // must therefore list its fields in alphabetical order.
      return ((error as { inner: { path: string }[] }).inner ?? []).map((e) => e.path).sort();
    }
  };

  // The follow-up rules wait for a mechanism: the empty form fails on mechanism and result but not
  // on the performer or antibody type. In the last row the pair is still marked as held, yet PCR
  // is no antibody test, so the plain result is required instead of the dual one.
  it.each<[string, Partial<CovidTestFormValues>, string[]]>([
    ['a new form with no answers', {}, ['mechanism', 'result']],
    ['a lateral flow test with its result', { mechanism: 'lateral_flow', result: 'negative' }, []],
    ['PCR without its performer', { mechanism: 'pcr', result: 'negative' }, ['testPerformedBy']],
    [
      'PCR with its performer',
      { mechanism: 'pcr', testPerformedBy: 'trained', result: 'negative' },
      [],
    ],
    [
      'finger-prick without an antibody type',
      { mechanism: 'blood_sample_finger_prick', result: 'positive' },
      ['antibody'],
    ],
    [
      'an older blood sample without an antibody type',
      { mechanism: 'blood_sample', result: 'positive' },
      ['antibody'],
    ],
    ['other without words', { mechanism: 'other', result: 'failed' }, []],
    [
      'a stored antibody pair answered with the dual list',
      {
        mechanism: 'blood_sample_finger_prick',
        antibody: 'anti_s',
        holdsAntibodyPair: true,
        dualAntibodyResult: 'negative',
      },
      [],
    ],
    [
      'a stored antibody pair with no dual answer',
      { mechanism: 'blood_sample_finger_prick', antibody: 'anti_s', holdsAntibodyPair: true },
      ['dualAntibodyResult'],
    ],
    [
      'a stored pair whose test type was changed to PCR needs an ordinary result',
      { mechanism: 'pcr', testPerformedBy: 'trained', holdsAntibodyPair: true },
      ['result'],
    ],
  ])('%s', async (_name, given, failing) => {
    // No day is set in these forms, so the rows also show that the schema accepts a test without a
    // date.
    expect(await errorsOf({ ...getInitialCovidTestFormValues(), ...given })).toEqual(failing);
  });
});

describe('editing a stored test', () => {
  // The rows cover the mappings that could lose something on the way: swab code and flag, free
  // words, a pair without a result, a range across the turn of a year, and the older fields of a
  // version 1 record.
  it.each<[string, CovidTest]>([
    [
      'a lateral flow test',
      stored({ mechanism: 'nose_throat_swab', is_rapid_test: true, result: 'negative' }),
    ],
    [
      'a PCR test over a range of days',
      stored({
        mechanism: 'nose_throat_swab',
        is_rapid_test: false,
        test_performed_by: 'trained',
        date_taken_specific: null,
        date_taken_between_start: '2021-12-30',
        date_taken_between_end: '2022-01-02',
        result: 'waiting',
      }),
    ],
    [
      'an antibody test known by its pair',
      stored({
        mechanism: 'blood_sample_finger_prick',
        antibody_type_check: 'anti_s',
        result: null,
        anti_n: 'negative',
        anti_s: 'positive',
      }),
    ],
    [
      'an other test in the participant’s words',
      stored({ mechanism: 'saliva test', result: 'failed' }),
    ],
    ['an other test without words', stored({ mechanism: 'other', result: 'failed' })],
    [
      'an older record with its location, rapid flag and trained worker',
      stored({
        version: '1.4.0',
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
        trained_worker: 'untrained',
        location: 'other',
        location_other: 'a tent',
        result: 'positive',
      }),
    ],
  ])('%s is written back unchanged when nothing is touched', (_name, test) => {
    const written = buildCovidTestRecord(getInitialCovidTestFormValues(test), 'p1');
    // The id and version are taken off before comparing, since a written record must not carry
    // them; the two checks at the end confirm that.
    const { id: _id, version: _version, ...fields } = test;
    // toMatchObject allows further fields. A written record also holds nulls, such as an empty
    // antibody pair, that the stored one here does not mention.
    expect(written).toMatchObject(fields);
    expect(written).not.toHaveProperty('version');
    expect(written).not.toHaveProperty('id');
  });

  // The columns are the stored fields, the answers they open as, and the record then written. In
  // the first two rows the stored and written codes differ: saving an older record moves it to the
  // present codes even if nothing is touched.
  it.each<[string, Partial<CovidTest>, Partial<CovidTestFormValues>, Partial<CovidTest>]>([
    [
      'a nose swab without a rapid flag counts as PCR',
      { mechanism: 'nose_swab', is_rapid_test: null },
      { mechanism: 'pcr' },
      { mechanism: 'nose_throat_swab', is_rapid_test: false },
    ],
    [
      'an older blood sample counts as finger-prick',
      { mechanism: 'blood_sample', antibody_type_check: 'anti_n' },
      { mechanism: 'blood_sample_finger_prick' },
      { mechanism: 'blood_sample_finger_prick' },
    ],
    [
      'words shown as an other test',
      { mechanism: 'saliva kit' },
      { mechanism: 'other', mechanismSpecify: 'saliva kit' },
      { mechanism: 'saliva kit' },
    ],
    [
      'a range starts with the switch on',
      {
        date_taken_specific: null,
        date_taken_between_start: '2021-12-30',
        date_taken_between_end: '2022-01-02',
      },
      { useApproximateDate: true, dateTakenBetweenStart: new Date(2021, 11, 30) },
      {},
    ],
    [
      'a stored day is the local start of that day',
      { date_taken_specific: '2021-03-04' },
      { useApproximateDate: false, dateTakenSpecific: new Date(2021, 2, 4) },
      { date_taken_specific: '2021-03-04' },
    ],
    [
      'a rapid flag of an older record is held as the yes/no answer',
      { version: '1.0.0', mechanism: 'blood_sample_needle_draw', is_rapid_test: true },
      { isRapidTest: 'yes' },
      { is_rapid_test: true },
    ],
  ])('%s', (_name, fields, values, written) => {
    // The row's fields come last, so they can replace the default result and antibody type.
    const test = stored({ result: 'negative', antibody_type_check: 'anti_s', ...fields });
    const form = getInitialCovidTestFormValues(test);
    expect(form).toMatchObject(values);
    // The form goes back in untouched, so a difference from the stored record comes from the
    // mapping and not from an edit.
    expect(buildCovidTestRecord(form, 'p1')).toMatchObject(written);
  });

  it.each([
    ['negative', 'negative', 'negative'],
    ['waiting', 'waiting', 'waiting'],
    ['failed', 'failed', 'failed'],
    ['positive-infection-and-vaccine', 'positive', 'positive'],
    ['positive-infection-or-vaccine', 'negative', 'positive'],
    ['positive-infection-only', 'positive', 'negative'],
  ])('the dual answer %s stands for anti-N %s and anti-S %s, both ways', (answer, antiN, antiS) => {
    // The result must be null: a record with a plain result is not treated as holding a pair, and
    // the dual answer would not be used.
    const test = stored({
      mechanism: 'blood_sample_finger_prick',
      antibody_type_check: 'dont_know',
      result: null,
      anti_n: antiN,
      anti_s: antiS,
    });
    const form = getInitialCovidTestFormValues(test);
    expect(form).toMatchObject({ holdsAntibodyPair: true, dualAntibodyResult: answer });
    // Waiting with failed matches no dual answer, so this form opens unanswered. Starting from it
    // shows that the pair written below comes from the new answer and not from the stored values.
    const other = getInitialCovidTestFormValues({ ...test, anti_n: 'waiting', anti_s: 'failed' });
    expect(other.dualAntibodyResult).toBe('');
    // The antibody type is checked as well, because choosing an answer must leave it as it was.
    expect(buildCovidTestRecord({ ...other, dualAntibodyResult: answer }, 'p1')).toMatchObject({
      result: null,
      anti_n: antiN,
      anti_s: antiS,
      antibody_type_check: 'dont_know',
    });
  });

  it('a stored pair turned into another test type is given a result and loses the pair', () => {
    // Opens with holdsAntibodyPair true, and that mark stays set in the changed form below. What
    // turns off the dual answer is the new mechanism alone.
    const form = getInitialCovidTestFormValues(
      stored({
        mechanism: 'blood_sample_finger_prick',
        antibody_type_check: 'anti_s',
        result: null,
        anti_n: 'positive',
        anti_s: 'positive',
      }),
    );
    const written = buildCovidTestRecord(
      { ...form, mechanism: 'pcr', testPerformedBy: 'trained', result: 'negative' },
      'p1',
    );
    // The pair has to be present as null. If the fields were merely left out, this comparison
    // would fail, and nothing in the record would say that the old pair is gone.
    expect(written).toMatchObject({ result: 'negative', anti_n: null, anti_s: null });
  });

  it('a record brought without an id starts as a new test', () => {
    // The fields given would open as a lateral flow test with a "yes" if there were an id. Without
    // one they are ignored and the questions start empty.
    const form = getInitialCovidTestFormValues({
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
    });
    expect(form).toMatchObject({ mechanism: '', isRapidTest: '', holdsAntibodyPair: false });
  });
});
