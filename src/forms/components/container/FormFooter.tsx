/*
 * Draws the submit button at the end of a form, followed by content the caller may add. The button
 * is disabled while the errors object has any key, so callers must remove a key once its error is
 * gone, not blank its message.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';

import type { FormErrors } from '../../model/validation';

export interface SubmitButtonProps {
  /**
   * Not shown while the finish flag is set; the translated finish text takes its place.
   */
  text?: string;
  /**
   * Adds to the form's own submitting state: false here does not hide the loading state during a
   * submit.
   */
  loading?: boolean;
  accessibilityHint?: string;
}

export interface FormFooterProps {
  formID: string;
  errors: FormErrors;
  isSubmitting: boolean;
  showFinishButton: boolean;
  submitButtonProps?: SubmitButtonProps;
  formFooter?: ReactNode;
  onSubmit: () => void;
}

function FormFooterBase({
  formID,
  errors,
  isSubmitting,
  showFinishButton,
  submitButtonProps,
  formFooter,
  onSubmit,
}: FormFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.gap} />
      <Button
        text={showFinishButton ? i18n.t('forms.footer.finish') : submitButtonProps?.text}
        // Any key counts, an empty message included.
        disabled={Object.keys(errors).length > 0}
        loading={submitButtonProps?.loading === true || isSubmitting}
        onPress={onSubmit}
        accessibilityHint={submitButtonProps?.accessibilityHint}
        testID={`form-${formID}-btn-submit`}
      />
      {formFooter}
    </View>
  );
}

export const FormFooter = memo(FormFooterBase);

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  gap: { height: 16 },
});
