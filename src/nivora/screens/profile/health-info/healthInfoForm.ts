/*
 * Defines the questions, starting values, validation and record mapping of the health form. The
 * answer keys tie them together: a question's `responseKey` names the entry of `HealthInfoValues`
 * that the schema checks and `createHealthInfoFields` turns into a record field. Question 5 counts
 * only after "Yes" to question 4, and that rule stands in the question's visibility, the schema
 * and the mapping, so a change to one has to be made in all three.
 */
import * as Yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import type { BloodGroup, PatientInfo } from '@core/patient/patientTypes';
import { FormInputType, type FormQuestion, type FormResponseValues } from '@forms/model';
import { colors } from '@theme/tokens';

// The health-information form: medication questions and the blood group of one profile.

export const BloodGroups = {
  TYPE_A: 'a',
  TYPE_B: 'b',
  TYPE_AB: 'ab',
  TYPE_O: 'o',
  UNSURE: 'unsure',
  PFNTS: 'pfnts',
} as const satisfies Record<string, BloodGroup>;
/**
 * Shares its name with the constant above, so one import serves as both the values and their union
 * type.
 */
export type BloodGroups = (typeof BloodGroups)[keyof typeof BloodGroups];

export interface BloodGroupItem {
  value: BloodGroups;
  /** A string-table key. */
  label: string;
}

/**
 * The select offers its options in this order, and the screen's tests pick them by position.
 */
export const BLOOD_GROUP_ITEMS: readonly BloodGroupItem[] = [
  { value: BloodGroups.TYPE_A, label: 'blood-group.answers.type-a' },
  { value: BloodGroups.TYPE_B, label: 'blood-group.answers.type-b' },
  { value: BloodGroups.TYPE_AB, label: 'blood-group.answers.type-ab' },
  { value: BloodGroups.TYPE_O, label: 'blood-group.answers.type-o' },
  { value: BloodGroups.UNSURE, label: 'blood-group.answers.unsure' },
  { value: BloodGroups.PFNTS, label: 'blood-group.answers.pfnts' },
];

/**
 * Must match the button text in `noOrYes` exactly. Those texts are not translated; if they were,
 * every comparison with this constant would fail and each answer would be stored as false.
 */
const YES = 'Yes';

type MedicationAnswerKey =
  | 'takesImmunosuppressants'
  | 'takesAspirin'
  | 'takesCorticosteroids'
  | 'takesAnyBloodPressureMedications'
  | 'takesBloodPressureMedicationsSartan';

/** Each medication answer is the text of the pressed button, "No" or "Yes"; empty until then. */
export type HealthInfoValues = FormResponseValues &
  Record<MedicationAnswerKey, string> & { bloodGroup: BloodGroups | '' };

/**
 * Five fields are required whatever the answers; the two blood pressure details stay optional
 * because "No" to question 4 leaves them out.
 */
export type HealthInfoFields = Required<
  Pick<
    PatientInfo,
    | 'blood_group'
    | 'takes_immunosuppressants'
    | 'takes_aspirin'
    | 'takes_corticosteroids'
    | 'takes_any_blood_pressure_medications'
  >
> &
  Pick<PatientInfo, 'takes_blood_pressure_medications' | 'takes_blood_pressure_medications_sartan'>;

/**
 * Every answer starts empty, which the `required` rules reject, so the form cannot be submitted
 * untouched.
 */
export function getProfileInitialHealthInfo(): HealthInfoValues {
  return {
    takesImmunosuppressants: '',
    takesAspirin: '',
    takesCorticosteroids: '',
    takesAnyBloodPressureMedications: '',
    takesBloodPressureMedicationsSartan: '',
    bloodGroup: '',
  };
}

/**
 * The order gives "No" index 0 and "Yes" index 1, which the screen's tests use to find the
 * buttons. Each call returns a new array, so questions share no items.
 */
