/*
 * Turns a study's stored answers into the config of its playback calendar. The answers are keyed
 * by date and sorted into reported, adhered, not adhered and missed days; these lists are then
 * folded into one map of marks, where the order of the passes decides which mark a day keeps. The
 * legend, the date limits and the day to open on come from the same arguments. Study days count
 * from 1, so day k lies k - 1 days after the start.
 */
import { addDays } from 'date-fns/addDays';

import { colors } from '@theme/tokens';

import {
  getCurrentWeekDates,
  getMissingDates,
  makeDatesCrossed,
  makeDatesMarked,
  makeDatesOutlined,
  type DayMarks,
} from './calendarDates';
import {
  DayState,
  type CalendarConfig,
  type CalendarLegend,
  type PlaybackReportStats,
} from './calendarTypes';
import {
  getStudyResponsesByDate,
  type LifestyleStudyAnswers,
  PlaybackType,
  type StudyResponsesByInterval,
} from '../../core';

export const DEFAULT_CALENDAR_LEGEND: CalendarLegend = {
  legend: [
    { label: 'Done', state: DayState.CHECK },
    { label: 'Not done', state: DayState.CROSS },
    { label: 'Missed', state: DayState.OUTLINE },
  ],
};

export const CALENDAR_LEGEND_NO_ADHERENCE: CalendarLegend = {
  legend: [
    { label: 'Done', state: DayState.CHECK },
    { label: 'Missed', state: DayState.OUTLINE },
  ],
};

export interface PlaybackCalendarArgs {
  studyLength: number;
  startDate: Date;
  /** The current study day, not capped at the length: past the last day every gap is missed. */
  currentInterval: number;
  studyResponses?: StudyResponsesByInterval | null;
  baseColour?: string;
  adherenceParameter?: string | null;
  adherenceValue?: unknown;
  /** Accepted for the header's sake; every playback draws the same calendar. */
  playbackType?: PlaybackType;
}

export interface PlaybackReportStatsArgs {
  responsesByDate: Record<string, LifestyleStudyAnswers | undefined>;
  startDate: Date;
  dates: Date[];
  currentInterval: number;
  /** Days after the last one are never missed. */
  studyLength?: number;
  adherenceParameter?: string | null;
  /**
   * Compared with ===; left undefined, it matches the answers that lack the parameter.
   */
  adherenceValue?: unknown;
}

/** Reported, adhered and not adhered days, and the days before the current one left unreported. */
export function getStudyPlaybackReportStats({
  responsesByDate,
  startDate,
  dates,
  currentInterval,
  studyLength,
  adherenceParameter,
  adherenceValue,
}: PlaybackReportStatsArgs): PlaybackReportStats {
  // A date whose answers are undefined is dropped here and can therefore still count as missed.
  const answered = Object.entries(responsesByDate).flatMap(([iso, answers]) =>
    answers ? [{ date: new Date(iso), answers }] : [],
  );
  // Without a parameter, or with an empty one, both adherence lists stay empty and reported days
  // keep their plain check.
  const tracksAdherence = typeof adherenceParameter === 'string' && adherenceParameter !== '';
  const adheres = (answers: LifestyleStudyAnswers) =>
    answers[adherenceParameter ?? ''] === adherenceValue;
  const reported = answered.map(({ date }) => date);
  // Today may still be reported, so the missed days end the day before it.
  const daysBeforeToday = Math.min(currentInterval - 1, studyLength ?? Number.POSITIVE_INFINITY);
  // The upper limit is itself not missed: on day 10 it is the start plus 9 days, today's own date.
  // Past the end of a 14-day study it stops at the start plus 14, so day 14 can still be missed.
  // The floor of 0 keeps it from falling before the start.
  return {
    reported,
    adhered: tracksAdherence ? answered.filter((a) => adheres(a.answers)).map((a) => a.date) : [],
    notAdhered: tracksAdherence
      ? answered.filter((a) => !adheres(a.answers)).map((a) => a.date)
      : [],
    notReported: getMissingDates({
      orderedDateRange: dates,
      dates: reported,
      lowerLimit: startDate,
      upperLimit: addDays(startDate, Math.max(daysBeforeToday, 0)),
    }),
  };
}

export function generatePlaybackCalendarProps({
  studyLength,
  startDate,
  currentInterval,
  studyResponses,
  baseColour = colors.brand,
  adherenceParameter,
  adherenceValue,
}: PlaybackCalendarArgs): { calendar: CalendarConfig } {
  // A length of 0 or less counts as one day, so the last date never precedes the first.
  const length = Math.max(studyLength, 1);
  // Part weeks round up: 10 days need 2 weeks.
  const dates = getCurrentWeekDates({ startDate, numWeeks: Math.ceil(length / 7) });
  const stats = getStudyPlaybackReportStats({
    responsesByDate: getStudyResponsesByDate({ startDate, studyResponses }),
    startDate,
    dates,
    currentInterval,
    studyLength: length,
    adherenceParameter,
    adherenceValue,
  });

  // Each pass hands its map to the next. Crosses must follow the first checks because a day that
  // was not adhered to is also in the reported list and would otherwise end up checked.
  let days: DayMarks = {};
  for (const date of stats.reported) days = makeDatesMarked(days, date);
  for (const date of stats.notReported) days = makeDatesOutlined(days, date);
  for (const date of stats.notAdhered) days = makeDatesCrossed(days, date);
  for (const date of stats.adhered) days = makeDatesMarked(days, date);

  // Keeps the opening day inside the study: 15 of 14 becomes 14, and 0 becomes 1.
  const shownDay = Math.min(Math.max(currentInterval, 1), length);
  return {
    calendar: {
      baseColour,
      initialDate: addDays(startDate, shownDay - 1),
      legend:
        adherenceParameter === null || adherenceParameter === undefined
          ? CALENDAR_LEGEND_NO_ADHERENCE
          : DEFAULT_CALENDAR_LEGEND,
      markedDates: { days },
      maxDate: addDays(startDate, length - 1),
      minDate: startDate,
    },
  };
}
