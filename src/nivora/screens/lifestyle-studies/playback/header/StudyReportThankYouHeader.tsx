/*
 * Draws a thumbs-up above a thank-you title chosen by `getThankYouTitle` from the study's schema,
 * the current study day and the participation's length. When no title applies, the icon is left
 * out too.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { IconThumbsUp } from '@design-system/icons';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

import { getThankYouTitle } from './thankYouTitle';
import { useActiveStudy, useStudyCurrentInterval, useStudyParticipant } from '../../core';

/** The thumbs-up and the title the study set for today's study day. */
export function StudyReportThankYouHeader() {
  const study = useAppSelector(useActiveStudy);
  // The participation the playback shows: completed, else active.
  const participant = useStudyParticipant(study?.name);
  const currentInterval = useStudyCurrentInterval();
  // `||` lets a stored length of 0 fall back to the study's minimum as null does. A participant's
  // own length wins: 14 days with no extension makes day 14 the last, even in a 21-day study.
  const title = getThankYouTitle({
    schema: study?.thank_you_schema,
    currentInterval,
    studyLength: participant?.study_length || study?.min_study_length,
    extension: participant?.study_extension,
  });
  if (title === undefined) return null;
  return (
    <View style={styles.column} testID="study-thank-you-header">
      <IconThumbsUp />
      <TextNV h4 weight="medium" align="center">
        {title}
      </TextNV>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: grid.g12,
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g24,
  },
});
