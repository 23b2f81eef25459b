/*
 * Tests the two pure parts of the health form: how answers become record fields, and which sets of
 * answers pass validation. Both tables start from `answers`, a complete and valid set, so each row
 * states only what it changes.
 */
import {
  createHealthInfoFields,
  getProfileInitialHealthInfo,
  profileHealthInfoValidationSchema,
  type HealthInfoValues,
} from './healthInfoForm';

/**
 * The overrides are spread last and so win over the defaults. Question 5 keeps its empty initial
 * value, which is valid as long as question 4 is "No". `answers({ takesAspirin: '' })` therefore
 * lacks exactly one required answer.
 */
const answers = (overrides: Partial<HealthInfoValues>): HealthInfoValues => ({
  ...getProfileInitialHealthInfo(),
  takesImmunosuppressants: 'No',
  takesAspirin: 'No',
  takesCorticosteroids: 'No',
  takesAnyBloodPressureMedications: 'No',
  bloodGroup: 'a',
  ...overrides,
});

/**
 * The fields of the default answers. Both blood pressure detail keys are absent rather than false,
 * as they are written only after "Yes" to question 4.
 */
const base = {
  blood_group: 'a',
  takes_immunosuppressants: false,
  takes_aspirin: false,
  takes_corticosteroids: false,
  takes_any_blood_pressure_medications: false,
};

describe('createHealthInfoFields', () => {
  // The second and third rows cover an answer left behind in question 5 after question 4 went back
  // to "No": it must not reach the record, so both give plain `base`. With "Yes" to 4 and "No" to
  // 5, the detail fields are true and false in turn.
  it.each`
    case                          | values                                                                                     | fields
    ${'No to 4, 5 unanswered'}    | ${{}}                                                                                      | ${base}
    ${'No to 4, 5 left at "Yes"'} | ${{ takesBloodPressureMedicationsSartan: 'Yes' }}                                          | ${base}
    ${'No to 4, 5 left at "No"'}  | ${{ takesBloodPressureMedicationsSartan: 'No' }}                                           | ${base}
    ${'Yes to 4, Yes to 5'}       | ${{ takesAnyBloodPressureMedications: 'Yes', takesBloodPressureMedicationsSartan: 'Yes' }} | ${{ ...base, takes_any_blood_pressure_medications: true, takes_blood_pressure_medications: true, takes_blood_pressure_medications_sartan: true }}
    ${'Yes to 4, No to 5'}        | ${{ takesAnyBloodPressureMedications: 'Yes', takesBloodPressureMedicationsSartan: 'No' }}  | ${{ ...base, takes_any_blood_pressure_medications: true, takes_blood_pressure_medications: true, takes_blood_pressure_medications_sartan: false }}
    ${'"Yes" to 3 is the NSAIDs'} | ${{ takesCorticosteroids: 'Yes' }}                                                         | ${{ ...base, takes_corticosteroids: true }}
    ${'blood group "pfnts"'}      | ${{ bloodGroup: 'pfnts' }}                                                                 | ${{ ...base, blood_group: 'pfnts' }}
  `('$case', ({ values, fields }) => {
    expect(createHealthInfoFields(answers(values))).toEqual(fields);
  });

  it('"Yes" to every button question writes all six true-or-false fields as true', () => {
    const allYes = answers({
      takesImmunosuppressants: 'Yes',
      takesAspirin: 'Yes',
      takesCorticosteroids: 'Yes',
      takesAnyBloodPressureMedications: 'Yes',
      takesBloodPressureMedicationsSartan: 'Yes',
      bloodGroup: 'o',
    });
    // Splitting off the blood group leaves only the flags: five answers make six, because question
    // 4 fills two.
    const { blood_group, ...flags } = createHealthInfoFields(allYes);
    expect(blood_group).toBe('o');
    // The count matters because `every` is also true for an empty list.
    expect(Object.keys(flags)).toHaveLength(6);
    expect(Object.values(flags).every((flag) => flag === true)).toBe(true);
  });
});

describe('profileHealthInfoValidationSchema', () => {
  // `'zz'` is not empty and so passes `required`, but fails the list of known groups.
  it.each`
    case                               | values                                                                                    | valid
    ${'all answered, 4 is "No"'}       | ${{}}                                                                                     | ${true}
    ${'4 is "Yes", 5 unanswered'}      | ${{ takesAnyBloodPressureMedications: 'Yes' }}                                            | ${false}
    ${'4 is "Yes", 5 answered'}        | ${{ takesAnyBloodPressureMedications: 'Yes', takesBloodPressureMedicationsSartan: 'No' }} | ${true}
    ${'aspirin unanswered'}            | ${{ takesAspirin: '' }}                                                                   | ${false}
    ${'no blood group'}                | ${{ bloodGroup: '' }}                                                                     | ${false}
    ${'a blood group of no list'}      | ${{ bloodGroup: 'zz' }}                                                                   | ${false}
    ${'"prefer not to say" as answer'} | ${{ bloodGroup: 'pfnts' }}                                                                | ${true}
  `('$case: valid $valid', ({ values, valid }) => {
    // `isValidSync` gives a boolean instead of throwing, and works here because the schema has no
    // asynchronous rule.
    expect(profileHealthInfoValidationSchema.isValidSync(answers(values))).toBe(valid);
  });
});
