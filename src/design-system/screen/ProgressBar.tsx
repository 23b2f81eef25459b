import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { a11yValue } from '../a11y/a11yProps';

export interface ProgressBarStyle {
  backgroundColor?: string;
  height?: number;
  /** A flat fill instead of the brand gradient. */
  color?: string;
}

export interface ProgressBarProps {
  /** Per cent, 0 to 100; not clamped. */
  percentageFilled?: number;
  style?: ProgressBarStyle;
  /** What is progressing, for screen readers; "Progress" when not told. */
  accessibilityLabel?: string;
  testID?: string;
}

export function ProgressBar({
  percentageFilled = 0,
  style = {},
  accessibilityLabel,
  testID = 'ProgressBar-test-id',
}: ProgressBarProps) {
  const height = style.height || 12;
  const fillColors = style.color
    ? ([style.color, style.color] as const)
    : ([colors.gradient.start, colors.gradient.end] as const);

  return (
    <View
      // One element for screen readers on phones too, where a plain view is not one.
      accessible
      accessibilityLabel={accessibilityLabel ?? i18n.t('a11y.progress')}
      accessibilityRole="progressbar"
      {...a11yValue({ min: 0, max: 100, now: Math.round(percentageFilled) })}
      style={{
        width: '100%',
        height,
        borderRadius: height,
        backgroundColor: style.backgroundColor ?? colors.tertiary,
        overflow: 'hidden',
      }}
      testID={testID}
    >
      <LinearGradient
        colors={fillColors}
        end={{ x: 1, y: 0 }}
        start={{ x: 0, y: 0 }}
        style={{ width: `${percentageFilled}%`, height: '100%', borderRadius: height }}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

export default ProgressBar;
