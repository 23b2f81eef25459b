/*
 * Draws a card whose extra content appears below its children while the caller's flag is true. The
 * component only remembers the last flag it drew, so that it can schedule a layout animation in
 * the same render that brings the change.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutAnimationConfig } from 'react-native';

import { Card } from '@design-system/cards/Card';

const spring = LayoutAnimation.Presets.spring;

/**
 * Keeps the preset's animation types and replaces the timing; removal takes 400 ms, a little
 * quicker than the 500 ms for appearing.
 */
export const SpringAnimationConfig: LayoutAnimationConfig = {
  ...spring,
  create: { ...spring.create, duration: 500, springDamping: 1 },
  update: { ...spring.update, duration: 500, springDamping: 1 },
  delete: { ...spring.delete, duration: 400, springDamping: 1 },
};

export interface AccordionProps {
  children?: ReactNode;
  ExpandedContent?: ReactNode;
  isOpen?: boolean;
  color?: string;
  noPadding?: boolean;
  testID?: string;
}

/** An expandable card; its user owns the open flag. Changes after the first display animate. */
export function Accordion({
  children,
  ExpandedContent,
  isOpen = false,
  color,
  noPadding = false,
  testID = 'Accordion-test-id',
}: AccordionProps) {
  const [shownOpen, setShownOpen] = useState(isOpen);
  if (isOpen !== shownOpen) {
    // Set up before this change reaches the layout; the first display never animates.
    LayoutAnimation.configureNext(SpringAnimationConfig);
    // Updating the remembered flag makes the condition false on the rerun, so one change schedules
    // the animation once.
    setShownOpen(isOpen);
  }
  // Closing unmounts the expanded content, so any state inside it starts afresh on the next
  // opening.
  return (
    <Card color={color} noPadding={noPadding} style={styles.card} testID={testID}>
      {children}
      {isOpen ? <View style={styles.expanded}>{ExpandedContent}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  expanded: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});
