/*
 * Asks whether a test was a rapid one and carries the yes/no answer between the form and the
 * record's is_rapid_test flag.
 */
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { EYesNoFieldOptions, YesNoField } from '@forms/components';

import type { CovidTest } from '../covidTestTypes';
import type {
  CovidTestFormValues,
  CovidTestQuestionModule,
  CovidTestQuestionProps,
} from './covidTestFormTypes';

function IsRapidQuestion({ formikProps }: CovidTestQuestionProps) {
  return (
    <View style={styles.question}>
      <YesNoField
        label={i18n.t('covid-test.question-is-rapid-test')}
        required
        selectedValue={formikProps.values.isRapidTest}
        onValueChange={(value) => formikProps.setFieldValue('isRapidTest', value)}
        testID="covid-test-is-rapid-question"
      />
    </View>
  );
}

// Held for every stored record with a rapid flag, shown or not, so an edit keeps the flag.
function getInitialFormValues(test?: CovidTest): Pick<CovidTestFormValues, 'isRapidTest'> {
  // A record without an id counts as new, even if it brings a flag. Null and undefined are tested
  // by name because false is a real answer and must become NO.
  if (!test?.id || test.is_rapid_test === null || test.is_rapid_test === undefined) {
    return { isRapidTest: EYesNoFieldOptions.EMPTY };
  }
  return { isRapidTest: test.is_rapid_test ? EYesNoFieldOptions.YES : EYesNoFieldOptions.NO };
}

const createValidationSchema = () => yup.object({});

function createDTO(values: CovidTestFormValues): Partial<CovidTest> {
  // The empty answer is falsy and adds no field. Without this line it would be written as false, a
  // "no" that nobody gave.
  if (!values.isRapidTest) return {};
  return { is_rapid_test: values.isRapidTest === EYesNoFieldOptions.YES };
}

/**
 * Object.assign returns the component itself with the three functions attached, so one import
 * serves both rendering and the form's building of values, rules and record.
 */
export const CovidTestIsRapidQuestion: CovidTestQuestionModule = Object.assign(IsRapidQuestion, {
  getInitialFormValues,
  createValidationSchema,
  createDTO,
});

const styles = StyleSheet.create({
  question: { marginVertical: 12 },
});
