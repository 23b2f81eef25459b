// Study-day arithmetic over interval-keyed server maps.
import { getDaysPassedBetweenDates } from '@core/utils/sharedHelpers';

import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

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
  if (minStudyLength === undefined || minStudyLength === null) return false;
  return currentInterval >= minStudyLength + (extension ?? 0);
}

/**
 * The entry of the interval itself, else of the greatest key below it, else -1. Keys are day
 * numbers written as text and compared as integers.
 */
export function findLastIndex<T>(
  interval: number,
  intervalMap: Readonly<Record<string, T>> | null | undefined,
): T | -1 {
  if (!intervalMap) return -1;
  let bestKey: number | undefined;
  let best: T | -1 = -1;
  for (const [key, value] of Object.entries(intervalMap)) {
    const day = parseInt(key, 10);
    if (Number.isNaN(day) || day > interval) continue;
    if (bestKey === undefined || day > bestKey) {
      bestKey = day;
      best = value;
    }
  }
  return best;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The study day: a tester's override, else 1 plus the local days since the start, else 1. */
export function getCurrentInterval(
  started?: string | null,
  startupInfo?: { lifestyle_study_interval_override?: number | null } | null,
  now: Date = new Date(),
): number {
  const override = startupInfo?.lifestyle_study_interval_override;
  if (override) return override;
  if (started) return 1 + getDaysPassedBetweenDates(new Date(started), now);
  return 1;
}

/** Length plus extension; a 0 counts as not given. */
export function getStudyLength(
  participant?: LifestyleStudyParticipant | null,
  study?: LifestyleStudy | null,
): number {
  const extension = participant?.study_extension || 0;
  const length = participant?.study_length || study?.min_study_length || 1;
  return extension + length;
}

export function isPastStudyEnd(length = 1, extension = 0, currentInterval = 1): boolean {
  return currentInterval > length + extension;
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
  return now.getTime() > new Date(endDate).getTime();
}

/** Joined and started, and neither completed nor left. */
export function getStartedParticipant(
  participants?: LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find(
    (p) => isSet(p.joined) && isSet(p.started) && !isSet(p.completed) && !isSet(p.left),
  );
}

export function getActiveParticipant(
  participants?: LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find((p) => isSet(p.joined) && !isSet(p.left) && !isSet(p.completed));
}

export function getCompletedParticipant(
  participants?: LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find(
    (p) => isSet(p.joined) && isSet(p.started) && isSet(p.completed) && !isSet(p.left),
  );
}
