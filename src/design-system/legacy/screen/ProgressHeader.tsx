/*
 * Stacks a title, an optional description and an optional progress bar for a form screen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '@design-system/screen';
import { sizes } from '@theme/styled';

import { HeaderText, RegularText } from '../text/LegacyText';

export interface ProgressHeaderProps {
  title?: string;
  /**
   * Empty text counts as none, so no blank line or margin is left.
   */
  description?: string;
  currentStep?: number;
  maxSteps?: number;
  style?: StyleProp<ViewStyle>;
}

/** The title block of an older form screen, with its progress. */
export function ProgressHeader({
  title,
  description,
  currentStep = 0,
  maxSteps = 0,
  style,
}: ProgressHeaderProps) {
  // The check on maxSteps also keeps the division from running with zero. Step 1 of 4 fills 25
  // percent.
  return (
    <View style={style} testID="progress-header">
      <HeaderText style={styles.spaced}>{title}</HeaderText>
      {description ? <RegularText style={styles.spaced}>{description}</RegularText> : null}
      {maxSteps > 0 ? <ProgressBar percentageFilled={(currentStep / maxSteps) * 100} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: sizes.m },
});
