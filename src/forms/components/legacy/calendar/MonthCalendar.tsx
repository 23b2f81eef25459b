/*
 * Draws one month as rows of day cells and turns presses into a selection and a callback. The
 * shown month and the selection are local state: the arrows move the first, and a press or a
 * change in the caller's dates moves the second. Each render builds the weeks through
 * `monthWeeks`, then derives a cell's fill, text colour and disabled state from the selection, the
 * bounds and today.
 */
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { a11yState } from '@design-system/a11y';
import { IconChevronRight } from '@design-system/atoms/atomIcons';
import { IconChevronLeft } from '@design-system/icons/lineIcons';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import {
  canShowMonth,
  isOutsideBounds,
  monthWeeks,
  pressInRange,
  shiftMonth,
  type DateChangeType,
  type RangeSelection,
} from './calendarDays';

/** The settings of the month calendar; dates are local calendar days. */
export interface MonthCalendarSettings {
  allowRangeSelection?: boolean;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** The month first shown; else the month of the selection, else this month. */
  initialDate?: Date | null;
  selectedStartDate?: Date | null;
  selectedEndDate?: Date | null;
  /**
   * Gets local midnight of the pressed day; without range selection the type is always START_DATE.
   */
  onDateChange?: (date: Date, type: DateChangeType) => void;
  startFromMonday?: boolean;
  width?: number;
  selectedDayColor?: string;
  selectedDayTextColor?: string;
  /**
   * Only `backgroundColor` is read, for the days between the two ends.
   */
  selectedRangeStyle?: ViewStyle;
  todayBackgroundColor?: string;
  /**
   * Only `color` is read.
   */
  todayTextStyle?: TextStyle;
  testID?: string;
}

/**
 * A local date such as 2026-03-10, unique within a grid, used for React keys and day test ids.
 */
const key = (day: Date) => format(day, 'yyyy-MM-dd');

function selectionOf(start?: Date | null, end?: Date | null): RangeSelection {
  return { start: start ? startOfDay(start) : null, end: end ? startOfDay(end) : null };
}

