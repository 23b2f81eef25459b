/*
 * Provides an on/off switch, bare or in a row with a label. The bare one holds the value: a toggle
 * updates its state, which drives the platform switch, and then reports to the caller. The
 * labelled one keeps nothing itself and hands its value and callback down.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Switch as PlatformSwitch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { requiredFormMarker } from './Form';

export interface InputSwitchProps {
  /**
   * Read on the first render only; after that, toggling is what changes the value, and a caller
   * has to remount the switch to start it afresh.
   */
  state?: boolean;
  onToggle: (value: boolean) => void;
  trackColor?: string;
  thumbColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A bare on/off switch that keeps its value itself, starting from `state`. */
export function InputSwitch({
  state = false,
  onToggle,
  trackColor = colors.interactive,
  thumbColor = colors.brand,
  accessibilityLabel = i18n.t('a11y.switch'),
  testID = 'input-switch',
}: InputSwitchProps) {
  const [on, setOn] = useState(state);
  // Works from the held state and ignores the value the platform switch passes in. From off,
  // `next` is true, and both the state and the caller get that same value.
  const toggle = () => {
    const next = !on;
    setOn(next);
    onToggle(next);
  };
  return (
    <PlatformSwitch
      value={on}
      onValueChange={toggle}
      trackColor={{ false: colors.tertiary, true: trackColor }}
      thumbColor={on ? thumbColor : colors.white}
      ios_backgroundColor={colors.tertiary}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export interface SwitchProps {
  label?: string;
  selectedValue?: boolean;
  onValueChange: (value: boolean) => void;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The label is plain text beside the control, so tapping it does not toggle.
 */
export function Switch({
  label,
  selectedValue = false,
  onValueChange,
  required = false,
  style,
  testID = 'switch',
}: SwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <InputSwitch
        state={selectedValue}
        onToggle={onValueChange}
        accessibilityLabel={i18n.t('a11y.switch')}
        thumbColor={colors.white}
        trackColor={selectedValue ? colors.brand : colors.quaternary}
        testID={testID}
      />
      <View style={styles.gap} />
      <TextNV color={colors.black} weight="light" left>
        {label}
        {required ? requiredFormMarker : ''}
      </TextNV>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
