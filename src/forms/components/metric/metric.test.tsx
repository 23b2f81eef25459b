import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputFeetInches } from './doubleEntries';
import {
  FormMetricQuestion,
  readTypedMeasure,
  type FormMetricQuestionProps,
} from './FormMetricQuestion';
import { renderWithStore } from '../__testing__/renderWithStore';

/** The form's part: keeps the stored answer and passes it back as `value`. */
function Stored({
  initial,
  onWrite,
  ...props
}: Omit<FormMetricQuestionProps, 'handleChange' | 'name'> & {
  initial?: unknown;
  onWrite: (value: unknown) => void;
}) {
  // Holds the answer between renders; without this loop the question would never see its own write
  // return, and the tests on kept text would prove little.
  const [value, setValue] = useState<unknown>(initial);
  return (
    <FormMetricQuestion
      name="m"
      {...props}
      value={value}
      handleChange={(_name, next) => {
        // Records the write first, then feeds it back as the next `value`.
        onWrite(next);
        setValue(next);
      }}
    />
  );
}

function renderMetric(props: Parameters<typeof Stored>[0]) {
  return renderWithStore(<Stored {...props} />);
}

/**
 * Takes the base unit, not the active one: after a switch from kg to lb the box is still found
 * with "kg".
 */
const box = (unit: string) => screen.getByTestId(`m-metric-${unit}-input`);
const shown = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Opens the list and presses the entry by its label. The unit must not be the active one, which
 * the list leaves out.
 */
const switchUnit = (unit: string) => {
  fireEvent.press(screen.getByTestId('m-metric-dropdown'));
  fireEvent.press(screen.getByText(unit));
};

