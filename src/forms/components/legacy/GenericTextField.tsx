/*
 * Connects one text input to Formik state by field name. The name is used to read the value,
 * touched flag and error, and to create the change and blur handlers; the input then gets these
 * along with any extra props. Around it sit an optional label line with an icon button, a
 * description and the error text.
 */
import { getIn, type FormikProps } from 'formik';
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CaptionText, RegularText } from '@design-system/legacy/text/LegacyText';
import { colors } from '@theme/tokens';

import { requiredFormMarker, ValidationError } from './Form';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

export type GenericTextFieldFormProps = Pick<
  FormikProps<Record<string, unknown>>,
  'values' | 'touched' | 'errors' | 'handleChange' | 'handleBlur'
>;

/**
 * `style` is taken out of the input's props because here it styles the whole field, label
 * included.
 */
export interface GenericTextFieldProps extends Omit<ValidatedTextInputProps, 'style'> {
  formProps: GenericTextFieldFormProps;
  name: string;
  label?: string;
  required?: boolean;
  /**
   * Drawn inside the label line, so it appears only when there is a label, which also names the
   * button for screen readers.
   */
  IconComponent?: ComponentType;
  iconOnPress?: () => void;
  description?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  showError?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the form bindings, so a `value`, `onChangeText` or `onBlur` given here replaces
   * the bound one. Other props passed directly to the field come later still and win over both.
   */
  inputProps?: Partial<ValidatedTextInputProps>;
}

const ICON_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A labelled text box bound by name to the surrounding form's state. */
export function GenericTextField({
  formProps,
  name,
  label,
  required = false,
  IconComponent,
  iconOnPress,
  description,
  placeholder,
  keyboardType,
  showError = false,
  style,
  inputProps,
  ...rest
}: GenericTextFieldProps) {
  // `getIn` follows dotted paths: `address.city` reads `values.address.city` and gives undefined
  // when a step is missing. Undefined and null are shown as an empty string, which keeps the input
  // controlled.
  const value = getIn(formProps.values, name);
  const touched = Boolean(getIn(formProps.touched, name));
  const errorText = getIn(formProps.errors, name) as string | undefined;
  // An untouched field is not marked as wrong even if the form already has an error for it. Once
  // touched, the input gets its error state regardless of `showError`, which governs only the
  // message below.
  const hasError = touched && Boolean(errorText);

  return (
    <View style={[styles.field, style]}>
      {label ? (
        <View style={styles.labelLine}>
          <RegularText>
            {label}
            {required ? requiredFormMarker : ''}
          </RegularText>
          {IconComponent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              hitSlop={ICON_HIT_SLOP}
              onPress={iconOnPress}
              style={styles.icon}
            >
              <IconComponent />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {description ? <CaptionText style={styles.description}>{description}</CaptionText> : null}
      <View style={styles.gap} />
      <ValidatedTextInput
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={formProps.handleChange(name)}
        onBlur={formProps.handleBlur(name)}
        error={hasError}
        placeholder={placeholder}
        keyboardType={keyboardType}
        returnKeyType="next"
        accessibilityLabel={label || placeholder}
        testID={name}
        {...inputProps}
        {...rest}
      />
      {showError && hasError ? <ValidationError error={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 16 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
  description: { color: colors.secondary },
  gap: { height: 16 },
});
