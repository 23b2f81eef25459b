/*
 * Checks the cohort table and the pure functions that turn presses into ticks and ticks into
 * record fields; nothing is rendered or saved. The ticking cases replay a list of presses through
 * tickCohort, while the record cases build answers with getInitialCohortAnswers and pass them to
 * createCohortFields. Several inputs deliberately hold fields of the other country, to show that
 * these neither appear nor get written.
 */
import type { PatientInfo } from '@core/patient/patientTypes';

import {
  createCohortFields,
  getInitialCohortAnswers,
  tickCohort,
  type CohortAnswers,
} from './cohortAnswers';
import { NONE_OF_THE_ABOVE, studyCohorts, type CohortKey } from './studyCohorts';

const GB_KEYS = [
  'is_in_uk_wexcombe_trust',
  'is_in_uk_nhs_asymptomatic_study',
  'is_in_uk_twins',
  'is_in_uk_biobank',
];

/**
 * Keys come back in table order, not press order, because tickCohort overwrites entries that
 * already exist. Expected lists must follow the table.
 */
const ticked = (answers: CohortAnswers) =>
  Object.entries(answers.ticks)
    .filter(([, tick]) => tick)
    .map(([key]) => key);

/**
 * Feeds each press the answers left by the one before, starting from an empty form unless `from`
 * is given.
 */
function pressAll(country: string, presses: [CohortKey, boolean][], from?: CohortAnswers) {
  return presses.reduce(
    (answers, [key, tick]) => tickCohort(answers, key, tick, country),
    from ?? getInitialCohortAnswers(country, false),
  );
}

// The distinct-key check matters because answers are held by key: two rows sharing one would share
// a single tick.
it('holds the 37 cohorts: 5 rows for GB with "None of the above" last, 32 for the US', () => {
  expect(studyCohorts).toHaveLength(37);
  expect(new Set(studyCohorts.map((c) => c.key)).size).toBe(37);
  const gb = studyCohorts.filter((c) => c.country === 'GB').map((c) => c.key);
  expect(gb).toEqual([...GB_KEYS, NONE_OF_THE_ABOVE]);
  expect(studyCohorts.filter((c) => c.country === 'US')).toHaveLength(32);
  expect(studyCohorts.every((c) => c.key.startsWith('is_in_'))).toBe(true);
});

// Pressing "None of the above" twice ends with nothing ticked: the first press discards the
// earlier cohort, and the second does not bring it back.
describe('ticking', () => {
  it.each`
    case                                                  | country | presses                                                                              | result
    ${'two cohorts, then "None of the above"'}            | ${'GB'} | ${[['is_in_uk_twins', true], ['is_in_uk_biobank', true], [NONE_OF_THE_ABOVE, true]]} | ${[NONE_OF_THE_ABOVE]}
    ${'"None of the above", then a cohort'}               | ${'GB'} | ${[[NONE_OF_THE_ABOVE, true], ['is_in_uk_twins', true]]}                             | ${['is_in_uk_twins']}
    ${'"None of the above" pressed twice'}                | ${'GB'} | ${[['is_in_uk_twins', true], [NONE_OF_THE_ABOVE, true], [NONE_OF_THE_ABOVE, false]]} | ${[]}
    ${'a cohort ticked and unticked'}                     | ${'GB'} | ${[['is_in_uk_twins', true], ['is_in_uk_biobank', true], ['is_in_uk_twins', false]]} | ${['is_in_uk_biobank']}
    ${'US: cohorts add up, no none-of-the-above appears'} | ${'US'} | ${[['is_in_us_sister', true], ['is_in_us_gulf', true]]}                              | ${['is_in_us_sister', 'is_in_us_gulf']}
  `('$case', ({ country, presses, result }) => {
    const answers = pressAll(country, presses);
    expect(ticked(answers)).toEqual(result);
    // A press must not add or drop keys. For the US this proves that clearing "None of the above"
    // does not create that key where the country has no such row.
    expect(Object.keys(answers.ticks).length).toBe(country === 'GB' ? 5 : 32);
  });
});

describe('record fields', () => {
  // Mixes GB and US fields with a clinical text, so each test can see what its country leaves out.
  const gbRecord: PatientInfo = {
    is_in_uk_twins: true,
    is_in_none_of_the_above: false,
    is_in_us_sister: true,
    clinical_study_names: 'Heart study',
  };

  it('GB, nothing ticked: the four GB keys and "None of the above", all false, nothing else', () => {
    expect(createCohortFields(getInitialCohortAnswers('GB', false), 'GB')).toEqual({
      is_in_uk_wexcombe_trust: false,
      is_in_uk_nhs_asymptomatic_study: false,
      is_in_uk_twins: false,
      is_in_uk_biobank: false,
      is_in_none_of_the_above: false,
    });
  });

  it('GB edit: starts from the record, never writes the clinical texts or a US cohort', () => {
    const answers = getInitialCohortAnswers('GB', true, gbRecord);
    expect(ticked(answers)).toEqual(['is_in_uk_twins']);
    // An ordinary tick keeps the clinical texts in the answers, so their absence below comes from
    // the country check in createCohortFields.
    const fields = createCohortFields(tickCohort(answers, 'is_in_uk_biobank', true, 'GB'), 'GB');
    expect(Object.keys(fields).sort()).toEqual([...GB_KEYS, NONE_OF_THE_ABOVE].sort());
    expect(fields).toMatchObject({ is_in_uk_twins: true, is_in_uk_biobank: true });
  });

  it('US edit: keeps the clinical texts that are set, leaves out empty ones, shows no GB cohort', () => {
    const record: PatientInfo = {
      is_in_us_sister: true,
      is_in_uk_twins: true,
      clinical_study_names: 'Heart study',
      clinical_study_contacts: '',
      clinical_study_nct_ids: 'NCT0001',
    };
    const fields = createCohortFields(getInitialCohortAnswers('US', true, record), 'US');
    // Matches part of the result only; the full object has 34 fields, 32 cohorts and the two texts
    // that are set.
    expect(fields).toMatchObject({
      is_in_us_sister: true,
      is_in_us_gulf: false,
      clinical_study_names: 'Heart study',
      clinical_study_nct_ids: 'NCT0001',
    });
    // One text is empty in the record and the next is absent from it; both become an empty string
    // in the answers and are skipped.
    expect(fields).not.toHaveProperty('clinical_study_contacts');
    expect(fields).not.toHaveProperty('clinical_study_institutions');
    expect(fields).not.toHaveProperty('is_in_uk_twins');
    expect(fields).not.toHaveProperty(NONE_OF_THE_ABOVE);
  });

  it('opened forward, the record does not tick anything', () => {
    expect(ticked(getInitialCohortAnswers('GB', false, gbRecord))).toEqual([]);
    // The record's study name is ignored when not editing, so even the US fields carry no text.
    expect(
      createCohortFields(getInitialCohortAnswers('US', false, gbRecord), 'US'),
    ).not.toHaveProperty('clinical_study_names');
  });
});
