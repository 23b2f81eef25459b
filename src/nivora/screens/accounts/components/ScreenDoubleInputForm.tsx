/*
 * Builds a form from a list of input descriptions and hands its state to Formik. Typing updates
 * the field's value, Formik validates it against the given schema, and the errors flow back both
 * to the inputs and to the caller's rule for enabling the button. A press validates again and, if
 * the values pass, calls the caller's onSubmit, with a guard that lets one submission run at a
 * time.
 */
import { Formik, type FormikErrors } from 'formik';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AnySchema } from 'yup';

import { Button } from '@design-system/button';
import { ProgressBar } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { FormInputTextQuestion } from '@forms/components/inputs/FormInputTextQuestion';
import { colors, grid } from '@theme/tokens';

/**
 * Describes one input; the order of the entries is the order on screen.
 */
export interface InputConfigItem {
  /** The form field the input edits; an entry without one is not drawn. */
  name?: string;
  placeholder?: string;
  question?: string;
  secureTextEntry?: boolean;
  showToggleSecureTextEntry?: boolean;
  /** Never shown: the input always shows the form's current error for its field. */
  validation?: string;
}

/**
 * A plain string map, so the form can read a value by a field name known only at run time.
 */
export type TextFormValues = Record<string, string>;

export interface ScreenDoubleInputFormProps<V extends TextFormValues> {
  name: string;
  title: string;
  subTitle?: string;
  /**
   * Read when the form mounts; passing other values later does not reset what was typed. Its keys
   * should match the names in inputConfig, and a name without a value is drawn as an empty input.
   */
  initValues: V;
  inputConfig: InputConfigItem[];
  inputValidationSchema: AnySchema;
  /**
   * Receives the values as typed, not as transformed by the schema. The submission counts as
   * running until a returned promise settles.
   */
  onSubmit: (values: V) => Promise<unknown> | void;
  /**
   * Controls just the button. Formik validates on each press, so a rule that returns true over
   * errors still cannot send an invalid form.
   */
  isSubmittable: (values: V, errors: FormikErrors<V>) => boolean;
  footer?: ReactNode;
  color?: string;
  cta: string;
  /**
   * Both undefined and 0 leave the bar out.
   */
  progressBarPercentage?: number;
}

/** The signed-out app's form: title, a few labelled text inputs, a footer and a submit button. */
export function ScreenDoubleInputForm<V extends TextFormValues>({
  name,
  title,
  subTitle,
  initValues,
  inputConfig,
  inputValidationSchema,
  onSubmit,
  isSubmittable,
  footer,
  color = colors.white,
  cta,
  progressBarPercentage,
}: ScreenDoubleInputFormProps<V>) {
  // A second press in the same moment can reach the form before the busy state is drawn.
  const running = useRef(false);
  const submit = async (values: V) => {
    // The ref is read and set in the same step, before any await, so two presses cannot both get
    // past it. A press that comes too early is dropped, not queued.
    if (running.current) return;
    running.current = true;
    // A rejected submission clears the flag too, so the user can try again, and the rejection
    // still passes on to Formik.
    try {
      await onSubmit(values);
    } finally {
      running.current = false;
    }
  };

  // The key ties the form's state to its name: a different name remounts Formik, which then starts
  // from initValues again.
  return (
    <Formik<V>
      key={`screen-double-input-form-${name}`}
      initialValues={initValues}
      validationSchema={inputValidationSchema}
      onSubmit={submit}
    >
      {({ values, errors, touched, isSubmitting, setFieldValue, handleSubmit }) => (
        <View style={[styles.form, { backgroundColor: color }]}>
          <ScrollView
            bounces={false}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
          >
            {progressBarPercentage ? (
              <>
                <ProgressBar percentageFilled={progressBarPercentage} />
                <View style={styles.gap} />
              </>
            ) : null}
            <TextNV h3 weight="medium">
              {title}
            </TextNV>
            {subTitle ? (
              <TextNV body weight="medium" color={colors.text.secondary}>
                {subTitle}
              </TextNV>
            ) : null}
            <View style={styles.gap} />
            {inputConfig.map((input) => {
              // The name links an input to its value, error and touched state, and is also the
              // React key, so two entries must not share one.
              const field = input.name;
              if (!field) return null;
              return (
                <View key={field}>
                  <FormInputTextQuestion
                    name={field}
                    question={input.question}
                    placeholder={input.placeholder}
                    secureTextEntry={input.secureTextEntry}
                    showToggleSecureTextEntry={input.showToggleSecureTextEntry}
                    value={values[field] ?? ''}
                    validation={errors[field] as string | undefined}
                    touched={Boolean(touched[field])}
                    handleChange={(key, text) => setFieldValue(key, text)}
                  />
                  <View style={styles.gap} />
                </View>
              );
            })}
            {footer}
          </ScrollView>
          <View style={styles.filler} />
          <View style={styles.buttonRow}>
            <Button
              text={cta}
              disabled={!isSubmittable(values, errors)}
              loading={isSubmitting}
              onPress={() => handleSubmit()}
              testID={`screen-${name}-cta`}
            />
          </View>
        </View>
      )}
    </Formik>
  );
}

/**
 * The filler takes up spare height and pushes the button row to the bottom. That row sits outside
 * the scroll view, so it stays in place while the inputs scroll.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center' },
  scroll: { width: '100%' },
  scrollContent: { paddingHorizontal: grid.g16, paddingVertical: grid.g16, width: '100%' },
  gap: { height: grid.g24 },
  filler: { flexDirection: 'row', flex: 1 },
  buttonRow: { width: '100%', paddingHorizontal: grid.g16, paddingBottom: grid.g16 },
});
