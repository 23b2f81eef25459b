/*
 * Draws a home screen with a compact bar on top and a panel below it, each holding a button that
 * starts a report. One hook supplies both press handlers, and the component passes the same
 * startReport to the two buttons, so they cannot lead to different places. The screen keeps no
 * state of its own.
 */
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderType } from '@core/analytics';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { InAppCompactIcon } from '@design-system/illustrations';
import { Screen, ScreenNavigatorCompact } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { DrawerToggle } from './components/DrawerToggle';
import { ReportNowButton } from './components/ReportNowButton';

// The US home screen's way into the daily report, on an otherwise plain screen until the US
// dashboard itself is built.

function useReportEntry() {
  const navigation = useAppNavigation();
  return {
    // Sent as an action rather than a route name: an action the current navigator does not handle
    // travels up to its parents, where the drawer answers it.
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    startReport: () => navigation.navigate('SelectProfile', { assessmentFlow: true }),
  };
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
  panel: {
    marginTop: grid.g16,
    marginHorizontal: grid.g16,
    padding: grid.g16,
    borderRadius: grid.g16,
    backgroundColor: colors.surface.interactive,
    alignItems: 'center',
  },
});
