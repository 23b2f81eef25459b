/*
 * Checks the calendar config built from a study's start, length, current day and answers, using
 * one 14-day study throughout. The helpers translate between study-day numbers, which count from
 * 1, and the date keys of the marks, so expectations can be written per study day. The cases move
 * the current day through, past and back to the start of the study, then vary the adherence
 * settings.
 */
import { addDays } from 'date-fns/addDays';

import { getCellState } from './calendarDates';
import { DayState } from './calendarTypes';
import {
  CALENDAR_LEGEND_NO_ADHERENCE,
  DEFAULT_CALENDAR_LEGEND,
  generatePlaybackCalendarProps,
} from './playbackCalendar';

// A 14-day study from Wednesday 22 March 2023, 09:00: its days cross the spring clock change.
const START = new Date(2023, 2, 22, 9, 0);
/**
 * Day 1 is the start itself, hence the minus one: dayOf(10) is 22 + 9 = 31 March.
 */
const dayOf = (k: number) => addDays(START, k - 1);
/**
 * Marks are looked up by local calendar date without a time, so the 09:00 of the start plays no
 * part in the key.
 */
const key = (k: number) => dayOf(k).toDateString();

function answered(days: number[], answers: Record<string, unknown> = { mood: 3 }) {
  return Object.fromEntries(days.map((k) => [String(k), answers]));
}

/**
 * Looks a week to either side of the 14 days (-6 to 21), so a mark that strays outside the study
 * shows up in the result instead of going unnoticed.
 */
function marksOf(days: Record<string, DayState>) {
  const byStudyDay: Record<number, DayState> = {};
  for (let k = -6; k <= 21; k += 1) {
    const state = days[key(k)];
    if (state) byStudyDay[k] = state;
  }
  return byStudyDay;
}

const ALL_BUT_4 = [1, 2, 3, 5, 6, 7, 8, 9];

describe('generatePlaybackCalendarProps', () => {
  it('marks reports done and only the gaps before today missed', () => {
    const { calendar } = generatePlaybackCalendarProps({
      studyLength: 14,
      startDate: START,
      currentInterval: 10,
      studyResponses: answered(ALL_BUT_4),
    });
    const days = calendar.markedDates!.days;
    expect(marksOf(days)).toEqual({
      1: 'check',
      2: 'check',
      3: 'check',
      4: 'outline',
      5: 'check',
      6: 'check',
      7: 'check',
      8: 'check',
      9: 'check',
      // day 10 is today and may still be reported
    });
    // Every day keeps the start's time of day, also after the clock change of 26 March.
    expect(calendar.minDate).toEqual(START);
    // Day 14 is 13 days after 22 March, which is 4 April.
    expect(calendar.maxDate).toEqual(new Date(2023, 3, 4, 9, 0));
    expect(calendar.initialDate).toEqual(new Date(2023, 2, 31, 9, 0));
    expect(calendar.legend).toEqual(CALENDAR_LEGEND_NO_ADHERENCE);

    // The cells are asked for at midnight while the limits stand at 09:00, so these checks also
    // show that the last day stays enabled whatever the hour.
    const cell = (date: Date) =>
      getCellState(date, calendar.markedDates, calendar.minDate, calendar.maxDate);
    expect(cell(new Date(2023, 2, 21))).toBe(DayState.DISABLED);
    expect(cell(new Date(2023, 3, 5))).toBe(DayState.DISABLED);
    expect(cell(new Date(2023, 3, 4))).toBe(DayState.DEFAULT);
  });

  it('past the last day opens on the last day and marks every unreported day, none after it', () => {
    const { calendar } = generatePlaybackCalendarProps({
      studyLength: 14,
      startDate: START,
      currentInterval: 15,
      studyResponses: answered([...ALL_BUT_4, 10, 11, 12, 13]),
    });
    const marks = marksOf(calendar.markedDates!.days);
    expect(marks[4]).toBe('outline');
    expect(marks[14]).toBe('outline');
    expect(marks[15]).toBeUndefined();
    // Twelve reported days plus the outlined days 4 and 14 make 14 marks.
    expect(Object.keys(marks)).toHaveLength(14);
    expect(calendar.initialDate).toEqual(dayOf(14));
  });

  it('shows a report stored for a day after today as done', () => {
    const { calendar } = generatePlaybackCalendarProps({
      studyLength: 14,
      startDate: START,
      currentInterval: 3,
      studyResponses: answered([1, 2, 6]),
    });
    // Days 3 to 5 stay unmarked: day 3 is today and the others are still to come, even though day
    // 6 has a report.
    expect(marksOf(calendar.markedDates!.days)).toEqual({ 1: 'check', 2: 'check', 6: 'check' });
  });

  it('on day 1 without answers marks nothing', () => {
    const { calendar } = generatePlaybackCalendarProps({
      studyLength: 14,
      startDate: START,
      currentInterval: 1,
      studyResponses: null,
    });
    expect(calendar.markedDates).toEqual({ days: {} });
    expect(calendar.initialDate).toEqual(START);
  });

  const FASTED = { fasted: true };
  const NOT_FASTED = { fasted: false };
  const FASTED_AS_TEXT = { fasted: 'true' };
  const WITHOUT_KEY = { mood: 2 };

  // The expected marks stand for days 1 to 4 in order. Values are compared strictly, so the text
  // 'true' does not match true. With no value given, undefined is what adheres, and just day 4,
  // which lacks the key, gets a check. An empty parameter turns the comparison off but keeps the
  // three-entry legend.
  it.each([
    [
      'parameter and value',
      'fasted',
      true,
      ['check', 'cross', 'cross', 'cross'],
      DEFAULT_CALENDAR_LEGEND,
    ],
    [
      'parameter without value',
      'fasted',
      undefined,
      ['cross', 'cross', 'cross', 'check'],
      DEFAULT_CALENDAR_LEGEND,
    ],
    ['empty parameter', '', true, ['check', 'check', 'check', 'check'], DEFAULT_CALENDAR_LEGEND],
    [
      'no parameter',
      null,
      true,
      ['check', 'check', 'check', 'check'],
      CALENDAR_LEGEND_NO_ADHERENCE,
    ],
  ])('adherence with %s', (_, adherenceParameter, adherenceValue, expected, legend) => {
    // Today is day 5 and days 1 to 4 have answers, so no outline can mix with the adherence marks.
    const { calendar } = generatePlaybackCalendarProps({
      studyLength: 14,
      startDate: START,
      currentInterval: 5,
      studyResponses: { 1: FASTED, 2: NOT_FASTED, 3: FASTED_AS_TEXT, 4: WITHOUT_KEY },
      adherenceParameter,
      adherenceValue,
    });
    const marks = marksOf(calendar.markedDates!.days);
    expect([marks[1], marks[2], marks[3], marks[4]]).toEqual(expected);
    expect(calendar.legend).toEqual(legend);
  });
});
