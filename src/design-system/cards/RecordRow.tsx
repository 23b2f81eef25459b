import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@theme/tokens';

import { IconChevronRight } from '../atoms/atomIcons';
import { TextNV } from '../text/TextNV';

const MAX_FONT_SCALE = 1.2;

export interface RecordRowProps {
  icon: ReactNode;
  label: string;
  value: string;
  onPress: () => void;
  accessibilityHint: string;
  valueTestID?: string;
  testID?: string;
}

/** A saved record in a list: status icon, label, value at the end and a chevron to open it. */
export function RecordRow({
  icon,
  label,
  value,
  onPress,
  accessibilityHint,
  valueTestID,
  testID = 'record-row',
}: RecordRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {icon}
      <View style={styles.gap} />
      <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </TextNV>
      <View style={styles.flex} />
      <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE} testID={valueTestID}>
        {value}
      </TextNV>
      <View style={styles.gap} />
      <IconChevronRight width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.5 },
  gap: { width: 16 },
  flex: { flex: 1 },
});
