import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, grid } from '@theme/tokens';

import { collapsibleHeaderRanges, type CollapsibleHeaderProperty } from './collapsibleHeader';
import { Screen } from './Screen';

export interface CollapsibleHeaderViewProps {
  /** Shown once the body has scrolled. */
  compactHeader: ReactElement;
  /** Shown at rest. */
  expandedHeader: ReactElement;
  compactHeaderHeight: number;
  expandedHeaderHeight: number;
  /** Leaves the bottom inset to the tab bar below. */
  isInsideTabBar?: boolean;
  children?: ReactNode;
  testID?: string;
}

// The native driver moves opacity and position off the JS thread, but cannot drive sizes,
// padding or stacking: those follow a second copy of the offset on the JS side. The web has no
// native driver, so there one value drives everything.
const NATIVE_DRIVER = Platform.OS !== 'web';

function useScrollOffsets() {
  const [offsets] = useState(() => {
    const native = new Animated.Value(0);
    const js = new Animated.Value(0);
    const onScroll = NATIVE_DRIVER
      ? Animated.event([{ nativeEvent: { contentOffset: { y: native } } }], {
          useNativeDriver: true,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            js.setValue(event.nativeEvent.contentOffset.y),
        })
      : Animated.event([{ nativeEvent: { contentOffset: { y: js } } }], {
          useNativeDriver: false,
        });
    return { fast: NATIVE_DRIVER ? native : js, js, onScroll };
  });
  return offsets;
}

/**
 * A screen whose tall header gives way to a compact one while the body scrolls; the scroll
 * offset drives the header directly, without drawing the screen again.
 */
export function CollapsibleHeaderView({
  compactHeader,
  expandedHeader,
  compactHeaderHeight,
  expandedHeaderHeight,
  isInsideTabBar = false,
  children,
  testID = 'collapsible-header-view',
}: CollapsibleHeaderViewProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { fast, js, onScroll } = useScrollOffsets();

  const styles = useMemo(() => {
    const ranges = collapsibleHeaderRanges(
      { compactHeaderHeight, expandedHeaderHeight },
      insets.top,
    );
    const at = (value: Animated.Value, key: CollapsibleHeaderProperty) =>
      value.interpolate({ ...ranges[key], extrapolate: 'clamp' });
    return {
      box: { height: at(js, 'boxHeight') },
      expandedLayer: { zIndex: at(js, 'expandedZIndex') },
      expanded: {
        opacity: at(fast, 'expandedOpacity'),
        transform: [{ translateY: at(fast, 'expandedTranslateY') }],
      },
      compactLayer: {
        zIndex: at(js, 'compactZIndex'),
        paddingTop: at(js, 'compactPaddingTop'),
      },
      compact: { opacity: at(fast, 'compactOpacity') },
    };
  }, [compactHeaderHeight, expandedHeaderHeight, insets.top, fast, js]);

  return (
    <Screen isInsideTabBar testID={testID}>
      <View style={fixed.frame}>
        <View style={{ height: insets.top + grid.g16 }} />
        <Animated.ScrollView
          // Reachable from the keyboard on the web even when the body holds no control.
          focusable={Platform.OS === 'web'}
          contentContainerStyle={{
            paddingTop: expandedHeaderHeight,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: isInsideTabBar ? 0 : insets.bottom,
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollIndicatorInsets={{ top: expandedHeaderHeight }}
          testID={`${testID}-body`}
        >
          {children}
        </Animated.ScrollView>
        <Animated.View style={[fixed.box, { width }, styles.box]}>
          <Animated.View style={[fixed.expandedLayer, styles.expandedLayer]}>
            <Animated.View style={styles.expanded} testID={`${testID}-expanded-header`}>
              {expandedHeader}
            </Animated.View>
          </Animated.View>
          <Animated.View style={styles.compactLayer}>
            <Animated.View style={styles.compact} testID={`${testID}-compact-header`}>
              {compactHeader}
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </View>
    </Screen>
  );
}

const fixed = StyleSheet.create({
  frame: { flex: 1 },
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
    zIndex: 100,
  },
  expandedLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
