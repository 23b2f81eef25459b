/*
 * Draws the tester menu: build and network details, per-study buttons, setting switches, shortcuts
 * into other flows and a dump of the start-up info. Most values come from the store through
 * selectors, so a button that dispatches an override sees its result on the next render. The
 * running update and the network state come from platform adapters instead, are read once at mount
 * and live in local state. Buttons that clear a feature's state share one helper that resets,
 * reloads the start-up info and returns home.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { settings } from '@core/config/settings';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { testersOnly } from '@core/navigation/screenGuard';
import { useFeatureFlag } from '@core/platform/featureFlags';
import { networkReachability, type NetworkState } from '@core/platform/network';
import { updateClient } from '@core/platform/updates';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FeatureFlags } from '@core/utils/featureFlags';
import { Button } from '@design-system/button';
import { Link } from '@design-system/cards';
import { ColumnV2, Spacer } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { Accordion } from '@forms/components';
import { covidTestsActions } from '@nivora/screens/covid-tests';
import { createLocalTriggerNotification } from '@nivora/screens/daily-reminder';
import { healthProfileActions } from '@nivora/screens/health-profile';
import {
  getCurrentInterval,
  useActiveStudy,
  useLifestyleStudies,
  useStudyActiveParticipant,
} from '@nivora/screens/lifestyle-studies';
import { colors, grid } from '@theme/tokens';

import { nextStudyDay, previousStudyDay, STUDY_DAY_OVERRIDE } from './customisableSettings';
import { renderCustomisableSettings, renderStartupInfo } from './debugMenuRows';
import { debugMenuTexts as texts } from './debugMenuTexts';
import { GIT_HASH_SHOWN_LENGTH, readGitHash } from './gitHash';
import { LifestyleStudyDebugButtons } from './LifestyleStudyDebugButtons';
import { checkForOtaUpdate } from './updateCheck';

/**
 * The default height separates the text lines at the top; the button groups pass a larger one.
 */
const Gap = ({ height = grid.g8 }: { height?: number }) => <Spacer height={height} />;

/**
 * Not exported on its own: the guarded export at the end is the way in, and rendering this
 * directly would bypass the tester check.
 */
