import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import type { AnyObject, ObjectSchema } from 'yup';

import type { CovidTest } from '../covidTestTypes';

/** The answers of the test detail form; each question module owns some of them. */
export type CovidTestFormValues = {
  // CovidTestDateQuestion
  useApproximateDate: boolean;
  dateTakenSpecific?: Date;
  dateTakenBetweenStart?: Date;
  dateTakenBetweenEnd?: Date;
  // CovidTestMechanismQuestion
  mechanism: string;
  mechanismSpecify: string;
  testPerformedBy: string;
  trainedWorker: string;
  antibody: string;
  // CovidTestResultQuestion
  result: string | null;
  dualAntibodyResult: string;
  version: string | null;
  /** The stored record held an anti-N/anti-S pair and no result. */
  holdsAntibodyPair: boolean;
  // CovidTestLocationQuestion
  location: string;
  locationOther: string;
  // CovidTestIsRapidQuestion
  isRapidTest: string;
};

export interface CovidTestQuestionProps {
  formikProps: FormikProps<CovidTestFormValues>;
  /** The stored record being edited; absent when a test is added. */
  test?: CovidTest;
}

/**
 * A question drawn inside the detail form, with the values it starts from, the rules for them
 * and the record fields it writes.
 */
export interface CovidTestQuestionModule<
  P extends CovidTestQuestionProps = CovidTestQuestionProps,
  V extends Partial<CovidTestFormValues> = Partial<CovidTestFormValues>,
> {
  (props: P): ReactNode;
  getInitialFormValues(test?: CovidTest): V;
  createValidationSchema(): ObjectSchema<AnyObject>;
  createDTO?(values: CovidTestFormValues): Partial<CovidTest>;
}
