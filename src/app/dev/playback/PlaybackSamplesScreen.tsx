/*
 * Draws a line chart, a time series chart and a calendar under one another from fixed sample data.
 * buildSamples turns the constants of playbackSample into the props of all three, and the screen
 * passes them on unchanged. The charts and the calendar share the same responses and start, so
 * they show one and the same participation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CalendarContainer,
  generateLineChartProps,
  generatePlaybackCalendarProps,
  generateTimeSeriesChartProps,
  getChartLength,
  LineChartCard,
  TimeSeriesChartCard,
} from '@nivora/screens/lifestyle-studies';
import { colors } from '@theme/tokens';

import {
  SAMPLE_CURRENT_INTERVAL,
  SAMPLE_LINE_CHART,
  SAMPLE_RESPONSES,
  SAMPLE_STARTED,
  SAMPLE_STUDY_LENGTH,
  SAMPLE_TIME_SERIES_CHART,
} from './playbackSample';

// Built when the screen opens, not when the app starts: the navigator imports this module.
function buildSamples() {
  // Worked out once, from day 10 of 28 with no extension, and handed to both chart generators so
  // that they get the same length.
  const chartLength = getChartLength({
    currentInterval: SAMPLE_CURRENT_INTERVAL,
    studyLength: SAMPLE_STUDY_LENGTH,
    extension: 0,
  });
  // The chart generators take the start as an ISO string, the calendar generator as a Date. Of the
  // latter's result only the calendar part is kept.
  return {
    lineChart: generateLineChartProps(
      SAMPLE_LINE_CHART,
      SAMPLE_RESPONSES,
      {},
      SAMPLE_STARTED,
      chartLength,
    ),
    timeSeriesChart: generateTimeSeriesChartProps(
      SAMPLE_TIME_SERIES_CHART,
      SAMPLE_RESPONSES,
      {},
      SAMPLE_STARTED,
      chartLength,
    ),
    calendar: generatePlaybackCalendarProps({
      studyLength: SAMPLE_STUDY_LENGTH,
      startDate: new Date(SAMPLE_STARTED),
      currentInterval: SAMPLE_CURRENT_INTERVAL,
      studyResponses: SAMPLE_RESPONSES,
    }).calendar,
  };
}

/** Development only: the playback's charts and calendar, drawn from a fixed participation. */
export function PlaybackSamplesScreen() {
  // buildSamples is passed, not called, so React runs it for the initial state and keeps the
  // result. Written as buildSamples() it would build all the props again on every render.
  const [{ lineChart, timeSeriesChart, calendar }] = useState(buildSamples);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View testID="sample-line-chart">
        <LineChartCard {...lineChart} />
      </View>
      <View testID="sample-time-series-chart">
        <TimeSeriesChartCard {...timeSeriesChart} />
      </View>
      <View testID="sample-calendar">
        <CalendarContainer calendar={calendar} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.tertiary },
  content: { gap: 16, paddingVertical: 16 },
});
