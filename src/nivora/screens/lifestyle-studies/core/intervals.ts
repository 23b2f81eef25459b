// Study-day arithmetic over interval-keyed server maps.
import { addDays, startOfDay } from 'date-fns';

import { prettyNum } from '@core/localisation';
import { getDaysPassedBetweenDates } from '@core/utils/sharedHelpers';
import { compare24HrTimes } from '@forms/model/time';

import { readDateTime } from './dateTimes';
import type {
  IntervalMap,
  LifestyleStudy,
  LifestyleStudyAnswers,
  LifestyleStudyParticipant,
} from './lifestyleStudiesTypes';
import { shareLifestyleStudy } from './shareLifestyleStudy';

/** Answers stored per study day, keyed by the day. */
export type StudyResponsesByInterval = Readonly<Record<string, LifestyleStudyAnswers | undefined>>;

/**
 * The one length rule: the participant's own length, else the study's, else 1 (a 0 counts as
 * absent). Re-keying, the last-day test and the study length all go through it, so the key
 * "-1" is always the last day.
 */
export function getBaseStudyLength(length?: number | null): number {
  return length || 1;
}

/** The participant's chosen length, else the study's minimum, else 1; without extension. */
export function getParticipantStudyLength(
  participant?: LifestyleStudyParticipant | null,
  study?: LifestyleStudy | null,
): number {
  return getBaseStudyLength(participant?.study_length || study?.min_study_length);
}

export interface LastStudyDayArgs {
  currentInterval: number;
  minStudyLength?: number | null;
  extension?: number | null;
}

/** True from the last day on: the interval reaches the study length plus its extension. */
export function getIsLastStudyDay({
  currentInterval,
  minStudyLength,
  extension,
}: LastStudyDayArgs): boolean {
  return currentInterval >= getBaseStudyLength(minStudyLength) + (extension || 0);
}

export interface ExtensionAvailableArgs extends LastStudyDayArgs {
  extensionAvailableInterval?: number | null;
}

/** From the study's offer day (negative: counted from the end) up to the day before the last. */
export function isExtensionAvailable({
  currentInterval,
  minStudyLength,
  extension = 0,
  extensionAvailableInterval = 0,
}: ExtensionAvailableArgs): boolean {
  if (!extensionAvailableInterval) return false;
  if (getIsLastStudyDay({ currentInterval, minStudyLength, extension })) return false;
  if (extensionAvailableInterval >= 1) return currentInterval >= extensionAvailableInterval;
  const lastDay = getBaseStudyLength(minStudyLength) + (extension || 0);
  return currentInterval >= lastDay + 1 + extensionAvailableInterval;
}

/**
 * The entry of the interval itself, else of the greatest key below it, else -1. Keys are day
 * numbers written as text and compared as integers.
 */
export function findLastIndex<T>(
  interval: number,
  intervalMap: Readonly<IntervalMap<T>> | null | undefined,
): T | -1 {
  const key = lastKeyAtOrBefore(interval, intervalMap);
  return key === undefined || !intervalMap ? -1 : intervalMap[key];
}

/** The entry of the interval itself, however its key is written ("8", "08"); else undefined. */
export function findIntervalEntry<T>(
  interval: number,
  intervalMap: Readonly<IntervalMap<T>> | null | undefined,
): T | undefined {
  const key = lastKeyAtOrBefore(interval, intervalMap);
  return key === undefined || !intervalMap || dayOfKey(key) !== interval
    ? undefined
    : intervalMap[key];
}

/** The day a key names; a key that is not a whole number ("last", "1.5") names no day. */
function dayOfKey(key: string): number | undefined {
  return /^-?\d+$/.test(key) ? parseInt(key, 10) : undefined;
}

/** The one lookup of every reader: the key of the greatest day at or before the interval. */
function lastKeyAtOrBefore(
  interval: number,
  intervalMap: Readonly<IntervalMap<unknown>> | null | undefined,
): string | undefined {
  if (!intervalMap) return undefined;
  let bestDay: number | undefined;
  let bestKey: string | undefined;
  for (const key of Object.keys(intervalMap)) {
    const day = dayOfKey(key);
    if (day === undefined || day > interval) continue;
    if (bestDay === undefined || day > bestDay) {
      bestDay = day;
      bestKey = key;
    }
  }
  return bestKey;
}

/**
 * The latest milestone at or before the interval, unless a report was already made on or after
 * it: only the latest milestone counts, an earlier unseen one never comes back.
 */
export function findLastUnseenIndex<T>(
  interval: number,
  seenIntervals: readonly number[] | null | undefined,
  intervalMap: Readonly<IntervalMap<T>> | null | undefined,
): T | -1 {
  const key = lastKeyAtOrBefore(interval, intervalMap);
  if (key === undefined || !intervalMap) return -1;
  const milestone = dayOfKey(key)!;
  if (seenIntervals?.some((seen) => seen >= milestone)) return -1;
  return intervalMap[key];
}

/**
 * Moves every negative key k to k + 1 + length + extension (a moved entry wins over a key already
 * there); other keys and all values stay.
 */
