/*
 * Asks the general symptoms and maps the answers to report fields. The view draws two checkbox
 * lists from item tables, whose `value` strings must match keys of the form values, with a
 * temperature block between them while fever is ticked. Defaults, validation and mapping are plain
 * functions attached to the view, so the shared symptom screen can call them around rendering it.
 * A new symptom needs an entry in the values type, the defaults, an item list and the mapping.
 */
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { LabelText } from '@design-system/legacy/text/LegacyText';
import { CheckboxList, DropdownField, ValidatedTextInput } from '@forms/components';
import { grid } from '@theme/tokens';

import type { Assessment } from '../assessmentTypes';
import {
  createSymptomCheckboxes,
  type SymptomCheckboxItem,
} from '../components/createSymptomCheckboxes';
import type { SymptomQuestions, SymptomQuestionsProps } from '../components/SymptomScreen';
import { readTemperature } from '../reportFields';

export interface GeneralSymptomsValues {
  /**
   * An interface gets no implicit index signature, so without this line the type would not meet
   * the `Record<string, unknown>` constraint of the shared screen.
   */
  [field: string]: unknown;
  fever: boolean;
  chills: boolean;
  fatigue: boolean;
  fatigueFollowUp: string;
  rash: boolean;
  blisters: boolean;
  welts: boolean;
  skinBurning: boolean;
  hairLoss: boolean;
  lowerBackPain: boolean;
  musclePains: boolean;
  jointPains: boolean;
  feelingDown: boolean;
  brainFog: boolean;
  delirium: boolean;
  typicalHayFever: boolean;
  /**
   * Kept as the typed text; an empty string means no temperature was given.
   */
  temperature: string;
  temperatureUnit: string;
}

/**
 * A list of its own so that the temperature block can sit directly under the fever box. Like the
 * other lists it is a function, so its labels are looked up at each render and not once at import.
 */
const feverItem = (): SymptomCheckboxItem[] => [
  { label: i18n.t('describe-symptoms.general-fever'), value: 'fever' },
];

const otherItems = (): SymptomCheckboxItem[] => [
  { label: i18n.t('describe-symptoms.general-chills'), value: 'chills' },
  {
    label: i18n.t('describe-symptoms.general-fatigue'),
    value: 'fatigue',
    followUp: {
      label: i18n.t('describe-symptoms.general-fatigue-follow-up'),
      value: 'fatigueFollowUp',
      options: [
        { label: i18n.t('describe-symptoms.picker-fatigue-mild'), value: 'mild' },
        { label: i18n.t('describe-symptoms.picker-fatigue-severe'), value: 'severe' },
      ],
    },
  },
  { label: i18n.t('describe-symptoms.general-rash'), value: 'rash' },
  { label: i18n.t('describe-symptoms.general-foot-sores'), value: 'blisters' },
  { label: i18n.t('describe-symptoms.general-face-welts'), value: 'welts' },
  { label: i18n.t('describe-symptoms.general-skin-burning'), value: 'skinBurning' },
  { label: i18n.t('describe-symptoms.general-hair-loss'), value: 'hairLoss' },
  { label: i18n.t('describe-symptoms.general-lower-back-pain'), value: 'lowerBackPain' },
  { label: i18n.t('describe-symptoms.general-muscle-pain'), value: 'musclePains' },
  { label: i18n.t('describe-symptoms.general-joint-pain'), value: 'jointPains' },
  { label: i18n.t('describe-symptoms.general-feeling-down'), value: 'feelingDown' },
  { label: i18n.t('describe-symptoms.general-brain-fog'), value: 'brainFog' },
  { label: i18n.t('describe-symptoms.general-delirium'), value: 'delirium' },
];

const temperatureUnits = () => [
  { label: i18n.t('describe-symptoms.picker-celsius'), value: 'C' },
  { label: i18n.t('describe-symptoms.picker-fahrenheit'), value: 'F' },
];

/**
 * The text input's change handler comes from `handleChange` with the field name, while the
 * dropdown hands over a bare value and so goes through `setFieldValue`.
 */
function TemperatureBlock({ formikProps }: SymptomQuestionsProps<GeneralSymptomsValues>) {
  const { values, handleChange, setFieldValue } = formikProps;
  return (
    <View style={styles.temperature} testID="temperature-block">
      <LabelText>{i18n.t('describe-symptoms.question-your-temperature')}</LabelText>
      <View style={styles.temperatureRow}>
        <View style={styles.temperatureValue}>
          <ValidatedTextInput
            accessibilityLabel={i18n.t('describe-symptoms.question-your-temperature')}
            keyboardType="numeric"
            onChangeText={handleChange('temperature')}
            placeholder={i18n.t('describe-symptoms.placeholder-temperature')}
            returnKeyType="next"
            testID="input-temperature"
            value={values.temperature}
          />
        </View>
        <View style={styles.temperatureUnit}>
          <DropdownField
            hideLabel
            items={temperatureUnits()}
            onValueChange={(unit) => void setFieldValue('temperatureUnit', unit)}
            selectedValue={values.temperatureUnit}
            style={styles.unitField}
            testID="dropdown-temperature-unit"
          />
        </View>
      </View>
    </View>
  );
}

