/*
 * Tests the prefill as a pure function, with no store and no request. The rows separate real falsy
 * answers, 0 and false, from missing values, which become empty text, and show that keys outside
 * HEALTH_PROFILE_FIELDS are dropped.
 */
import { prefillFromPatientRecord } from './healthProfileThunks';

it.each`
  case                                    | record                                                      | answers
  ${'0 and false are answers'}            | ${{ gender: 0, limited_activity: false, needs_help: true }} | ${{ gender: 0, limited_activity: false, needs_help: true }}
  ${'null and the empty text are none'}   | ${{ smoker_status: null, postcode: '' }}                    | ${{ smoker_status: '', postcode: '' }}
  ${'fields of no question are left out'} | ${{ name: 'Jo', blood_group: 'o', year_of_birth: 1980 }}    | ${{ year_of_birth: 1980 }}
`('the prefill of a patient record: $case', ({ record, answers }) => {
  expect(prefillFromPatientRecord(record)).toStrictEqual(answers);
});
