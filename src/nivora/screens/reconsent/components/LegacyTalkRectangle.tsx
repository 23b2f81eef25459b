/*
 * Stacks an upward triangle on a rounded box and gives both the same colour, so they read as one
 * bubble around the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@theme/tokens';

import { Direction, Triangle } from './Triangle';

export interface LegacyTalkRectangleProps {
  color?: string;
  children?: ReactNode;
}

/** A speech bubble whose tip points up at what stands above it. */
export function LegacyTalkRectangle({
  color = colors.legacy.darkBlue16,
  children,
}: LegacyTalkRectangleProps) {
  // The column centres the 30-wide tip, while the box stretches to the full width and grows with
  // its content.
  return (
    <View style={styles.column}>
      <Triangle direction={Direction.UP} color={color} width={30} height={20} />
      <View style={[styles.box, { backgroundColor: color }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', borderRadius: 10, padding: 16 },
});
