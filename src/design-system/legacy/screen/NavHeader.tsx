/*
 * Lays out a row with the back button on the left and an optional element on the right, kept apart
 * by a stretching gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '@theme/styled';
import { colors } from '@theme/tokens';

import { BackButton } from './BackButton';

export interface NavHeaderProps {
  backButtonColor?: string;
  /**
   * Handed on to the back button; without it a press goes back in navigation.
   */
  onBackPress?: () => void;
  rightElement?: ReactNode;
  /**
   * When absent, no background is set and whatever lies behind shows through.
   */
  backgroundColor?: string;
}

export function NavHeader({
  backButtonColor = colors.text.secondary,
  onBackPress,
  rightElement,
  backgroundColor,
}: NavHeaderProps) {
  return (
    <View style={[styles.header, backgroundColor ? { backgroundColor } : null]} testID="nav-header">
      <View style={styles.left}>
        <BackButton iconColor={backButtonColor} onBackPress={onBackPress} />
      </View>
      <View style={styles.gap} />
      <View style={styles.right}>{rightElement}</View>
    </View>
  );
}

/**
 * The vertical padding is half the screen's, so 24 becomes 12.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'visible',
    paddingHorizontal: sizes.screenHorizontalPadding,
    paddingVertical: sizes.screenVerticalPadding / 2,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  // What the right side holds shortens to the width left; it never runs off the screen.
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    minWidth: 0,
  },
});
