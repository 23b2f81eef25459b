/*
 * Frames one step of the symptom report as a Formik form and carries its answers into the store.
 * The questions object passed in is both the component that draws the fields and the owner of
 * their defaults, validation schema and mapping to report fields, so nothing here names a field.
 * Pressing the button runs the schema first; only valid values reach the submit handler, which
 * dispatches the mapped fields and then opens the route given in the props.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObject, ObjectSchema } from 'yup';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { ProgressHeader, RegularText, Screen } from '@design-system/legacy';
import { grid } from '@theme/tokens';

import { assessmentActions } from '../assessmentSlice';
import type { Assessment } from '../assessmentTypes';

export const SYMPTOM_STEPS = 6;

export type SymptomFormValues = Record<string, unknown>;

export interface SymptomQuestionsProps<V extends SymptomFormValues> {
  formikProps: FormikProps<V>;
}

/** Draws a screen's questions from the form state, and turns its answers into report fields. */
export interface SymptomQuestions<V extends SymptomFormValues> {
  /**
   * The call signature makes the object itself renderable as a JSX tag, while the functions below
   * hang on it as properties and can be called without rendering.
   */
  (props: SymptomQuestionsProps<V>): ReactNode;
  getInitialFormValues(): V;
  createValidationSchema(): ObjectSchema<AnyObject>;
  createAssessment(values: V): Partial<Assessment>;
}

export type SymptomNextRoute =
  'HeadSymptoms' | 'ThroatChestSymptoms' | 'GutStomachSymptoms' | 'OtherSymptoms' | 'WhereAreYou';

export interface SymptomScreenProps<V extends SymptomFormValues> {
  questions: SymptomQuestions<V>;
  title: string;
  step: number;
  nextRoute: SymptomNextRoute;
  /** The checkbox screens open their list with "Check all that apply". */
  checkAllThatApply?: boolean;
  testID: string;
}

/**
 * The pattern of the symptom screens: the profile's header, the step, the questions and
 * "Next", which merges the answers into the report and opens the next screen. A screen opened
 * forward starts from its defaults, never from the report under way.
 */
export function SymptomScreen<V extends SymptomFormValues>({
  questions: Questions,
  title,
  step,
  nextRoute,
  checkAllThatApply = true,
  testID,
}: SymptomScreenProps<V>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { profile } = useAppSelector(useCurrentPatient);
  // The lazy initialiser runs once per mount, so Formik gets the same defaults object on each
  // render.
  const [initialValues] = useState(() => Questions.getInitialFormValues());
  // Not rebuilt as answers change, so a rule that depends on another answer has to be a condition
  // inside the schema, such as yup's `when`.
  const [validationSchema] = useState(() => Questions.createValidationSchema());

  // The answers are dispatched before navigating, so the update is already under way when the next
  // screen opens. This handler returns no promise, so Formik does not clear `isSubmitting` by
  // itself; without the last call the button would still be loading when the participant comes
  // back to this screen.
  const onSubmit = (values: V, helpers: FormikHelpers<V>) => {
    dispatch(assessmentActions.updateAssessment(Questions.createAssessment(values)));
    navigation.navigate(nextRoute);
    helpers.setSubmitting(false);
  };

  return (
    <Screen profile={profile} testID={testID}>
      <ProgressHeader currentStep={step} maxSteps={SYMPTOM_STEPS} title={title} />
      <Formik<V>
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={validationSchema}
      >
        {(formikProps) => (
          <View style={styles.form}>
            {checkAllThatApply ? (
              <RegularText style={styles.hint}>
                {i18n.t('describe-symptoms.check-all-that-apply')}
              </RegularText>
            ) : null}
            <Questions formikProps={formikProps} />
            <View style={styles.flexible} />
            <Button
              accessibilityHint={i18n.t('describe-symptoms.next')}
              loading={formikProps.isSubmitting}
              onPress={() => formikProps.handleSubmit()}
              style={styles.next}
              testID="button-submit"
              text={i18n.t('describe-symptoms.next')}
            />
          </View>
        )}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, marginTop: grid.g24 },
  hint: { marginBottom: grid.g16 },
  flexible: { flex: 1, minHeight: grid.g24 },
  next: { marginBottom: grid.g16 },
});
