import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../cards/Card';

export interface ModalScrollCardProps {
  children?: ReactNode;
  testID?: string;
  /** Laid over the default centred column with its padding. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A pop-up's card whose centred column scrolls when it is taller than the screen. */
export function ModalScrollCard({ children, testID, contentStyle }: ModalScrollCardProps) {
  return (
    <Card hAlign="center" testID={testID} vAlign="center">
      <ScrollView
        alwaysBounceVertical={false}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 40,
  },
});