const noOrYes = () => [
  { text: 'No', style: { borderRadius: 8 } },
  { text: 'Yes', style: { borderRadius: 8 } },
];

function yesNoQuestion(responseKey: MedicationAnswerKey, titleKey: string): FormQuestion {
  return {
    type: FormInputType.BUTTON_GROUP,
    responseKey,
    title: i18n.t(titleKey),
    buttonGroupItems: noOrYes(),
  };
}

/**
 * Used for both selected and unselected options, so the background stays white either way.
 */
const optionStyle = { backgroundColor: colors.white };

/**
 * Titles and labels are translated during the call, so a list that is kept holds on to the
 * language it was built in. The sartan question shows only while the answer to question 4 is in
 * its `visibilityCriteria` list.
 */
export function getProfileHealthInfoQuestions(): FormQuestion[] {
  return [
    yesNoQuestion('takesImmunosuppressants', 'your-health.takes-immunosuppressant'),
    yesNoQuestion('takesAspirin', 'your-health.takes-asprin'),
    // Asks about NSAIDs; the record has kept the older field name.
    yesNoQuestion('takesCorticosteroids', 'your-health.takes-nsaids'),
    yesNoQuestion(
      'takesAnyBloodPressureMedications',
      'your-health.takes-any-blood-pressure-medication',
    ),
    {
      ...yesNoQuestion(
        'takesBloodPressureMedicationsSartan',
        'your-health.takes-sartan-blood-pressure-medication',
      ),
      visibilityCriteria: { takesAnyBloodPressureMedications: [YES] },
    },
    {
      type: FormInputType.SELECT,
      responseKey: 'bloodGroup',
      title: i18n.t('blood-group.question'),
      question: i18n.t('blood-group.question'),
      required: true,
      useValueForSelect: true,
      selectItems: BLOOD_GROUP_ITEMS.map((item) => ({
        label: i18n.t(item.label),
        value: item.value,
        selected: false,
        selectedLabelStyle: { color: colors.text.primary },
      })),
      selectedStyle: optionStyle,
      unselectedStyle: optionStyle,
      verticalSpacing: 0,
    },
  ];
}

// Button groups and selects show no message: a failed rule only keeps "Next" disabled.
const answered = Yup.string().required('');

export const profileHealthInfoValidationSchema = Yup.object({
  takesImmunosuppressants: answered,
  takesAspirin: answered,
  takesCorticosteroids: answered,
  takesAnyBloodPressureMedications: answered,
  takesBloodPressureMedicationsSartan: Yup.string().when('takesAnyBloodPressureMedications', {
    is: YES,
    // Applies only when question 4 is "Yes": an empty answer 5 then fails. Otherwise the plain
    // string rule stays, and both an empty and a left-over answer pass.
    then: (rule) => rule.required(''),
  }),
  bloodGroup: Yup.string().oneOf(Object.values(BloodGroups), '').required(''),
});

/** The record fields of the answers; the blood-pressure details only when answer 4 is "Yes". */
export function createHealthInfoFields(values: HealthInfoValues): HealthInfoFields {
  // Anything other than "Yes" becomes false, including an unanswered question, so the values
  // should have passed the schema first. The cast likewise only removes the empty string from the
  // blood group's type.
  const fields: HealthInfoFields = {
    blood_group: values.bloodGroup as BloodGroups,
    takes_any_blood_pressure_medications: values.takesAnyBloodPressureMedications === YES,
    takes_aspirin: values.takesAspirin === YES,
    takes_corticosteroids: values.takesCorticosteroids === YES,
    takes_immunosuppressants: values.takesImmunosuppressants === YES,
  };
  // On "No" the detail keys are left out, not set to false, and a "Yes" still held for the hidden
  // question 5 is dropped.
  if (fields.takes_any_blood_pressure_medications) {
    fields.takes_blood_pressure_medications = true;
    fields.takes_blood_pressure_medications_sartan =
      values.takesBloodPressureMedicationsSartan === YES;
  }
  return fields;
}
