/*
 * Shows the introduction page that belongs to the current study day, with a button leading to the
 * first question page. The store is read once on mount, and the resulting index selects the page.
 * An effect then either records that index as seen or, when it is negative, replaces this screen
 * with the questions.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { Button } from '@design-system/button';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { renderPageComponent, type PageComponent } from '@forms/components';
import { PageComponentType } from '@forms/model';
import { colors, grid } from '@theme/tokens';

import { GenericPageNavigationButton } from '../cards';
import {
  type LifestyleStudyParamList,
  LifestyleStudyScreens,
  markIntroductionIntervalSeen,
  replaceIntervalPlaceholder,
} from '../core';
import { getIntroductionIndex, readReportOpening } from './reportOpening';

/**
 * Looks up the introduction screen for an index. With two screens, index 1 gives the second, while
 * -1 or 2 gives undefined, which the screen renders as an empty page with the default button text.
 */
function pageAt(opening: ReturnType<typeof readReportOpening>, index: number) {
  const screens = opening.study?.interval_introduction_schema?.introductionScreens;
  return index >= 0 ? screens?.[index] : undefined;
}

/**
 * The milestone page of the study day. It shows until a report on or after its day is sent, so
 * it is recorded as seen but not decided by that record.
 */
export function ScreenLifestyleStudyReportIntro() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<LifestyleStudyParamList>();
  // Kept as a snapshot so that the page does not change under the reader, for instance when the
  // effect below records it as seen.
  const [opening] = useState(() => {
    const read = readReportOpening(store.getState());
    return { ...read, index: getIntroductionIndex(read) };
  });
  const { study, participant, currentInterval, index } = opening;
  const page = pageAt(opening, index);
  // The schema comes from the study's data, so anything but an array is treated as no items
  // instead of failing in map.
  const items = Array.isArray(page?.schema) ? (page.schema as PageComponent[]) : [];
  const displayName = study?.display_name ?? '';

  // Replacing, not navigating, keeps the empty intro out of the history; going back to it would
  // otherwise show a blank page. The early return also keeps a negative index from being recorded
  // as seen.
  useEffect(() => {
    if (index < 0) {
      // Nothing to introduce today: the questions take this screen's place.
      navigation.replace(LifestyleStudyScreens.REPORT_QUESTIONS, { currentPageIndex: 0 });
      return;
    }
    // The id is compared with undefined and null, not tested for truthiness, so an id of 0 still
    // counts.
    if (study?.name && participant?.id !== undefined && participant?.id !== null) {
      void dispatch(markIntroductionIntervalSeen(study.name, participant.id, index));
    }
  }, [dispatch, index, navigation, participant, study]);

  // Unlike the replace above, this leaves the intro in the stack, so going back from the first
  // question page returns to it.
  const start = () => {
    track(events.CLICK_LS_START_WEEK_INTRO, {
      interval: currentInterval,
      lifestyleStudyName: displayName,
    });
    navigation.navigate(LifestyleStudyScreens.REPORT_QUESTIONS, { currentPageIndex: 0 });
  };

  // A missing or empty cta falls back to the translated text for next.
  const buttonText = page?.cta
    ? replaceIntervalPlaceholder(currentInterval, page.cta)
    : i18n.t('navigation.next');

  // A navigation button is drawn here only when it carries a pageSchema to open; the other items
  // go to the shared renderer. Keys join type and position because a type may occur twice, and the
  // list does not change order while the screen is open.
  return (
    <Screen isInsideTabBar testID="screen-lifestyle-study-report-intro">
      <ScreenStandardHeader text={displayName} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {items.map((item, position) => (
            <View key={`${item.type}-${position}`} style={styles.item}>
              {item.type === PageComponentType.NAVIGATION_BUTTON && item.pageSchema ? (
                <GenericPageNavigationButton
                  ctaText={item.title ?? ''}
                  pageColor={(item.pageColor as string | undefined) ?? colors.background.primary}
                  pageSchema={item.pageSchema as unknown[]}
                  pageTitle={displayName}
                  textColor={colors.text.primary}
                />
              ) : (
                renderPageComponent(item.type, item, navigation, dispatch)
              )}
            </View>
          ))}
        </View>
        <View style={styles.footer}>
          <Button
            text={buttonText}
            onPress={start}
            testID="report-intro-start-button"
            accessibilityHint={i18n.t('a11y.study-report-start-hint')}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow with space-between puts the button at the bottom of a short page, while a page taller
 * than the screen scrolls down to it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: grid.g16, justifyContent: 'space-between' },
  column: { alignItems: 'center', width: '100%' },
  item: { width: '100%', alignItems: 'center', marginBottom: grid.g12 },
  footer: { marginTop: grid.g24, width: '100%' },
});
