import { MONTH_NAMES } from '@core/utils/dates';

const DAY_MS = 86_400_000;
const MIN_DAYS_AHEAD = 21;

export interface ReminderMonth {
  daysUntilReminder: number;
  month: string;
}

const wholeDaysBetween = (from: Date, to: Date) =>
  Math.trunc((to.getTime() - from.getTime()) / DAY_MS);

/**
 * The first of a month, local time, at least three weeks away: next month's, or the one after
 * when next month starts too soon. Month names stay English whatever the device language.
 */
export function getReminderMonth(now: Date): ReminderMonth {
  let target = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  if (wholeDaysBetween(now, target) < MIN_DAYS_AHEAD) {
    target = new Date(target.getFullYear(), target.getMonth() + 1, 1);
  }
  return {
    daysUntilReminder: wholeDaysBetween(now, target),
    month: MONTH_NAMES[target.getMonth()],
  };
}
