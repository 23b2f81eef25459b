/*
 * Maps an input's state to what the participant sees: a border colour, an icon or a message line.
 * The functions keep no state of their own; the question components hold it and pass it in.
 */
import { StyleSheet, View } from 'react-native';

import { IconExclamation } from '@design-system/icons/smallIcons';
import { IconCheck } from '@design-system/modal/IconCheck';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

export type InputState = 'default' | 'focus' | 'error' | 'success';

/** The border colour that shows an input's state; other states keep the box's own border. */
export function getInputStyle(state: InputState | string): { borderColor?: string } {
  switch (state) {
    // The same warning colour that the text question gives the error icon, so border and icon
    // match.
    case 'error':
      return { borderColor: colors.tags.warning };
    case 'success':
      return { borderColor: colors.tags.success };
    case 'focus':
      return { borderColor: colors.primary };
    default:
      return {};
  }
}

/**
 * Without iconColor the circle takes the critical colour, which differs from the warning colour of
 * the border.
 */
export function InputError({ iconColor }: { iconColor?: string }) {
  return (
    <View style={styles.iconRow}>
      <IconExclamation
        width={16}
        height={16}
        circleFill={iconColor ?? colors.tags.critical}
        strokeColor={colors.white}
      />
    </View>
  );
}

export function InputSuccess() {
  return (
    <View style={styles.iconRow}>
      <IconCheck
        width={16}
        height={16}
        circleFill={colors.tags.success}
        strokeColor={colors.white}
      />
    </View>
  );
}

export interface InputValidationProps {
  validation?: string;
  state?: InputState | string;
}

export function InputValidation({ validation, state }: InputValidationProps) {
  if (!validation) return null;
  // A message alone is not enough: in default, in focus or without a state nothing is drawn, while
  // success draws the text in its own colour.
  if (state !== 'error' && state !== 'success') return null;
  const color = state === 'error' ? colors.text.warning : colors.tags.success;
  return (
    <TextNV left color={color}>
      {validation}
    </TextNV>
  );
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
