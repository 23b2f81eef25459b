/*
 * Shows the UK screen that ends a report and, the first time it mounts, picks what to raise next.
 * An effect passes a snapshot of the store to runFirstShowActions, which raises at most one
 * follow-up from chooseFollowUp and asks separately whether to request an app rating. The lateral
 * flow prompt is local state of the screen, while the other modals are opened through the store.
 * The header, the main button and a step back end in the same reset to home, and the link for
 * other profiles resets to the profile picker instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { isStepBack, resetToHome } from '@core/navigation/homeReset';
import { appActions } from '@core/state/app/appSlice';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
// A plain selector despite its name.
import { useStartupInfo as selectStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { Button, ButtonType } from '@design-system/button';
import { Link } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { IconCheck } from '@design-system/modal';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { getAskForRating, CMSCardContainer, useCMSContent } from '@nivora/screens/content';
import { covidTestsActions } from '@nivora/screens/covid-tests';
import {
  useHealthIssuePreferences,
  getHealthIssuePreferences,
  getIconsFromHealthIssuePreferences,
} from '@nivora/screens/health-issues';
import { healthProfileActions } from '@nivora/screens/health-profile';
import { colors } from '@theme/tokens';

import { Covid19ReportingLocationCard } from './components/Covid19ReportingLocationCard';
import { CovidTestLFTPromptModal } from './components/CovidTestLFTPromptModal';
import { IconCarousel } from './components/IconCarousel';
import { carouselPreferences, shuffled } from './diseaseIcons';
import { chooseFollowUp } from './thankYouPrompts';

/**
 * Names handed to the two CMS card containers together with their items; "as const" keeps each
 * value a literal type.
 */
export const ThankYouUKContentLists = {
  TOP: 'ThankYou_UK_Top',
  BOTTOM: 'ThankYou_UK_Bottom',
} as const;

/** The prompt state's key for the report's profile; the empty key when it names none. */
const promptKeyOf = (state: RootState) => {
  // The same key is used to look up the prompt state on first show and to record the closing of
  // the prompt, so both must go through this function to meet in one entry.
  const patient = state.assessment.patient;
  return typeof patient === 'string' ? patient : '';
};

// Runs once, from the store as it was when the screen was first drawn.
function runFirstShowActions(
  state: RootState,
  dispatch: ReturnType<typeof useAppDispatch>,
  showLftPrompt: () => void,
) {
  const startupInfo = selectStartupInfo(state);
  // An empty list is treated as not loaded yet, so the preferences are requested. With the
  // experiment on, the event records that the carousel had nothing to draw at this point.
  if (state.healthIssues.healthIssuePreferences.length === 0) {
    if (startupInfo.experiment_show_personalised_disease_reporting) {
      track(events.EXP_2_SCREEN_NOT_VISIBLE_ERROR);
    }
    // Not awaited: the follow-up below does not depend on it, and the screen reads the preferences
    // through a selector, so it redraws when they change in the store.
    void dispatch(getHealthIssuePreferences());
  }

  const current = state.user.currentPatient;
  // The inputs come from one snapshot, so the choice cannot mix older and newer state. The result
  // may be empty, and its kinds exclude each other, so a single branch below runs at most.
  const followUp = chooseFollowUp({
    patientInfo: current.patientInfo,
    profile: current.profile,
    showModal: startupInfo.show_modal,
    healthProfile: state.healthProfile,
    assessment: state.assessment,
    promptState: state.covidTests.lftPrompt[promptKeyOf(state)],
  });
  if (followUp?.kind === 'lft-prompt') {
    showLftPrompt();
  } else if (followUp?.kind === 'health-profile-reminder') {
    dispatch(modalActions.openModal({ type: ModalTypes.HEALTH_PROFILE_REMINDER_MODAL }));
  } else if (followUp?.kind === 'health-profile-intro') {
    // With showStartCard set, the intro modal and the start card are switched on together. Without
    // it nothing is shown now and only the count of reports towards the card goes up.
    if (followUp.showStartCard) {
      dispatch(appActions.setModalHealthProfileIntroVisible(true));
      dispatch(healthProfileActions.showHealthProfileStartCard(true));
    } else {
      dispatch(healthProfileActions.incrementReportsToDisplayStartCard());
    }
  }

  // Runs whatever follow-up was chosen. The answer arrives later, and a failed call is only
  // logged, so the thank-you screen stays usable without it.
  getAskForRating()
    .then((ask) => {
      if (ask) {
        dispatch(
          modalActions.openModal({
            type: ModalTypes.ASK_APP_RATING,
            modalContent: { country: 'UK' },
          }),
        );
      }
    })
    .catch((error: unknown) => {
      logger.info('UK Ask for rating call failed with error: ', { error: describeError(error) });
    });
}

