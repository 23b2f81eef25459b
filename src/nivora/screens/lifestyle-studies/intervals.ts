// Study-day arithmetic over interval-keyed server maps, shared by the form engine and the studies.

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

const INTERVAL_PLACEHOLDER = '[INTERVAL]';

/** Puts the number, in plain digits, in place of every "[INTERVAL]"; an absent text gives "". */
export function replaceIntervalPlaceholder(interval: number, text?: string | null): string {
  if (!text) return '';
  if (!text.includes(INTERVAL_PLACEHOLDER)) return text;
  return text.split(INTERVAL_PLACEHOLDER).join(String(interval));
}
