import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, Pressable } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { IconHome, IconNewsfeed, IconProfile, IconStudies } from './tabIcons';

interface IconArgs {
  focused: boolean;
  color: string;
}

interface LabelArgs {
  color: string;
}

const PROFILE_ICON_HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

function iconColor({ focused, color }: IconArgs): string {
  return focused ? colors.brand : color;
}

function tabOptions(
  labelKey: string,
  testID: string,
  icon: (args: IconArgs) => React.ReactNode,
): BottomTabNavigationOptions {
  const text = i18n.t(labelKey);
  return {
    tabBarAccessibilityLabel: `${text} tab`,
    tabBarButtonTestID: testID,
    tabBarIcon: icon,
    tabBarLabel: ({ color }: LabelArgs) => (
      <TextNV label weight="medium" color={color}>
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

  Profile: ({ onPress }: ProfileTabInput): BottomTabNavigationOptions =>
    tabOptions('tab-navigation.profile-tab', 'tab-profile', (args) => (
      <Pressable
        onPress={(event) => {
          // On the web the tab is a link; the press is handled here, so the page must not follow it.
          event.preventDefault?.();
          onPress();
        }}
        hitSlop={PROFILE_ICON_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('tab-navigation.profile-tab')} tab`}
        testID="profile-tab-icon"
      >
        <IconProfile color={iconColor(args)} />
      </Pressable>
    )),

  News: (): BottomTabNavigationOptions =>
    tabOptions('tab-navigation.newsfeed-tab', 'tab-newsfeed', (args) => (
      <IconNewsfeed color={iconColor(args)} />
    )),
};