function GeneralSymptomsView({ formikProps }: SymptomQuestionsProps<GeneralSymptomsValues>) {
  return (
    <View>
      <CheckboxList>{createSymptomCheckboxes(feverItem(), formikProps)}</CheckboxList>
      {formikProps.values.fever ? <TemperatureBlock formikProps={formikProps} /> : null}
      <CheckboxList>{createSymptomCheckboxes(otherItems(), formikProps)}</CheckboxList>
    </View>
  );
}

/**
 * Every box starts as an explicit `false`, so a symptom left unticked is reported as false and not
 * omitted. The unit falls back to 'C' when there is no config or it names no default unit.
 */
const getInitialFormValues = (): GeneralSymptomsValues => ({
  fever: false,
  chills: false,
  fatigue: false,
  fatigueFollowUp: '',
  rash: false,
  blisters: false,
  welts: false,
  skinBurning: false,
  hairLoss: false,
  lowerBackPain: false,
  musclePains: false,
  jointPains: false,
  feelingDown: false,
  brainFog: false,
  delirium: false,
  typicalHayFever: false,
  temperature: '',
  temperatureUnit: localisationService.getConfig()?.defaultTemperatureUnit ?? 'C',
});

/**
 * Only the fatigue follow-up can block "Next". With fatigue ticked and the follow-up still '',
 * `required` rejects the empty string; with fatigue unticked the same '' passes, so a question
 * that is not on screen cannot hold the form back.
 */
const createValidationSchema = () =>
  yup.object({
    fatigueFollowUp: yup.string().when('fatigue', {
      is: true,
      // Runs when the condition is resolved during validation, so the message is looked up then
      // and not when the schema is built.
      then: (schema) => schema.required(i18n.t('describe-symptoms.follow-up-required')),
    }),
  });

/**
 * Maps form names to report names, such as `chills` to `chills_or_shivers`. Fatigue folds two
 * fields into one: ticked with "severe" gives 'severe', while unticked gives 'no' even if an
 * earlier follow-up answer is still in the form.
 */
function createAssessment(values: GeneralSymptomsValues): Partial<Assessment> {
  const fields: Partial<Assessment> = {
    fever: values.fever,
    chills_or_shivers: values.chills,
    fatigue: values.fatigue ? values.fatigueFollowUp : 'no',
    rash: values.rash,
    blisters_on_feet: values.blisters,
    red_welts_on_face_or_lips: values.welts,
    skin_burning: values.skinBurning,
    hair_loss: values.hairLoss,
    lower_back_pain: values.lowerBackPain,
    unusual_muscle_pains: values.musclePains,
    unusual_joint_pains: values.jointPains,
    feeling_down: values.feelingDown,
    brain_fog: values.brainFog,
    delirium: values.delirium,
  };
  // The unit goes out only together with a temperature, because the form always holds a default
  // unit: an untouched block would otherwise report 'C' with no reading.
  if (values.temperature !== '') {
    fields.temperature = readTemperature(values.temperature);
    fields.temperature_unit = values.temperatureUnit;
  } else {
    // A temperature cleared on coming back must not be sent from the earlier pass.
    fields.temperature = undefined;
    // Both keys are assigned and not left out, since a key missing from the partial could not
    // overwrite what the report already holds under it.
    fields.temperature_unit = undefined;
  }
  return fields;
}

/**
 * `Object.assign` adds the functions to the view itself and returns it, giving one value that is
 * both component and form definition. The property names must match `SymptomQuestions`.
 */
export const GeneralSymptomsQuestions: SymptomQuestions<GeneralSymptomsValues> = Object.assign(
  GeneralSymptomsView,
  { getInitialFormValues, createValidationSchema, createAssessment },
);

const styles = StyleSheet.create({
  temperature: { marginBottom: grid.g16 },
  temperatureRow: { flexDirection: 'row', alignItems: 'center', marginTop: grid.g8 },
  temperatureValue: { flex: 3, marginRight: grid.g8 },
  temperatureUnit: { flex: 1 },
  unitField: { marginVertical: 0 },
});
