/*
 * Draws the bottom tabs of the GB home: dashboard, studies and profile. Route names, components
 * and per-tab options come from separate modules and meet here. The studies badge follows the
 * store, and the profile tab gets a press handler that records an analytics event before it
 * navigates.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useCallback } from 'react';
import { Platform } from 'react-native';

import { events, track } from '@core/analytics';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppSelector } from '@core/store/hooks';
import { useStudyHubInteractions } from '@nivora/screens/study-hub';
import { grid } from '@theme/tokens';

import { TabScreens, type TabParamList } from './routes';
import { tabScreenComponents } from './screenComponents';
import { tabBars, tabTints } from './tabBars';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Off Android the spread receives false and adds nothing, so the tab bar keeps the library's own
 * height there.
 */
const sharedOptions = {
  tabBarActiveTintColor: tabTints.focused,
  tabBarInactiveTintColor: tabTints.unfocused,
  tabBarLabelPosition: 'below-icon',
  headerShown: false,
  ...(Platform.OS === 'android' && { tabBarStyle: { height: grid.g56, paddingBottom: grid.g8 } }),
} as const;

function TabNavigatorBody() {
  // This subscription redraws the tab bar when the interactions change, which keeps the studies
  // badge current.
  const studyHubInteractions = useAppSelector(useStudyHubInteractions);
  const navigation = useAppNavigation();
  // The navigation object is stable, so this is one handler for the life of the tab bar.
  const onProfilePress = useCallback(() => {
    // This handler does the navigating itself, so the event and the change of tab both hang on
    // this one call.
    track(events.PROFILE_TAB_ICON_CLICKED);
    navigation.navigate(TabScreens.PROFILE);
  }, [navigation]);

  return (
    <Tab.Navigator initialRouteName={TabScreens.DASHBOARD_UK} screenOptions={sharedOptions}>
      <Tab.Screen
        name={TabScreens.DASHBOARD_UK}
        component={tabScreenComponents.DashboardUK}
        options={tabBars.Dashboard()}
      />
      <Tab.Screen
        name={TabScreens.STUDY_HUB_STACK}
        component={tabScreenComponents.STUDY_HUB_STACK}
        options={tabBars.Studies({ studyHubInteractions })}
      />
      <Tab.Screen
        name={TabScreens.PROFILE}
        component={tabScreenComponents.Profile}
        options={tabBars.Profile({ onPress: onProfilePress })}
      />
    </Tab.Navigator>
  );
}

/**
 * It takes no props, so a redraw of the parent stops here; store and navigation hooks can still
 * redraw it.
 */
export const TabNavigator = memo(TabNavigatorBody);
