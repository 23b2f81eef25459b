/*
 * Asks for the result of a test, either as one plain result or, for some stored antibody tests, as
 * one answer that stands for an anti-N and an anti-S result. usesDualResult makes that choice for
 * the component, the validation and createDTO alike, so the question shown is also the one
 * required and written. It depends on the current mechanism, so a change of test type can switch
 * lists during an edit. The record then receives either a result or a pair, with the other side
 * set to null.
 */
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { RadioInput, type RadioInputItem } from '@forms/components';

import { isAntibodyTest } from '../covidTestKinds';
import { CovidTestResultOptions as R, type CovidTest } from '../covidTestTypes';
import type {
  CovidTestFormValues,
  CovidTestQuestionModule,
  CovidTestQuestionProps,
} from './covidTestFormTypes';

type ResultValues = Pick<
  CovidTestFormValues,
  'result' | 'dualAntibodyResult' | 'version' | 'holdsAntibodyPair'
>;

/** The answers of a dual antibody test and the anti-N and anti-S results each stands for. */
export const DUAL_ANTIBODY_RESULTS = [
  { value: 'negative', key: 'covid-test.picker-negative', antiN: 'negative', antiS: 'negative' },
  { value: 'waiting', key: 'covid-test.picker-waiting', antiN: 'waiting', antiS: 'waiting' },
  { value: 'failed', key: 'covid-test.picker-test-failed', antiN: 'failed', antiS: 'failed' },
  {
    value: 'positive-infection-and-vaccine',
    key: 'covid-test.picker-test-positive-infection-and-vaccine',
    antiN: 'positive',
    antiS: 'positive',
  },
  {
    value: 'positive-infection-or-vaccine',
    key: 'covid-test.picker-test-positive-infection-or-vaccine',
    antiN: 'negative',
    antiS: 'positive',
  },
  {
    value: 'positive-infection-only',
    key: 'covid-test.picker-test-positive-infection-only',
    antiN: 'positive',
    antiS: 'negative',
  },
] as const;

const resultItems = (): RadioInputItem[] => [
  { label: i18n.t('covid-test.picker-negative'), value: R.NEGATIVE },
  { label: i18n.t('covid-test.picker-positive'), value: R.POSITIVE },
  { label: i18n.t('covid-test.picker-waiting'), value: R.WAITING },
  { label: i18n.t('covid-test.picker-test-failed'), value: R.FAILED },
];

const dualItems = (): RadioInputItem[] =>
  DUAL_ANTIBODY_RESULTS.map(({ value, key }) => ({ value, label: i18n.t(key) }));

/**
 * A plain result takes priority: the pair counts only in a saved record that has no result. One
 * half of the pair is enough here, even where dualAnswerFor finds no matching answer.
 */
const holdsPair = (test?: CovidTest) =>
  !!test?.id && !test.result && !!(test.anti_n || test.anti_s);

/**
 * Both halves must match one row. Negative anti-N with positive anti-S gives
 * "positive-infection-or-vaccine"; waiting with failed matches nothing and gives "", so the
 * question opens unanswered.
 */
function dualAnswerFor(test?: CovidTest): string {
  const answer = DUAL_ANTIBODY_RESULTS.find(
    ({ antiN, antiS }) => antiN === test?.anti_n && antiS === test?.anti_s,
  );
  return answer?.value ?? '';
}

/**
 * A stored antibody test known by its anti-N/anti-S pair is answered with the dual list, so an
 * edit keeps the pair; another test type turns to the ordinary list.
 */
export function usesDualResult(
  values: Pick<CovidTestFormValues, 'holdsAntibodyPair' | 'mechanism'>,
): boolean {
  return values.holdsAntibodyPair && isAntibodyTest(values.mechanism);
}

function ResultQuestion({ formikProps }: CovidTestQuestionProps) {
  const { values, touched, errors, setFieldValue } = formikProps;
  // Each list has its own form field, so switching the test type away and back does not lose the
  // answer given in the other list.
  if (usesDualResult(values)) {
    return (
      <RadioInput
        label={i18n.t('covid-test.question-result')}
        required
        items={dualItems()}
        selectedValue={values.dualAntibodyResult}
        onValueChange={(value) => setFieldValue('dualAntibodyResult', value)}
        error={touched.dualAntibodyResult ? errors.dualAntibodyResult : undefined}
        style={styles.question}
        testID="covid-test-dual-result-question"
      />
    );
  }
  return (
    <RadioInput
      label={i18n.t('covid-test.question-result')}
      required
      items={resultItems()}
      selectedValue={values.result}
      onValueChange={(value) => setFieldValue('result', value)}
      error={touched.result ? errors.result : undefined}
      style={styles.question}
      testID="covid-test-result-question"
    />
  );
}

function getInitialFormValues(test?: CovidTest): ResultValues {
  // The version is held in the form values but createDTO does not return it, so an edit does not
  // write it back.
  return {
    result: test?.result ?? null,
    version: test?.version ?? null,
    dualAntibodyResult: dualAnswerFor(test),
    holdsAntibodyPair: holdsPair(test),
  };
}

function createValidationSchema() {
  const message = i18n.t('covid-test.required-result');
  // Yup passes the two watched fields as separate arguments; this wraps them in the object that
  // usesDualResult expects.
  const dual = (holdsAntibodyPair: boolean, mechanism: string) =>
    usesDualResult({ holdsAntibodyPair, mechanism });
  return yup.object({
    result: yup
      .string()
      .nullable()
      .when(['holdsAntibodyPair', 'mechanism'], {
        // The exact opposite of the condition on dualAntibodyResult, so one of the two answers is
        // required and never both. A null result has to be allowed for the dual case, hence
        // nullable.
        is: (pair: boolean, mechanism: string) => !dual(pair, mechanism),
        then: (rule) => rule.required(message),
      }),
    dualAntibodyResult: yup.string().when(['holdsAntibodyPair', 'mechanism'], {
      is: dual,
      then: (rule) => rule.required(message),
    }),
    version: yup.string().nullable(),
    holdsAntibodyPair: yup.boolean(),
  });
}

function createDTO(values: CovidTestFormValues): Partial<CovidTest> {
  // Written in both branches and for any mechanism, so an antibody type held by an older record
  // survives an edit even on a lateral flow test.
  const antibodyType = values.antibody || null;
  if (usesDualResult(values)) {
    const answer = DUAL_ANTIBODY_RESULTS.find(({ value }) => value === values.dualAntibodyResult);
    // No answer means no result fields at all, rather than nulls that would overwrite a stored
    // pair.
    if (!answer) return {};
    // The antibody type stays: the test's pair says nothing about which antibodies it looked for.
    return {
      result: null,
      anti_n: answer.antiN,
      anti_s: answer.antiS,
      antibody_type_check: antibodyType,
    };
  }
  if (!values.result) return {};
  // The nulls clear a pair stored earlier. Without them a record turned from an antibody test into
  // PCR would hold both a result and the old pair.
  return { result: values.result, anti_n: null, anti_s: null, antibody_type_check: antibodyType };
}

export const CovidTestResultQuestion: CovidTestQuestionModule = Object.assign(ResultQuestion, {
  getInitialFormValues,
  createValidationSchema,
  createDTO,
});

const styles = StyleSheet.create({
  question: { marginVertical: 12 },
});
