import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, grid } from '@theme/tokens';

import { IconChevronRight } from '../atoms/atomIcons';
import { TextNV } from '../text/TextNV';

const MAX_FONT_SCALE = 1.2;
const CHEVRON_SIZE = 24;

export interface RecordRowProps {
  icon: ReactNode;
  label: string;
  value: string;
  /** Opens the record. Without it the row is shown only: no button, no chevron. */
  onPress?: () => void;
  /** Read out on the button; a row that opens nothing has none. */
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
  const content = (
    <>
      {icon}
      <View style={styles.gap} />
      {/* The label wraps before it comes nearer the value than the small spacing; the blank
          keeps the two apart in the text that names the button. */}
      <TextNV
        bodySmall
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        testID={`${testID}-label`}
        textStyle={styles.label}
      >
        {`${label} `}
      </TextNV>
      <View style={styles.between} />
      <TextNV
        bodySmall
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        testID={valueTestID}
        textStyle={styles.value}
      >
        {value}
      </TextNV>
      <View style={styles.gap} />
      {onPress ? (
        <IconChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
      ) : (
        // The values of rows that open and rows that do not stay in one column.
        <View style={styles.chevronPlace} />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {content}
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
  label: { flexShrink: 1 },
  between: { flexGrow: 1, minWidth: grid.g8 },
  value: { flexShrink: 0 },
  chevronPlace: { width: CHEVRON_SIZE },
});
