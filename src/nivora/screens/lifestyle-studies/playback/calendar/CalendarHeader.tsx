/*
 * Draws the top of the calendar: the month's name between two chevrons, then a row of seven
 * week-day names. It keeps no state: the caller passes the month in view, decides when a chevron
 * is disabled and changes the month when one is pressed. The names come from calendarDates and run
 * from Sunday, so they stand over the right columns only if the weeks below start on Sunday too.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation';
import { IconChevronRight } from '@design-system/atoms/atomIcons';
import { IconChevronLeft } from '@design-system/icons';
import { IconButton, TextNV } from '@design-system/index';
import { colors } from '@theme/tokens';

import { getMonthsLongLocale, getWeekDaysShortLocale } from './calendarDates';

export interface CalendarHeaderProps {
  /** The month in view (any day of it). */
  month: Date;
  prevButtonDisabled?: boolean;
  nextButtonDisabled?: boolean;
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  /**
   * A week-day name can stand out only when this equals `weekHeaderIndexInView`.
   */
  weekHeaderIndex?: number;
  weekHeaderIndexInView?: number;
  currDayName?: string;
}

/**
 * The button's disabled flag is passed separately from the icon's colour, so both must be derived
 * from the same prop to agree.
 */
const chevronColour = (disabled: boolean) => (disabled ? colors.disabled : colors.text.primary);

/** Chevrons around the month's name, and the week-day names below. */
export function CalendarHeader({
  month,
  prevButtonDisabled = false,
  nextButtonDisabled = false,
  onPreviousPress,
  onNextPress,
  weekHeaderIndex,
  weekHeaderIndexInView = 1,
  currDayName = 'Wed',
}: CalendarHeaderProps) {
  // Left out, `weekHeaderIndex` is undefined and never equals the default 1, so no name is
  // emphasised; passing 1 alone emphasises "Wed".
  const emphasised = weekHeaderIndex === weekHeaderIndexInView;
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <IconButton
          accessibilityLabel={i18n.t('form-widgets.calendar.previous-month')}
          isDisabled={prevButtonDisabled}
          onPress={onPreviousPress}
          style={styles.chevron}
          testID="calendar-previous"
        >
          <IconChevronLeft stroke={chevronColour(prevButtonDisabled)} />
        </IconButton>
        <View style={styles.title}>
          <TextNV h5 testID="calendar-month-title" weight="medium">
            {getMonthsLongLocale()[month.getMonth()]}
          </TextNV>
        </View>
        <IconButton
          accessibilityLabel={i18n.t('form-widgets.calendar.next-month')}
          isDisabled={nextButtonDisabled}
          onPress={onNextPress}
          style={styles.chevron}
          testID="calendar-next"
        >
          <IconChevronRight color={chevronColour(nextButtonDisabled)} />
        </IconButton>
      </View>
      <View style={styles.space} />
      <View style={styles.dayNames}>
        {getWeekDaysShortLocale().map((name) => {
          // Case is ignored, but the name must be the short form: "wed" matches "Wed", while
          // "Wednesday" matches nothing.
          const current = emphasised && name.toLowerCase() === currDayName.toLowerCase();
          return (
            <View key={name} style={styles.dayName}>
              <TextNV
                color={current ? colors.text.primary : colors.text.tertiary}
                maxFontSizeMultiplier={1.2}
                menu
                weight={current ? 'medium' : 'regular'}
              >
                {name.toUpperCase()}
              </TextNV>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, width: '100%' },
  // The kit's buttons grow to the row's width unless told otherwise.
  chevron: { width: 48 },
  title: { flex: 1, alignItems: 'center' },
  space: { height: 24 },
  dayNames: { flexDirection: 'row', paddingHorizontal: 8, width: '100%' },
  dayName: { flex: 1, alignItems: 'center' },
});
