import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type * as Yup from 'yup';

import { FormContainerFlatList } from './FormContainerFlatList';
import type { SubmitButtonProps } from './FormFooter';
import { useFormStudy, type FormStudyContextValue } from './FormStudyContext';
import { deepEqual } from '../../model/deepEqual';
import { initialValuesFor } from '../../model/initialValues';
import { isInput } from '../../model/predicates';
import { generateFormQuestionsProps } from '../../model/questionProps';
import type { FormQuestion, FormResponseValues } from '../../model/types';
import {
  collectFormErrors,
  collectFormErrorsSync,
  generateFormValidationSchema,
  type FormErrors,
} from '../../model/validation';
import { generateVisibleFormQuestions } from '../../model/visibility';

export type FormSubmitHandler = (
  values: FormResponseValues,
  helpers: FormikHelpers<FormResponseValues>,
) => void | Promise<unknown>;

export interface FormContainerProps {
  name: string;
  questions: FormQuestion[];
  initValues?: FormResponseValues;
  onSubmit: FormSubmitHandler;
  validationSchema?: Yup.Schema;
  submitButtonProps?: SubmitButtonProps;
  /**
   * The button's text whatever the study. Without it the button reads "Finish" on a study's last
   * day and the text of `submitButtonProps` on any other.
   */
  submitLabel?: string;
  formFooter?: ReactNode;
  itemSpacing?: number;
  style?: StyleProp<ViewStyle>;
  setParentResponseValues?: (values: FormResponseValues) => void;
}

/** The part of the study context that visibility and the button depend on. */
type StudyContext = Omit<FormStudyContextValue, 'calloutIcon'>;

function studyContextOf({
  currentInterval,
  minStudyLength,
  extension,
  isPastMaxInterval,
  showFinishButton,
}: FormStudyContextValue): StudyContext {
  return { currentInterval, minStudyLength, extension, isPastMaxInterval, showFinishButton };
}

function visibleQuestionsFor(
  questions: FormQuestion[],
  context: StudyContext,
  values: FormResponseValues,
): FormQuestion[] {
  return generateVisibleFormQuestions({
    questions,
    currentInterval: context.currentInterval,
    minStudyLength: context.minStudyLength,
    extension: context.extension,
    isPastMaxInterval: context.isPastMaxInterval,
    responseValues: values,
  });
}

/**
 * The rules for exactly these values: visibility is judged on the values being validated, so a
 * question the latest answer hides loses its rule (and its error) in the same check.
 */
function schemaFor(
  questions: FormQuestion[],
  context: StudyContext,
  values: FormResponseValues,
  validationSchema?: Yup.Schema,
): Yup.Schema {
  if (validationSchema) return validationSchema;
  const visibleInputs = visibleQuestionsFor(questions, context, values).filter((question) =>
    isInput(question.type),
  );
  return generateFormValidationSchema(visibleInputs);
}

interface Callbacks {
  onSubmit: FormSubmitHandler;
  setParentResponseValues?: (values: FormResponseValues) => void;
}

interface FormBodyProps {
  formik: FormikProps<FormResponseValues>;
  name: string;
  questions: FormQuestion[];
  context: StudyContext;
  formErrors: FormErrors;
  initialValues: FormResponseValues;
  callbacks: { current: Callbacks };
  submitButtonProps?: SubmitButtonProps;
  submitLabel?: string;
  formFooter?: ReactNode;
  itemSpacing?: number;
  onListLayout: (height: number) => void;
}

