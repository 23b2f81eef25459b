/*
 * Draws the overview card at the top of a playback: a headline about the participation's dates and
 * a row of labelled day counts. Study, participant and responses are read from the store, while
 * the day, the length and the missed count come from the caller. The rules for which counts appear
 * and how they read live in `overviewItems`; the code here lays them out.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import {
  getOverviewHeadline,
  getVisibleOverviewItems,
  type StudyPlaybackOverviewItemRecord,
} from './overviewItems';
import { PlaybackType, useActiveStudy, useStudyParticipant, useStudyResponses } from '../../core';

export interface StudyPlaybackOverviewProps {
  playbackType: PlaybackType;
  studyLength: number;
  /**
   * Taken as given and not worked out from the responses here, so the caller must keep it in step
   * with them.
   */
  missed: number;
  /** The shown study day: today, capped at the study length. */
  currentInterval: number;
}

/** When the participation started (or its period) and its reported, missed and remaining days. */
export function StudyPlaybackOverview({
  playbackType,
  studyLength,
  missed,
  currentInterval,
}: StudyPlaybackOverviewProps) {
  const study = useAppSelector(useActiveStudy);
  const participant = useStudyParticipant(study?.name);
  // Read through a hook, so a newly stored report raises the reported count without any change of
  // props.
  const studyResponses = useStudyResponses(study?.name);
  // The list may be shorter than the full set of counts. On day 21 of 21, for example, no
  // remaining days are listed.
  const items = getVisibleOverviewItems({
    shownInterval: currentInterval,
    studyLength,
    missed,
    studyResponses,
    studyName: study?.name,
  });
  // Labels serve as React keys, so two items in the list must not share one. A divider follows
  // each item except the last: three items get two dividers, a single item gets none.
  return (
    <View style={styles.card} testID="study-playback-overview">
      <TextNV body weight="medium" align="center" color={colors.text.primary}>
        {getOverviewHeadline(playbackType, participant)}
      </TextNV>
      <View style={styles.items}>
        {items.map((item, position) => (
          <Fragment key={item.label}>
            <StudyPlaybackOverviewItem item={item} />
            {position < items.length - 1 ? <View style={styles.verticalDivider} /> : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One label over its value. */
export function StudyPlaybackOverviewItem({ item }: { item?: StudyPlaybackOverviewItemRecord }) {
  // The prop is optional, and an absent item takes no space in the row.
  if (!item) return null;
  return (
    <View style={styles.item}>
      <TextNV bodySmall weight="medium" align="center">
        {item.label}
      </TextNV>
      <TextNV bodySmall weight="light" align="center" color={colors.text.secondary}>
        {item.value}
      </TextNV>
    </View>
  );
}

/**
 * `stretch` lets the vertical dividers, which set no height of their own, grow to the height of
 * the items beside them.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: grid.g16,
    borderTopRightRadius: grid.g16,
    paddingHorizontal: grid.g16,
    paddingTop: grid.g24,
    gap: grid.g16,
  },
  items: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  item: {
    alignItems: 'center',
    paddingHorizontal: grid.g16,
    gap: grid.g4,
  },
  verticalDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.surface.border,
  },
  divider: {
    width: grid.g48,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.surface.border,
  },
});
