/*
 * Enters one amount through two number boxes, either feet with inches or hours with minutes. Each
 * box keeps its own part in local state, and a change in one is combined with the other part and
 * reported as a single total in feet or in minutes. Emptying the box being edited reports NaN,
 * whatever the other box holds; an empty partner merely counts as 0. The incoming value fills the
 * boxes, but does not rewrite parts that are already typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';

import { convertUnit } from '../../model/units';
import { InputText } from '../inputs/InputText';

/** Keeps digits and points and reads a whole number from the start ("5.9" → 5, "" → NaN). */
export function parseWholeNumber(text: string): number {
  // A minus sign is stripped, so "-12" reads as 12 and no negative part can arise. Reading stops
  // at the first point, and a text that starts with a point, such as ".5", gives NaN.
  return parseInt(text.replace(/[^0-9.]/g, ''), 10);
}

const orZero = (n: number) => (Number.isNaN(n) ? 0 : n);
/**
 * Used for feet and inches: 6 ft leaves the inches box blank with its placeholder. A typed 0 is
 * drawn blank too, yet still counts as 0 and not as NaN.
 */
const shownUnlessZero = (n: number) => (Number.isNaN(n) || n === 0 ? '' : String(n));
/**
 * Used for hours and minutes: 480 minutes shows as "8" and "0".
 */
const shownWithZero = (n: number) => (Number.isNaN(n) ? '' : String(n));

export interface DoubleEntryProps {
  value?: number | null;
  onChange: (value: number) => void;
  name: string;
  disabled?: boolean;
}

/**
 * Rejects null, NaN, infinities, 0 and negative numbers, so the boxes start empty for all of
 * these.
 */
const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Feet and inches; filled from `value` (in feet) once, when first shown. */
export function InputFeetInches({ value, onChange, name, disabled = false }: DoubleEntryProps) {
  const [feet, setFeet] = useState(() => (isAmount(value) ? Math.floor(value) : NaN));
  // Takes the part after the whole feet: 5.91 ft leaves 0.91 ft, which is 10.92 inches and shows
  // as 11. Rounding is not carried into the feet, so 5.99 ft shows as 5 and 12.
  const [inches, setInches] = useState(() =>
    isAmount(value) ? Math.round(convertUnit(value - Math.floor(value), 'ft', 'in')) : NaN,
  );

  const changeFeet = (text: string) => {
    const next = Math.floor(parseWholeNumber(text));
    setFeet(next);
    // Uses `next` because the `feet` state still holds the old number until the next render. With
    // 5 typed and 11 inches present, the total is 5 + 11/12, about 5.917 ft.
    onChange(Number.isNaN(next) ? NaN : next + convertUnit(Math.floor(orZero(inches)), 'in', 'ft'));
  };

  const changeInches = (text: string) => {
    const next = Math.round(parseWholeNumber(text));
    setInches(next);
    // Inches are not capped at 11: 5 feet with 14 inches reports about 6.167 ft.
    onChange(Number.isNaN(next) ? NaN : Math.floor(orZero(feet)) + convertUnit(next, 'in', 'ft'));
  };

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <InputText
          value={shownUnlessZero(feet)}
          placeholder="feet"
          keyboardType="number-pad"
          editable={!disabled}
          onValueChange={changeFeet}
          inputTestID={`${name}-metric-ft-input`}
          testID={`${name}-metric-ft`}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.box}>
        <InputText
          value={shownUnlessZero(inches)}
          placeholder="inches"
          keyboardType="number-pad"
          editable={!disabled}
          onValueChange={changeInches}
          inputTestID={`${name}-metric-inches-input`}
          testID={`${name}-metric-inches`}
        />
      </View>
    </View>
  );
}

/** Hours and minutes; takes `value` (in minutes) whenever it changes while both boxes are empty. */
export function InputHourMinute({ value, onChange, name, disabled = false }: DoubleEntryProps) {
  const [hours, setHours] = useState(() => (isAmount(value) ? Math.floor(value / 60) : NaN));
  const [minutes, setMinutes] = useState(() => (isAmount(value) ? Math.round(value % 60) : NaN));
  const [seenValue, setSeenValue] = useState(value);
  // Object.is treats NaN as equal to NaN; with !== an empty answer would update the state on each
  // render without end.
  if (!Object.is(value, seenValue)) {
    setSeenValue(value);
    // -1 (prefer not to say) and other non-amounts leave the boxes as they are.
    if (Number.isNaN(hours) && Number.isNaN(minutes) && isAmount(value)) {
      // Filling only empty boxes protects the typing. A user who enters 90 in the minutes box
      // reports 90, and when that comes back the box still reads 90 and does not turn into 1 and
      // 30.
      setHours(Math.floor(value / 60));
      setMinutes(Math.round(value % 60));
    }
  }

  const changeHours = (text: string) => {
    const next = Math.floor(parseWholeNumber(text));
    setHours(next);
    // 8 hours with 30 in the other box reports 8 * 60 + 30 = 510.
    onChange(Number.isNaN(next) ? NaN : next * 60 + orZero(minutes));
  };

  const changeMinutes = (text: string) => {
    const next = Math.round(parseWholeNumber(text));
    setMinutes(next);
    // With the hours box empty, 45 reports 45.
    onChange(Number.isNaN(next) ? NaN : orZero(hours) * 60 + next);
  };

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <InputText
          value={shownWithZero(hours)}
          placeholder={i18n.t('storybook.molecules.form.metric.hours')}
          keyboardType="number-pad"
          editable={!disabled}
          onValueChange={changeHours}
          inputTestID={`${name}-metric-hours-input`}
          testID={`${name}-metric-hours`}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.box}>
        <InputText
          value={shownWithZero(minutes)}
          placeholder={i18n.t('storybook.molecules.form.metric.minutes')}
          keyboardType="number-pad"
          editable={!disabled}
          onValueChange={changeMinutes}
          inputTestID={`${name}-metric-minutes-input`}
          testID={`${name}-metric-minutes`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  box: { flex: 1 },
  gap: { width: 8 },
});
