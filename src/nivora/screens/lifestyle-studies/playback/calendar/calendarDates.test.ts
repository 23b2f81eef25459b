/*
 * Checks the calendar's date arithmetic: paging and its limits, parsing, week and month layout,
 * unanswered days and cell states. Expected values are local dates, many chosen at an edge such as
 * a month's end, a year turn, a clock change or the last millisecond of a week. The cell-state
 * tests freeze the clock, because "today" depends on it. The ISO checks in the parsing tests also
 * depend on the time zone the tests run in.
 */
import {
  decrementDateInView,
  getCellState,
  getCurrentWeekDates,
  getDateFromLocalDate,
  getDayState,
  getEdge,
  getMissingDates,
  getMonthsInWhichWeeksExist,
  getMonthsLongLocale,
  getWeekDaysShortLocale,
  getWeeksOfInterval,
  incrementDateInView,
  isNextButtonPressable,
  isPreviousButtonPressable,
  SUNDAY,
} from './calendarDates';
import {
  CalendarDisplayState,
  DayState,
  type CalendarDisplayState as Display,
} from './calendarTypes';

const { MONTHLY, WEEKLY } = CalendarDisplayState;
/**
 * Takes the month from 1, unlike `Date`: `d(2023, 3, 1)` is 1 March.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('paging', () => {
  // Going back does not restore a shortened day: 31 January moves to 28 February, and from there
  // back to 28 January.
  it.each([
    [MONTHLY, d(2023, 1, 31), d(2023, 2, 28), d(2023, 1, 28)],
    [MONTHLY, d(2023, 1, 1), d(2023, 2, 1), d(2023, 1, 1)],
    [MONTHLY, d(2023, 12, 15), d(2024, 1, 15), d(2023, 12, 15)],
    [WEEKLY, d(2023, 3, 10), d(2023, 3, 17), d(2023, 3, 10)],
    // A week across the spring change stays at midnight.
    [WEEKLY, d(2023, 3, 25), d(2023, 4, 1), d(2023, 3, 25)],
  ])('%s from %s goes to %s, and back to %s', (display, from, to, back) => {
    expect(incrementDateInView({ date: from, display })).toEqual(to);
    expect(decrementDateInView({ date: to, display })).toEqual(back);
  });

  it('any other display stays put', () => {
    const date = d(2023, 3, 10);
    // `toBe` checks that the very same `Date` object comes back, not an equal copy.
    expect(incrementDateInView({ date, display: 'DAILY' as Display })).toBe(date);
    expect(decrementDateInView({ date, display: 'DAILY' as Display })).toBe(date);
  });

  // Bounds are the Sunday that starts min's week and the Saturday that ends max's week.
  it.each([
    [d(2023, 2, 26), true],
    [new Date(d(2023, 2, 26).getTime() - 1), false],
    [d(2023, 2, 10), false],
  ])('previous with min 1 March 2023, from %s: %s', (date, pressable) => {
    // 1 March 2023 is a Wednesday, so the limit is Sunday 26 February at midnight. That instant
    // still passes; one millisecond earlier does not.
    expect(isPreviousButtonPressable({ min: d(2023, 3, 1), date })).toBe(pressable);
  });

  it.each([
    [new Date(d(2023, 4, 2).getTime() - 1), true],
    [d(2023, 4, 2), false],
    [d(2023, 5, 10), false],
  ])('next with max 28 March 2023, to %s: %s', (date, pressable) => {
    // 28 March 2023 is a Tuesday, so the limit is the last millisecond of Saturday 1 April, which
    // still passes.
    expect(isNextButtonPressable({ max: d(2023, 3, 28), date })).toBe(pressable);
  });

  it('without bounds both chevrons may always be pressed', () => {
    expect(isPreviousButtonPressable({ min: null, date: d(1990, 1, 1) })).toBe(true);
    expect(isNextButtonPressable({ max: undefined, date: d(2090, 1, 1) })).toBe(true);
  });

  it('a 28-day study from 1 March 2023 on day 10 pages to April and back, then stops', () => {
    const min = d(2023, 3, 1, 10);
    const max = d(2023, 3, 28, 10);
    const april = incrementDateInView({ date: d(2023, 3, 10, 10), display: MONTHLY });
    expect(april).toEqual(d(2023, 4, 10, 10));
    // The date handed over is the page a press would lead to: 10 May, past the 1 April limit.
    // Below, 10 February falls before 26 February in the same way.
    expect(
      isNextButtonPressable({ max, date: incrementDateInView({ date: april, display: MONTHLY }) }),
    ).toBe(false);
    const march = decrementDateInView({ date: april, display: MONTHLY });
    expect(march).toEqual(d(2023, 3, 10, 10));
    expect(
      isPreviousButtonPressable({
        min,
        date: decrementDateInView({ date: march, display: MONTHLY }),
      }),
    ).toBe(false);
  });
});

describe('getDateFromLocalDate', () => {
  it.each([
    ['2023-03-01', d(2023, 3, 1)],
    ['2023-3-1', d(2023, 3, 1)],
    ['2024-02-29', d(2024, 2, 29)],
  ])('%s is that local midnight', (text, date) => {
    expect(getDateFromLocalDate(text)).toEqual(date);
  });

  it('gives local midnight on the day the clocks go forward', () => {
    const date = getDateFromLocalDate('2023-03-26');
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([26, 0, 0]);
    // Holds only in a zone that is at UTC in winter and moves to UTC+1 on 26 March 2023, as London
    // does. By the 27th local midnight is 23:00 UTC of the day before.
    expect(date.toISOString()).toBe('2023-03-26T00:00:00.000Z');
    const summer = getDateFromLocalDate('2023-03-27');
    expect(summer.getHours()).toBe(0);
    expect(summer.toISOString()).toBe('2023-03-26T23:00:00.000Z');
  });

  it.each([
    '2023-13-01',
    '2023-00-10',
    '2023-01-32',
    '2023-01-00',
    '23-03-01',
    '2023/03/01',
    '2023-03-01T00:00',
    '',
  ])('%p is refused', (text) => {
    // Month 13 or day 32 fits the pattern and fails the range check; slashes, a two-digit year or
    // a trailing time fail the pattern itself. Given an `Error`, `toThrow` compares the message
    // only.
    expect(() => getDateFromLocalDate(text)).toThrow(
      new Error(`LocalDate ${text} is invalid for conversion.`),
    );
  });
});

describe('weeks and months', () => {
  it('lays a year turn out in Sunday weeks of local midnights, each month in its own year', () => {
    // 20 December is a Tuesday, so its week starts on the 18th; the times of day, 15:00 and 08:00,
    // are dropped.
    const weeks = getWeeksOfInterval(d(2022, 12, 20, 15), d(2023, 1, 10, 8), SUNDAY);
    expect(weeks.map((week) => week[0])).toEqual([
      d(2022, 12, 18),
      d(2022, 12, 25),
      d(2023, 1, 1),
      d(2023, 1, 8),
    ]);
    expect(weeks[1]).toHaveLength(7);
    expect(weeks[1]![6]).toEqual(d(2022, 12, 31));
    // December 2022 sorts before January 2023 because months are ordered by timestamp, not by
    // month number.
    expect(getMonthsInWhichWeeksExist(weeks)).toEqual([d(2022, 12, 1), d(2023, 1, 1)]);
  });

  it('a week across the clock change keeps seven midnights', () => {
    // 26 March is itself a Sunday. Days are added by calendar, since steps of 24 hours would drift
    // off midnight after the clock change.
    const [week] = getWeeksOfInterval(d(2023, 3, 26), d(2023, 3, 26), SUNDAY);
    expect(week!.map((day) => [day.getDate(), day.getHours()])).toEqual(
      [26, 27, 28, 29, 30, 31, 1].map((n) => [n, 0]),
    );
  });

  it('weeks start on Monday unless told otherwise', () => {
    expect(getWeeksOfInterval(d(2023, 3, 1), d(2023, 3, 1))[0]![0]).toEqual(d(2023, 2, 27));
  });

  it('a week in two months counts for both, once each', () => {
    // February comes only from the first week's Sunday and April only from the last week's
    // Saturday.
    const weeks = getWeeksOfInterval(d(2023, 2, 26), d(2023, 4, 1), SUNDAY);
    expect(getMonthsInWhichWeeksExist(weeks)).toEqual([
      d(2023, 2, 1),
      d(2023, 3, 1),
      d(2023, 4, 1),
    ]);
  });

  it("candidate days run from the start week's Sunday, one week more than asked, at the start's time", () => {
    // Two weeks asked for gives (2 + 1) × 7 = 21 days, from 26 February to 18 March.
    const days = getCurrentWeekDates({ startDate: d(2023, 3, 1, 10), numWeeks: 2 });
    expect(days).toHaveLength(21);
    expect(days[0]).toEqual(d(2023, 2, 26, 10));
    expect(days[20]).toEqual(d(2023, 3, 18, 10));
    expect(getCurrentWeekDates({ startDate: d(2023, 3, 1, 10) })).toHaveLength(14);
  });
});

describe('missing days', () => {
  // Fourteen days, 26 February to 11 March at 10:00, so the limits in each test do the narrowing.
  const range = getCurrentWeekDates({ startDate: d(2023, 3, 1, 10), numWeeks: 1 });

  it('keeps the unanswered days from the lower limit up to, not including, the upper one', () => {
    const missing = getMissingDates({
      orderedDateRange: range,
      dates: [d(2023, 3, 1, 10), d(2023, 3, 3, 10)],
      lowerLimit: d(2023, 3, 1, 10),
      upperLimit: d(2023, 3, 5, 10),
    });
    expect(missing).toEqual([d(2023, 3, 2, 10), d(2023, 3, 4, 10)]);
  });

  it('an answer at another time of the same day still counts for that day', () => {
    // The two answers are an hour apart but fall on either side of midnight, so they cover both
    // days.
    const missing = getMissingDates({
      orderedDateRange: range,
      dates: [d(2023, 3, 2, 23, 30), d(2023, 3, 3, 0, 30)],
      lowerLimit: d(2023, 3, 2, 10),
      upperLimit: d(2023, 3, 4, 10),
    });
    expect(missing).toEqual([]);
  });

  it('without answers every day in the limits is missing', () => {
    expect(
      getMissingDates({
        orderedDateRange: range,
        dates: [],
        lowerLimit: d(2023, 3, 1, 10),
        upperLimit: d(2023, 3, 3, 10),
      }),
    ).toEqual([d(2023, 3, 1, 10), d(2023, 3, 2, 10)]);
  });
});

describe('cell states', () => {
  // `isToday` reads the system clock, so it is fixed at noon on 10 March.
  beforeEach(() => jest.useFakeTimers({ now: d(2023, 3, 10, 12) }));
  afterEach(() => jest.useRealTimers());

  // The bounds carry 10:00, yet midnight on 1 March and 23:59 on 28 March still count as inside,
  // because whole days are compared.
  const min = d(2023, 3, 1, 10);
  const max = d(2023, 3, 28, 10);

  it.each([
    [d(2023, 2, 28, 23, 59), DayState.DISABLED],
    [d(2023, 3, 1), DayState.DEFAULT],
    [d(2023, 3, 28, 23, 59), DayState.DEFAULT],
    [d(2023, 3, 29), DayState.DISABLED],
    [d(2023, 3, 10), DayState.TODAY],
  ])('%s is %s', (date, state) => {
    expect(getDayState(date, min, max)).toBe(state);
  });

  it('a period wins over a mark, a mark over the bounds and over today', () => {
    const marks = {
      days: {
        [d(2023, 2, 20).toDateString()]: DayState.CHECK,
        [d(2023, 3, 10).toDateString()]: DayState.OUTLINE,
        [d(2023, 3, 12).toDateString()]: DayState.CHECK,
      },
      periods: [{ start: '2023-03-11', end: '2023-03-13', state: DayState.ACTIVE }],
    };
    // 20 February lies before `min`, yet its mark keeps it from being disabled.
    expect(getCellState(d(2023, 2, 20, 15), marks, min, max)).toBe(DayState.CHECK);
    expect(getCellState(d(2023, 3, 10), marks, min, max)).toBe(DayState.OUTLINE);
    expect(getCellState(d(2023, 3, 12), marks, min, max)).toBe(DayState.ACTIVE);
    // 22:00 on the 13th is still in the period: the end day counts in full.
    expect(getCellState(d(2023, 3, 13, 22), marks, min, max)).toBe(DayState.ACTIVE);
    expect(getCellState(d(2023, 3, 14), marks, min, max)).toBe(DayState.DEFAULT);
    expect(getCellState(d(2023, 3, 10), undefined, min, max)).toBe(DayState.TODAY);
  });

  it.each([
    [d(2023, 3, 11), 'START'],
    [d(2023, 3, 12), undefined],
    [d(2023, 3, 13), 'END'],
  ])('edge of %s in 11–13 March', (date, edge) => {
    // Only the first and last days have an edge; a day between them gets undefined.
    expect(getEdge(date, { start: '2023-03-11', end: '2023-03-13', state: DayState.ACTIVE })).toBe(
      edge,
    );
    expect(getEdge(date, undefined)).toBeUndefined();
  });
});

it('names the week days from Sunday and the months from January, in English', () => {
  expect(getWeekDaysShortLocale()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  const months = getMonthsLongLocale();
  expect([months.length, months[0], months[2], months[11]]).toEqual([
    12,
    'January',
    'March',
    'December',
  ]);
});
