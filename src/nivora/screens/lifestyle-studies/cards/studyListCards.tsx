/*
 * Turns a study and a card type into a rendered card, and a press on that card into a store update
 * followed by a navigation. A table maps the card type to the schema that holds its texts, and the
 * reporting types also get a section below with progress, FAQs and feedback. The handlers that
 * enter the study stack first make the card's study the active one in the store, so the screens
 * behind can find it there. The results card of an ended study works the same way and adds
 * analytics events.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { AppDispatch } from '@core/store/types';
import { Callout } from '@design-system/atoms';
import { Button, ButtonType } from '@design-system/button';
import { IconArrowRight } from '@design-system/icons';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { getColor } from '@theme/getColor';
import { colors, grid } from '@theme/tokens';

import { areFinalStepsDue, DashboardLifestyleStudiesListCardTypes } from './dashboardStudyList';
import type { DashboardLifestyleStudiesListCardType } from './dashboardStudyList';
import { GenericPageNavigationButton } from './GenericPageNavigationButton';
import { InsightsCard } from './InsightsCard';
import { NavButton } from './NavButton';
import { dashboardInsightsCardSchema, studyCardSchema } from './studyCardSchema';
import type { StudyCardSchema, StudyCardSchemaName } from './studyCardSchema';
import { StudyLiveCard } from './StudyLiveCard';
import { StudyProgressCard } from './StudyProgressCard';
import {
  getStudyLength,
  lifestyleStudiesActions,
  type LifestyleStudy,
  LifestyleStudyInsightsScreens,
  type LifestyleStudyParticipant,
  LifestyleStudyScreens,
  playbackHeader,
  PlaybackType,
  replaceIntervalPlaceholder,
} from '../core';
import { splitFinalSteps } from '../onboarding';

/**
 * A card type without an entry here has no live card: the lookup gives undefined and
 * renderLifestyleStudyLiveCard returns null. A new card type therefore stays invisible until it is
 * added, and one that reports must also go into reportTypes to get the progress section.
 */
const schemaOfType: Partial<Record<DashboardLifestyleStudiesListCardType, StudyCardSchemaName>> = {
  JOIN: 'studyJoinCardSchema',
  COMPLETE_PREREQUSITES: 'studyCompletePrerequisitesCardSchema',
  START: 'studyStartCardSchema',
  REPORT: 'studyReportCardSchema',
  EDIT_REPORT: 'studyEditReportCardSchema',
  UNFINISHED_STUDY: 'studyUnfinishedCardSchema',
};

// Literal names here: this module may load before the card types' own module has finished.
const reportTypes: readonly DashboardLifestyleStudiesListCardType[] = [
  'REPORT',
  'EDIT_REPORT',
  'UNFINISHED_STUDY',
];

/**
 * The whole object is handed on to the press handlers and the report section. Study, participant
 * and day must belong together, or the progress would count one study's day against another's
 * length.
 */
export interface LifestyleStudyLiveCardProps {
  lifestyleStudy: LifestyleStudy;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  cardType: DashboardLifestyleStudiesListCardType;
  /** The study day of this study's own participant. */
  currentInterval: number;
  /** This study's own running participant. */
  activeParticipant?: LifestyleStudyParticipant | null;
}

/**
 * Names no screen inside the stack, so the stack itself settles where the participant lands. The
 * other openers name their target screen.
 */
function openStudy({ lifestyleStudy, navigation, dispatch }: LifestyleStudyLiveCardProps) {
  // Dispatched before the navigation: a plain action reaches the store synchronously, so the new
  // name is in place when the stack renders.
  dispatch(lifestyleStudiesActions.setActiveStudyName(lifestyleStudy.name));
  navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK);
}

/**
 * Goes straight to the final steps, past whatever screen the stack would show by itself.
 */
function openFinalSteps({ lifestyleStudy, navigation, dispatch }: LifestyleStudyLiveCardProps) {
  dispatch(lifestyleStudiesActions.setActiveStudyName(lifestyleStudy.name));
  navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK, {
    screen: LifestyleStudyScreens.POSTREQUISITES,
  });
}

export interface OpenStudyPlaybackArgs {
  /**
   * Two fields are enough: the name selects the active study and the record goes to
   * playbackHeader, so a caller needs no full study.
   */
  study: Pick<LifestyleStudy, 'name' | 'display_name'>;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  type: PlaybackType;
  /** Where the playback's close leads. */
  onFinish: () => void;
}

