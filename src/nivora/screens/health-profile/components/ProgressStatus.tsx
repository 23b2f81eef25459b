/*
 * Draws a progress bar that sizes itself from its surroundings. The outer view reports its
 * laid-out width into state, and the next render turns that width and the step counts into the
 * widths of the track and the fill. The spoken percentage comes from the same clamped share, so
 * screen readers and the picture agree up to rounding.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { a11yValue } from '@design-system/a11y';
import { colors } from '@theme/tokens';

const PROGRESS_STATUS_MAX_WIDTH = 600;

export interface ProgressStatusProps {
  currentStep: number;
  maxSteps: number;
  color?: string;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share of steps done, 0 to 1. */
const shareDone = (currentStep: number, maxSteps: number) =>
  maxSteps > 0 ? Math.min(Math.max(currentStep / maxSteps, 0), 1) : 0;

/** Bar and filled widths for the width the container gave; 0 until it was measured. */
export function progressStatusWidths(measured: number, currentStep: number, maxSteps: number) {
  const bar = Math.min(Math.max(measured, 0), PROGRESS_STATUS_MAX_WIDTH);
  // Measured 800 at step 3 of 16: the bar is capped at 600 and 600 * 0.1875 = 112.5 is filled.
  return { bar, filled: bar * shareDone(currentStep, maxSteps) };
}

/** A thin bar filled to the share of steps done. */
export function ProgressStatus({
  currentStep,
  maxSteps,
  color = colors.brand,
  height = 2,
  borderRadius = 4,
  style,
  testID = 'progress-status',
}: ProgressStatusProps) {
  const [measured, setMeasured] = useState(0);
  const { bar, filled } = progressStatusWidths(measured, currentStep, maxSteps);
  // Measures the outer frame, because the bar's own width comes from this state and would stay at
  // 0.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // 3 of 16 is 18.75, announced as 19.
  const percent = Math.round(shareDone(currentStep, maxSteps) * 100);
  return (
    <View onLayout={onLayout} style={style} testID={`${testID}-frame`}>
      <View
        accessible
        accessibilityLabel={i18n.t('a11y.progress')}
        accessibilityRole="progressbar"
        {...a11yValue({ min: 0, max: 100, now: percent })}
        style={{
          width: bar,
          height,
          borderRadius,
          backgroundColor: colors.surface.subdued,
          overflow: 'hidden',
        }}
        testID={testID}
      >
        <View
          style={{ width: filled, height: '100%', borderRadius, backgroundColor: color }}
          testID={`${testID}-fill`}
        />
      </View>
    </View>
  );
}