export function getExtensionAdjustedIndices<T>(
  intervalMap: Readonly<IntervalMap<T>> | null | undefined,
  length: number | null = 0,
  extension: number | null = 0,
): IntervalMap<T> | null | undefined {
  if (!intervalMap) return intervalMap;
  const lastDay = getBaseStudyLength(length) + (extension || 0);
  const adjusted: IntervalMap<T> = {};
  const moved: [string, T][] = [];
  for (const [key, value] of Object.entries(intervalMap)) {
    const day = dayOfKey(key);
    if (day !== undefined && day < 0) moved.push([String(day + 1 + lastDay), value]);
    else adjusted[key] = value;
  }
  for (const [key, value] of moved) {
    // An equal day may be written differently ("08"); the moved entry replaces it too.
    for (const existing of Object.keys(adjusted)) {
      if (dayOfKey(existing) === dayOfKey(key)) delete adjusted[existing];
    }
    adjusted[key] = value;
  }
  return adjusted;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The study day: a tester's override, else 1 plus the local calendar days since the start. */
export function getCurrentInterval(
  started?: string | null,
  startupInfo?: { lifestyle_study_interval_override?: number | null } | null,
  now: Date = new Date(),
): number {
  const override = startupInfo?.lifestyle_study_interval_override;
  if (override) return override;
  if (started) return 1 + getDaysPassedBetweenDates(readDateTime(started), now);
  return 1;
}

/** Length plus extension. */
export function getStudyLength(
  participant?: LifestyleStudyParticipant | null,
  study?: LifestyleStudy | null,
): number {
  return getParticipantStudyLength(participant, study) + (participant?.study_extension || 0);
}

/** Strictly after the last day: the last day itself is not past the end. */
export function isPastStudyEnd(length = 1, extension = 0, currentInterval = 1): boolean {
  return currentInterval > getBaseStudyLength(length) + (extension || 0);
}

/** True when, after day 2, nothing was reported for more than `n` days before today. */
export function hasMissedConsecutiveResponses(
  submitted: number[] | null | undefined,
  currentInterval: number,
  n = 1,
): boolean {
  if (currentInterval <= 2) return false;
  const highest = submitted && submitted.length > 0 ? Math.max(...submitted) : -Infinity;
  return highest < currentInterval - n;
}

/** True once the study's end date has passed; a study without one never ends. */
export function hasStudyFinished(endDate?: string | null, now: Date = new Date()): boolean {
  if (!endDate) return false;
  return now.getTime() > readDateTime(endDate).getTime();
}

export function hasReportedInterval({
  interval,
  studyResponses,
}: {
  interval: number;
  studyResponses?: StudyResponsesByInterval | null;
}): boolean {
  const answers = studyResponses?.[String(interval)];
  return answers !== undefined && answers !== null;
}

/** Days of the study before today that have no answers; today is not missed yet. */
export function getNumMissingReports({
  currentInterval,
  studyLength,
  studyResponses,
}: {
  currentInterval: number;
  studyLength: number;
  studyResponses?: StudyResponsesByInterval | null;
}): number {
  const lastDue = Math.min(currentInterval - 1, studyLength);
  let missing = 0;
  for (let interval = 1; interval <= lastDue; interval += 1) {
    if (!hasReportedInterval({ interval, studyResponses })) missing += 1;
  }
  return missing;
}

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** The start plus interval - 1 calendar days, at the start's local time of day. */
export function getIntervalDate(interval: number, start: string | Date): Date {
  return addDays(readDateTime(start), interval - 1);
}

export function getStudyResponsesByDate({
  startDate,
  studyResponses,
}: {
  startDate: string | Date;
  studyResponses?: StudyResponsesByInterval | null;
}): Record<string, LifestyleStudyAnswers | undefined> {
  const byDate: Record<string, LifestyleStudyAnswers | undefined> = {};
  for (const [key, answers] of Object.entries(studyResponses ?? {})) {
    // A day without a date (no start yet, a key that is no day) has no place on a calendar.
    const date = getIntervalDate(parseInt(key, 10), startDate);
    if (isValidDate(date)) byDate[date.toISOString()] = answers;
  }
  return byDate;
}

/**
 * n local calendar days from the start's, each from its local midnight to the next, as the
 * symptom burden takes them. A day of a clock change is 23 or 25 hours long, so the ranges stay
 * on the days every other day rule and the playback charts use.
 */
export function getSymptomBurdenRanges(
  start: string | Date,
  n: number,
): { start: string; end: string }[] {
  const first = startOfDay(readDateTime(start));
  if (!isValidDate(first)) return [];
  const midnight = (days: number) => startOfDay(addDays(first, days)).toISOString();
  return Array.from({ length: Math.max(n, 0) }, (_, i) => ({
    start: midnight(i),
    end: midnight(i + 1),
  }));
}

/** Adds hours to the hour part of "h:mm", keeping the minutes as written. */
export function addHoursTo24HrString(time: string, hours = 24): string {
  const [hourText = '0', minutes = '00'] = time.split(':');
  return `${parseInt(hourText, 10) + hours}:${minutes}`;
}

/** A last meal earlier in the clock than the first one fell after midnight: shift it by a day. */
export function getAdjustedLastEatingTime(answers: LifestyleStudyAnswers): string {
  const last = answers.last_eating;
  const first = answers.first_eating;
  if (typeof last !== 'string' || !last || typeof first !== 'string' || !first) {
    return typeof last === 'string' ? last : '';
  }
  return compare24HrTimes(last, first) === -1 ? addHoursTo24HrString(last) : last;
}

export interface StudyGraphPoint {
  x: Date;
  y: unknown;
}

export function getStudyGraphData({
  start_date,
  chartLength,
  responseKey,
  studyResponses,
  symptomBurden,
}: {
  start_date: string | Date;
  chartLength: number;
  responseKey: string;
  studyResponses?: StudyResponsesByInterval | null;
  symptomBurden?: Readonly<Record<string, { scaled_score?: number | null } | undefined>> | null;
}): StudyGraphPoint[] {
  const points: StudyGraphPoint[] = [];
  for (let interval = 1; interval <= chartLength; interval += 1) {
    const x = getIntervalDate(interval, start_date);
    const answers = studyResponses?.[String(interval)];
    const answer = answers?.[responseKey];
    if (answers === undefined || answers === null || answer === undefined || answer === null) {
      const burden = symptomBurden?.[String(interval)];
      const y = responseKey === 'symptomBurden' && burden ? burden.scaled_score : null;
      points.push({ x, y: y ?? null });
    } else if (responseKey === 'last_eating') {
      points.push({ x, y: getAdjustedLastEatingTime(answers) });
    } else {
      points.push({ x, y: answer });
    }
  }
  return points;
}

export function getStudyGraphRange<X, Y>({
  minXValue,
  maxXValue,
  minYValue,
  maxYValue,
}: {
  minXValue?: X | 0 | null;
  maxXValue: X;
  minYValue?: Y | 0 | null;
  maxYValue: Y;
}): { x: [X | 0, X]; y: [Y | 0, Y] } {
  return { x: [minXValue || 0, maxXValue], y: [minYValue || 0, maxYValue] };
}

const PLACEHOLDER = '[INTERVAL]';

function replacePlaceholder(text: string | null | undefined, value: string): string {
  if (!text) return '';
  return text.includes(PLACEHOLDER) ? text.split(PLACEHOLDER).join(value) : text;
}

export function replaceIntervalPlaceholder(value: number, text?: string | null): string {
  return replacePlaceholder(text, String(value));
}

/** For share texts, where the placeholder stands for the community size. */
export function replacePrettyNumber(value: number, text?: string | null): string {
  return replacePlaceholder(text, prettyNum(value));
}

export function cleanIntegerVal(text: string): number {
  return parseInt(text.replace(/\s/g, ''), 10);
}

/** Joined, neither left nor completed. */
export function getActiveParticipant(
  participants?: readonly LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find((p) => isSet(p.joined) && !isSet(p.left) && !isSet(p.completed));
}

export function hasActiveParticipant(participants: readonly LifestyleStudyParticipant[]): boolean {
  return getActiveParticipant(participants) !== undefined;
}

/** Active and started. */
export function getStartedParticipant(
  participants?: readonly LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find(
    (p) => isSet(p.joined) && isSet(p.started) && !isSet(p.completed) && !isSet(p.left),
  );
}

/** Active and not yet started. */
export function getJoinedParticipant(
  participants?: readonly LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find(
    (p) => isSet(p.joined) && !isSet(p.started) && !isSet(p.completed) && !isSet(p.left),
  );
}

export function getCompletedParticipant(
  participants?: readonly LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find(
    (p) => isSet(p.joined) && isSet(p.started) && isSet(p.completed) && !isSet(p.left),
  );
}

export function getLeftParticipant(
  participants?: readonly LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find((p) => isSet(p.left));
}

/** The whole arithmetic under one name, for callers that take it as a dependency. */
export const studyIntervals = {
  getCurrentInterval,
  getStudyLength,
  getBaseStudyLength,
  getIsLastStudyDay,
  isPastStudyEnd,
  isExtensionAvailable,
  hasStudyFinished,
  getExtensionAdjustedIndices,
  findLastIndex,
  findIntervalEntry,
  findLastUnseenIndex,
  getNumMissingReports,
  hasReportedInterval,
  hasMissedConsecutiveResponses,
  getIntervalDate,
  getStudyResponsesByDate,
  getSymptomBurdenRanges,
  getStudyGraphData,
  getStudyGraphRange,
  getAdjustedLastEatingTime,
  addHoursTo24HrString,
  replaceIntervalPlaceholder,
  replacePrettyNumber,
  cleanIntegerVal,
  getActiveParticipant,
  hasActiveParticipant,
  getStartedParticipant,
  getJoinedParticipant,
  getCompletedParticipant,
  getLeftParticipant,
  shareLifestyleStudy,
};
