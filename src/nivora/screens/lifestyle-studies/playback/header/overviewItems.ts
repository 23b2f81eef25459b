import { format } from 'date-fns';

import {
  hasReportedInterval,
  type LifestyleStudyParticipant,
  PlaybackType,
  readDateTime,
  type StudyResponsesByInterval,
} from '../../core';

export interface StudyPlaybackOverviewItemRecord {
  label: string;
  value: string;
}

const REPORTED = 'Reported:';
const MISSED = 'Missed:';
const ENDS_IN = 'Ends in:';

// The habit tracker runs on without a countdown.
const STUDIES_WITHOUT_END_COUNT = ['habit_tracker'];

/** "1 day", else the number and " days". */
export function getOverviewValue(n: number): string {
  return `${n} day${n === 1 ? '' : 's'}`;
}

export function generateOverviewItems(
  reported: number,
  missed: number,
  remaining: number,
): StudyPlaybackOverviewItemRecord[] {
  return [
    { label: REPORTED, value: getOverviewValue(reported) },
    { label: MISSED, value: getOverviewValue(missed) },
    { label: ENDS_IN, value: getOverviewValue(remaining) },
  ];
}

/** Study days 1 … `shownInterval` that have stored answers. */
export function countReportedDays(
  shownInterval: number,
  studyResponses?: StudyResponsesByInterval | null,
): number {
  let reported = 0;
  for (let interval = 1; interval <= shownInterval; interval += 1) {
    if (hasReportedInterval({ interval, studyResponses })) reported += 1;
  }
  return reported;
}

/**
 * The items the card draws, left out by what they are: nothing can be missed on day 1, and
 * nothing is left to count down on the last day or in a study without an end count.
 */
export function getVisibleOverviewItems({
  shownInterval,
  studyLength,
  missed,
  studyResponses,
  studyName,
}: {
  shownInterval: number;
  studyLength: number;
  missed: number;
  studyResponses?: StudyResponsesByInterval | null;
  studyName?: string;
}): StudyPlaybackOverviewItemRecord[] {
  const remaining = Math.max(studyLength - shownInterval, 0);
  const reported = countReportedDays(shownInterval, studyResponses);
  const hideEndsIn = remaining === 0 || STUDIES_WITHOUT_END_COUNT.includes(studyName ?? '');
  return generateOverviewItems(reported, missed, remaining).filter(
    (item) =>
      !(item.label === MISSED && shownInterval === 1) && !(item.label === ENDS_IN && hideEndsIn),
  );
}

/** The medium date form ("Mar 1, 2023"); empty without a readable date. */
export function formatOverviewDate(value?: string | null): string {
  if (!value) return '';
  const date = readDateTime(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM d, yyyy');
}

/** "Started study: …" for a daily playback, else the study period. */
export function getOverviewHeadline(
  playbackType: PlaybackType | undefined,
  participant?: Pick<LifestyleStudyParticipant, 'started' | 'completed'> | null,
): string {
  const start = formatOverviewDate(participant?.started);
  if (playbackType === PlaybackType.END_STUDY || playbackType === PlaybackType.POST_STUDY) {
    return `Study Period: ${start} - ${formatOverviewDate(participant?.completed)}`;
  }
  return `Started study: ${start}`;
}