export function ThankYouUKScreen() {
  const navigation = useAppNavigation();
  const screenNavigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [lftPromptVisible, setLftPromptVisible] = useState(false);
  // A ref rather than state, because setting it must not cause another draw.
  const ran = useRef(false);

  // Passed as a selector to useAppSelector, not called as a hook, although its name starts with
  // "use".
  const preferences = useAppSelector(useHealthIssuePreferences);
  // Comparing with true turns a missing flag into false, so the experiment stays off until the
  // startup info says otherwise.
  const experimentOn = useAppSelector(
    (state) => selectStartupInfo(state).experiment_show_personalised_disease_reporting === true,
  );
  const promptKey = useAppSelector(promptKeyOf);
  const { thankYou } = useCMSContent();

  // Reads the store inside the effect instead of depending on selected values, so later state
  // changes do not start the actions again. The ref is set before the actions run, which also
  // stops a repeat if the effect itself is run twice.
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    runFirstShowActions(store.getState(), dispatch, () => setLftPromptVisible(true));
  }, [dispatch, store]);

  // Stores the count and the time under the report's key before hiding the modal. Both are saved
  // however the modal is closed, since it has this one callback.
  const closeLftPrompt = () => {
    dispatch(covidTestsActions.incrementTimesSeenLFTPrompt(promptKey));
    dispatch(
      covidTestsActions.updateDateLastSeenLFTPrompt({
        patientId: promptKey,
        dateLastSeenLFTPrompt: new Date().toISOString(),
      }),
    );
    setLftPromptVisible(false);
  };

  const home = () => navigation.dispatch(resetToHome());

  // The report is over: a step back would show the screen that sent it, ready to send it again.
  useEffect(
    () =>
      screenNavigation.addListener('beforeRemove', (event) => {
        // Other removals pass through untouched. The reset sent below removes this screen as well,
        // so it must not count as a step back, or it would be blocked in its turn.
        if (!isStepBack(event.data.action)) return;
        // Cancels the step back first; the reset then takes its place. The effect returns the
        // result of addListener, which unsubscribes on unmount.
        event.preventDefault();
        screenNavigation.dispatch(resetToHome());
      }),
    [screenNavigation],
  );

  // Index 1 focuses SelectProfile and leaves TabNavigator beneath it, so going back from the
  // picker lands on the tabs and not on this finished report.
  const reportForOthers = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: 'TabNavigator' },
        { name: 'SelectProfile', params: { assessmentFlow: true } },
      ],
    });

  // Both conditions are needed: with the experiment on but no preferences, the screen falls back
  // to the plain sign-off text.
  const showCarousel = experimentOn && preferences.length > 0;
  // The list is narrowed before the icons are looked up, and the shuffle comes last, so it changes
  // the order but not which diseases appear.
  const carouselItems = showCarousel
    ? shuffled(getIconsFromHealthIssuePreferences(carouselPreferences(preferences)))
    : [];

  // The prompt modal sits outside the scroll view and stays mounted; only its visible flag
  // changes.
  return (
    <Screen
      isInsideTabBar
      differentEdgeColor={colors.surface.interactive}
      testID="thank-you-screen"
    >
      <View style={styles.flex}>
        <ScreenStandardHeader onGoBack={home} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <IconCheck width={64} height={64} />
            <Spacer height={16} />
            <TextNV h3 weight="medium" testID="thank-you-title">
              {i18n.t('thank-you-uk.title')}
            </TextNV>
            <Spacer height={12} />
            {showCarousel ? (
              <>
                <TextNV>{i18n.t('thank-you-uk.sign-off-experiment')}</TextNV>
                <Spacer height={16} />
                <IconCarousel items={carouselItems} />
              </>
            ) : (
              <TextNV>{i18n.t('thank-you-uk.sign-off')}</TextNV>
            )}
          </View>
          <View style={styles.column}>
            <CMSCardContainer items={thankYou.top} name={ThankYouUKContentLists.TOP} />
            <Spacer height={16} />
            <Covid19ReportingLocationCard />
          </View>
          <View style={styles.band}>
            <CMSCardContainer items={thankYou.bottom} name={ThankYouUKContentLists.BOTTOM} />
            <View style={styles.column}>
              <Button
                buttonType={ButtonType.secondary}
                text={i18n.t('thank-you-uk.cta-single-profile')}
                onPress={home}
                accessibilityHint={i18n.t('a11y.return-home-hint')}
                testID="button-complete"
              />
              <Spacer height={16} />
              <View style={styles.centred}>
                <Link
                  label={i18n.t('thank-you-uk.cta-multi-profile')}
                  color={colors.accent}
                  onPress={reportForOthers}
                  accessibilityHint={i18n.t('a11y.report-other-profile-hint')}
                  testID="link-report-for-others"
                />
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
      <CovidTestLFTPromptModal visible={lftPromptVisible} onClose={closeLftPrompt} />
    </Screen>
  );
}

/**
 * Both content and band grow, so the white band reaches the bottom when the cards are shorter than
 * the screen, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  band: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 32 },
  centred: { alignItems: 'center' },
});
