import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { Platform, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { IconStudies } from '@design-system/icons';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { IconHome, IconNewsfeed, IconProfile } from './tabIcons';

interface IconArgs {
  focused: boolean;
}

/**
 * The tab colours, read on the tab bar's white: the unfocused grey is the darkest the palette
 * offers that keeps the small labels readable (at least 4.5:1).
 */
export const tabTints = {
  focused: colors.brand,
  unfocused: colors.text.secondary,
} as const;

export function tabTint(focused: boolean): string {
  return focused ? tabTints.focused : tabTints.unfocused;
}

function iconColor({ focused }: IconArgs): string {
  return tabTint(focused);
}

function tabOptions(
  labelKey: string,
  testID: string,
  icon: (args: IconArgs) => React.ReactNode,
): BottomTabNavigationOptions {
  const text = i18n.t(labelKey);
  return {
    tabBarAccessibilityLabel: i18n.t('a11y.tab', { name: text }),
    tabBarButtonTestID: testID,
    tabBarIcon: icon,
    tabBarLabel: ({ focused }: IconArgs) => (
      <TextNV label weight="medium" color={tabTint(focused)}>
        {text}
      </TextNV>
    ),
  };
}

export interface StudiesTabInput {
  studyHubInteractions?: unknown[] | null;
}

export interface ProfileTabInput {
  onPress: () => void;
}

/** Option factories of the home tabs. */
export const tabBars = {
  Dashboard: (): BottomTabNavigationOptions =>
    tabOptions('tab-navigation.home-tab', 'tab-home', (args) => (
      <IconHome color={iconColor(args)} />
    )),

  Studies: ({ studyHubInteractions }: StudiesTabInput): BottomTabNavigationOptions => {
    // The dot invites a first visit; any recorded interaction clears it.
    const showBadge = !studyHubInteractions || studyHubInteractions.length === 0;
    return {
      ...tabOptions('tab-navigation.study-hub-tab', 'tab-studies', (args) => (
        <IconStudies color={iconColor(args)} testID="study-hub-tab-icon" />
      )),
      tabBarBadge: showBadge ? '' : undefined,
      tabBarBadgeStyle: {
        backgroundColor: colors.purple,
        elevation: 1,
        zIndex: 1,
        top: Platform.OS === 'android' ? -10 : 5,
      },
    };
  },

  Profile: ({ onPress }: ProfileTabInput): BottomTabNavigationOptions => ({
    ...tabOptions('tab-navigation.profile-tab', 'tab-profile', (args) => (
      <View testID="profile-tab-icon">
        <IconProfile color={iconColor(args)} />
      </View>
    )),
    // The tab itself takes the press (one touch target, no control inside the tab).
    tabBarButton: (props) => (
      <PlatformPressable
        {...props}
        onPress={(event) => {
          // On the web the tab is a link; the press is handled here, so the page must not follow it.
          event?.preventDefault?.();
          onPress();
        }}
      />
    ),
  }),

  News: (): BottomTabNavigationOptions =>
    tabOptions('tab-navigation.newsfeed-tab', 'tab-newsfeed', (args) => (
      <IconNewsfeed color={iconColor(args)} />
    )),
};
