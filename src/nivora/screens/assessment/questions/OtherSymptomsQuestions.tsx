/*
 * Takes further symptoms as free text in an optional field and writes them to the single
 * assessment field other_symptoms. An empty text becomes null there, while other input is passed
 * on unchanged. View, initial value, schema and mapping are joined into one exported component, as
 * the checkbox questions do.
 */
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { TextareaWithCharCount } from '@forms/components';

import type { Assessment } from '../assessmentTypes';
import type { SymptomQuestions, SymptomQuestionsProps } from '../components/SymptomScreen';

export const OTHER_SYMPTOMS_MAX_LENGTH = 1000;

export interface OtherSymptomsValues {
  [field: string]: unknown;
  otherSymptoms: string;
}

/**
 * A controlled input: handleChange('otherSymptoms') yields a handler that stores the new text
 * under that key, and value reads it back from the same place, so the two names must agree.
 */
function OtherSymptomsView({ formikProps }: SymptomQuestionsProps<OtherSymptomsValues>) {
  return (
    <TextareaWithCharCount
      bordered
      maxLength={OTHER_SYMPTOMS_MAX_LENGTH}
      onChangeText={formikProps.handleChange('otherSymptoms')}
      placeholder={i18n.t('placeholder-optional-question')}
      testID="input-other-symptoms"
      value={formikProps.values.otherSymptoms}
    />
  );
}

const getInitialFormValues = (): OtherSymptomsValues => ({ otherSymptoms: '' });

const createValidationSchema = () => yup.object({});

// Written as typed: a text of spaces alone still tells something.
const createAssessment = (values: OtherSymptomsValues): Partial<Assessment> => ({
  other_symptoms: values.otherSymptoms === '' ? null : values.otherSymptoms,
});

export const OtherSymptomsQuestions: SymptomQuestions<OtherSymptomsValues> = Object.assign(
  OtherSymptomsView,
  { getInitialFormValues, createValidationSchema, createAssessment },
);
