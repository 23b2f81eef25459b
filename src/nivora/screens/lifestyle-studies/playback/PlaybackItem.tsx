/*
 * Turns one entry of the playback schema into a chart card. It reads the study, participant,
 * answers and symptom burden from the store, limits them to a common chart length, and lets the
 * entry's type choose which generator and card receive them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';

import {
  getParticipantStudyLength,
  PlaybackType,
  useActiveStudy,
  useStudyCurrentInterval,
  useStudyParticipant,
  useStudyResponses,
  useStudySymptomBurden,
} from '../core';
import {
  generateLineChartProps,
  generateTimeSeriesChartProps,
  getChartLength,
} from './charts/chartData';
import { LineChartCard } from './charts/LineChartCard';
import { TimeSeriesChartCard } from './charts/TimeSeriesChartCard';
import { PlaybackChartType, type PlaybackSchemaItem } from './playbackTypes';

export interface PlaybackItemProps {
  playbackType?: PlaybackType;
  playbackConfig: PlaybackSchemaItem;
}

/** One chart card of the playback, over the weeks reached so far. */
export function PlaybackItem({ playbackType, playbackConfig }: PlaybackItemProps) {
  // The hooks all run before the switch can return null, which keeps their order the same for
  // every type.
  const study = useAppSelector(useActiveStudy, skipRerender);
  const participant = useStudyParticipant(study?.name);
  const currentInterval = useStudyCurrentInterval();
  const studyResponses = useStudyResponses(study?.name);
  const symptomBurden = useStudySymptomBurden(study?.name);

  const chartLength = getChartLength({
    currentInterval,
    extension: participant?.study_extension ?? 0,
    studyLength: getParticipantStudyLength(participant, study),
  });
  // Both charts are built from the same answers, over the same days.
  const data = [
    playbackConfig,
    studyResponses,
    symptomBurden,
    participant?.started,
    chartLength,
  ] as const;

  let chart = null;
  // The type is matched in lower case, so "ABC" and "abc" choose the same card, and a missing type
  // becomes an empty string instead of failing.
  switch (String(playbackConfig.type ?? '').toLowerCase()) {
    case PlaybackChartType.TIME_SERIES_CHART:
      chart = <TimeSeriesChartCard {...generateTimeSeriesChartProps(...data)} />;
      break;
    case PlaybackChartType.LINE_CHART:
      chart = <LineChartCard {...generateLineChartProps(...data)} />;
      break;
    // An unknown type draws nothing, not even the row, so a schema may carry entries this screen
    // has no card for.
    default:
      return null;
  }
  return (
    <View
      style={styles.row}
      testID={`playback-${playbackType ?? ''}-item-${playbackConfig.type ?? ''}-${playbackConfig.responseKey ?? ''}`}
    >
      {chart}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
});
