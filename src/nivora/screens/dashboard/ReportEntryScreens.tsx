import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderType } from '@core/analytics';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import { InAppCompactIcon, InAppHeaderIcon } from '@design-system/illustrations';
import { Screen, ScreenNavigatorCompact, ScreenNavigatorNonCompact } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { DrawerToggle } from './components/DrawerToggle';
import { ReportNowButton } from './components/ReportNowButton';
import { SymptomReportingCard } from './components/SymptomReportingCard';
import { registerPushToken } from './pushTokenRegistration';

// The home screens' ways into the daily report, each on an otherwise plain home screen until
// the dashboards themselves are built.

function useReportEntry() {
  const navigation = useAppNavigation();
  return {
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    startReport: () => navigation.navigate('SelectProfile', { assessmentFlow: true }),
  };
}

/** The GB home tab: the report card under the header. */
export function DashboardUKReportEntry() {
  const { openDrawer, startReport } = useReportEntry();
  const usersCount = useAppSelector(useStartupInfo)?.users_count;
  useEffect(() => {
    registerPushToken();
  }, []);
  return (
    <Screen isInsideTabBar testID="dashboard-screen">
      <View style={styles.body}>
        <ScreenNavigatorNonCompact
          left={<InAppHeaderIcon />}
          right={<DrawerToggle onPress={openDrawer} testID="drawer-toggle" />}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <SymptomReportingCard
            numberOfContributors={usersCount === undefined ? undefined : String(usersCount)}
            onPress={startReport}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

/** The US first screen: the header's report buttons, compact and expanded. */
export function DashboardUSReportEntry() {
  const { openDrawer, startReport } = useReportEntry();
  return (
    <Screen isInsideTabBar testID="dashboard-us-screen">
      <View style={styles.body}>
        <ScreenNavigatorCompact
          left={<InAppCompactIcon />}
          middle={<ReportNowButton headerType={HeaderType.COMPACT} onPress={startReport} />}
          right={<DrawerToggle onPress={openDrawer} testID="drawer-toggle" />}
        />
        <View style={styles.panel}>
          <ReportNowButton headerType={HeaderType.EXPANDED} onPress={startReport} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: grid.g16 },
  panel: {
    marginTop: grid.g16,
    marginHorizontal: grid.g16,
    padding: grid.g16,
    borderRadius: grid.g16,
    backgroundColor: colors.surface.interactive,
    alignItems: 'center',
  },
});
