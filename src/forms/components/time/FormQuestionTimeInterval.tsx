/*
 * Pairs two time boxes as the start and end of an interval and adds what can only be said about
 * both together. It keeps no state: both times come from the records in the two question props, so
 * the warning and the summary line change only when the caller passes updated records. Each box
 * still masks and validates its own text.
 */
import { StyleSheet, View } from 'react-native';

import { IconTime } from '@design-system/atoms/atomIcons';
import { IconFruitBowl } from '@design-system/icons/illustratedIcons';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import type { TimeIntervalModal } from '../../model/types';
import { FormQuestionLabel } from '../FormQuestionLabel';
import { FormQuestionTime, type FormQuestionTimeProps } from './FormQuestionTime';
import { InputValidation } from '../inputs/InputValidation';

export const SAME_TIME_WARNING = '* End time cannot be the same as start time';

export interface FormQuestionTimeIntervalProps {
  title?: string;
  subTitle?: string;
  required?: boolean;
  modal?: TimeIntervalModal;
  /**
   * Returning undefined or an empty string leaves out the summary line together with its icon.
   */
  setInputInfo?: (start: string, end: string) => string | undefined;
  /**
   * These props are spread after a testID built from the question name, so a testID given here
   * takes its place.
   */
  intervalStartQuestion: FormQuestionTimeProps;
  intervalEndQuestion: FormQuestionTimeProps;
}

export function FormQuestionTimeInterval({
  title,
  subTitle,
  required = false,
  modal,
  setInputInfo,
  intervalStartQuestion,
  intervalEndQuestion,
}: FormQuestionTimeIntervalProps) {
  // A missing record and a missing time both become an empty string, which the checks below treat
  // as not answered.
  const start = intervalStartQuestion.givenTime?.time ?? '';
  const end = intervalEndQuestion.givenTime?.time ?? '';
  // The function runs only when both times are non-empty, but they may still be half typed, so it
  // has to cope with partial text such as "7".
  const windowLine = setInputInfo && start && end ? setInputInfo(start, end) : undefined;
  // The comparison is on text, so "8:00" and "08:00" count as different. Two empty boxes are equal
  // but raise no warning.
  const sameTime = start !== '' && end !== '' && start === end;

  return (
    <View>
      <FormQuestionLabel
        label={title}
        description={subTitle}
        required={required}
        modalContent={{
          Icon: <IconFruitBowl width={141} height={124} />,
          title: modal?.modalTitle,
          subTitle: modal?.modalBody,
        }}
      />
      <View style={styles.gap4} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormQuestionTime
            testID={`input-time-${intervalStartQuestion.name}`}
            {...intervalStartQuestion}
          />
        </View>
        <View style={styles.gap12} />
        <View style={styles.cell}>
          <FormQuestionTime
            testID={`input-time-${intervalEndQuestion.name}`}
            {...intervalEndQuestion}
          />
        </View>
      </View>
      {sameTime ? <InputValidation validation={SAME_TIME_WARNING} state="error" /> : null}
      {windowLine ? (
        <>
          <View style={styles.gap8} />
          <View style={styles.windowRow}>
            <IconTime color={colors.accent} />
            <View style={styles.gap8w} />
            <TextNV menu weight="medium" color={colors.accent} left>
              {windowLine}
            </TextNV>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap12: { width: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  windowRow: { flexDirection: 'row', alignItems: 'center' },
});
