import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import { InAppHeaderIcon } from '@design-system/illustrations';
import { Screen, ScreenNavigatorNonCompact } from '@design-system/screen';
import { CMSCardContainer, CMSContentType, useCMSContent } from '@nivora/screens/content';
import { grid } from '@theme/tokens';

import { DrawerToggle } from './components/DrawerToggle';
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

/** The GB home tab: the report card under the header, the content cards below it. */
export function DashboardUKReportEntry() {
  const { openDrawer, startReport } = useReportEntry();
  const usersCount = useAppSelector(useStartupInfo)?.users_count;
  const { dashboard } = useCMSContent();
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
          <CMSCardContainer items={dashboard.top} name={CMSContentType.Dashboard_UK_Top} />
          <CMSCardContainer items={dashboard.bottom} name={CMSContentType.Dashboard_UK_Bottom} />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: grid.g16 },
});
