/*
 * Checks the calendar as the user meets it: cell states, paging by the chevrons, day presses and
 * the legend. Most cases build their props with generatePlaybackCalendarProps and render the
 * container; the press and weekly cases render Calendar directly to control its bounds. The clock
 * is held at noon on 10 March 2023 for every test, which fixes what counts as today. Cells are
 * found by test ids that join date and state, so finding one proves both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { Calendar } from './Calendar';
import { CalendarContainer } from './CalendarContainer';
import { CalendarLegendContainer } from './CalendarLegend';
import { CalendarDisplayState, DayState } from './calendarTypes';
import { DEFAULT_CALENDAR_LEGEND, generatePlaybackCalendarProps } from './playbackCalendar';

// A 28-day study from Wednesday 1 March 2023 at 10:00, seen on its day 10 (Friday 10 March).
const START = new Date(2023, 2, 1, 10, 0);
const answered = { mood: 3 };
/**
 * The study starts on 1 March, so day n is n March. Day 4 is left out as the missed one, and day
 * 10 has no answer because it is today.
 */
const { calendar } = generatePlaybackCalendarProps({
  studyLength: 28,
  startDate: START,
  currentInterval: 10,
  studyResponses: Object.fromEntries([1, 2, 3, 5, 6, 7, 8, 9].map((k) => [String(k), answered])),
});

// The fake clock must be set before each render, since today's cell and the legend sample depend
// on it; the real timers return afterwards so nothing leaks into other tests.
beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 2, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Throws when that month's page is not drawn, so each use also asserts which page is in view.
 */
