/*
 * Shows one page of a month or week calendar and moves between pages with chevrons. The view state
 * holds a date and a range around it; every render turns that range into weeks, the weeks into
 * pages, and looks up the page holding the date. A chevron press replaces the whole view state,
 * and an effect then scrolls the list to the page found. The date bounds set the first range,
 * limit the chevrons and are passed on to the day cells.
 */
import { addWeeks } from 'date-fns/addWeeks';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { subWeeks } from 'date-fns/subWeeks';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@theme/tokens';

import {
  decrementDateInView,
  getDateFromLocalDate,
  getMonthsInWhichWeeksExist,
  getWeeksOfInterval,
  incrementDateInView,
  isNextButtonPressable,
  isPreviousButtonPressable,
  SUNDAY,
} from './calendarDates';
import { CalendarHeader } from './CalendarHeader';
import { CalendarLegendContainer } from './CalendarLegend';
import { CalendarDisplayState, type CalendarLegend, type CalendarMarks } from './calendarTypes';
import { Month } from './Month';
import { DEFAULT_CALENDAR_LEGEND } from './playbackCalendar';
import { Week } from './Week';

export interface CalendarProps {
  minDate?: Date;
  maxDate?: Date;
  onDayPress?: (date: Date) => void;
  markedDates?: CalendarMarks;
  /**
   * Replaces the built-in header together with its chevrons and is not given the step function, so
   * it offers no paging by itself.
   */
  customHeader?: ReactNode;
  weeksInThePast?: number;
  weeksInTheFuture?: number;
  initialDate?: Date;
  baseColour?: string;
  legend?: CalendarLegend;
  displayState?: CalendarDisplayState;
}

interface Page {
  key: string;
  /** The month of a month page, the first day of a week page. */
  date: Date;
  /**
   * A month page holds all its weeks, a week page exactly one; pageHolds and the week view rely on
   * the first entry being there.
   */
  weeks: Date[][];
}

interface ViewState {
  viewDate: Date;
  rangeStart: Date;
  rangeEnd: Date;
  prevDisabled: boolean;
  nextDisabled: boolean;
}

/**
 * Drops the time of day by going through the date text: 1 March 10:00 becomes 2023-03-01, so a
 * bound covers its whole day.
 */
const localMidnight = (date?: Date) =>
  date ? getDateFromLocalDate(format(date, 'yyyy-MM-dd')) : undefined;

/**
 * Month pages fetch their own full weeks instead of reusing the given ones, which may cover only
 * part of a month. March 2023 gets the weeks from 26 February to 1 April under the key 2023-03.
 */
function buildPages(weeks: Date[][], display: CalendarDisplayState): Page[] {
  if (display === CalendarDisplayState.MONTHLY) {
    return getMonthsInWhichWeeksExist(weeks).map((month) => ({
      key: format(month, 'yyyy-MM'),
      date: month,
      weeks: getWeeksOfInterval(month, endOfMonth(month), SUNDAY),
    }));
  }
  return weeks.map((week) => ({
    key: format(week[0]!, 'yyyy-MM-dd'),
    date: week[0]!,
    weeks: [week],
  }));
}

function pageHolds(page: Page, date: Date, display: CalendarDisplayState): boolean {
  if (display === CalendarDisplayState.MONTHLY) return isSameMonth(page.date, date);
  return page.weeks[0]!.some((day) => day.toDateString() === date.toDateString());
}

/**
 * Also returns 0 for an empty list, so the result is a valid index only when there are pages.
 */
function pageIndexOf(pages: Page[], date: Date, display: CalendarDisplayState): number {
  const index = pages.findIndex((page) => pageHolds(page, date, display));
  if (index >= 0) return index;
  // A date outside every page shows the nearest end.
  return pages.length > 0 && date.getTime() > pages[pages.length - 1]!.date.getTime()
    ? pages.length - 1
    : 0;
}