function ScreenDebugMenuContent() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The shallow comparison avoids a render when the selector returns a new object with unchanged
  // fields.
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  const studies = useAppSelector(useLifestyleStudies);
  const activeStudy = useAppSelector(useActiveStudy);
  // A hook may not be skipped, so the lookup runs even when there is no active study, and the
  // participant is then expected to be undefined.
  const activeParticipant = useStudyActiveParticipant(activeStudy?.name ?? '');
  const askOrvikFlag = useFeatureFlag(FeatureFlags.ASK_ORVIK);
  // Stays undefined until a running update is found, and the line shows the not-available text for
  // as long.
  const [updateLabel, setUpdateLabel] = useState<string | undefined>();
  // Undefined until the fetch answers; the line then shows its label with nothing after it.
  const [network, setNetwork] = useState<NetworkState | undefined>();
  const [studiesOpen, setStudiesOpen] = useState(false);

  // Derived on each render and never stored here. A participant who started today is on day 1;
  // pressing next stores 2 as the override, the start-up info changes, and this line then yields
  // 2.
  const studyDay = getCurrentInterval(activeParticipant?.started, startupInfo);

  // Both reads run side by side and fail quietly, so a platform without one of them still gets a
  // usable menu. The empty dependency list makes this a snapshot: a later change of network is not
  // shown until the screen mounts again.
  useEffect(() => {
    let mounted = true;
    updateClient
      .getRunningUpdate()
      .then((update) => {
        // Without a running update the label is left alone. Returning the held value when the
        // labels match lets React skip the state change.
        if (mounted && update)
          setUpdateLabel((held) => (update.label !== held ? update.label : held));
      })
      .catch(() => undefined);
    // A failed fetch leaves the line without a value.
    networkReachability
      .fetch()
      .then((state) => mounted && setNetwork(state))
      .catch(() => undefined);
    // Either promise may settle after the tester has gone back; the flag then stops it from
    // setting state on an unmounted screen.
    return () => {
      mounted = false;
    };
  }, []);

  // Writes an override beside the start-up info and leaves the participant's start date as it is.
  // The override is cleared by any study's reset or leave button.
  const setStudyDay = (day: number) =>
    dispatch(startupInfoActions.setDebugModeItem({ key: STUDY_DAY_OVERRIDE, value: day }));

  // The order matters: the feature is cleared first, so the reload and the home screen start from
  // the reset state. The reload is not awaited, so home opens at once and may be drawn before the
  // fresh start-up info arrives.
  const resetThenHome = (reset: () => void) => {
    reset();
    dispatch(getStartupInfo());
    navigation.navigate('TabNavigator');
  };

  // The accordion holds no state of its own here: studiesOpen decides both whether the study
  // buttons show and which text its toggle carries. The study day is passed to both step buttons
  // as currently shown, so each press moves one day from what the tester sees, and stepping back
  // stops at 1. Actions whose promise nobody uses are marked with void.
  return (
    <Screen testID="debug-menu-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        <ColumnV2 color={colors.white} flex={0} pH={grid.g16}>
          <Gap height={grid.g16} />
          <TextNV accessibilityRole="header" h4 left>
            {texts.welcome}
          </TextNV>
          <Gap />
          <TextNV
            body
            left
          >{`${texts.gitHash}${readGitHash().slice(0, GIT_HASH_SHOWN_LENGTH)}`}</TextNV>
          <Gap />
          <TextNV body left>{`${texts.featureFlagsApi}${settings.featureFlagsApiBase}`}</TextNV>
          <Gap />
          <TextNV body left>{`${texts.askOrvikFlag}${JSON.stringify(askOrvikFlag)}`}</TextNV>
          <Gap />
          <Button onPress={() => navigation.navigate('AskOrvik')} text={texts.askOrvik} />
          <Gap />
          <TextNV body left testID="debug-network-state">
            {`${texts.networkState}${network ? JSON.stringify(network) : ''}`}
          </TextNV>
          <Gap />
          <TextNV body left>{`${texts.runningUpdate}${updateLabel ?? texts.notAvailable}`}</TextNV>
          <Gap />
          <Accordion
            color={colors.background.primary}
            ExpandedContent={
              <ColumnV2 flex={0}>
                <Gap height={grid.g16} />
                {studies.map((study) => (
                  <LifestyleStudyDebugButtons key={study.name} study={study} />
                ))}
              </ColumnV2>
            }
            isOpen={studiesOpen}
            testID="debug-lifestyle-studies"
          >
            <Button
              onPress={() => setStudiesOpen((open) => !open)}
              text={studiesOpen ? texts.hideStudies : texts.showStudies}
            />
          </Accordion>
          {renderCustomisableSettings(startupInfo, dispatch)}
          <Gap height={grid.g24} />
          <ColumnV2 flex={0}>
            <Gap height={grid.g16} />
            <Button
              onPress={() => dispatch(healthProfileActions.showHealthProfileStartCard(true))}
              text={texts.showHealthProfileCard}
            />
            <Gap height={grid.g16} />
            <Button
              onPress={() => resetThenHome(() => dispatch(healthProfileActions.reset()))}
              text={texts.clearHealthProfile}
            />
            <Gap height={grid.g16} />
            <Link
              label={texts.clearLftPrompt}
              onPress={() => resetThenHome(() => dispatch(covidTestsActions.reset()))}
              testID="debug-clear-lft-prompt"
            />
            <Gap height={grid.g16} />
            <Button
              onPress={() =>
                navigation.navigate('RECONSENT_STACK', {
                  screen: 'RECONSENT_INTRODUCTION_SCREEN',
                })
              }
              text={texts.openReconsent}
            />
            <Gap height={grid.g16} />
            <Button
              onPress={() => void createLocalTriggerNotification({ test: true })}
              text={texts.triggerNotifications}
            />
            <Gap height={grid.g16} />
            <Button onPress={() => void checkForOtaUpdate()} text={texts.checkForUpdate} />
            <Gap height={grid.g16} />
            <TextNV body testID="debug-study-day">{`${texts.studyDay}${studyDay}`}</TextNV>
            <Gap height={grid.g16} />
            <Button onPress={() => setStudyDay(nextStudyDay(studyDay))} text={texts.nextDay} />
            <Gap height={grid.g16} />
            <Button
              onPress={() => setStudyDay(previousStudyDay(studyDay))}
              text={texts.previousDay}
            />
            <Gap height={grid.g16} />
          </ColumnV2>
          <TextNV body left weight="medium">
            {texts.allSettings}
          </TextNV>
          <Gap />
          {renderStartupInfo(startupInfo)}
          <Gap height={grid.g16} />
        </ColumnV2>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
});

// Reached only by testers through the drawer; a tester's buttons delete and reset study data.
export const ScreenDebugMenu = testersOnly(ScreenDebugMenuContent);
