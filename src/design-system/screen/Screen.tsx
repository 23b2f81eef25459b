/*
 * Gives a screen its outer frame: safe-area padding, status bar colours and a keyboard-avoiding
 * area that fills the rest and holds the children.
 */
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@theme/tokens';

export interface ScreenProps {
  children?: ReactNode;
  /** Leaves the bottom inset to the tab bar below. */
  isInsideTabBar?: boolean;
  /** Background of the whole safe area, inset strips included, and of the status bar. */
  differentEdgeColor?: string;
  /**
   * The default dark symbols suit the default white background; a dark differentEdgeColor needs
   * true to keep them readable.
   */
  statusBarLightContent?: boolean;
  /**
   * When left undefined, the content is not moved or resized for the keyboard.
   */
  keyboardBehaviour?: KeyboardAvoidingViewProps['behavior'];
  /**
   * Applied last, so a backgroundColor given here replaces differentEdgeColor on the safe area but
   * not on the status bar.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ALL_EDGES: readonly Edge[] = ['right', 'top', 'left', 'bottom'];
/**
 * Lacks 'bottom', since padding that edge here too would leave an empty strip above the tab bar.
 */
export const TAB_BAR_EDGES: readonly Edge[] = ['right', 'top', 'left'];

export function Screen({
  children,
  isInsideTabBar = false,
  differentEdgeColor = colors.white,
  statusBarLightContent = false,
  keyboardBehaviour,
  style,
  testID = 'Screen-test-ID',
}: ScreenProps) {
  return (
    <SafeAreaView
      edges={isInsideTabBar ? TAB_BAR_EDGES : ALL_EDGES}
      style={[{ flex: 1, flexDirection: 'row', backgroundColor: differentEdgeColor }, style]}
      testID={testID}
    >
      <StatusBar
        backgroundColor={differentEdgeColor}
        barStyle={statusBarLightContent ? 'light-content' : 'dark-content'}
      />
      <KeyboardAvoidingView behavior={keyboardBehaviour} style={{ flex: 1 }}>
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default Screen;