/** A month grid with month navigation, one-day or range choice and day bounds. */
export function MonthCalendar({
  allowRangeSelection = false,
  minDate,
  maxDate,
  initialDate,
  selectedStartDate,
  selectedEndDate,
  onDateChange,
  startFromMonday = false,
  width = 300,
  selectedDayColor = colors.primary,
  selectedDayTextColor = colors.white,
  selectedRangeStyle,
  todayBackgroundColor = colors.transparent,
  todayTextStyle,
  testID = 'calendar',
}: MonthCalendarSettings) {
  // Runs on mount only; afterwards the arrows alone change the month, even when the selection
  // moves elsewhere.
  const [month, setMonth] = useState(() =>
    startOfMonth(initialDate ?? selectedStartDate ?? new Date()),
  );
  // Follows the caller's selection whenever it changes, and every press in between.
  const [given, setGiven] = useState(() => selectionOf(selectedStartDate, selectedEndDate));
  const [selection, setSelection] = useState(given);
  const nowGiven = selectionOf(selectedStartDate, selectedEndDate);
  // `selectionOf` makes new Date objects on each render, so times are compared; comparing the
  // objects would see a change whenever a date is set and would set state without end. Setting
  // state here, during render, makes React render again before it draws the children. A caller
  // that passes the same days again leaves a pressed day in place.
  if (
    nowGiven.start?.getTime() !== given.start?.getTime() ||
    nowGiven.end?.getTime() !== given.end?.getTime()
  ) {
    setGiven(nowGiven);
    setSelection(nowGiven);
  }

  const weekStartsOn = startFromMonday ? 1 : 0;
  const weeks = monthWeeks(month, weekStartsOn);
  // Rounding down keeps seven cells inside the width: 300 / 7 gives 42, and 7 × 42 = 294, where 43
  // would need 301.
  const cell = Math.floor(width / 7);
  const today = new Date();

  const press = (day: Date) => {
    if (allowRangeSelection) {
      // With an open range from the 12th, pressing the 15th ends it; one more press starts a new
      // range.
      const { selection: next, type } = pressInRange(selection, day);
      setSelection(next);
      onDateChange?.(startOfDay(day), type);
    } else {
      // Clears an end the caller may have given, so only one day stays marked.
      setSelection({ start: startOfDay(day), end: null });
      onDateChange?.(startOfDay(day), 'START_DATE');
    }
  };

  const previous = shiftMonth(month, -1);
  const next = shiftMonth(month, 1);
  // Going back stops when the earlier month ends before the minimum, and going on stops when the
  // later month starts after the maximum: a maximum of 20 March refuses April.
  const canGoBack = canShowMonth(previous, minDate, maxDate);
  const canGoOn = canShowMonth(next, minDate, maxDate);

  const isSelected = (day: Date) =>
    (selection.start !== null && isSameDay(day, selection.start)) ||
    (selection.end !== null && isSameDay(day, selection.end));
  // Both comparisons are strict, so a range from 12 to 15 marks 13 and 14; the ends count as
  // selected instead.
  const isInRange = (day: Date) =>
    selection.start !== null &&
    selection.end !== null &&
    isAfter(day, selection.start) &&
    isBefore(day, selection.end);

  return (
    <View style={{ width }} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('form-widgets.calendar.previous-month')}
          {...a11yState({ disabled: !canGoBack }, 'button')}
          disabled={!canGoBack}
          onPress={() => setMonth(previous)}
          hitSlop={12}
          style={canGoBack ? null : styles.faded}
          testID={`${testID}-previous`}
        >
          <IconChevronLeft width={20} height={20} />
        </Pressable>
        <TextNV weight="medium" testID={`${testID}-title`}>
          {format(month, 'MMMM yyyy')}
        </TextNV>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('form-widgets.calendar.next-month')}
          {...a11yState({ disabled: !canGoOn }, 'button')}
          disabled={!canGoOn}
          onPress={() => setMonth(next)}
          hitSlop={12}
          style={canGoOn ? null : styles.faded}
          testID={`${testID}-next`}
        >
          <IconChevronRight width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weeks[0].map(({ date }) => (
          <View key={key(date)} style={[styles.cell, { width: cell, height: cell }]}>
            <TextNV bodySmall color={colors.text.secondary}>
              {format(date, 'EEEEEE')}
            </TextNV>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={key(week[0].date)} style={styles.week}>
          {week.map(({ date, inMonth }) => {
            // An empty box of the same size keeps the weekday columns aligned.
            if (!inMonth) {
              return <View key={key(date)} style={{ width: cell, height: cell }} />;
            }
            // A disabled cell takes no press, so `press` has no bounds check of its own.
            const disabled = isOutsideBounds(date, minDate, maxDate);
            const selected = isSelected(date);
            const isToday = isSameDay(date, today);
            // The order matters: an end of the range keeps the selected colour even when it is
            // today, and today's colour gives way to the range.
            const fill = selected
              ? selectedDayColor
              : isInRange(date)
                ? (selectedRangeStyle?.backgroundColor as string | undefined)
                : isToday
                  ? todayBackgroundColor
                  : undefined;
            // Being selected comes before being disabled, so a chosen day outside the bounds keeps
            // the text colour that goes with its fill.
            const textColor = selected
              ? selectedDayTextColor
              : disabled
                ? colors.text.quaternary
                : isToday
                  ? ((todayTextStyle?.color as string | undefined) ?? colors.text.primary)
                  : colors.text.primary;
            return (
              <Pressable
                key={key(date)}
                accessibilityRole="button"
                accessibilityLabel={format(date, 'd MMMM yyyy')}
                accessibilityHint={i18n.t('form-widgets.calendar.day-hint')}
                {...a11yState({ disabled, selected }, 'button')}
                disabled={disabled}
                onPress={() => press(date)}
                style={[
                  styles.cell,
                  { width: cell, height: cell, borderRadius: cell / 2, backgroundColor: fill },
                ]}
                testID={`${testID}-day-${key(date)}`}
              >
                <TextNV color={textColor}>{format(date, 'd')}</TextNV>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  week: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
});
