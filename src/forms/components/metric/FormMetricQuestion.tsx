/*
 * Asks for a measure that can be typed in one unit and stored in another. The answer arrives as
 * `value` in the base unit, is converted to the active unit for display, and each entry is
 * converted to the stored unit before it goes to handleChange. The typed text is kept apart from
 * the stored answer, so a rounded or half-typed number survives the trip through the form.
 * Switching the unit changes only what is displayed. Feet and minutes are entered in a pair of
 * boxes, other units in one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text/TextNV';

import { PFNTS_ANSWER } from '../../model/types';
import {
  convertUnit,
  getInputResult,
  roundToTwoDecimals,
  unitsOfSystem,
  type UnitItem,
} from '../../model/units';
import { Dropdown } from '../dropdown/Dropdown';
import { FormQuestionLabel } from '../FormQuestionLabel';
import { InputFeetInches, InputHourMinute } from './doubleEntries';
import { readTypedNumber } from '../inputs/FormInputNumberQuestion';
import { InputText } from '../inputs/InputText';
import { InputValidation } from '../inputs/InputValidation';

/**
 * `number` is in the active unit and is NaN when there is none. `text` can differ from it: "1." is
 * kept as text while the number is 1.
 */
interface Display {
  number: number;
  text: string;
}

const EMPTY: Display = { number: NaN, text: '' };

const shown = (n: number): Display => (Number.isNaN(n) ? EMPTY : { number: n, text: String(n) });

/** The stored answer as shown in `unit`: empty for no answer, 0 and prefer not to say. */
export function metricDisplayOf(value: unknown, baseUnit: string, unit: string): Display {
  // This covers the stored answer only. A 0 typed by the user, or one reached by switching units,
  // goes through `shown` and is drawn as "0".
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0 || value === PFNTS_ANSWER) {
    return EMPTY;
  }
  // 180 cm shown in feet is 5.9055…, rounded to 5.91.
  return shown(roundToTwoDecimals(convertUnit(value, baseUnit, unit)));
}

/** The measure typed so far and the text to keep in the box ("1." stays, so 1.75 m can be typed). */
export const readTypedMeasure: (text: string) => Display = readTypedNumber;

/**
 * NaN is not equal to itself under ===. Without the second half, a NaN answer would look new on
 * each render, and the state updates made during render would never settle.
 */
const sameAnswer = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b));

export interface FormMetricQuestionProps {
  name: string;
  label?: string;
  description?: string;
  required?: boolean;
  /**
   * In the base unit; anything but a number shows as empty.
   */
  value?: unknown;
  baseUnit?: string;
  outputUnit?: string;
  unitSystem?: string;
  placeholder?: string;
  validation?: string;
  disabled?: boolean;
  /**
   * Gets the measure in the stored unit, and NaN when the entry is empty or cannot be converted.
   */
  handleChange: (name: string, value: number | null) => unknown;
}

export function FormMetricQuestion({
  name,
  label,
  description,
  required = false,
  value,
  baseUnit = 'kg',
  outputUnit,
  unitSystem = 'mass',
  placeholder,
  validation,
  disabled = false,
  handleChange,
}: FormMetricQuestionProps) {
  // The answer is read back in the base unit, so without an output unit it is stored in it too.
  const storedUnit = outputUnit || baseUnit;
  const [activeUnit, setActiveUnit] = useState(baseUnit);
  const [display, setDisplay] = useState<Display>(() => metricDisplayOf(value, baseUnit, baseUnit));
  const [seenValue, setSeenValue] = useState(value);
  // The answer this question wrote last: when it comes back as `value`, the box keeps its text.
  const [written, setWritten] = useState<unknown>(undefined);
  // Runs during render, so a new answer is displayed without first drawing the old one. Typing
  // "1." in metres writes 100 cm; when 100 comes back it equals `written` and the box keeps "1.",
  // where a fresh conversion would redraw it as "1" and lose the point.
  if (!sameAnswer(value, seenValue)) {
    setSeenValue(value);
    if (!sameAnswer(value, written)) setDisplay(metricDisplayOf(value, baseUnit, activeUnit));
  }

  // `next` is in the active unit. With cm stored and metres active, 1.75 is written as 175. The
  // result is remembered so that its return as `value` is recognised.
  const report = (next: Display) => {
    setDisplay(next);
    const result = getInputResult(next.number, activeUnit, storedUnit);
    setWritten(result);
    handleChange(name, result);
  };

  // Converts the displayed number, not the stored answer, so rounding carries over: 180 cm becomes
  // 5.91 ft and then 180.14 cm. An empty box counts as 0. handleChange is not called, so the
  // stored answer stays as it was. InputFeetInches reads its value only when it mounts, so the
  // number has to be converted by the time "ft" becomes active.
  const switchUnit = (unit: UnitItem) => {
    const from = Number.isNaN(display.number) ? 0 : display.number;
    setDisplay(shown(roundToTwoDecimals(convertUnit(from, activeUnit, unit.value))));
    setActiveUnit(unit.value);
  };

  // The active unit is left out of the list and serves as the dropdown's label; when nothing else
  // remains, no dropdown is drawn.
  const units = unitsOfSystem(unitSystem).filter((unit) => unit.value !== activeUnit);

  let entry;
  if (activeUnit === 'ft') {
    entry = (
      <InputFeetInches
        name={name}
        value={display.number}
        disabled={disabled}
        onChange={(feet) => report(shown(feet))}
      />
    );
  } else if (activeUnit === 'min') {
    entry = (
      <InputHourMinute
        name={name}
        value={display.number}
        disabled={disabled}
        onChange={(minutes) => report(shown(minutes))}
      />
    );
  } else {
    // The test ids use the base unit, so they stay the same after the user switches to another
    // unit.
    entry = (
      <InputText
        value={display.text}
        placeholder={placeholder}
        // Metres and litres need a point, which the plain number pad lacks on some phones.
        keyboardType="decimal-pad"
        editable={!disabled}
        onValueChange={(text) => report(readTypedMeasure(text))}
        inputTestID={`${name}-metric-${baseUnit}-input`}
        // The question's label sits above, outside the field.
        accessibilityLabel={label}
        testID={`${name}-metric-${baseUnit}`}
      />
    );
  }

  // The dropdown is keyed by the active unit, so a switch mounts a new one and drops whatever the
  // old one held.
  return (
    <View style={styles.question}>
      <FormQuestionLabel label={label} description={description} required={required} />
      <View style={styles.row}>
        <View style={styles.entry}>{entry}</View>
        {units.length > 0 ? (
          <>
            <View style={styles.gap} />
            <View style={styles.unit}>
              <Dropdown
                key={activeUnit}
                data={units}
                label={activeUnit}
                editable={!disabled}
                onSelect={switchUnit}
                accessibilityHint={i18n.t('form-widgets.unit-hint')}
                renderDropdownItem={(unit) => (
                  <View style={styles.unitItem}>
                    <TextNV>{unit.label}</TextNV>
                  </View>
                )}
                testID={`${name}-metric-dropdown`}
              />
            </View>
          </>
        ) : null}
      </View>
      {validation ? <InputValidation validation={validation} state="error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1 },
  gap: { width: 12 },
  unit: { marginTop: 8 },
  unitItem: { padding: 12 },
});