describe('FormMetricQuestion', () => {
  // 180 cm is rounded to 5.91 ft, shown as 5 and 11; the way back gives 5.91 * 30.48 = 180.1368,
  // shown as 180.14. The stored 180 is untouched because a switch writes nothing.
  it('shows a stored height in cm, in feet and inches, and back rounded, without writing', () => {
    const onWrite = jest.fn();
    renderMetric({ initial: 180, baseUnit: 'cm', outputUnit: 'cm', unitSystem: 'height', onWrite });
    expect(shown('m-metric-cm-input')).toBe('180');
    expect(screen.getByTestId('m-metric-dropdown')).toHaveTextContent('cm');
    switchUnit('ft');
    expect(shown('m-metric-ft-input')).toBe('5');
    expect(shown('m-metric-inches-input')).toBe('11');
    switchUnit('cm');
    expect(shown('m-metric-cm-input')).toBe('180.14');
    expect(onWrite).not.toHaveBeenCalled();
  });

  it('stores 5 feet 11 inches as 180.34 cm', () => {
    const onWrite = jest.fn();
    renderMetric({ baseUnit: 'cm', outputUnit: 'cm', unitSystem: 'height', onWrite });
    switchUnit('ft');
    fireEvent.changeText(screen.getByTestId('m-metric-ft-input'), '5');
    fireEvent.changeText(screen.getByTestId('m-metric-inches-input'), '11');
    // Each box writes on its own, so only the last call has both parts: (5 + 11/12) * 30.48 =
    // 180.34.
    expect(onWrite).toHaveBeenLastCalledWith(180.34);
  });

  // Without an output unit the answer is stored in the base unit, here the default kg. 150 *
  // 0.45359237 = 68.0388555, so the written answer is not cut to two decimals as the display is.
  it.each`
    output       | stored
    ${'kg'}      | ${68.0388555}
    ${undefined} | ${68.0388555}
  `('stores 150 lb as $stored kg with output unit $output', ({ output, stored }) => {
    const onWrite = jest.fn();
    renderMetric({ outputUnit: output, onWrite });
    switchUnit('lb');
    fireEvent.changeText(box('kg'), '150');
    expect(onWrite).toHaveBeenLastCalledWith(stored);
    // The written 68.0388555 has come back as `value` by now, and the box must still show what was
    // typed.
    expect(shown('m-metric-kg-input')).toBe('150');
  });

  it('keeps a decimal point while it is typed', () => {
    const onWrite = jest.fn();
    renderMetric({ baseUnit: 'cm', outputUnit: 'cm', unitSystem: 'height', onWrite });
    switchUnit('m');
    fireEvent.changeText(box('cm'), '1.');
    // "1." has already written 100 cm, and its return must not redraw the box as "1".
    expect(shown('m-metric-cm-input')).toBe('1.');
    fireEvent.changeText(box('cm'), '1.75');
    expect(onWrite).toHaveBeenLastCalledWith(175);
    expect(shown('m-metric-cm-input')).toBe('1.75');
  });

  // 450 minutes split into 7 * 60 + 30. Typing 8 hours keeps the 30 minutes and writes 510;
  // emptying the minutes then writes NaN although the hours are still filled.
  it('shows a stored sleep in hours and minutes and stores a new number of hours', () => {
    const onWrite = jest.fn();
    renderMetric({ initial: 450, baseUnit: 'min', outputUnit: 'min', unitSystem: 'time', onWrite });
    expect(shown('m-metric-hours-input')).toBe('7');
    expect(shown('m-metric-minutes-input')).toBe('30');
    // Nothing is left to offer in this system once the active "min" is taken out.
    expect(screen.queryByTestId('m-metric-dropdown')).toBeNull();
    fireEvent.changeText(screen.getByTestId('m-metric-hours-input'), '8');
    expect(onWrite).toHaveBeenLastCalledWith(510);
    fireEvent.changeText(screen.getByTestId('m-metric-minutes-input'), '');
    expect(onWrite).toHaveBeenLastCalledWith(NaN);
  });

  it.each([-1, 0, null, NaN])('shows an empty box for the answer %p', (initial) => {
    renderMetric({ initial, onWrite: jest.fn() });
    expect(shown('m-metric-kg-input')).toBe('');
  });

  // The switch counts an empty box as 0 and draws it, unlike a stored 0, which shows as empty.
  it('shows 0 after a unit switch of an empty box and writes nothing', () => {
    const onWrite = jest.fn();
    renderMetric({ onWrite });
    switchUnit('lb');
    expect(shown('m-metric-kg-input')).toBe('0');
    expect(onWrite).not.toHaveBeenCalled();
  });

  // 11 needs no conversion while base and active unit are both "st". No conversion from "st" to
  // "kg" is known, so the switch gives NaN and an empty box, and typing 70 writes NaN.
  it('draws a unit it does not know and writes no number rather than a wrong one', () => {
    const onWrite = jest.fn();
    renderMetric({ initial: 11, baseUnit: 'st', outputUnit: 'st', onWrite });
    expect(shown('m-metric-st-input')).toBe('11');
    switchUnit('kg');
    expect(shown('m-metric-st-input')).toBe('');
    fireEvent.changeText(box('st'), '70');
    expect(onWrite).toHaveBeenLastCalledWith(NaN);
  });

  it('offers no unit list for an unknown unit system', () => {
    renderMetric({ unitSystem: 'weight', onWrite: jest.fn() });
    expect(screen.queryByTestId('m-metric-dropdown')).toBeNull();
  });

  it('takes no typing and opens no unit list while disabled', () => {
    renderMetric({ disabled: true, onWrite: jest.fn() });
    expect(box('kg')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('m-metric-dropdown'));
    expect(screen.queryByText('lb')).toBeNull();
  });

  // Drives `value` by hand. The typed 6 is held in the hours box's own state; -1 and then null
  // empty the question's display, but neither is an amount, so the pair leaves its boxes alone.
  it('keeps the hours and minutes typed when prefer not to say comes and goes', () => {
    const { rerender } = renderWithStore(
      <FormMetricQuestion
        name="m"
        baseUnit="min"
        unitSystem="time"
        value={null}
        handleChange={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('m-metric-hours-input'), '6');
    for (const value of [-1, null]) {
      rerender(
        <FormMetricQuestion
          name="m"
          baseUnit="min"
          unitSystem="time"
          value={value}
          handleChange={jest.fn()}
        />,
      );
    }
    expect(shown('m-metric-hours-input')).toBe('6');
    expect(shown('m-metric-minutes-input')).toBe('');
  });
});

describe('typed measures and feet with inches', () => {
  // A second point ends the number, letters are dropped, and an empty text has no number.
  it.each`
    typed      | number | text
    ${'1.'}    | ${1}   | ${'1.'}
    ${'1.5.2'} | ${1.5} | ${'1.5'}
    ${'a7b'}   | ${7}   | ${'7'}
    ${''}      | ${NaN} | ${''}
  `('"$typed" is $number, kept as "$text"', ({ typed, number, text }) => {
    expect(readTypedMeasure(typed)).toEqual({ number, text });
  });

  // 0.99 ft is 11.88 inches, which rounds to 12 and is not carried over. After the inches are
  // emptied they count as 0, so "6.7" is read as 6 and reports exactly 6.
  it('opens 5.99 ft at 5 feet 12 inches and reports NaN for an emptied box', () => {
    const onChange = jest.fn();
    render(<InputFeetInches name="h" value={5.99} onChange={onChange} />);
    expect(shown('h-metric-ft-input')).toBe('5');
    expect(shown('h-metric-inches-input')).toBe('12');
    fireEvent.changeText(screen.getByTestId('h-metric-inches-input'), '');
    expect(onChange).toHaveBeenLastCalledWith(NaN);
    fireEvent.changeText(screen.getByTestId('h-metric-ft-input'), '6.7');
    expect(onChange).toHaveBeenLastCalledWith(6);
  });
});
