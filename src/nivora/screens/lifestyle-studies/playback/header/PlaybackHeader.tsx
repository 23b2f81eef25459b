/*
 * Draws the head of a study playback from the items in the study's `playback_schema.header`,
 * filtered by playback type and by whether the screen belongs to the reporting flow. `draw` gives
 * the study's own item types their components; a case that breaks, or a type without a case, goes
 * on to the shared page renderer after its day placeholders are filled. Two versions of the study
 * day run through it: one capped at the study length for display, and the real one for the
 * calendar.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { renderPageComponent } from '@forms/components/pages/renderPageComponent';
import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

import {
  LifestyleStudyScreens,
  PlaybackType,
  readDateTime,
  replaceIntervalPlaceholder,
  type ReportPlaybackParams,
  useActiveStudy,
  useActiveStudyReportText,
  useStudyParticipant,
  useStudyResponses,
} from '../../core';
import { CalendarContainer } from '../calendar/CalendarContainer';
import { generatePlaybackCalendarProps } from '../calendar/playbackCalendar';
import { getFilteredPlaybackHeaderSchema } from '../charts/chartData';
import { asPageComponent, asPlaybackItems, PlaybackItemList } from '../playbackRows';
import { PlaybackComponentType, type PlaybackSchemaItem } from '../playbackTypes';
import { StudyCommunityNumbers } from './StudyCommunityNumbers';
import { StudyPlaybackOverview } from './StudyPlaybackOverview';
import { StudyReportThankYouHeader } from './StudyReportThankYouHeader';

/**
 * Compared with `item.type` in the switch beside the `PlaybackComponentType` members.
 */
const CALENDAR = 'calendar';

export interface PlaybackHeaderProps {
  playbackType?: PlaybackType;
  /**
   * Caps the day that is shown and sizes the overview and the calendar.
   */
  studyLength: number;
  /** The participant's real study day, possibly past the end. */
  currentInterval: number;
  /**
   * Undefined means the number is not known, which is different from 0: a 0 is still drawn as a
   * count.
   */
  numActiveParticipants?: number;
  /**
   * Counted by the caller; the overview shows it as the missed days.
   */
  numMissingReports?: number;
}

/** Both texts of an item with `replaceInterval` carry the shown day, never the placeholder. */
function withInterval(item: PlaybackSchemaItem, interval: number): PlaybackSchemaItem {
  // Only a literal `true` turns replacement on. The item comes from the stored schema, so a copy
  // is returned and the original stays unchanged.
  if (item.replaceInterval !== true) return item;
  return {
    ...item,
    title: replaceIntervalPlaceholder(interval, item.title),
    text: replaceIntervalPlaceholder(interval, item.text),
  };
}

export function PlaybackHeader({
  playbackType,
  studyLength,
  currentInterval,
  numActiveParticipants,
  numMissingReports = 0,
}: PlaybackHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  // The route may have been opened without params, so the flag can be undefined as well as false.
  const isReportingFlow = (route.params as Partial<ReportPlaybackParams> | undefined)
    ?.isReportingFlow;
  const study = useAppSelector(useActiveStudy);
  const studyResponses = useStudyResponses(study?.name);
  // Tells "not loaded yet" from "loaded but empty": an empty record counts as loaded. The calendar
  // waits for this, since without answers the past days could not be told from missed ones.
  const responsesLoaded = useAppSelector(
    (state) => state.lifestyleStudies.studyResponses?.[study?.name ?? ''] !== undefined,
  );
  const participant = useStudyParticipant(study?.name);
  const reportText = useActiveStudyReportText(true);

  const started = participant?.started ? readDateTime(participant.started) : undefined;
  // An unreadable date still gives a `Date` object, which is truthy, so its time is checked for
  // NaN. A missing or unreadable start leaves `startDate` undefined and the calendar undrawn.
  const startDate = started && !Number.isNaN(started.getTime()) ? started : undefined;
  // On real day 25 of a 21-day study the overview and the placeholders show 21, while the calendar
  // below still receives 25.
  const shownInterval = Math.min(currentInterval, studyLength);
  const items = getFilteredPlaybackHeaderSchema(
    asPlaybackItems(study?.playback_schema?.header),
    playbackType,
    isReportingFlow,
  );

  const draw = (item: PlaybackSchemaItem) => {
    switch (item.type) {
      case PlaybackComponentType.STUDY_OVERVIEW:
        // The overview's headline depends on the playback type, so without one there is no card.
        return playbackType ? (
          <StudyPlaybackOverview
            currentInterval={shownInterval}
            missed={numMissingReports}
            playbackType={playbackType}
            studyLength={studyLength}
          />
        ) : null;
      case PlaybackComponentType.COMMUNITY_NUMBERS:
        // With no known count the case breaks and the item goes to the page renderer at the end of
        // `draw`.
        if (numActiveParticipants !== undefined) {
          return <StudyCommunityNumbers numParticipants={numActiveParticipants} />;
        }
        break;
      case PlaybackComponentType.THANK_YOU_HEADER:
        return <StudyReportThankYouHeader />;
      case PlaybackComponentType.REPORT_BUTTON:
        // Without a running study day there is nothing to report: no nameless button.
        return reportText ? (
          <View style={styles.buttonRow}>
            <Button
              buttonType={ButtonType.primary}
              // A fresh report stack decides the day's first page and pop-up itself.
              onPress={() => navigation.push(LifestyleStudyScreens.REPORT_STACK)}
              testID="playback-report-button"
              text={reportText}
            />
          </View>
        ) : null;
      case CALENDAR:
        // Both conditions can turn true on a later render, as the participant and the responses
        // reach the store; the calendar appears then.
        if (startDate && responsesLoaded) {
          const { calendar } = generatePlaybackCalendarProps({
            adherenceParameter: item.calendarProps?.adherenceParameter,
            adherenceValue: item.calendarProps?.adherenceValue,
            // A palette path ("nutrition.brand") as well as a "#" colour.
            baseColour: getColor(item.calendar?.baseColour, colors.brand) ?? colors.brand,
            // Uncapped: past the last day every unreported day is missed.
            currentInterval,
            playbackType,
            startDate,
            studyLength,
            studyResponses,
          });
          return <CalendarContainer calendar={calendar} />;
        }
        break;
      default:
        break;
    }
    // Reached by the items not returned above. The capped day is used, so a text never names a day
    // beyond the study's length.
    const shown = withInterval(item, shownInterval);
    return renderPageComponent(shown.type ?? '', asPageComponent(shown), navigation, dispatch);
  };

  return (
    <PlaybackItemList
      backgroundColor={colors.background.tertiary}
      draw={draw}
      items={items}
      testID="playback-header"
      withRadius
    />
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    width: '100%',
  },
});
