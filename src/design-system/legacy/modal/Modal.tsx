/*
 * Shows content as a white card over a dimmed backdrop in a platform modal window. The parent owns
 * the open state: the pop-up only reports close requests and swipes through callbacks, and stays
 * up until visible is turned off. While hidden it renders nothing, yet its effect still runs and
 * records a view once it is both visible and named. The card stacks the close text, a scrolling
 * body and a footer, and two nested tap layers tell a tap on the card from one on the backdrop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, type ReactElement, type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ModalProps as PlatformModalProps,
} from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackModalView } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { sizes } from '@theme/styled';
import { Text } from '@theme/styled/Text';

/**
 * Equals the body's margin plus padding (6 + 18), so the close text and the footer line up with
 * the body text. Change these numbers together.
 */
export const CONTENT_SPACING = 24;

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
/**
 * Does nothing, but as a press handler it claims the tap, which would otherwise go on to the
 * backdrop.
 */
const ignoreTap = () => undefined;

export interface LegacyModalProps {
  /**
   * Left out, it counts as hidden.
   */
  visible?: boolean;
  /**
   * Called by the system back whatever enableBackdropDismiss says, and by backdrop taps only when
   * that is on.
   */
  onRequestClose?: () => void;
  enableBackdropDismiss?: boolean;
  /**
   * Its presence is what draws the close text. Pressing that text calls this alone, not
   * onRequestClose.
   */
  onPressClose?: () => void;
  animationType?: PlatformModalProps['animationType'];
  children?: ReactNode;
  /**
   * Drawn inside the scroll view ahead of the children, so it scrolls with them. It also removes
   * the body's outer margin.
   */
  backgroundImage?: ReactElement;
  /**
   * Sits below the scroll view, so it stays in place while the body scrolls.
   */
  footerChildren?: ReactElement;
  noPadding?: boolean;
  showsVerticalScrollIndicator?: boolean;
  swipeLeft?: () => void;
  swipeRight?: () => void;
  /**
   * Missing or empty, no view is recorded.
   */
  modalName?: string;
  /**
   * Goes on the backdrop view, not on the card.
   */
  testID?: string;
}

function Swipeable({
  swipeLeft,
  swipeRight,
  children,
}: Pick<LegacyModalProps, 'swipeLeft' | 'swipeRight'> & { children: ReactElement }) {
  // Both flings are rebuilt on each render and so close over the current callbacks. They run on
  // the JS thread because the callbacks are ordinary functions, and in the race the first fling to
  // activate cancels the other. Either callback may be missing.
  const left = Gesture.Fling()
    .direction(Directions.LEFT)
    .runOnJS(true)
    .withTestId('legacy-modal-swipe-left')
    .onEnd(() => swipeLeft?.());
  const right = Gesture.Fling()
    .direction(Directions.RIGHT)
    .runOnJS(true)
    .withTestId('legacy-modal-swipe-right')
    .onEnd(() => swipeRight?.());
  return <GestureDetector gesture={Gesture.Race(left, right)}>{children}</GestureDetector>;
}

