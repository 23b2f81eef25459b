/*
 * Builds the GB home tab from the store and the CMS content, and starts the work that belongs to
 * showing it. Each effect has its own trigger: mount for the push token and the reconsent timer,
 * focus for the newly-symptomatic figures, and a changed value for the forced logout and the study
 * fetches. For drawing, helpers reduce the state to study lists, a card kind and a column of block
 * names and gaps; the column sets the order, and the blocks table supplies what each name shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { forceLogoutModal } from '@core/auth/forceLogout';
import { useLogout } from '@core/auth/logout';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { modalActions } from '@core/state/modal/modalSlice';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { InAppHeaderIcon } from '@design-system/illustrations';
import { Screen, ScreenNavigatorNonCompact } from '@design-system/screen';
import { CMSCardContainer, CMSContentType, useCMSContent } from '@nivora/screens/content';
import { getNewlySymptomaticData } from '@nivora/screens/covid-data';
import {
  HealthProfileProgressCard,
  HealthProfileReminderCard,
  useHealthProfileState,
} from '@nivora/screens/health-profile';
import {
  getLifestyleStudies,
  getUserStudiesInfo,
  LifestyleStudiesList,
  useLifestyleStudies,
  useParticipantsWhoCompletedStudies,
} from '@nivora/screens/lifestyle-studies';
import { reconsentActions } from '@nivora/screens/reconsent';
import { colors, grid } from '@theme/tokens';

import { AlarmPermissionPrompt } from './components/AlarmPermissionPrompt';
import { DrawerToggle } from './components/DrawerToggle';
import { contributorsText, SymptomReportingCard } from './components/SymptomReportingCard';
import {
  dashboardColumn,
  healthProfileCardKind,
  splitDashboardStudies,
  type DashboardBlock,
} from './dashboardColumn';
import { useDrawerToggleHandler } from './menuOnboarding';
import { registerPushToken } from './pushTokenRegistration';

/** How long the home tab shows before a pending reconsent takes over. */
export const RECONSENT_REDIRECT_DELAY_MS = 500;

/** The GB home tab: study cards, the daily report card, content cards and the health profile. */
export function ScreenDashboardUK() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const logout = useLogout();
  // Compared field by field, so a new object with equal values does not redraw the whole tab.
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  const studies = useAppSelector(useLifestyleStudies);
  const completed = useAppSelector(useParticipantsWhoCompletedStudies);
  const healthProfile = useAppSelector(useHealthProfileState);
  const content = useCMSContent();
  const onDrawerToggle = useDrawerToggleHandler();

  const contributors = contributorsText(startupInfo);

  // Taken out as a single value so that the effect reruns when the notice changes, not whenever
  // some other startup field does.
  const forceLogout = startupInfo.force_logout;
  // Start-up checks the stored startup info; this acts on what is fetched after it.
  useEffect(() => {
    const request = forceLogoutModal(forceLogout, logout);
    if (request) dispatch(modalActions.openModal(request));
  }, [dispatch, forceLogout, logout]);

  // The focus effect runs again whenever its callback changes identity. Without useCallback each
  // redraw of the focused tab would fetch the figures again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getNewlySymptomaticData());
    }, [dispatch]),
  );

  // Only the flag as it is at mount counts; a later change waits for the next mount.
  const reconsentAtMount = useRef(startupInfo.show_research_consent === true);
  useEffect(() => {
    if (!reconsentAtMount.current) return;
    const timer = setTimeout(() => {
      // The return screen is stored before navigating, so it is already there when the reconsent
      // stack opens.
      dispatch(reconsentActions.updateReturnScreenName({ returnScreenName: 'Dashboard' }));
      navigation.navigate('RECONSENT_STACK', {
        screen: 'RECONSENT_INTRODUCTION_SCREEN',
      });
    }, RECONSENT_REDIRECT_DELAY_MS);
    // Gone before it fired (logout, a restart of the tabs): no redirect from a dead screen.
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  useEffect(() => {
    // The empty dependency list ties this to the mount; redraws and returns to the tab do not
    // repeat it.
    void registerPushToken();
  }, []);

  // Missing, null and false all become false here, so the effect below reruns only when membership
  // really changes, including a join long after mount.
  const inRolloutGroup = startupInfo.lifestyle_study_rollout_group === true;
  useEffect(() => {
    if (!inRolloutGroup) return;
    // Started in this order but not awaited: the participations do not wait for the studies, and a
    // failure of one does not hold back the other.
    void dispatch(getLifestyleStudies());
    void dispatch(getUserStudiesInfo());
  }, [dispatch, inRolloutGroup]);

  const lists = splitDashboardStudies(studies, completed);
  const healthCard = healthProfileCardKind(healthProfile);
  // The column learns only whether content is present, not what it is. A null card kind means
  // there is no health card to place.
  const column = dashboardColumn({
    topEmpty: content.dashboard.top.length === 0,
    bottomEmpty: content.dashboard.bottom.length === 0,
    showsHealthProfileCard: healthCard !== null,
  });

  // The Record type demands an entry for each block name, so a new name in the column fails to
  // compile until it is given content here. Elements are created for all names, but only those
  // listed in the column are rendered. The health entry falls back to the progress card for any
  // kind except "reminder".
  const blocks: Record<DashboardBlock, ReactNode> = {
    'current-studies': <LifestyleStudiesList lifestyleStudies={lists.current} />,
    'symptom-card': (
      <View style={styles.inset}>
        <SymptomReportingCard
          numberOfContributors={contributors}
          onPress={() => navigation.navigate('SelectProfile', { assessmentFlow: true })}
        />
      </View>
    ),
    'other-studies': <LifestyleStudiesList lifestyleStudies={lists.other} />,
    'top-content': (
      <View style={styles.inset}>
        <CMSCardContainer items={content.dashboard.top} name={CMSContentType.Dashboard_UK_Top} />
      </View>
    ),
    'health-profile': (
      <View style={styles.inset}>
        {healthCard === 'reminder' ? (
          <HealthProfileReminderCard
            maxSteps={healthProfile.maxSteps}
            progressPercent={healthProfile.progressPercent}
            screenToReturnTo={healthProfile.screenToReturnTo}
            stepsCompleted={healthProfile.stepsCompleted}
          />
        ) : (
          <HealthProfileProgressCard />
        )}
      </View>
    ),
    'bottom-content': (
      <View style={styles.inset}>
        <CMSCardContainer
          items={content.dashboard.bottom}
          name={CMSContentType.Dashboard_UK_Bottom}
        />
      </View>
    ),
  };

  return (
    <Screen isInsideTabBar testID="dashboard-screen">
      <AlarmPermissionPrompt />
      <View style={styles.body}>
        <ScreenNavigatorNonCompact
          left={<InAppHeaderIcon />}
          right={<DrawerToggle onPress={onDrawerToggle} testID="drawer-toggle" />}
        />
        <ScrollView style={styles.scroll}>
          {column.map((entry, index) =>
            typeof entry === 'string' ? (
              <Fragment key={entry}>{blocks[entry]}</Fragment>
            ) : (
              <View key={`gap-${index}`} style={{ height: entry.gap }} testID="dashboard-gap" />
            ),
          )}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The two study lists are placed without the inset, so any side spacing there is their own.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { backgroundColor: colors.white },
  inset: { paddingHorizontal: grid.g16 },
});
