import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { colors } from '@theme/tokens';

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
  testID?: string;
}

export function ProgressBar({
  percentageFilled = 0,
  style = {},
  testID = 'ProgressBar-test-id',
}: ProgressBarProps) {
  const height = style.height || 12;
  const fillColors = style.color
    ? ([style.color, style.color] as const)
    : ([colors.gradient.start, colors.gradient.end] as const);

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentageFilled }}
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
