/*
 * Lays out a screen's content in one window-wide column and, on request, wraps it in a scroll view
 * where tapping the content closes the keyboard.
 */
import { type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScreenBodyProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  /**
   * When false, only the plain column is returned, so ref, testID, contentContainerStyle and the
   * other scroll props have no effect.
   */
  scroll?: boolean;
  children?: ReactNode;
  /**
   * Goes on the inner column in both modes, after the defaults, so it can replace even the width.
   */
  style?: StyleProp<ViewStyle>;
  /** Keeps the keyboard open when the content is tapped. */
  noKeyboardDismiss?: boolean;
  ref?: Ref<ScrollView>;
  testID?: string;
}

/** A body as wide as the window (read on every draw, so it follows rotation), scrolling if asked. */
export function ScreenBody({
  scroll = false,
  children,
  style,
  noKeyboardDismiss = false,
  keyboardShouldPersistTaps = 'never',
  ref,
  testID = 'scroll-view-test-id',
  contentContainerStyle,
  ...scrollProps
}: ScreenBodyProps) {
  const { width } = useWindowDimensions();
  const column = (
    <View
      style={[{ flex: 1, flexDirection: 'column', justifyContent: 'flex-start', width }, style]}
      testID="screen-body-content-test-id"
    >
      {children}
    </View>
  );

  if (!scroll) return column;

  // Spread props can override the bounce setting, but flexGrow comes last and holds: short content
  // still fills the view, leaving no dead area below it for taps.
  return (
    <ScrollView
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      ref={ref}
      testID={testID}
      {...scrollProps}
      contentContainerStyle={[contentContainerStyle, { flexGrow: 1 }]}
    >
      {noKeyboardDismiss ? (
        column
      ) : (
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          {column}
        </TouchableWithoutFeedback>
      )}
    </ScrollView>
  );
}

export default ScreenBody;
