/*
 * Draws the current patient's covid tests in tabs, with an optional quick-report card above them,
 * a button for adding a test and a footer button that leaves the list. One hook keyed by the
 * patient id supplies the tests, and the same array feeds the card, the tabs and the footer, so
 * they agree within a render. Two effects work on the patient's entry in the store: the first asks
 * for it to be made, the second marks that the patient has logged today. A stored quick report
 * sets the same mark at once and then reloads the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isGBCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppRouteName } from '@core/navigation/routeNames';
// A plain selector despite its name.
import { useStartupInfo as selectStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { Screen } from '@design-system/legacy';
import { ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { CovidLFTQuickReport } from './components/CovidLFTQuickReport';
import { CovidTabView } from './components/CovidTabView';
import { getInitialRouteName } from './covidTestKinds';
import { covidTestsActions } from './covidTestsSlice';
import type { CovidTestNavigationParams, CovidTestStackParamList } from './covidTestStackTypes';
import { checkIfPatientLoggedPCRLFTToday, getFooterButtonProps, getTodaysLFT } from './lftHelpers';
import { quickReportListRead } from './quickReport';
import { CovidTestScreens } from './routeNames';
import { useCovidTests } from './useCovidTests';

type ListRoute = RouteProp<CovidTestStackParamList, 'COVID_TEST_LIST'>;

/** The edition's home, the list's way out when its opener gave no callback. */
export function homeRouteName(): AppRouteName {
  // Only null or undefined falls back to the tab navigator. The cast is for the compiler: no check
  // is made at run time that the name is a route.
  return (localisationService.getHomeScreenName() ?? 'TabNavigator') as AppRouteName;
}

export function CovidTestListScreen() {
  const route = useRoute<ListRoute>();
  // A route opened without parameters has none at all. The empty object keeps the reads below from
  // throwing, and the "in" test too, which fails on undefined.
  const params = route.params ?? {};
  const navigation = useAppNavigation<CovidTestNavigationParams>();
  const dispatch = useAppDispatch();
  const currentPatient = useAppSelector(useCurrentPatient);
  const patientId = currentPatient.patientId;
  // Compared with undefined and not by truthiness, so an entry that holds a falsy value still
  // counts as made. Without a patient id this is false, which is why the effect that uses it
  // checks the id again.
  const hasPromptEntry = useAppSelector(
    (state) => !!patientId && state.covidTests.lftPrompt[patientId] !== undefined,
  );
  // Only a literal true switches the card on; a missing flag counts as off.
  const quickReportOn = useAppSelector(
    (state) => selectStartupInfo(state).show_lft_quick_reporting === true,
  );
  const showQuickReport = isGBCountry(localisationService.getLatestUserCountry()) && quickReportOn;

  const { tests, unsure, error, loading, reload } = useCovidTests(patientId);
  const todaysLFT = useMemo(() => getTodaysLFT({ covidTests: tests }), [tests]);

  // The entry is made before the first load completes, once per profile.
  useEffect(() => {
    if (patientId && !hasPromptEntry)
      dispatch(covidTestsActions.initPatientLFTPromptState(patientId));
  }, [dispatch, patientId, hasPromptEntry]);

  // This only ever sets the mark to true. A load without a test of today leaves the mark as it is,
  // so it can't undo the one a quick report has just set. Effects of one commit run in the order
  // they are written, so the entry is asked for before it is marked.
  useEffect(() => {
    if (patientId && checkIfPatientLoggedPCRLFTToday({ covidTests: tests })) {
      dispatch(
        covidTestsActions.updateCurrentPatientLoggedToday({
          patientId,
          currentPatientLoggedToday: true,
        }),
      );
    }
  }, [dispatch, patientId, tests]);

  // A stored quick report is a swab test of today, whatever the reload after it brings.
  const onQuickReport = () => {
    if (patientId) {
      dispatch(
        covidTestsActions.updateCurrentPatientLoggedToday({
          patientId,
          currentPatientLoggedToday: true,
        }),
      );
    }
    // Not awaited: the mark is already dispatched and doesn't depend on how the reload ends.
    void reload();
  };

  // A reset, not a push: home becomes the single route, so going back from it can't return to this
  // list.
  const goToTabNavigator = () =>
    navigation.reset({ index: 0, routes: [{ name: homeRouteName() }] });
  const footer = getFooterButtonProps({
    isDailyReport: params.isDailyReport === true,
    covidTests: tests,
    onFinish: params.onFinish,
    goToTabNavigator,
  });
  // The third argument tells a key that was passed from one that was left out. With { isRapidTest:
  // undefined } it is true and with {} it is false, though the second argument is undefined in
  // both cases.
  const initialTab = getInitialRouteName(
    params.mechanism,
    params.isRapidTest,
    'isRapidTest' in params,
  );

  // The introduction is for an empty list without the quick-report card; with the card on it stays
  // away even when there are no tests. The spinner takes the place of the tabs while loading, so
  // the tab view is mounted anew afterwards, starting from the initial tab. An error is added
  // below the tabs and doesn't replace them.
  return (
    <Screen
      renderHeader={() => (
        <ScreenProfileHeader
          profile={currentPatient.patientState?.profile}
          color={colors.white}
          onGoBack={() => navigation.goBack()}
        />
      )}
      testID="covid-test-list-screen"
      noPadding
    >
      <View style={styles.column}>
        <TextNV h3 weight="medium" left>
          {i18n.t('covid-test-list.title')}
        </TextNV>
        {showQuickReport ? (
          <>
            <Spacer height={16} />
            <CovidLFTQuickReport
              todaysLFT={todaysLFT}
              list={quickReportListRead({ loading, failed: error !== undefined, unsure })}
              onSuccessfulAdd={onQuickReport}
            />
          </>
        ) : tests.length === 0 ? (
          <>
            <Spacer height={16} />
            <TextNV left testID="covid-test-list-introduction">
              {i18n.t('covid-test-list.text')}
            </TextNV>
          </>
        ) : null}
        <Spacer height={16} />
        <View style={styles.addButton}>
          <Button
            buttonType={ButtonType.secondary}
            grow={false}
            text={i18n.t('covid-test-list.add-new-test')}
            onPress={() => navigation.navigate(CovidTestScreens.COVID_TEST_DETAIL, undefined)}
            accessibilityHint={i18n.t('a11y.add-covid-test-hint')}
            testID="button-add-test"
          />
        </View>
        <Spacer height={16} />
        {loading ? (
          <ActivityIndicator size="large" color={colors.brand} testID="covid-test-list-loading" />
        ) : (
          <CovidTabView initialRouteName={initialTab} covidTests={tests} />
        )}
        {error !== undefined ? (
          <>
            <Spacer height={16} />
            <TextNV color={colors.text.warning} testID="covid-test-list-error">
              {i18n.t('something-went-wrong')}
            </TextNV>
          </>
        ) : null}
        <Spacer height={16} />
        <Button
          text={footer.text}
          onPress={footer.onPress}
          testID={footer.testID}
          accessibilityHint={i18n.t('a11y.covid-test-list-next-hint')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  addButton: { alignItems: 'center' },
});
