/*
 * Works out where a participant stands in a study: the current day, the full length, missed
 * reports and which participation counts. These are plain functions over values the caller passes
 * in, and the clock is read only when no time is given. Study days count from 1.
 */
import { getDaysPassedBetweenDates } from '@core/utils/sharedHelpers';

import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

/**
 * 0 and false count as set.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The study day: a tester's override, else 1 plus the local days since the start, else 1. */
export function getCurrentInterval(
  started?: string | null,
  startupInfo?: { lifestyle_study_interval_override?: number | null } | null,
  now: Date = new Date(),
): number {
  const override = startupInfo?.lifestyle_study_interval_override;
  // An override of 0 is ignored, like a missing one.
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
  // The last day itself is not past the end: with 21 + 7, day 28 gives false and day 29 true.
  return currentInterval > length + extension;
}

/** True when, after day 2, nothing was reported for more than `n` days before today. */
export function hasMissedConsecutiveResponses(
  submitted: number[] | null | undefined,
  currentInterval: number,
  n = 1,
): boolean {
  if (currentInterval <= 2) return false;
  // With nothing reported, -Infinity makes any day after 2 count as missed.
  const highest = submitted && submitted.length > 0 ? Math.max(...submitted) : -Infinity;
  // On day 5 with n = 1, a latest report on day 4 gives false and one on day 3 gives true.
  return highest < currentInterval - n;
}

export function getActiveParticipant(
  participants?: LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  // The first match in list order wins, and it may not have started yet.
  return participants?.find((p) => isSet(p.joined) && !isSet(p.left) && !isSet(p.completed));
}

export function getCompletedParticipant(
  participants?: LifestyleStudyParticipant[] | null,
): LifestyleStudyParticipant | undefined {
  return participants?.find(
    (p) => isSet(p.joined) && isSet(p.started) && isSet(p.completed) && !isSet(p.left),
  );
}
