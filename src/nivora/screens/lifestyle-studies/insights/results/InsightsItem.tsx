/*
 * Turns one schema item into a padded row holding the card for its type. InsightsItem lower-cases
 * the type, switches on it to build the content, and leaves types it does not know to the general
 * page components; a null result means no row at all. The active study supplies the name for
 * analytics and the community figures for the result and score cards. Presses are tracked here
 * before they navigate or share, except for web links, which are not tracked.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { events, track } from '@core/analytics';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens, type AppParamList } from '@core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { getIcon, IconActivity } from '@design-system/icons';
import { RowV2, type AlignWord } from '@design-system/layout';
import { getImage, LinkCard, renderPageComponent, type PageComponent } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { insightsColor, MAIN_INSIGHTS_PAGE } from './insightsPage';
import { StudyOverviewButton } from './StudyOverviewButton';
import {
  InsightsType,
  type LifestyleStudy,
  type LifestyleStudyInsightsParamList,
  LifestyleStudyInsightsScreens,
  LifestyleStudyScreens,
  useActiveStudy,
} from '../../core';
import { generateResultsCardProps, generateScoreCardProps } from '../cards/resultsCardProps';
import { StudyInsightsResultsCard } from '../cards/StudyInsightsResultsCard';
import { StudyInsightsShareCard } from '../cards/StudyInsightsShareCard';
import { StudyResultsScore } from '../cards/StudyResultsScore';
import { VideoCard } from '../cards/VideoCard';
import { StudyInsightsFeedbackCard } from '../feedback/StudyInsightsFeedbackCard';
import { StudyImpactList } from '../impacts/StudyImpactList';
import { InsightItemType, type InsightConfig, CommunityInsights } from '../insightsTypes';
import { openShareFlow } from '../openShareFlow';

/**
 * The alignment is the page's choice and gives way to centring for the two button types.
 */
export interface InsightsItemProps {
  insightConfig: InsightConfig;
  insightsType: InsightsType;
  pageAlignment?: AlignWord;
}

type InsightsNavigation = ReturnType<
  typeof useAppNavigation<LifestyleStudyInsightsParamList & AppParamList>
>;

/** Records the share of the insights, then opens the share sheet with the given texts. */
export function shareStudyInsights(
  study: LifestyleStudy | undefined,
  share: { shareLink?: string; shareMessage?: string } | undefined,
) {
  // Without a study the event carries an empty name. Missing texts are passed on as undefined and
  // become empty strings in insightsShareContent, so the sheet opens either way.
  openShareFlow({
    eventName: events.SHARE_LS_STUDY_INSIGHTS,
    lifestyleStudyName: study?.name ?? '',
    origin: 'INSIGHTS_RESULTS',
    shareLink: share?.shareLink,
    shareMessage: share?.shareMessage,
  });
}

function NavigationButton({
  item,
  insightsType,
  studyName,
  navigation,
}: {
  item: InsightConfig;
  insightsType: InsightsType;
  studyName: string;
  navigation: InsightsNavigation;
}) {
  const textColor = insightsColor(item.iconColor, colors.text.primary);
  const press = () => {
    // Just a literal true counts, so a server value such as "true" is treated as an in-app
    // destination. This branch returns before the tracking below.
    if (item.isUrl === true) {
      navigation.navigate(RootStackScreens.WEBVIEW, {
        title: item.title ?? '',
        uri: item.url ?? '',
      });
      return;
    }
    const page = item.destination_page ?? MAIN_INSIGHTS_PAGE;
    // The value is the destination as the schema gives it. With none, the event carries undefined
    // while the page pushed is "main".
    track(events.PRESS_LS_INSIGHTS_NAVIGATION, {
      insightsType,
      lifestyleStudyName: studyName,
      value: item.destination_page,
    });
    // The destination is the same route as the current screen with other params. Pushing adds a
    // new entry, so going back returns to the page before; the audience travels along in type.
    navigation.push(LifestyleStudyInsightsScreens.INSIGHTS_RESULTS, { page, type: insightsType });
  };
  return (
    <LinkCard
      bgColor={insightsColor(item.backgroundColor, colors.white)}
      color={textColor}
      Icon={getIcon(item.iconName) ?? IconActivity}
      onPress={press}
      testID="insights-navigation-button"
      text={item.title ?? ''}
    />
  );
}

/**
 * A results card whose graph fits inside it. The graph builder takes a screen margin off each
 * side of the width it is given; given the card's own width, those margins are the card's
 * padding. Until the card is laid out, its width is the window less the row's side margins.
 */
