/*
 * These tests drive the slider question through the rendered control, by dot presses and
 * accessibility actions, and read back the reported value, the ARIA range and the drawn colours.
 * The control works in step positions counted from 0 while the question reports option values, so
 * most expectations cross that mapping. The helpers lean on test IDs derived from the question
 * name "energy". The last block checks the two pure position functions with plain numbers and
 * renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { FormSliderQuestion, type FormSliderQuestionProps } from './FormSliderQuestion';
import { initialSliderPosition } from './Slider';
import { stepAtOffset } from './SliderControl';
import { genSliderOptionsFromRange } from '../../model/slider';

/**
 * Values run from 1 to 10 at positions 0 to 9, so with these options a value is its step plus one.
 */
const tenOptions = genSliderOptionsFromRange({ interval: [1, 10], increment: 1 });
const categories = { 1: 'Awful', 6: 'Fine', 9: 'Great' };

/**
 * The overrides are spread last, so a test can replace the options or the category map. The
 * returned mock records calls only while the overrides bring no handleChange of their own.
 */
function renderSlider(props: Partial<FormSliderQuestionProps> = {}) {
  const handleChange = jest.fn();
  render(
    <FormSliderQuestion
      name="energy"
      title="Energy"
      options={tenOptions}
      categoryMap={categories}
      handleChange={handleChange}
      {...props}
    />,
  );
  return handleChange;
}

const control = () => screen.getByTestId('energy-slider-control');
/**
 * Flattening merges the style array with later entries winning, so this reads the colour computed
 * for the current position and not the default from the style sheet.
 */
const fill = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;
/**
 * The query form gives null when nothing matches, which lets a test assert that the chip is
 * absent.
 */
const chip = () => screen.queryByTestId('energy-slider-category');
/** The control's range and value as assistive technology reads them, on phones and the web. */
const ariaValue = () => {
  const props = control().props;
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

describe('FormSliderQuestion', () => {
  // 0 is not among the values 1 to 10, so the marker rests at position 4 without that counting as
  // an answer.
  it('starts with nothing chosen on a stored 0, the marker at the fifth step and no colour', () => {
    renderSlider({ value: 0 });
    expect(screen.getByText('Drag to choose')).toBeTruthy();
    expect(ariaValue()).toEqual({ min: 0, max: 9, now: 4 });
    expect(fill('energy-slider-control-step-0')).toBe(colors.surface.subdued);
  });

  it('is one stop for the keyboard: its step dots take pointer presses only', () => {
    renderSlider({ value: 6 });
    for (let step = 0; step < 10; step += 1) {
      expect(screen.getByTestId(`energy-slider-control-step-${step}`).props.focusable).toBe(false);
    }
    expect(control().props.focusable).toBe(true);
  });

  it.each`
    inverted | colour
    ${false} | ${colors.result.positive}
    ${true}  | ${colors.result.negative}
  `(
    'writes the ninth value and shows its category in $colour (inverted: $inverted)',
    ({ inverted, colour }) => {
      const handleChange = renderSlider({ invertSliderColor: inverted });
      // Step 8 stands for value 9, whose category is "Great"; the chip draws it in capitals.
      fireEvent.press(screen.getByTestId('energy-slider-control-step-8'));
      expect(handleChange).toHaveBeenCalledWith('energy', 9);
      expect(screen.getByText('GREAT')).toBeTruthy();
      expect(fill('energy-slider-category')).toBe(colour);
      expect(fill('energy-slider-control-step-8')).toBe(colour);
      expect(screen.queryByText('Drag to choose')).toBeNull();
    },
  );

  it('starts on a stored 6 with a yellow chip in dark text', () => {
    renderSlider({ value: 6 });
    expect(ariaValue().now).toBe(5);
    expect(fill('energy-slider-category')).toBe(colors.nutrition.brand);
    const text = StyleSheet.flatten(screen.getByText('FINE').props.style) as { color?: string };
    expect(text.color).toBe(colors.text.primary);
  });

  it('writes a move by one step, and nothing for a move onto the value already chosen', () => {
    const handleChange = renderSlider({ value: 6 });
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(handleChange).toHaveBeenLastCalledWith('energy', 7);
    // The value prop stays 6 throughout because the mock stores nothing. Going from 7 back to 6 is
    // still reported, so a move is compared with the last choice and not with the prop.
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(handleChange).toHaveBeenLastCalledWith('energy', 6);
    // The control reports this press like any other move; the unchanged call count shows that the
    // repeat is dropped above it.
    fireEvent.press(screen.getByTestId('energy-slider-control-step-5'));
    expect(handleChange).toHaveBeenCalledTimes(2);
  });

  it('shows no chip for a value without a category text', () => {
    renderSlider({ categoryMap: {} });
    fireEvent.press(screen.getByTestId('energy-slider-control-step-2'));
    expect(chip()).toBeNull();
    expect(screen.queryByText('Drag to choose')).toBeNull();
  });

  it('writes a chosen 0 and shows its chip, leaving the track uncoloured', () => {
    const handleChange = renderSlider({
      options: genSliderOptionsFromRange({ interval: [0, 4], increment: 1 }),
      categoryMap: { 0: 'None' },
      value: 2,
    });
    fireEvent.press(screen.getByTestId('energy-slider-control-step-0'));
    expect(handleChange).toHaveBeenLastCalledWith('energy', 0);
    expect(screen.getByText('NONE')).toBeTruthy();
    // At position 0 the first dot satisfies step <= position and takes the active colour, so this
    // holds only if the question passes the subdued colour for a chosen 0.
    expect(fill('energy-slider-control-step-0')).toBe(colors.surface.subdued);
  });

  it('draws the end labels under the slider', () => {
    renderSlider({ startLabel: 'None', endLabel: 'Lots' });
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.getByText('Lots')).toBeTruthy();
  });
});

describe('slider geometry', () => {
  // An initial value missing from the options, such as 42, rests where no value would. Five
  // options rest at 1.5, between two dots, so a resting position need not be a whole step.
  it.each`
    values                    | initValue    | position
    ${tenOptions}             | ${undefined} | ${4}
    ${tenOptions}             | ${6}         | ${5}
    ${tenOptions}             | ${42}        | ${4}
    ${tenOptions.slice(0, 5)} | ${undefined} | ${1.5}
  `('rests first at $position for $initValue', ({ values, initValue, position }) => {
    expect(initialSliderPosition(values, initValue)).toBe(position);
  });

  // For x = 40 the sum is (40 - 12) * 9 / 276, about 0.91, which rounds to 1. At 0 and 999 the
  // result falls outside the track and is clamped to 0 and 9.
  it.each`
    x      | step
    ${0}   | ${0}
    ${12}  | ${0}
    ${40}  | ${1}
    ${300} | ${9}
    ${999} | ${9}
  `('a touch $x points along a 9-step track of 276 points is step $step', ({ x, step }) => {
    // 300 points wide, 24 of them taken by the marker's two halves.
    expect(stepAtOffset(x, 9, 276)).toBe(step);
  });
});
