/*
 * Draws a horizontal row of icon cards that snaps item by item and can seem endless. Longer lists
 * are repeated three times and start on the middle copy; when a scroll comes to rest, settle
 * reports the item and moves back to the middle copy if needed.
 */
import { useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import type { HealthIssueIcon } from '@nivora/screens/health-issues';

/**
 * Without an icon the spacer goes too, leaving just the label.
 */
export function IconCard({ icon: Icon, label }: Pick<HealthIssueIcon, 'icon' | 'label'>) {
  return (
    <Card hAlign="center" vAlign="center" testID="icon-card">
      {Icon ? (
        <>
          <Icon width={60} height={60} />
          <Spacer height={8} />
        </>
      ) : null}
      <TextNV menu>{label}</TextNV>
    </Card>
  );
}

export interface IconCarouselProps {
  items: HealthIssueIcon[];
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the index within items, not within the repeated list.
   */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/**
 * One copy to start on and one to either side of it.
 */
const LOOP_COPIES = 3;

/** Three items to the window's width, snapping to each; loops when it holds more than two. */
export function IconCarousel({
  items,
  style,
  onSnapToItem = () => undefined,
  testID = 'IconCarousel-test-id',
}: IconCarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = width / 3;
  const loops = items.length > 2;
  // Four items become twelve when looping; one or two items are shown as they are.
  const shown = useMemo(
    () => (loops ? Array.from({ length: LOOP_COPIES }, () => items).flat() : items),
    [items, loops],
  );
  const scroller = useRef<ScrollView>(null);
  // Offset where the middle copy starts: with a 360 wide window and four items, 4 × 120 = 480.
  const middle = loops ? items.length * itemWidth : 0;

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the remainder below, which would be NaN for an empty list.
    if (items.length === 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Adding the length keeps the index in range when the offset is negative: position -1 of four
    // items gives 3.
    const index = ((position % items.length) + items.length) % items.length;
    onSnapToItem(index);
    // Back to the same item in the middle copy, so there is always more to either side.
    if (loops && (position < items.length || position >= items.length * 2)) {
      // With four items, stopping at position 9 gives index 1 and moves to position 5, which shows
      // the same item. The jump is not animated, so the row appears to stand still.
      scroller.current?.scrollTo({ x: (items.length + index) * itemWidth, animated: false });
    }
  };

  // The key includes the position because a looping list holds each item three times.
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      contentOffset={{ x: middle, y: 0 }}
      onMomentumScrollEnd={settle}
      style={[{ width }, style]}
      testID={testID}
    >
      {shown.map((item, index) => (
        <View key={`${item.name}-${index}`} style={[styles.slot, { width: itemWidth }]}>
          <IconCard icon={item.icon} label={item.label} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
