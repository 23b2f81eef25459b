/*
 * Exercises the checkbox, radio and form pieces through their rendered output, with presses fired
 * on test ids, roles or labels. The main question is who holds the state: `Checkbox` and `Radio`
 * keep their own and follow a changed prop, while `CheckboxItem` shows only what its caller
 * passes. Rendering again with new props plays the caller's answer to a report.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { webA11y } from '@design-system/a11y/__testing__/webA11y';

import { Checkbox, CheckboxItem, CheckboxList, FormSingleCheckboxQuestion } from './Checkbox';
import { Form, requiredFormMarker, ValidationError } from './Form';
import { Radio, RadioInput } from './Radio';

/**
 * Undefined when the element carries no such state, so the `toBe` checks below fail in that case
 * too.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('Checkbox', () => {
  it.each([true, false])(
    'ticked %p: one checkbox, named by its label, telling its state; the label is part of it',
    (ticked) => {
      render(<Checkbox label="Over 18" selected={ticked} testID="box" />);
      // `getAllByRole` throws on no match, and an empty rest means no second one, so exactly one
      // checkbox is announced.
      const [box, ...others] = screen.getAllByRole('checkbox');
      expect(others).toEqual([]);
      expect(box).toHaveAccessibleName('Over 18');
      expect(box).toHaveProp('testID', 'box');
      expect(box.props.accessibilityState).toEqual({ checked: ticked });
      expect(webA11y(box)).toMatchObject({ 'aria-checked': ticked });
      expect(within(box).getByText('Over 18')).toBeTruthy();
    },
  );

  it('shows a tick when selected turns true without a press', () => {
    const { rerender } = render(<Checkbox label="Over 18" selected={false} testID="box" />);
    // The icon is looked up before and after the second render, so the tick can come only from the
    // new prop.
    expect(screen.queryByTestId('icon-check-test-id')).toBeNull();
    rerender(<Checkbox label="Over 18" selected testID="box" />);
    expect(screen.getByTestId('icon-check-test-id')).toBeTruthy();
    expect(checked('box')).toBe(true);
  });

  it('ticks from a press on the label and reports the new state with its id', () => {
    const onSelect = jest.fn();
    render(<Checkbox id="adult" label="Over 18" onSelect={onSelect} testID="box" />);
    // The event travels up from the label to the nearest press handler.
    fireEvent.press(screen.getByTestId('box-label'));
    expect(onSelect).toHaveBeenCalledWith(true, 'adult');
    expect(checked('box')).toBe(true);
  });

  it('flips on every press while the caller keeps selected constant', () => {
    const onSelect = jest.fn();
    // `selected` stays true throughout. A box that took its state from the prop alone would report
    // false twice.
    render(<Checkbox label="Cough" selected onSelect={onSelect} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked('box')).toBe(false);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked('box')).toBe(true);
    expect(onSelect.mock.calls).toEqual([
      [false, undefined],
      [true, undefined],
    ]);
  });

  it('flips without onSelect', () => {
    // The callback is optional; a press without one still has to change the box.
    render(<Checkbox label="Over 18" testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked('box')).toBe(true);
  });
});

describe('FormSingleCheckboxQuestion', () => {
  it('writes the state and then the label under the dotted path, on ticking and unticking', () => {
    const handleChange = jest.fn();
    render(
      <FormSingleCheckboxQuestion
        name="head"
        item={{ id: 'headache', label: 'Headache' }}
        handleChange={handleChange}
      />,
    );
    // The path joins the question's name and the item's id: "head" and "headache" give
    // head.headache. Two presses make two writes each, and unticking writes the label again.
    fireEvent.press(screen.getByText('Headache'));
    fireEvent.press(screen.getByText('Headache'));
    expect(handleChange.mock.calls).toEqual([
      ['head.headache.state', true],
      ['head.headache.display', 'Headache'],
      ['head.headache.state', false],
      ['head.headache.display', 'Headache'],
    ]);
  });

  // The message needs both `required` and a non-empty text; the last two rows take away one of
  // them at a time.
  it.each`
    required | validation    | shown
    ${true}  | ${'Pick one'} | ${true}
    ${false} | ${'Pick one'} | ${false}
    ${true}  | ${''}         | ${false}
  `(
    'required $required with "$validation" shows the message: $shown',
    ({ required, validation, shown }) => {
      render(
        <FormSingleCheckboxQuestion
          name="head"
          item={{ id: 'x', label: 'X' }}
          handleChange={jest.fn()}
          required={required}
          validation={validation}
        />,
      );
      expect(screen.queryByText('Pick one') !== null).toBe(shown);
    },
  );
});

describe('CheckboxItem and CheckboxList', () => {
  it('reports the opposite value and keeps showing the old one until the caller passes it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CheckboxItem accessibilityLabel="I confirm" value={false} onChange={onChange} testID="item">
        I confirm
      </CheckboxItem>,
    );
    // The reported value is the opposite of the prop; with the prop still false, no tick may
    // appear.
    fireEvent.press(screen.getByText('I confirm'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('check-test-id')).toBeNull();
    rerender(
      <CheckboxItem accessibilityLabel="I confirm" value onChange={onChange} testID="item">
        I confirm
      </CheckboxItem>,
    );
    expect(screen.getByTestId('check-test-id')).toBeTruthy();
    // The prop is true by now, so the same press reports false.
    fireEvent.press(screen.getByTestId('item'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('is one checkbox named by its caller, its state told', () => {
    render(
      <CheckboxItem accessibilityLabel="I confirm" value onChange={jest.fn()} testID="item">
        I confirm
      </CheckboxItem>,
    );
    const [box, ...others] = screen.getAllByRole('checkbox');
    expect(others).toEqual([]);
    expect(box).toHaveAccessibleName('I confirm');
    expect(box).toHaveProp('testID', 'item');
    expect(box.props.accessibilityState).toEqual({ checked: true });
  });

  it('heads the list with its label and the required marker', () => {
    render(
      <CheckboxList label="Cohorts" required>
        <CheckboxItem accessibilityLabel="Row" value={false} onChange={jest.fn()}>
          Row
        </CheckboxItem>
      </CheckboxList>,
    );
    expect(screen.getByText('Cohorts\u00a0*')).toBeTruthy();
    expect(screen.getByText('Row')).toBeTruthy();
  });
});

describe('RadioInput', () => {
  // The count can exceed one, since a component and the element it renders may both carry the id;
  // hence the test for more than none instead of exactly one.
  const dotIn = (testID: string) =>
    screen.getByTestId(testID).findAll((node) => node.props.testID === 'radio-button-dot').length >
    0;

  it('draws No and Yes for an empty list and reports the pressed value', () => {
    const onValueChange = jest.fn();
    // No test id is given, so the item ids start with the default `input-radio`.
    render(<RadioInput items={[]} selectedValue="yes" onValueChange={onValueChange} />);
    expect(screen.getByText('No')).toBeTruthy();
    expect(dotIn('input-radio-item-yes')).toBe(true);
    expect(dotIn('input-radio-item-no')).toBe(false);
    fireEvent.press(screen.getByTestId('input-radio-item-no'));
    expect(onValueChange).toHaveBeenCalledWith('no');
  });

  it('selects by strict equality: the value 1 is not the text "1"', () => {
    // With loose comparison 1 and "1" would match and the dot would appear.
    render(
      <RadioInput
        testID="brand"
        items={[{ label: 'One', value: '1' }]}
        selectedValue={1}
        onValueChange={jest.fn()}
      />,
    );
    expect(dotIn('brand-item-1')).toBe(false);
  });

  it.each`
    error         | shown
    ${''}         | ${false}
    ${'Required'} | ${true}
  `('error "$error" shows a line: $shown', ({ error, shown }) => {
    // An empty string counts as no error; the label and its marker stay in both rows.
    render(<RadioInput label="Where?" required error={error} onValueChange={jest.fn()} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
    expect(screen.getByText(`Where?${requiredFormMarker}`)).toBeTruthy();
  });

  it('runs the icon action and shows bold runs and the description', () => {
    const iconOnPress = jest.fn();
    render(
      <RadioInput
        label="Mechanism"
        description="How was it taken?"
        IconComponent={() => null}
        iconOnPress={iconOnPress}
        items={[{ label: 'A *nose* swab', value: 'nose' }]}
        onValueChange={jest.fn()}
      />,
    );
    // `getByRole` demands a single match, so the icon must be the only button and the options must
    // not count as buttons.
    fireEvent.press(screen.getByRole('button'));
    expect(iconOnPress).toHaveBeenCalled();
    expect(screen.getByText('How was it taken?')).toBeTruthy();
    // The starred word becomes a text run of its own, without the stars, so it is found by itself.
    expect(screen.getByText('nose')).toBeTruthy();
  });
});

describe('Radio', () => {
  const isActive = () => screen.getByRole('radio').props.accessibilityState?.checked;

  it('reports false and empties on a press while the caller keeps passing true', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Radio label="Other" selected onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledWith(false);
    expect(isActive()).toBe(false);
    // Passing true again is no change, so the emptied state stays.
    rerender(<Radio label="Other" selected onSelect={onSelect} />);
    expect(isActive()).toBe(false);
    // Going through false makes the next true a change, which fills the radio again.
    rerender(<Radio label="Other" selected={false} onSelect={onSelect} />);
    rerender(<Radio label="Other" selected onSelect={onSelect} />);
    expect(isActive()).toBe(true);
  });
});

describe('Form and ValidationError', () => {
  // The line follows `hasRequiredFields`; the first two rows differ only in `redesign` and expect
  // the same.
  it.each`
    hasRequiredFields | redesign | line
    ${true}           | ${false} | ${true}
    ${true}           | ${true}  | ${true}
    ${false}          | ${false} | ${false}
  `(
    'required-field line with $hasRequiredFields / $redesign: $line',
    ({ hasRequiredFields, redesign, line }) => {
      render(
        <Form hasRequiredFields={hasRequiredFields} redesign={redesign}>
          <ValidationError error="Too short" />
        </Form>,
      );
      expect(screen.queryByText('\u00a0* Required field') !== null).toBe(line);
      // The error text is expected in all three rows, whatever the form's flags are.
      expect(screen.getByText('Too short')).toBeTruthy();
    },
  );

  it('marks required fields with a no-break space and a star', () => {
    // `toBe` compares the exact characters, so an ordinary space would fail here.
    expect(requiredFormMarker).toBe('\u00a0*');
  });
});
