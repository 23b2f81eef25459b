import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { dateToString, parseLocalDay } from '@core/utils/dates';
import { TextNV } from '@design-system/text';
import { CalendarPicker, requiredFormMarker, Switch, type DateChangeType } from '@forms/components';

import type { CovidTest } from '../covidTestTypes';
import type {
  CovidTestFormValues,
  CovidTestQuestionModule,
  CovidTestQuestionProps,
} from './covidTestFormTypes';

type DateValues = Pick<
  CovidTestFormValues,
  'useApproximateDate' | 'dateTakenSpecific' | 'dateTakenBetweenStart' | 'dateTakenBetweenEnd'
>;

export interface CovidTestDateQuestionProps extends CovidTestQuestionProps {
  label?: string;
  /** Called after every change of a day or of the switch. */
  dateChangeCallback?: () => void;
}

// A picked day is held as the calendar gives it, the local start of that day, and written as
// that local day. No shift by the offset from UTC: it would move a day west of UTC back by one.
const toDay = (date: Date | undefined) => (date ? dateToString(date) : null);
const fromDay = (text: string | null | undefined) => parseLocalDay(text) ?? undefined;

function DateQuestion({ formikProps, label, dateChangeCallback }: CovidTestDateQuestionProps) {
  const { values, setFieldValue } = formikProps;
  // The last day that may be picked is today on the device's own calendar.
  const today = new Date();

  const set = (field: keyof DateValues, value: Date | boolean | undefined) =>
    setFieldValue(field, value);
  const changed = () => dateChangeCallback?.();

  const pick = (day: Date | null | undefined, type: DateChangeType) => {
    if (!day) return;
    if (!values.useApproximateDate) {
      set('dateTakenSpecific', day);
    } else if (type === 'END_DATE') {
      set('dateTakenBetweenEnd', day);
    } else {
      set('dateTakenBetweenStart', day);
      set('dateTakenBetweenEnd', undefined);
    }
    changed();
  };

  const toggle = (on: boolean) => {
    set('dateTakenSpecific', undefined);
    if (!on) {
      set('dateTakenBetweenStart', undefined);
      set('dateTakenBetweenEnd', undefined);
    }
    set('useApproximateDate', on);
    changed();
  };

  return (
    <View style={styles.question} testID="covid-test-date-question">
      <TextNV weight="medium" left>
        {label ?? i18n.t('covid-test.question-date-test-occurred')}
        {requiredFormMarker}
      </TextNV>
      <Switch
        label={i18n.t('covid-test.question-date-approximate')}
        selectedValue={values.useApproximateDate}
        onValueChange={toggle}
        style={styles.switch}
        testID="covid-test-date-approximate"
      />
      <CalendarPicker
        allowRangeSelection={values.useApproximateDate}
        maxDate={today}
        selectedStartDate={
          values.useApproximateDate ? values.dateTakenBetweenStart : values.dateTakenSpecific
        }
        selectedEndDate={values.useApproximateDate ? values.dateTakenBetweenEnd : undefined}
        onDateChange={pick}
      />
    </View>
  );
}

function getInitialFormValues(test?: CovidTest): DateValues {
  return {
    useApproximateDate: test ? !test.date_taken_specific : false,
    dateTakenSpecific: fromDay(test?.date_taken_specific),
    dateTakenBetweenStart: fromDay(test?.date_taken_between_start),
    dateTakenBetweenEnd: fromDay(test?.date_taken_between_end),
  };
}

// The missing day or range end is reported by the screen when the test is submitted.
const createValidationSchema = () => yup.object({ useApproximateDate: yup.boolean().defined() });

function createDTO(values: CovidTestFormValues): Partial<CovidTest> {
  return {
    date_taken_specific: toDay(values.dateTakenSpecific),
    date_taken_between_start: toDay(values.dateTakenBetweenStart),
    date_taken_between_end: toDay(values.dateTakenBetweenEnd),
  };
}

export const CovidTestDateQuestion: CovidTestQuestionModule<CovidTestDateQuestionProps> =
  Object.assign(DateQuestion, { getInitialFormValues, createValidationSchema, createDTO });

const styles = StyleSheet.create({
  question: { marginVertical: 16 },
  switch: { marginVertical: 12 },
});