/** A month or week calendar paged by its chevrons; the user cannot swipe it. */
export function Calendar({
  minDate,
  maxDate,
  onDayPress,
  markedDates,
  customHeader,
  weeksInThePast = 2,
  weeksInTheFuture = 2,
  initialDate,
  baseColour = colors.brand,
  legend = DEFAULT_CALENDAR_LEGEND,
  displayState = CalendarDisplayState.WEEKLY,
}: CalendarProps) {
  // Fixed at the first render: a later change of initialDate has no effect, and the opening page
  // keeps its meaning while the user pages.
  const [firstDate] = useState(() => initialDate ?? new Date());
  // The bounds shape only this first range, with the week counts filling in for a missing one.
  // Both chevrons start enabled, whatever the bounds.
  const [view, setView] = useState<ViewState>(() => ({
    viewDate: firstDate,
    rangeStart: minDate ?? subWeeks(firstDate, weeksInThePast),
    rangeEnd: maxDate ?? addWeeks(firstDate, weeksInTheFuture),
    prevDisabled: false,
    nextDisabled: false,
  }));
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // The window's width serves until the first layout reports the real one.
  const pageWidth = measuredWidth ?? window.width;
  const listRef = useRef<FlatList<Page>>(null);

  const min = localMidnight(minDate);
  const max = localMidnight(maxDate);
  const weeks = getWeeksOfInterval(view.rangeStart, view.rangeEnd, SUNDAY);
  const pages = buildPages(weeks, displayState);
  const pageInView = pageIndexOf(pages, view.viewDate, displayState);
  // Recomputed because the index shifts as pages are rebuilt; it is -1 when no page holds the
  // opening date, so no header is then taken for the opening one.
  const initialPage = pages.findIndex((page) => pageHolds(page, firstDate, displayState));
  const initialDayName = format(firstDate, 'E');
  // The pages array is new on every render, so its keys are joined into a string, such as
  // 2023-03|2023-04, that changes only when the pages do.
  const pagesKey = pages.map((page) => page.key).join('|');

  // Pages are rebuilt after every chevron press: bring the one in view back into place.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: pageInView * pageWidth, animated: false });
  }, [pageInView, pageWidth, pagesKey]);

  // Moves the view one month or week and judges the chevron just pressed by the step after that.
  // With a maximum of 28 March, next from March lands on April and tests May, so next is disabled.
  // The opposite chevron is always enabled again, since there is a page to return to. The new
  // range depends on the week counts alone, not on the bounds.
  const step = (direction: 'next' | 'previous') => {
    const move = direction === 'next' ? incrementDateInView : decrementDateInView;
    const viewDate = move({ date: view.viewDate, display: displayState });
    const further = move({ date: viewDate, display: displayState });
    setView({
      viewDate,
      rangeStart: subWeeks(viewDate, weeksInThePast),
      rangeEnd: addWeeks(viewDate, weeksInTheFuture),
      prevDisabled:
        direction === 'previous' ? !isPreviousButtonPressable({ min, date: further }) : false,
      nextDisabled: direction === 'next' ? !isNextButtonPressable({ max, date: further }) : false,
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 would collapse the pages, and an unchanged one needs no new render.
    if (width > 0 && width !== measuredWidth) setMeasuredWidth(width);
  };

  // Pages out of view keep their full width as empty views, so page n still starts at n times the
  // page width, as the scroll offset and getItemLayout assume.
  const renderPage = ({ item, index }: { item: Page; index: number }) =>
    // Only the page in view is drawn: keyboard focus and screen readers never reach a hidden one.
    index !== pageInView ? (
      <View style={{ width: pageWidth }} />
    ) : (
      <View style={[styles.page, { width: pageWidth }]} testID={`calendar-page-${item.key}`}>
        {customHeader ?? (
          <>
            <View style={styles.space24} />
            <CalendarHeader
              currDayName={initialDayName}
              month={view.viewDate}
              nextButtonDisabled={view.nextDisabled}
              onNextPress={() => step('next')}
              onPreviousPress={() => step('previous')}
              prevButtonDisabled={view.prevDisabled}
              weekHeaderIndex={index}
              weekHeaderIndexInView={initialPage}
            />
            <View style={styles.space16} />
          </>
        )}
        {displayState === CalendarDisplayState.MONTHLY ? (
          <Month
            baseColour={baseColour}
            baseKey={item.key}
            daysMarked={markedDates}
            maxDate={max}
            minDate={min}
            onDayPress={onDayPress}
            weeks={item.weeks}
          />
        ) : (
          <Week
            baseColour={baseColour}
            days={item.weeks[0]!}
            daysMarked={markedDates}
            maxDate={max}
            minDate={min}
            onDayPress={onDayPress}
          />
        )}
        <View style={styles.space24} />
        <CalendarLegendContainer baseColour={baseColour} legend={legend.legend} />
        <View style={styles.space32} />
      </View>
    );

  // The list is keyed by pages and width, so a change in either mounts a new one that starts at
  // the page in view. The extra data lists what the pages draw from besides their own dates, so
  // that new marks or colours redraw them.
  return (
    <View onLayout={onLayout} style={styles.calendar}>
      <FlatList
        key={`${pagesKey}-${pageWidth}`}
        ref={listRef}
        data={pages}
        extraData={[view, markedDates, legend, baseColour, min?.getTime(), max?.getTime()]}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        horizontal
        initialScrollIndex={pageInView}
        keyExtractor={(page) => page.key}
        renderItem={renderPage}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, width: '100%' },
  page: { backgroundColor: colors.white, paddingHorizontal: 8 },
  space16: { height: 16 },
  space24: { height: 24 },
  space32: { height: 32 },
});