const pageOf = (month: string) => within(screen.getByTestId(`calendar-page-${month}`));
/**
 * A chevron without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string, month: string) =>
  pageOf(month).getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the playback calendar', () => {
  it('draws every cell of the month in its state', () => {
    render(<CalendarContainer calendar={calendar} />);
    const march = pageOf('2023-03');
    expect(march.getByTestId('calendar-month-title')).toHaveTextContent('March');
    // The pages beside it hold nothing a keyboard or screen reader could reach.
    expect(screen.getAllByTestId(/^calendar-page-/)).toHaveLength(1);
    expect(screen.getAllByTestId('calendar-next')).toHaveLength(1);
    // The grid runs in whole weeks from Sunday 26 February to Saturday 1 April. Days 1 and 28 of
    // the study are its edges: 26 February lies before the first, 29 March is one past the last,
    // and both are disabled.
    (
      [
        ['2023-02-26', DayState.DISABLED],
        ['2023-03-01', DayState.CHECK],
        ['2023-03-04', DayState.OUTLINE],
        ['2023-03-09', DayState.CHECK],
        ['2023-03-10', DayState.TODAY],
        ['2023-03-11', DayState.DEFAULT],
        ['2023-03-28', DayState.DEFAULT],
        ['2023-03-29', DayState.DISABLED],
        ['2023-04-01', DayState.DISABLED],
      ] as const
    ).forEach(([day, state]) => {
      expect(march.getByTestId(`calendar-day-${day}-${state}`)).toBeTruthy();
    });
    // A done day shows its check, not its number; the others their number.
    expect(march.getByTestId('calendar-day-2023-03-01-check-icon')).toBeTruthy();
    expect(within(march.getByTestId('calendar-day-2023-03-01-check')).queryByText('1')).toBeNull();
    expect(
      within(march.getByTestId('calendar-day-2023-03-04-outline')).getByText('4'),
    ).toBeTruthy();
  });

  // The study ends on 28 March, yet April can be reached: both chevrons start enabled, and a press
  // looks one month beyond the page it lands on. Landing on April tests May, which is past the
  // end. Back on March it tests February, which is before the start.
  it('pages to April and stops there, then back to March and stops there', () => {
    render(<CalendarContainer calendar={calendar} />);
    expect(isDisabled('calendar-previous', '2023-03')).toBe(false);
    expect(isDisabled('calendar-next', '2023-03')).toBe(false);

    fireEvent.press(pageOf('2023-03').getByTestId('calendar-next'));
    expect(screen.queryByTestId('calendar-page-2023-03')).toBeNull();
    expect(pageOf('2023-04').getByTestId('calendar-month-title')).toHaveTextContent('April');
    expect(isDisabled('calendar-next', '2023-04')).toBe(true);
    expect(isDisabled('calendar-previous', '2023-04')).toBe(false);

    fireEvent.press(pageOf('2023-04').getByTestId('calendar-previous'));
    expect(pageOf('2023-03').getByTestId('calendar-month-title')).toHaveTextContent('March');
    expect(isDisabled('calendar-previous', '2023-03')).toBe(true);
    expect(isDisabled('calendar-next', '2023-03')).toBe(false);
  });

  // The mirror case: landing on February tests January and stops there, and returning to March
  // tests April, which is past the end. The chevrons on March therefore depend on the direction it
  // was reached from.
  it('pressed back first, shows February, and next then stops on March', () => {
    render(<CalendarContainer calendar={calendar} />);
    fireEvent.press(pageOf('2023-03').getByTestId('calendar-previous'));
    expect(pageOf('2023-02').getByTestId('calendar-month-title')).toHaveTextContent('February');
    expect(isDisabled('calendar-previous', '2023-02')).toBe(true);

    fireEvent.press(pageOf('2023-02').getByTestId('calendar-next'));
    expect(pageOf('2023-03').getByTestId('calendar-month-title')).toHaveTextContent('March');
    expect(isDisabled('calendar-next', '2023-03')).toBe(true);
    expect(isDisabled('calendar-previous', '2023-03')).toBe(false);
  });

  it('a disabled chevron ignores presses', () => {
    render(<CalendarContainer calendar={calendar} />);
    fireEvent.press(pageOf('2023-03').getByTestId('calendar-next'));
    // Were this press let through, the view would move on to May.
    fireEvent.press(pageOf('2023-04').getByTestId('calendar-next'));
    expect(pageOf('2023-04').getByTestId('calendar-month-title')).toHaveTextContent('April');
  });

  it('takes new marks without leaving the page in view', () => {
    const { rerender } = render(<CalendarContainer calendar={calendar} />);
    fireEvent.press(pageOf('2023-03').getByTestId('calendar-next'));
    // April's first row starts on 26 March, so a mark on 27 March is visible there. The page stays
    // because the view is the calendar's own state, which a rerender with new props does not
    // reset.
    const later = {
      ...calendar,
      markedDates: { days: { [new Date(2023, 2, 27).toDateString()]: DayState.CROSS } },
    };
    rerender(<CalendarContainer calendar={later} />);
    expect(pageOf('2023-04').getByTestId('calendar-day-2023-03-27-cross')).toBeTruthy();
    expect(pageOf('2023-04').getByTestId('calendar-month-title')).toHaveTextContent('April');
  });

  // 10 March 2023 is a Friday. The pages are rebuilt on every press, so the check goes to February
  // and back to show that the emphasis is found again for the right month.
  it('emphasises the week day of the opening date only on its own page', () => {
    render(<CalendarContainer calendar={calendar} />);
    const weight = (month: string, name: string) =>
      StyleSheet.flatten(pageOf(month).getByText(name).props.style).fontWeight;
    expect(weight('2023-03', 'FRI')).toBe('500');
    expect(weight('2023-03', 'THU')).toBe('400');
    fireEvent.press(pageOf('2023-03').getByTestId('calendar-previous'));
    expect(weight('2023-02', 'FRI')).toBe('400');
    fireEvent.press(pageOf('2023-02').getByTestId('calendar-next'));
    expect(weight('2023-03', 'FRI')).toBe('500');
  });
});

describe('edges of the playback calendar', () => {
  // Day 28 counted from 20 December is 16 January, so the 17th is the first disabled day. The
  // clock stands in March 2023, yet December opens, so the opening date follows the study and not
  // the clock.
  it('a study across the turn of the year shows each month in its own year', () => {
    const { calendar: yearTurn } = generatePlaybackCalendarProps({
      studyLength: 28,
      startDate: new Date(2022, 11, 20, 9),
      currentInterval: 10,
      studyResponses: { 1: answered },
    });
    render(<CalendarContainer calendar={yearTurn} />);
    expect(pageOf('2022-12').getByTestId('calendar-month-title')).toHaveTextContent('December');
    expect(pageOf('2022-12').getByTestId('calendar-day-2022-12-20-check')).toBeTruthy();
    fireEvent.press(pageOf('2022-12').getByTestId('calendar-next'));
    expect(pageOf('2023-01').getByTestId('calendar-month-title')).toHaveTextContent('January');
    expect(pageOf('2023-01').getByTestId('calendar-day-2023-01-16-default')).toBeTruthy();
    expect(pageOf('2023-01').getByTestId('calendar-day-2023-01-17-disabled')).toBeTruthy();
  });

  // The unreadable text gives an Invalid Date, on which date-fns format throws; the container has
  // to drop out before a page is built from it.
  it('a start that cannot be read leaves the calendar out instead of failing the screen', () => {
    const { calendar: unreadable } = generatePlaybackCalendarProps({
      studyLength: 14,
      startDate: new Date('not a date'),
      currentInterval: 3,
      studyResponses: { 1: answered },
    });
    render(<CalendarContainer calendar={unreadable} />);
    expect(screen.queryByTestId('calendar-container')).toBeNull();
  });
});

describe('day presses', () => {
  // The bounds carry a time of 10:00, while the days passed on a press are at midnight.
  const min = new Date(2023, 2, 1, 10);
  const max = new Date(2023, 2, 28, 10);

  // A mark takes precedence over the bounds: 27 and 28 February both lie before the minimum, but
  // the marked 28th still reports its press. The expected dates are local midnights.
  it.each([
    ['a disabled day', 'calendar-day-2023-02-27-disabled', null],
    ['a marked day outside the bounds', 'calendar-day-2023-02-28-check', new Date(2023, 1, 28)],
    ['a day in the bounds', 'calendar-day-2023-03-15-default', new Date(2023, 2, 15)],
  ])('%s', (_, testID, pressed) => {
    const onDayPress = jest.fn();
    render(
      <Calendar
        displayState={CalendarDisplayState.MONTHLY}
        initialDate={new Date(2023, 2, 15)}
        markedDates={{ days: { [new Date(2023, 1, 28).toDateString()]: DayState.CHECK } }}
        maxDate={max}
        minDate={min}
        onDayPress={onDayPress}
        weeksInTheFuture={0}
        weeksInThePast={0}
      />,
    );
    fireEvent.press(pageOf('2023-03').getByTestId(testID));
    if (pressed) expect(onDayPress).toHaveBeenCalledWith(pressed);
    else expect(onDayPress).not.toHaveBeenCalled();
  });

  // 15 March 2023 is a Wednesday, so its page is keyed by Sunday the 12th. One step forward shows
  // the 19th, and two back show the 5th. With neither bound given, no chevron gets disabled on the
  // way.
  it('the weekly calendar pages one week at a time', () => {
    render(<Calendar initialDate={new Date(2023, 2, 15)} />);
    expect(pageOf('2023-03-12').getByTestId('calendar-day-2023-03-15-default')).toBeTruthy();
    fireEvent.press(pageOf('2023-03-12').getByTestId('calendar-next'));
    expect(pageOf('2023-03-19').getByTestId('calendar-day-2023-03-22-default')).toBeTruthy();
    fireEvent.press(pageOf('2023-03-19').getByTestId('calendar-previous'));
    fireEvent.press(pageOf('2023-03-12').getByTestId('calendar-previous'));
    expect(pageOf('2023-03-05').getByTestId('calendar-month-title')).toHaveTextContent('March');
  });
});

// The expected 10 is the day of the held clock. The accent colour differs from the calendar's
// default, which shows that the base colour reaches the sample.
it("the legend shows today's number in the missed sample and icons in the others", () => {
  render(
    <CalendarLegendContainer baseColour={colors.accent} legend={DEFAULT_CALENDAR_LEGEND.legend} />,
  );
  expect(screen.getByText('DONE')).toBeTruthy();
  expect(screen.getByText('NOT DONE')).toBeTruthy();
  expect(screen.getByText('MISSED')).toBeTruthy();
  expect(within(screen.getByTestId('calendar-legend-outline-sample')).getByText('10')).toBeTruthy();
  expect(screen.getByTestId('calendar-legend-check-sample-icon')).toBeTruthy();
  expect(screen.getByTestId('calendar-legend-cross-sample-icon')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByTestId('calendar-legend-check-sample').props.style),
  ).toMatchObject({
    backgroundColor: colors.accent,
    width: 24,
  });
});