function FormBody({
  formik,
  name,
  questions,
  context,
  formErrors,
  initialValues,
  callbacks,
  submitButtonProps,
  submitLabel,
  formFooter,
  itemSpacing,
  onListLayout,
}: FormBodyProps) {
  const { values, touched, setFieldValue, isSubmitting, handleSubmit } = formik;
  const visible = useMemo(
    () => visibleQuestionsFor(questions, context, values),
    [questions, context, values],
  );
  const questionProps = generateFormQuestionsProps(
    visible,
    { values, touched: touched as Record<string, unknown>, setFieldValue },
    formErrors,
  );

  const reported = useRef<FormResponseValues>(initialValues);
  const changed = useRef(false);
  useEffect(() => {
    if (deepEqual(values, reported.current)) return;
    reported.current = values;
    const differs = !deepEqual(values, initialValues);
    // Once a change was told, undoing it is news too: the caller must not keep the undone one.
    if (differs || changed.current) callbacks.current.setParentResponseValues?.(values);
    changed.current = differs;
  }, [values, initialValues, callbacks]);

  const labelled = useMemo(
    () =>
      submitLabel === undefined ? submitButtonProps : { ...submitButtonProps, text: submitLabel },
    [submitButtonProps, submitLabel],
  );

  return (
    <FormContainerFlatList
      name={name}
      questionProps={questionProps}
      errors={formErrors}
      values={values}
      isSubmitting={isSubmitting}
      showFinishButton={submitLabel === undefined && context.showFinishButton}
      submitButtonProps={labelled}
      formFooter={formFooter}
      itemSpacing={itemSpacing}
      handleSubmit={() => handleSubmit()}
      onListLayout={onListLayout}
    />
  );
}

interface FormContainerBaseProps extends FormContainerProps {
  callbacks: { current: Callbacks };
}

function FormContainerBase(props: FormContainerBaseProps) {
  const {
    name,
    questions,
    initValues,
    validationSchema,
    submitButtonProps,
    submitLabel,
    formFooter,
    itemSpacing,
    style,
    callbacks,
  } = props;
  const context = studyContextOf(useFormStudy());
  const contextKey = JSON.stringify(context);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one object per distinct context
  const stableContext = useMemo(() => context, [contextKey]);

  const initialValues = useMemo(
    () => initialValuesFor(questions, initValues),
    [questions, initValues],
  );

  // The first draw already knows whether the initial answers pass, so the button starts right.
  const [formErrors, setFormErrors] = useState<FormErrors>(
    () =>
      collectFormErrorsSync(
        schemaFor(questions, stableContext, initialValues, validationSchema),
        initialValues,
      ) ?? {},
  );
  const [listHeight, setListHeight] = useState(0);
  const latestRun = useRef(0);

  const validate = async (values: FormResponseValues) => {
    latestRun.current += 1;
    const run = latestRun.current;
    const errors = await collectFormErrors(
      schemaFor(questions, stableContext, values, validationSchema),
      values,
    );
    // An older check that finishes late must not overwrite a newer one.
    if (run === latestRun.current) {
      setFormErrors((previous) => (deepEqual(previous, errors) ? previous : errors));
    }
    return errors;
  };

  const onListLayout = (height: number) => {
    if (height) setListHeight(height);
  };

  return (
    <KeyboardAvoidingView
      style={[styles.container, style]}
      behavior={
        Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined
      }
      keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : -listHeight}
    >
      <Formik<FormResponseValues>
        initialValues={initialValues}
        validate={validate}
        onSubmit={(values, helpers) => callbacks.current.onSubmit(values, helpers)}
        enableReinitialize
        validateOnMount
      >
        {(formik) => (
          <FormBody
            formik={formik}
            name={name}
            questions={questions}
            context={stableContext}
            formErrors={formErrors}
            initialValues={initialValues}
            callbacks={callbacks}
            submitButtonProps={submitButtonProps}
            submitLabel={submitLabel}
            formFooter={formFooter}
            itemSpacing={itemSpacing}
            onListLayout={onListLayout}
          />
        )}
      </Formik>
    </KeyboardAvoidingView>
  );
}

/** Long forms redraw for new props only when their questions or initial answers change. */
export function areEqual(previous: FormContainerProps, next: FormContainerProps): boolean {
  return (
    deepEqual(previous.initValues, next.initValues) && deepEqual(previous.questions, next.questions)
  );
}

const MemoFormContainer = memo(FormContainerBase, areEqual);

/**
 * A schema-driven form: answers, visibility, validation, every question and decorator in a
 * scrolling list, and a footer button that submits while no rule fails.
 */
export function FormContainer(props: FormContainerProps) {
  // Handlers are always the caller's latest, even while a redraw is held back: a held-back
  // handler would submit with whatever its caller knew when the form last redrew.
  const callbacks = useRef<Callbacks>({
    onSubmit: props.onSubmit,
    setParentResponseValues: props.setParentResponseValues,
  });
  useEffect(() => {
    callbacks.current = {
      onSubmit: props.onSubmit,
      setParentResponseValues: props.setParentResponseValues,
    };
  });
  return <MemoFormContainer {...props} callbacks={callbacks} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
