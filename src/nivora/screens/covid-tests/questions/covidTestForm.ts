import * as yup from 'yup';

import { CovidTestType, type CovidTest } from '../covidTestTypes';
import { CovidTestDateQuestion } from './CovidTestDateQuestion';
import type { CovidTestFormValues } from './covidTestFormTypes';
import { CovidTestIsRapidQuestion } from './CovidTestIsRapidQuestion';
import { CovidTestLocationQuestion } from './CovidTestLocationQuestion';
import { CovidTestMechanismQuestion } from './CovidTestMechanismQuestion';
import { CovidTestResultQuestion } from './CovidTestResultQuestion';

// The modules in the order their values and rules are joined.
const formModules = [
  CovidTestDateQuestion,
  CovidTestMechanismQuestion,
  CovidTestResultQuestion,
  CovidTestLocationQuestion,
  CovidTestIsRapidQuestion,
];

// The order their record fields are joined: a later module's field replaces an earlier one's, so
// the test type's rapid flag wins over the older question's, and the result's antibody type
// over the test type's.
const recordModules = [
  CovidTestDateQuestion,
  CovidTestIsRapidQuestion,
  CovidTestMechanismQuestion,
  CovidTestLocationQuestion,
  CovidTestResultQuestion,
];

export function getInitialCovidTestFormValues(test?: CovidTest): CovidTestFormValues {
  return Object.assign(
    {},
    ...formModules.map((module) => module.getInitialFormValues(test)),
  ) as CovidTestFormValues;
}

export function createCovidTestValidationSchema() {
  return formModules.reduce(
    (schema, module) => schema.concat(module.createValidationSchema()),
    yup.object({}),
  );
}

/** The record the form's answers describe, for the given profile. */
export function buildCovidTestRecord(values: CovidTestFormValues, patientId: string): CovidTest {
  return Object.assign(
    { patient: patientId, type: CovidTestType.Generic },
    ...recordModules.map((module) => module.createDTO?.(values) ?? {}),
  ) as CovidTest;
}

/** A positive result, or a positive anti-N part, is shared with a school group first. */
export const isPositiveTest = (test: CovidTest) =>
  test.result === 'positive' || test.anti_n === 'positive';