/** Opens a study's playback outside the reporting flow, from a card of the home or studies tab. */
export function openStudyPlayback({
  study,
  navigation,
  dispatch,
  type,
  onFinish,
}: OpenStudyPlaybackArgs) {
  // The playback reads the active study: it must be this card's study, not the last one opened.
  dispatch(lifestyleStudiesActions.setActiveStudyName(study.name));
  // Each pair of screen and params goes one navigator deeper: study stack, report stack, playback.
  // onFinish is a function inside route params, so this route cannot be rebuilt from serialised
  // navigation state.
  navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK, {
    screen: LifestyleStudyScreens.REPORT_STACK,
    params: {
      screen: LifestyleStudyScreens.REPORT_PLAYBACK,
      params: { header: playbackHeader(study), isReportingFlow: false, type, onFinish },
    },
  });
}

function openPlayback({ lifestyleStudy, navigation, dispatch }: LifestyleStudyLiveCardProps) {
  openStudyPlayback({
    study: lifestyleStudy,
    navigation,
    dispatch,
    type: PlaybackType.DAILY,
    // A reset rather than a step back: the tabs become the only route, with index 0 pointing at
    // it, so going back cannot return to the closed playback.
    onFinish: () => navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }),
  });
}

/**
 * Without an address the link is a bare "mailto:", which names no recipient. openURL rejects when
 * the link cannot be opened; the catch logs that instead of leaving an unhandled rejection, and
 * the participant sees no message.
 */
function openFeedbackMail(email?: string) {
  Linking.openURL(`mailto:${email ?? ''}`).catch((error: unknown) => {
    logger.warn('Could not open the mail composer', { error: describeError(error) });
  });
}

/**
 * The part below a reporting card. finalStepsDue comes from the caller instead of being worked out
 * again, so the callout above the card and the button here appear together.
 */
function ReportProgressSection({
  props,
  schema,
  finalStepsDue,
}: {
  props: LifestyleStudyLiveCardProps;
  schema: StudyCardSchema;
  finalStepsDue: boolean;
}) {
  const { lifestyleStudy, currentInterval, activeParticipant } = props;
  const { FAQs: faqs, feedback } = schema;
  // The default is given twice: to getColor, and again after it in case it returns nothing. Icon
  // and text share the result, so both have a defined colour.
  const feedbackColor = getColor(feedback?.textColor, colors.text.primary) ?? colors.text.primary;
  // One completed final step is enough for the "continue" text; with none completed it is "start".
  // The text is worked out on each render but shown only while the final steps are due.
  const finalStepsText =
    splitFinalSteps(lifestyleStudy, activeParticipant).completed.length > 0
      ? i18n.t('lifestyle-studies.final-steps.continue')
      : i18n.t('lifestyle-studies.final-steps.start');
  return (
    <>
      {finalStepsDue ? (
        <>
          <Spacer height={grid.g8} />
          <NavButton
            accessibilityLabel={finalStepsText}
            cardColor={colors.nutrition.brand}
            onPress={() => openFinalSteps(props)}
            testID="study-final-steps-button"
          >
            <TextNV bodySmall left weight="medium">
              {finalStepsText}
            </TextNV>
          </NavButton>
        </>
      ) : null}
      <Spacer height={grid.g8} />
      <StudyProgressCard
        currentInterval={currentInterval}
        intervalType={schema.studyProgress?.intervalType}
        label={schema.studyProgress?.label}
        // The days of the study as this participant has it: its length plus any extension.
        maxStudyLength={getStudyLength(activeParticipant, lifestyleStudy)}
        onPressStudyProgressCard={() => openPlayback(props)}
      />
      {faqs ? (
        <>
          <Spacer height={grid.g8} />
          <GenericPageNavigationButton
            ctaText={faqs.ctaText ?? ''}
            pageColor={faqs.pageColor}
            pageSchema={faqs.pageSchema}
            pageTitle={faqs.pageTitle}
          />
        </>
      ) : null}
      {feedback?.text ? (
        <>
          <Spacer height={grid.g8} />
          <View style={styles.centred}>
            <Button
              accessibilityHint={feedback.accessibilityHint}
              accessibilityLabel={feedback.accessibilityLabel}
              buttonType={ButtonType.tertiary}
              grow={false}
              icon={<IconArrowRight color={feedbackColor} height={16} width={16} />}
              onPress={() => openFeedbackMail(feedback.email)}
              testID="study-feedback-button"
              text={feedback.text}
              textStyle={{ color: feedbackColor }}
            />
          </View>
        </>
      ) : null}
    </>
  );
}

