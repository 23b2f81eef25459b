/*
 * Draws one insights page as a coloured screen with a header bar and three stacked sections:
 * header, body and footer. The route gives the page name and audience; the page is looked up in
 * the active study's schema and its colours are resolved once for the whole screen. Each section
 * passes its items to InsightsContainer, which filters them by audience. An unknown page or
 * missing study still gives a working screen, with default colours and empty sections.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { IconShare } from '@design-system/icons';
import { IconButton, Screen, ScreenStandardHeader } from '@design-system/screen';

import { InsightsContainer } from './InsightsContainer';
import { shareStudyInsights } from './InsightsItem';
import {
  findInsightsPage,
  insightsPageLook,
  MAIN_INSIGHTS_PAGE,
  routeInsightsType,
} from './insightsPage';
import { type LifestyleStudyInsightsParamList, useActiveStudy } from '../../core';

type ResultsRoute = RouteProp<LifestyleStudyInsightsParamList, 'INSIGHTS_RESULTS'>;

/** One insights page of the active study, for the audience the route gives. */
export function ScreenLifestyleStudyInsightsResults() {
  // The route may be opened without params, hence the optional reads below: no page means "main",
  // and no type means the community audience.
  const { params } = useRoute<ResultsRoute>();
  const navigation = useAppNavigation();
  // The page shows the study as it stood when it opened.
  const study = useAppSelector(useActiveStudy, skipRerender);
  const insightsType = routeInsightsType(params?.type);
  // May be undefined, for example for a page name the schema lacks. The code below reads the page
  // through optional chaining for that reason.
  const page = findInsightsPage(study, params?.page ?? MAIN_INSIGHTS_PAGE);
  const look = insightsPageLook(page);
  const displayName = study?.display_name ?? '';

  // The press is recorded before the share, so the two events arrive in that order. The button
  // shows whenever the page has a navbar, even an empty one; the share then goes out with empty
  // texts.
  const share = () => {
    track(events.PRESS_LS_INSIGHTS_SHARE_BUTTON, {
      insightsType,
      lifestyleStudyName: study?.name ?? '',
    });
    shareStudyInsights(study, page?.navbar?.navShareButton);
  };

  return (
    <Screen
      differentEdgeColor={look.pageColor}
      statusBarLightContent={page?.statusBarLightContent === true}
      testID="insights-results-screen"
    >
      <ScreenStandardHeader
        color={look.pageColor}
        onGoBack={() => navigation.goBack()}
        right={
          page?.navbar ? (
            <IconButton
              accessibilityHint={i18n.t('a11y.share-insights-hint', { name: displayName })}
              accessibilityLabel={i18n.t('a11y.share-insights', { name: displayName })}
              hAlign="flex-end"
              onPress={share}
              testID="insights-share-button"
            >
              <IconShare color={look.pageTextColor} />
            </IconButton>
          ) : undefined
        }
        testID="insights-results-header"
        text={page?.title}
        textColor={look.pageTextColor}
      />
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        overScrollMode="never"
        style={{ backgroundColor: look.pageColor }}
        testID="insights-results-scroll"
      >
        {(
          [
            ['header', page?.header, look.headerBackgroundColor, undefined],
            ['body', page?.body, look.bodyBackgroundColor, styles.body],
            ['footer', page?.footer, look.footerBackgroundColor, styles.footer],
          ] as const
        ).map(([name, items, backgroundColor, shape]) => (
          <View
            key={name}
            style={[styles.section, shape, { backgroundColor }]}
            testID={`insights-results-section-${name}`}
          >
            <InsightsContainer
              insightsSchema={items}
              insightsType={insightsType}
              pageAlignment={page?.pageAlignment}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the footer spare room
 * to fill on a short page.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
  section: {
    paddingVertical: 8,
    width: '100%',
  },
  body: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // The last section takes what the page leaves, so its colour reaches the bottom.
  footer: {
    flexGrow: 1,
  },
});
