/*
 * Lays out a form as one scrolling list, with a row per question entry and the footer with its
 * submit button at the end. The container works out entries, errors and values and passes them
 * down; nothing is kept here. A custom comparison decides when the list redraws, so a prop it
 * leaves out takes effect only with the next redraw.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FormFooter, type SubmitButtonProps } from './FormFooter';
import { FormInput } from './FormInput';
import { deepEqual } from '../../model/deepEqual';
import type { QuestionPropsEntry } from '../../model/questionProps';
import { formKeyExtractor, type FormResponseValues } from '../../model/types';
import type { FormErrors } from '../../model/validation';

export interface FormContainerFlatListProps {
  name: string;
  questionProps: QuestionPropsEntry[];
  errors: FormErrors;
  /**
   * Handed to every row as well as to the list, so a row can draw from answers other than its own.
   */
  values: FormResponseValues;
  isSubmitting: boolean;
  /**
   * The container passes false when the caller gave its own submit label, so "Finish" cannot
   * replace that label.
   */
  showFinishButton: boolean;
  submitButtonProps?: SubmitButtonProps;
  formFooter?: ReactNode;
  /**
   * Leaving it out or passing 0 adds no gap view.
   */
  itemSpacing?: number;
  handleSubmit: () => void;
  /**
   * The container uses this height for its keyboard offset outside iOS.
   */
  onListLayout?: (height: number) => void;
}

function FormContainerFlatListBase({
  name,
  questionProps,
  errors,
  values,
  isSubmitting,
  showFinishButton,
  submitButtonProps,
  formFooter,
  itemSpacing,
  handleSubmit,
  onListLayout,
}: FormContainerFlatListProps) {
  const onLayout = (event: LayoutChangeEvent) => onListLayout?.(event.nativeEvent.layout.height);
  return (
    <FlatList
      data={questionProps}
      extraData={values}
      keyExtractor={(entry, index) => formKeyExtractor(entry.question, index)}
      renderItem={({ item }) => (
        <>
          <FormInput formID={name} input={item} values={values} />
          {itemSpacing ? <View style={{ height: itemSpacing }} /> : null}
        </>
      )}
      // Rows hold text fields: drawing them all keeps a focused field from being recycled.
      initialNumToRender={questionProps.length}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <>
          <FormFooter
            formID={name}
            errors={errors}
            isSubmitting={isSubmitting}
            showFinishButton={showFinishButton}
            submitButtonProps={submitButtonProps}
            formFooter={formFooter}
            onSubmit={handleSubmit}
          />
          <View style={styles.bottomGap} />
        </>
      }
      testID={`form-${name}-scrollview`}
    />
  );
}

/** Redraws for new entries, errors, values or button settings, not for other prop changes. */
export function areEqual(
  previous: FormContainerFlatListProps,
  next: FormContainerFlatListProps,
): boolean {
  // Entries are rebuilt on each draw of the form body, so comparing them by identity would never
  // match; they are compared by content. A change to the footer content, the spacing or a handler
  // alone does not redraw the list.
  return (
    previous.isSubmitting === next.isSubmitting &&
    previous.showFinishButton === next.showFinishButton &&
    deepEqual(previous.questionProps, next.questionProps) &&
    deepEqual(previous.errors, next.errors) &&
    deepEqual(previous.values, next.values) &&
    deepEqual(previous.submitButtonProps, next.submitButtonProps)
  );
}

export const FormContainerFlatList = memo(FormContainerFlatListBase, areEqual);

/**
 * The bottom gap sits below the footer, so the button can be scrolled clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  bottomGap: { height: 128 },
});