/** The card of a study the participant joins, prepares, starts, reports or finishes. */
export function renderLifestyleStudyLiveCard(props: LifestyleStudyLiveCardProps) {
  // Runs as a plain function, not as a component, so a hook called here would belong to the
  // caller. The key on the returned View serves the list that the caller puts it in.
  const { lifestyleStudy, cardType, currentInterval, activeParticipant } = props;
  const schemaName = schemaOfType[cardType];
  // Must come before the schema is read, since studyCardSchema needs a schema name.
  if (!schemaName) return null;
  const schema = studyCardSchema(lifestyleStudy, schemaName);
  const isReportCard = reportTypes.includes(cardType);
  // The && asks about final steps for reporting cards only; a card to join, prepare or start a
  // study gets false without the check.
  const finalStepsDue =
    isReportCard && areFinalStepsDue(lifestyleStudy, activeParticipant, currentInterval);
  // Only REPORT and EDIT_REPORT have the study day filled into their button text. UNFINISHED_STUDY
  // also counts as a reporting card, but its text is used as the schema gives it.
  const buttonText =
    cardType === DashboardLifestyleStudiesListCardTypes.REPORT ||
    cardType === DashboardLifestyleStudiesListCardTypes.EDIT_REPORT
      ? replaceIntervalPlaceholder(currentInterval, schema.buttonText)
      : schema.buttonText;
  // An UNFINISHED_STUDY card gets no onPress, so the card itself does not open the study. The
  // section below it still leads to the playback and, when due, to the final steps.
  return (
    <View key={lifestyleStudy.name} testID={`study-card-${lifestyleStudy.name}`}>
      {finalStepsDue ? (
        <>
          <Callout
            calloutType="default"
            title={`Complete the end of study check to finish the ${lifestyleStudy.display_name ?? ''}`}
          />
          <Spacer height={grid.g8} />
        </>
      ) : null}
      <StudyLiveCard
        buttonText={buttonText}
        description={schema.description}
        duration={schema.duration}
        onPress={
          cardType === DashboardLifestyleStudiesListCardTypes.UNFINISHED_STUDY
            ? undefined
            : () => openStudy(props)
        }
        onPressAccessibilityHint={schema.onPressAccessibilityHint}
        tagText={schema.tagText}
        testID={schema.testID}
        title={schema.title}
      />
      {isReportCard ? (
        <ReportProgressSection finalStepsDue={finalStepsDue} props={props} schema={schema} />
      ) : null}
    </View>
  );
}

export interface LifestyleStudyInsightsCardProps {
  lifestyleStudy: LifestyleStudy;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  /**
   * Chooses where the button leads: true goes to the results, false to the video first. It is only
   * read here; pressing the button does not change it.
   */
  hasSeenInsightsVideo: boolean;
}

/** The results card of an ended study: opens its insights, or hides for good on this device. */
export function renderLifestyleStudyInsightsCard({
  lifestyleStudy,
  navigation,
  dispatch,
  hasSeenInsightsVideo,
}: LifestyleStudyInsightsCardProps) {
  const studyName = lifestyleStudy.name;
  const schema = dashboardInsightsCardSchema(lifestyleStudy);
  const onPressButton = () => {
    track(events.PRESS_LS_INSIGHTS_HOME_CARD, { lifestyleStudyName: studyName });
    dispatch(lifestyleStudiesActions.setActiveStudyName(studyName));
    // The video screen gets its address from the card's schema through the params, while the
    // results screen is opened without params.
    navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK, {
      screen: LifestyleStudyScreens.INSIGHTS_STACK,
      params: hasSeenInsightsVideo
        ? { screen: LifestyleStudyInsightsScreens.INSIGHTS_RESULTS }
        : {
            screen: LifestyleStudyInsightsScreens.INSIGHTS_VIDEO,
            params: { videoUrl: schema.videoUrl },
          },
    });
  };
  // Sets a flag under this study's name and does nothing else. The card is not removed here: it
  // goes once the caller stops rendering it, and other studies' cards keep their own flags.
  const onPressClose = () => {
    track(events.HIDE_LS_INSIGHTS_HOME_CARD, { lifestyleStudyName: studyName });
    dispatch(
      lifestyleStudiesActions.setLocalAppFlags({
        studyName,
        flagName: 'hideDashboardStudyInsightsCard',
        flagValue: true,
      }),
    );
  };
  return (
    <InsightsCard
      buttonText={i18n.t('dashboard.insights-card.button-text')}
      key={studyName}
      onPressButton={onPressButton}
      onPressClose={onPressClose}
      studyName={studyName}
      tagText={i18n.t('dashboard.insights-card.tag-text')}
      title={schema.title}
    />
  );
}

/**
 * In a row, justifyContent works along the horizontal axis, which centres the feedback button;
 * grow={false} on the button goes with it.
 */
const styles = StyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
