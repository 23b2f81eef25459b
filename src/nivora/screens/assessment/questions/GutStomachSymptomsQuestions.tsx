/*
 * Shows four gut symptoms as a checkbox list and turns the ticks into assessment fields. The
 * values start from getInitialFormValues, the view ties the boxes to Formik by field name, and
 * createAssessment maps the camelCase form fields to the snake_case ones of the record.
 * Object.assign hangs these functions on the view, so the exported component brings its own data
 * handling along.
 */
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { CheckboxList } from '@forms/components';

import type { Assessment } from '../assessmentTypes';
import {
  createSymptomCheckboxes,
  type SymptomCheckboxItem,
} from '../components/createSymptomCheckboxes';
import type { SymptomQuestions, SymptomQuestionsProps } from '../components/SymptomScreen';

export interface GutStomachSymptomsValues {
  [field: string]: unknown;
  abdominalPain: boolean;
  nausea: boolean;
  diarrhoea: boolean;
  skippedMeals: boolean;
}

/**
 * Built anew on each render, so the labels come from i18n at that moment instead of being fixed
 * when the module loads.
 */
const items = (): SymptomCheckboxItem[] => [
  { label: i18n.t('describe-symptoms.gut-stomach-abdominal-pain'), value: 'abdominalPain' },
  { label: i18n.t('describe-symptoms.gut-stomach-nausea'), value: 'nausea' },
  { label: i18n.t('describe-symptoms.gut-stomach-diarrhoea'), value: 'diarrhoea' },
  { label: i18n.t('describe-symptoms.gut-stomach-skipped-meals'), value: 'skippedMeals' },
];

function GutStomachSymptomsView({ formikProps }: SymptomQuestionsProps<GutStomachSymptomsValues>) {
  return <CheckboxList>{createSymptomCheckboxes(items(), formikProps)}</CheckboxList>;
}

const getInitialFormValues = (): GutStomachSymptomsValues => ({
  abdominalPain: false,
  nausea: false,
  diarrhoea: false,
  skippedMeals: false,
});

const createValidationSchema = () => yup.object({});

/**
 * An unticked box is written as false and not left out, so merging the result replaces a true from
 * an earlier pass.
 */
const createAssessment = (values: GutStomachSymptomsValues): Partial<Assessment> => ({
  abdominal_pain: values.abdominalPain,
  nausea: values.nausea,
  diarrhoea: values.diarrhoea,
  skipped_meals: values.skippedMeals,
});

export const GutStomachSymptomsQuestions: SymptomQuestions<GutStomachSymptomsValues> =
  Object.assign(GutStomachSymptomsView, {
    getInitialFormValues,
    createValidationSchema,
    createAssessment,
  });
