/*
 * Supplies the outer container of a form and the two pieces its fields share: the marker for
 * required labels and the error line. The container can open with a translated line that explains
 * the marker, in one of two text styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { ErrorText, RegularText } from '@design-system/legacy/text/LegacyText';
import { Text } from '@theme/styled/Text';
import { colors } from '@theme/tokens';

/** Appended to the label of a required field: a no-break space keeps the star on its line. */
export const requiredFormMarker = '\u00a0*';

export interface FormProps {
  children?: ReactNode;
  /**
   * Set by the caller; the form does not look through its children for required fields.
   */
  hasRequiredFields?: boolean;
  /**
   * Affects only the look of the explaining line, so it does nothing without `hasRequiredFields`.
   */
  redesign?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Form({
  children,
  hasRequiredFields = false,
  redesign = false,
  style,
  testID = 'form-test-id',
}: FormProps) {
  const line = `${requiredFormMarker} ${i18n.t('required-field')}`;
  return (
    <View style={[styles.form, style]} testID={testID}>
      {hasRequiredFields ? (
        redesign ? (
          <Text textClass="pSmall" style={styles.redesignedLine}>
            {line}
          </Text>
        ) : (
          <RegularText style={styles.line}>{line}</RegularText>
        )
      ) : null}
      {children}
    </View>
  );
}

export interface ValidationErrorProps {
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The box and its margins are drawn even when `error` is empty, so callers check for a message
 * first. `style` comes last and can override those margins.
 */
export function ValidationError({
  error,
  style,
  testID = 'validation-error-test-id',
}: ValidationErrorProps) {
  return (
    <View style={[styles.error, style]} testID={testID}>
      <ErrorText>{error}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  line: { marginBottom: 16 },
  redesignedLine: { color: colors.text.secondary, marginBottom: 24 },
  error: { marginTop: 4, marginHorizontal: 8, marginBottom: 0 },
});
