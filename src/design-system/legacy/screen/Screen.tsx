/*
 * Builds a full screen from one record of options. The safe area wraps a keyboard-avoiding column,
 * into which three plain functions put the header, the body and the footer. They all take the
 * whole record, and the custom header and footer callbacks receive it too. Where options compete,
 * the order of the checks in these functions decides which one wins.
 */
import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Button } from '@design-system/button';
import { sizes, styling } from '@theme/styled';
import { colors } from '@theme/tokens';

import { NavHeader } from './NavHeader';
import { PatientHeader, type HeaderProfile } from './PatientHeader';

/**
 * Leaves out the top, so the header's own colour can reach up behind the status bar.
 */
export const edgesDifferentHeaderBg: Edge[] = ['right', 'bottom', 'left'];
/**
 * Leaves out the bottom inset, which would otherwise add space above the tab bar.
 */
const edgesInsideTabBar: Edge[] = ['right', 'top', 'left'];
const allEdges: Edge[] = ['right', 'top', 'bottom', 'left'];

export interface ScreenProps {
  children?: ReactNode;
  testID?: string;
  backgroundColor?: string;
  isInsideTabBar?: boolean;
  /**
   * Here it only changes the safe-area edges; the colour itself reaches a custom header through
   * the props.
   */
  headerBgColor?: string;
  noHeader?: boolean;
  renderHeader?: (props: ScreenProps) => ReactNode;
  profile?: Partial<HeaderProfile>;
  simpleCallout?: boolean;
  customBackButtonColor?: string;
  /**
   * Reaches the plain header only. With a profile the patient header is drawn, and its arrow steps
   * back in navigation.
   */
  onBackPress?: () => void;
  /**
   * Also sets aside the options that belong to the scroll view: padding, ref and keyboard
   * handling.
   */
  noScrollView?: boolean;
  noPadding?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  scrollRef?: Ref<ScrollView>;
  noKeyboardDismiss?: boolean;
  renderFooter?: (props: ScreenProps) => ReactNode;
  footerTitle?: string;
  /**
   * Left out, the footer button is disabled.
   */
  footerEnabled?: boolean;
  footerLoading?: boolean;
  footerOnPress?: () => void;
}

/**
 * The tab bar case wins: with a header colour as well, the top inset is still kept.
 */
function safeAreaEdges({ isInsideTabBar, headerBgColor }: ScreenProps): Edge[] {
  if (isInsideTabBar) return edgesInsideTabBar;
  if (headerBgColor) return edgesDifferentHeaderBg;
  return allEdges;
}

/**
 * First match wins: noHeader, then renderHeader, then profile, then the plain header.
 */
function header(props: ScreenProps): ReactNode {
  if (props.noHeader) return null;
  if (props.renderHeader) return props.renderHeader(props);
  if (props.profile) {
    return <PatientHeader profile={props.profile} simpleCallout={props.simpleCallout} />;
  }
  return (
    <NavHeader
      backButtonColor={props.customBackButtonColor ?? colors.text.secondary}
      onBackPress={props.onBackPress}
    />
  );
}

function body(props: ScreenProps): ReactNode {
  if (props.noScrollView) return <View style={styling.flex}>{props.children}</View>;
  // One wrapping view, because the touchable below takes a single child; it also holds the width
  // limit.
  const content = <View style={styles.content}>{props.children}</View>;
  // Unless switched off, a tap on empty space in the body closes the keyboard. An empty testID
  // falls back to 'screen' just as a missing one does.
  return (
    <ScrollView
      ref={props.scrollRef}
      alwaysBounceVertical={false}
      overScrollMode="never"
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? 'never'}
      contentContainerStyle={[styles.scrollContent, props.noPadding ? null : styles.padded]}
      testID={`scroll-view-${props.testID || 'screen'}`}
    >
      {props.noKeyboardDismiss ? (
        content
      ) : (
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          {content}
        </TouchableWithoutFeedback>
      )}
    </ScrollView>
  );
}

/**
 * A custom footer wins over footerTitle, and with neither there is no footer.
 */
function footer(props: ScreenProps): ReactNode {
  if (props.renderFooter) return props.renderFooter(props);
  if (!props.footerTitle) return null;
  return (
    <View style={styles.footer}>
      <Button
        buttonType="primary"
        text={props.footerTitle}
        testID="button-footer"
        disabled={!props.footerEnabled}
        loading={!!props.footerLoading}
        onPress={props.footerOnPress}
      />
    </View>
  );
}

/** The older kit's screen: header, a body that scrolls by default, and an optional footer. */
export function Screen(props: ScreenProps) {
  // Only iOS gets the padding behaviour; elsewhere the keyboard view is left without one.
  return (
    <SafeAreaView
      edges={safeAreaEdges(props)}
      style={[styling.flex, { backgroundColor: props.backgroundColor || colors.white }]}
      testID={props.testID}
    >
      <KeyboardAvoidingView
        style={styling.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {header(props)}
        {body(props)}
        {footer(props)}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Growing the content lets a short body fill the height, so children can be placed against the
 * bottom and taps below them still count.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  padded: {
    paddingHorizontal: sizes.screenHorizontalPadding,
    paddingVertical: sizes.screenVerticalPadding,
  },
  content: {
    flexGrow: 1,
    marginHorizontal: 'auto',
    width: '100%',
    maxWidth: sizes.maxScreenWidth,
  },
  footer: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: sizes.maxScreenWidth,
    paddingHorizontal: sizes.l,
    paddingBottom: sizes.l,
  },
});