function ResultsCardItem({
  item,
  communityInsights,
}: {
  item: InsightConfig;
  communityInsights: CommunityInsights | null | undefined;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // Undefined until the first layout, which is what lets the window-based estimate below stand in.
  const [cardWidth, setCardWidth] = useState<number>();
  return (
    <View
      onLayout={({ nativeEvent }) => {
        // A zero or non-finite width is ignored and the last good one kept, so the graph is not
        // built for a card without room. A new width redraws the card to fit.
        const { width } = nativeEvent.layout;
        if (Number.isFinite(width) && width > 0) setCardWidth(width);
      }}
      style={styles.fill}
    >
      <StudyInsightsResultsCard
        {...generateResultsCardProps({
          config: item,
          communityInsights,
          windowWidth: cardWidth ?? windowWidth - 2 * grid.g16,
        })}
      />
    </View>
  );
}

/** One insight item in its own full-width row, drawn by the card of its type. */
export function InsightsItem({
  insightConfig: item,
  insightsType,
  pageAlignment = 'center',
}: InsightsItemProps) {
  // The hooks stand above the early return for an untyped item, because React needs the same hooks
  // in the same order on every render.
  const study = useAppSelector(useActiveStudy, skipRerender);
  const navigation = useAppNavigation<LifestyleStudyInsightsParamList & AppParamList>();
  const screenNavigation = useNavigation();
  const dispatch = useAppDispatch();

  // Schema items come from the server, so the type may be missing, empty or no string. Such an
  // item is dropped before toLowerCase could fail on it.
  if (typeof item.type !== 'string' || !item.type) return null;
  const type = item.type.toLowerCase();
  const studyName = study?.name ?? '';
  const communityInsights = study?.community_insights;

  // The insights stack is a route of the study stack, so the replace goes to the parent navigator.
  // Sent to the insights stack itself, it would swap a single page and leave the others beneath.
  // Without a parent, the screen's own navigation is used.
  const openVideo = () => {
    track(events.SKIP_LS_INSIGHTS_VIDEO, { insightsType, lifestyleStudyName: studyName });
    // A fresh insights stack on the video: the pages opened so far are dropped with the old one.
    const studyStack = screenNavigation.getParent() ?? screenNavigation;
    studyStack.dispatch(
      StackActions.replace(LifestyleStudyScreens.INSIGHTS_STACK, {
        screen: LifestyleStudyInsightsScreens.INSIGHTS_VIDEO,
        params: { videoUrl: item.videoUrl },
      }),
    );
  };

  // Two events result from one press: the card press here, then the share recorded by
  // openShareFlow. The item itself carries the link and message.
  const shareCard = () => {
    track(events.PRESS_LS_INSIGHTS_SHARE_CARD, { insightsType, lifestyleStudyName: studyName });
    shareStudyInsights(study, item);
  };

  let content: ReactNode;
  // Set by the two button cases. It overrides the page's alignment and wraps the content in a view
  // that fills the row.
  let centred = false;
  switch (type) {
    case InsightItemType.HEALTH_IMPACTS:
      content = (
        <StudyImpactList
          emptyStateStrings={item.emptyStateStrings}
          healthImpacts={item.healthImpacts}
          insightsType={insightsType}
        />
      );
      break;
    case InsightItemType.RESULTS_CARD:
      content = <ResultsCardItem communityInsights={communityInsights} item={item} />;
      break;
    case InsightItemType.SCORE_CARD:
      content = <StudyResultsScore {...generateScoreCardProps(item, communityInsights)} />;
      break;
    case InsightItemType.SHARE_CARD:
      content = (
        <StudyInsightsShareCard
          buttonText={item.buttonText}
          onPress={shareCard}
          studyName={study?.display_name ?? ''}
          title={item.title}
        />
      );
      break;
    case InsightItemType.FEEDBACK_CARD:
      content = (
        <StudyInsightsFeedbackCard
          buttons={item.buttons}
          completedText={item.completedText}
          iconName={item.iconName}
          insightsType={insightsType}
          studyName={studyName}
          title={item.title}
          typeformConfig={item.typeformConfig}
        />
      );
      break;
    case InsightItemType.VIDEO_CARD:
      // The spread comes first, so the resolved colour, the image and the press handler win over
      // schema fields of the same names.
      content = (
        <VideoCard
          {...item}
          backgroundColor={insightsColor(item.backgroundColor, colors.white)}
          imageSrc={getImage(item.thumbnailName)}
          onPress={openVideo}
        />
      );
      break;
    case InsightItemType.NAVIGATION_BUTTON:
      centred = true;
      content = (
        <NavigationButton
          insightsType={insightsType}
          item={item}
          navigation={navigation}
          studyName={studyName}
        />
      );
      break;
    case InsightItemType.STUDY_OVERVIEW_BUTTON:
      // An empty text still counts: only a missing one hides the button.
      if (typeof item.title !== 'string' || typeof item.buttonText !== 'string') return null;
      centred = true;
      content = <StudyOverviewButton header={item.title} text={item.buttonText} />;
      break;
    default:
      // The type is passed as the schema spells it, not lower-cased. A type unknown there as well,
      // such as "no_such_kind", ends without a row.
      content = renderPageComponent(item.type, item as PageComponent, navigation, dispatch);
  }
  // Returning here avoids an empty row that would still take up its padding. A card element that
  // later renders nothing is not null at this point and keeps its row.
  if (content === null) return null;

  return (
    <RowV2
      flex={0}
      grow={0}
      hAlign={centred ? 'center' : pageAlignment}
      pH={16}
      pV={8}
      testID={`insights-item-${type}`}
      vAlign="center"
    >
      {centred ? <View style={styles.centred}>{content}</View> : content}
    </RowV2>
  );
}

/**
 * The full width on fill makes the measured view follow the row rather than its content, so a
 * redrawn graph does not change the width it was built from.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
  },
  fill: {
    width: '100%',
  },
});
