/** How a calendar day is drawn. */
export const DayState = {
  CHECK: 'check',
  CROSS: 'cross',
  OUTLINE: 'outline',
  TODAY: 'today',
  DISABLED: 'disabled',
  ACTIVE: 'active',
  DEFAULT: 'default',
} as const;
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type DayState = (typeof DayState)[keyof typeof DayState];

export const DayEdge = { START: 'START', END: 'END' } as const;
export type DayEdge = (typeof DayEdge)[keyof typeof DayEdge];

export const CalendarDisplayState = { WEEKLY: 'WEEKLY', MONTHLY: 'MONTHLY' } as const;
export type CalendarDisplayState = (typeof CalendarDisplayState)[keyof typeof CalendarDisplayState];

export interface CalendarPeriod {
  /** "yyyy-MM-dd" */
  start: string;
  /**
   * Inclusive: a period ending on "2023-03-13" still covers that whole day.
   */
  end: string;
  state: DayState;
}

/** Day marks keyed by `Date.prototype.toDateString()` ("Wed Mar 01 2023"). */
export interface CalendarMarks {
  /**
   * Holds one state per day; a mark overrides the bounds and today's look.
   */
  days: Record<string, DayState>;
  /**
   * Beats `days` where both cover a date; the first matching period wins.
   */
  periods?: CalendarPeriod[];
}

export interface CalendarLegendEntry {
  label: string;
  state: DayState;
  labelColor?: string;
}

export interface CalendarLegend {
  legend: CalendarLegendEntry[];
}

export interface CalendarConfig {
  baseColour?: string;
  initialDate?: Date;
  legend?: CalendarLegend;
  markedDates?: CalendarMarks;
  /**
   * Days before this one are disabled unless marked or in a period; its time of day is ignored
   * there.
   */
  minDate?: Date;
  maxDate?: Date;
}

export interface PlaybackReportStats {
  reported: Date[];
  adhered: Date[];
  notAdhered: Date[];
  notReported: Date[];
}
