/*
 * Draws one pressable settings row by wrapping a design-system button around an optional icon, a
 * text and an arrow. It holds no state: the caller's props decide the content, and a press goes
 * straight to `onPress`.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonType } from '@design-system/button';
import { IconArrowRight } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

export interface ProfileSettingProps {
  /**
   * Only `strokeColor` is passed to it, so the icon brings its own size; without an icon its
   * spacer is left out too.
   */
  Icon?: ComponentType<{ strokeColor?: string }>;
  text: string;
  onPress: () => void;
  accessibilityHint?: string;
  testID?: string;
}

/** A settings row: icon, text and an arrow at the far right, the whole row one button. */
export function ProfileSetting({
  Icon,
  text,
  onPress,
  accessibilityHint,
  testID,
}: ProfileSettingProps) {
  const color = colors.text.primary;
  return (
    <Button
      accessibilityHint={accessibilityHint}
      accessibilityLabel={text}
      buttonType={ButtonType.tertiary}
      onPress={onPress}
      testID={testID}
    >
      <RowV2 vAlign="center" style={styles.row}>
        {Icon ? (
          <>
            <Icon strokeColor={color} />
            <Spacer width={grid.g12} />
          </>
        ) : null}
        <TextNV textStyle={[styles.text, { color }]}>{text}</TextNV>
        <IconArrowRight width={16} height={16} color={color} />
      </RowV2>
    </Button>
  );
}

/**
 * The text takes all the free width of the full-width row, which pushes the arrow to the edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  text: { flex: 1, textAlign: 'left' },
});
