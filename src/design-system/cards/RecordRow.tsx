import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { grid } from '@theme/tokens';

import { IconChevronRight } from '../atoms/atomIcons';
import { Button } from '../button/Button';
import { ButtonType } from '../button/buttonStyles';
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

/**
 * A saved record in a list: status icon, label, value at the end and a chevron to open it. One
 * that opens is a full-width tertiary button with square corners.
 */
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
    <View style={styles.row}>
      {icon}
      <View style={styles.gap} />
      {/* The label wraps before it comes nearer the value than the small spacing; the blank
          keeps the two apart in the text that names the button. */}
      <TextNV
        bodySmall
        left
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
    </View>
  );
  if (!onPress) {
    return (
      <View style={styles.shown} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Button
      buttonType={ButtonType.tertiary}
      onPress={onPress}
      accessibilityLabel={`${label}, ${value}`}
      accessibilityHint={accessibilityHint}
      style={styles.button}
      testID={testID}
    >
      {content}
    </Button>
  );
}

const styles = StyleSheet.create({
  // A button with content is one line tall; a wrapped date makes the row taller.
  button: { borderRadius: 0, height: 'auto', minHeight: 48 },
  shown: { width: '100%', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  gap: { width: 16 },
  label: { flexShrink: 1 },
  between: { flexGrow: 1, minWidth: grid.g8 },
  value: { flexShrink: 0 },
  chevronPlace: { width: CHEVRON_SIZE },
});