// Only a dismissable pop-up listens on its backdrop: a disabled touchable would mark the whole
// pop-up, its buttons included, as disabled on web.
function BackdropTap({
  enabled,
  onTap,
  children,
}: {
  enabled: boolean;
  onTap?: () => void;
  /**
   * Must be one element, since the touchable attaches its handlers to a single child.
   */
  children: ReactElement;
}) {
  // Turning this on or off while the pop-up is open changes the element type here, so React
  // remounts everything inside and its state is lost.
  if (!enabled) return children;
  return (
    <TouchableWithoutFeedback onPress={onTap} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

function PopUp({
  visible,
  onRequestClose,
  enableBackdropDismiss,
  onPressClose,
  animationType = 'fade',
  children,
  backgroundImage,
  footerChildren,
  noPadding,
  showsVerticalScrollIndicator = false,
  swipeLeft,
  swipeRight,
  modalName,
  testID,
}: LegacyModalProps) {
  const insets = useSafeAreaInsets();

  // Must stay above the early return, as hooks have to run in the same order on every render. It
  // fires again when the name changes while visible, and on each new showing, but not when other
  // props change.
  useEffect(() => {
    if (visible && modalName) trackModalView(modalName);
  }, [visible, modalName]);

  // Hiding unmounts the children, so whatever state they hold starts afresh at the next showing.
  if (!visible) return null;

  // The window covers the whole screen, so the safe-area insets are added by hand: a vertical
  // padding of 24 and a top inset of 47 give 71.
  const frame = {
    paddingTop: sizes.screenVerticalPadding + insets.top,
    paddingBottom: sizes.screenVerticalPadding + insets.bottom,
    paddingLeft: sizes.screenHorizontalPadding + insets.left,
    paddingRight: sizes.screenHorizontalPadding + insets.right,
  };

  // The outer tap layer closes and the inner one swallows. The frame's padding lies outside the
  // card, so a tap there still counts as a backdrop tap.
  const content = (
    <View style={styles.backdropFill}>
      <BackdropTap enabled={!!enableBackdropDismiss} onTap={onRequestClose}>
        <View style={styles.backdrop} testID={testID}>
          <View style={[styles.frame, frame]}>
            {/* Takes taps on the card so they never reach the backdrop. */}
            <BackdropTap enabled={!!enableBackdropDismiss} onTap={ignoreTap}>
              <View style={styles.card} testID="legacy-modal-card">
                {onPressClose ? (
                  <TouchableOpacity
                    onPress={onPressClose}
                    hitSlop={HIT_SLOP}
                    style={styles.close}
                    testID="button-close-modal"
                    accessibilityRole="button"
                    accessibilityHint={i18n.t('a11y.close-pop-up-hint')}
                  >
                    <Text
                      textClass="p"
                      colorPalette="uiDark"
                      colorShade="darker"
                      inverted
                      textAlign="right"
                    >
                      {i18n.t('modal-close')}
                    </Text>
                  </TouchableOpacity>
                ) : null}
                <ScrollView
                  alwaysBounceVertical={false}
                  overScrollMode="never"
                  scrollIndicatorInsets={{ top: -3, right: -3, bottom: -3, left: 0 }}
                  showsVerticalScrollIndicator={showsVerticalScrollIndicator}
                  style={noPadding || backgroundImage ? null : styles.scrollMargin}
                  contentContainerStyle={noPadding ? null : styles.scrollPadding}
                  testID="legacy-modal-scroll"
                >
                  {backgroundImage ?? null}
                  {children}
                </ScrollView>
                {footerChildren ? (
                  <View style={styles.footer} testID="legacy-modal-footer">
                    <LinearGradient
                      colors={['#ffffff00', 'white']}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 0, y: 1 }}
                      style={styles.fade}
                      pointerEvents="none"
                    />
                    {footerChildren}
                  </View>
                ) : null}
              </View>
            </BackdropTap>
          </View>
        </View>
      </BackdropTap>
    </View>
  );

  // Visible is fixed to true because the hidden case has already returned. Going from no swipe
  // callback to one, or back, while open swaps the wrapper and remounts the content.
  return (
    <PlatformModal
      transparent
      animationType={animationType}
      visible
      onRequestClose={onRequestClose}
    >
      {swipeLeft || swipeRight ? (
        // The platform modal is a separate window, so it needs its own gesture root.
        <GestureHandlerRootView style={styles.backdropFill}>
          <Swipeable swipeLeft={swipeLeft} swipeRight={swipeRight}>
            {content}
          </Swipeable>
        </GestureHandlerRootView>
      ) : (
        content
      )}
    </PlatformModal>
  );
}

/** The older kit's pop-up; redraws only when an option changes by identity. */
export const Modal = memo(PopUp);

/**
 * Frame and card may shrink, so a long body gives up height and scrolls instead of pushing the
 * footer off screen. The card clips its content to the rounded corners. The fade is 24 high and
 * starts 24 above the footer, so it covers the last strip of the body.
 */
const styles = StyleSheet.create({
  backdropFill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // Sized by its content: on web `flex: 0` alone would also give a zero basis.
  frame: {
    margin: 'auto',
    flex: 0,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    flex: 0,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: sizes.maxScreenWidth,
    overflow: 'hidden',
  },
  close: {
    paddingTop: CONTENT_SPACING,
    paddingHorizontal: CONTENT_SPACING,
    paddingBottom: 0,
  },
  scrollMargin: { margin: 6 },
  scrollPadding: { padding: 18 },
  footer: {
    paddingHorizontal: CONTENT_SPACING,
    paddingBottom: CONTENT_SPACING,
  },
  fade: {
    position: 'absolute',
    height: CONTENT_SPACING,
    top: -CONTENT_SPACING,
    left: CONTENT_SPACING,
    right: CONTENT_SPACING,
    zIndex: 1,
  },
});
