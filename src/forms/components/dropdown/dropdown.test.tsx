/*
 * Checks the two dropdowns from the outside: presses go in through test ids, and the tests read
 * back the reported value, the text on the button, the accessibility state and the border colour.
 * DropdownField reports a plain value and offers No and Yes when it gets no list, while Dropdown
 * reports the whole item and draws its rows through a caller's function. The helpers
 * prepareDropdownOptions, dropdownListHeight and listTop are called directly, without drawing
 * anything. A closed list has no rows in the tree, so a test presses the button before it looks
 * for an option.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { webA11y } from '@design-system/a11y/__testing__/webA11y';
import { colors } from '@theme/tokens';

import { Dropdown } from './Dropdown';
import { DropdownField, dropdownListHeight, prepareDropdownOptions } from './DropdownField';
import { listTop } from './placement';

/**
 * The style prop may be a nested array, so it is flattened into one object in which later entries
 * win. getByTestId throws when nothing carries the id.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const openField = () => fireEvent.press(screen.getByTestId('dropdown-field-button'));
/**
 * queryByTestId gives null for a missing element where getByTestId throws, so a closed list can be
 * asserted as false.
 */
const listShown = () => screen.queryByTestId('dropdown-field-list') !== null;

describe('DropdownField', () => {
  it('offers No then Yes without a list and reports their values', () => {
    const onValueChange = jest.fn();
    render(<DropdownField onValueChange={onValueChange} />);
    openField();
    expect(screen.getByTestId('dropdown-field-option-0')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('dropdown-field-option-1'));
    expect(onValueChange).toHaveBeenLastCalledWith('yes');
    // No selectedValue is passed and the mock hands nothing back, so the field itself has to
    // remember the choice.
    expect(screen.getByTestId('dropdown-field-button')).toHaveTextContent('Yes');
    expect(listShown()).toBe(false);
  });

  it.each`
    items                                                                                      | offered
    ${[]}                                                                                      | ${[]}
    ${[{ label: 'A', value: 'a' }, { label: 'Empty', value: '' }, { label: 'B', value: 'b' }]} | ${['A', 'B']}
  `('offers $offered from $items', ({ items, offered }) => {
    // Of the three options the middle one is left out and the other two keep their order. An empty
    // list comes back empty and does not turn into No and Yes.
    expect(prepareDropdownOptions(items).map((o) => o.label)).toEqual(offered);
  });

  it.each`
    count  | height
    ${0}   | ${0}
    ${3}   | ${145.8}
    ${250} | ${220}
  `('opens a list of $count options $height points high', ({ count, height }) => {
    // Three rows come to 145.8, or 48.6 each. At that size 250 rows would need 12150, so the list
    // stops growing at 220.
    expect(dropdownListHeight(count)).toBeCloseTo(height, 6);
  });

  it('reports the value of the row chosen when two options share a label', () => {
    const onValueChange = jest.fn();
    // With equal labels just the value tells the rows apart: a lookup by label could report 'GE'
    // for the second row or tick the first.
    const items = [
      { label: 'Georgia', value: 'GE' },
      { label: 'Georgia', value: 'US-GA' },
    ];
    render(<DropdownField items={items} onValueChange={onValueChange} />);
    openField();
    fireEvent.press(screen.getByTestId('dropdown-field-option-1'));
    expect(onValueChange).toHaveBeenLastCalledWith('US-GA');
    // Opened again because the ticks can be read only while the rows are drawn.
    openField();
    expect(screen.getByTestId('dropdown-field-option-1')).toBeChecked();
    expect(screen.getByTestId('dropdown-field-option-0')).not.toBeChecked();
  });

  it('reads the chosen value only when first drawn and when the list changes', () => {
    const items = [
      { label: 'Kilos', value: 'kg' },
      { label: 'Pounds', value: 'lb' },
    ];
    const { rerender } = render(
      <DropdownField items={items} selectedValue="cm" placeholder="Unit" />,
    );
    // 'cm' matches neither option, so the placeholder stays on the button.
    expect(screen.getByTestId('dropdown-field-button')).toHaveTextContent('Unit');
    // The copy is a new array holding the same two options, which does not count as a changed
    // list: 'lb' is passed over although it matches Pounds.
    rerender(<DropdownField items={[...items]} selectedValue="lb" placeholder="Unit" />);
    expect(screen.getByTestId('dropdown-field-button')).toHaveTextContent('Unit');
    // Dropping Kilos does change the list, so selectedValue is read again and 'lb' now finds
    // Pounds.
    rerender(<DropdownField items={items.slice(1)} selectedValue="lb" placeholder="Unit" />);
    expect(screen.getByTestId('dropdown-field-button')).toHaveTextContent('Pounds');
  });

  it('shows the default placeholder, the required marker and an error that wins over the open border', () => {
    render(<DropdownField label="Country" required error="Pick one" />);
    // A no-break space joins the marker to the label, so the two stay on one line when the text
    // wraps.
    expect(screen.getByText('Country\u00a0*')).toBeTruthy();
    expect(screen.getByText('Choose one of the options')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    openField();
    // Without an error the open button would have the colors.text.primary border that the next
    // test expects.
    expect(style('dropdown-field-button').borderColor).toBe(colors.tags.warning);
  });

  it('draws the open border without an error', () => {
    render(<DropdownField hideLabel />);
    expect(style('dropdown-field-button').borderColor).toBe('transparent');
    openField();
    expect(style('dropdown-field-button').borderColor).toBe(colors.text.primary);
  });
});

describe('DropdownField for a screen reader', () => {
  const countries = [
    { label: 'France', value: 'FR' },
    { label: 'Spain', value: 'ES' },
  ];

  it.each`
    label        | placeholder  | selectedValue | name
    ${'Country'} | ${undefined} | ${'ES'}       | ${'Country, Spain'}
    ${undefined} | ${'Pick'}    | ${'ES'}       | ${'Spain'}
    ${'Country'} | ${'Pick'}    | ${undefined}  | ${'Country, Pick'}
    ${'Country'} | ${undefined} | ${undefined}  | ${'Country, Choose one of the options'}
    ${'Pick'}    | ${'Pick'}    | ${undefined}  | ${'Pick'}
    ${undefined} | ${'Pick'}    | ${undefined}  | ${'Pick'}
    ${undefined} | ${undefined} | ${undefined}  | ${'Choose one of the options'}
  `(
    'label $label, placeholder $placeholder, chosen $selectedValue: the face is named "$name"',
    ({ label, placeholder, selectedValue, name }) => {
      render(
        <DropdownField
          items={countries}
          label={label}
          placeholder={placeholder}
          selectedValue={selectedValue}
        />,
      );
      // A string name has to match the whole accessible name, so 'Country' alone would not pass
      // for 'Country, Spain'. The name joins the label and the shown text with a comma; when both
      // are 'Pick' it is said once, and without a label just the shown text remains.
      expect(screen.getByRole('button', { name })).toBe(
        screen.getByTestId('dropdown-field-button'),
      );
    },
  );

  it('tells whether its list is open, and the open list which option is chosen', () => {
    render(<DropdownField items={countries} label="Country" selectedValue="ES" />);
    // Looked up again on each call, so every check reads the button as it stands after the last
    // press.
    const face = () => screen.getByTestId('dropdown-field-button');
    expect(face()).toBeCollapsed();
    expect(webA11y(face())).toMatchObject({ 'aria-expanded': false });
    fireEvent.press(face());
    expect(face()).toBeExpanded();
    expect(webA11y(face())).toMatchObject({ 'aria-expanded': true });
    // A group is not one element of its own for a screen reader: found by its id, it holds the radios.
    const list = screen.getByTestId('dropdown-field-list');
    expect(list).toHaveProp('accessibilityRole', 'radiogroup');
    const options = within(list).getAllByRole('radio');
    expect(options.map((option) => [option.props.accessibilityLabel, webA11y(option)])).toEqual([
      ['France', { 'aria-checked': false }],
      ['Spain', { 'aria-checked': true }],
    ]);
    expect(options[1]).toBeChecked();
    // The pop-up the list opens in is named after the question.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Country');
    fireEvent.press(options[0]);
    // The button's name carries the choice, so finding it as 'Country, France' also proves that
    // the pick reached the face.
    expect(screen.getByRole('button', { name: 'Country, France' })).toBeCollapsed();
  });
});

describe('Dropdown', () => {
  const units = [{ label: 'lb' }, { label: 'kg' }];
  // Draws the dropdown with two units and returns the onSelect mock of that render. The given
  // props are spread last, so a test can replace a default; one that passes its own onSelect would
  // leave the returned mock uncalled.
  const renderUnits = (props: Partial<Parameters<typeof Dropdown>[0]> = {}) => {
    const onSelect = jest.fn();
    render(
      <Dropdown
        data={units}
        label="st"
        editable
        onSelect={onSelect}
        renderDropdownItem={(item) => <>{item.label}</>}
        testID="unit"
        {...props}
      />,
    );
    return onSelect;
  };
  const isOpen = () => screen.queryByTestId('unit-dropdown-option-0') !== null;

  it('draws nothing without items', () => {
    render(<Dropdown data={[]} renderDropdownItem={() => null} testID="unit" />);
    // Even the button is missing, not just the list: the test id belongs to the face that the
    // other tests press.
    expect(screen.queryByTestId('unit')).toBeNull();
  });

  it('opens and closes with its face, and closes beside the list without a choice', () => {
    const onSelect = renderUnits();
    fireEvent.press(screen.getByTestId('unit'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('unit'));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('unit'));
    fireEvent.press(screen.getByTestId('unit-backdrop'));
    expect(isOpen()).toBe(false);
    // Covers both ways of closing used above, the second press on the face and the press on the
    // backdrop.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports a chosen item, shows it on its face and closes', () => {
    const onSelect = renderUnits();
    fireEvent.press(screen.getByTestId('unit'));
    fireEvent.press(screen.getByTestId('unit-dropdown-option-1'));
    // The item comes back whole, here with just a label, and not as a bare value as from
    // DropdownField.
    expect(onSelect).toHaveBeenCalledWith({ label: 'kg' });
    expect(screen.getByTestId('unit')).toHaveTextContent('kg');
    expect(isOpen()).toBe(false);
  });

  it('tells whether its list is open, and the list which item is on the face', () => {
    renderUnits({ initSelected: units[1] });
    // initSelected puts 'kg' on the face in place of the label 'st', so the button is found under
    // the item's name.
    const face = screen.getByRole('button', { name: 'kg' });
    expect(face).toBeCollapsed();
    fireEvent.press(face);
    expect(screen.getByRole('button', { name: 'kg' })).toBeExpanded();
    expect(webA11y(screen.getByRole('button', { name: 'kg' }))).toMatchObject({
      'aria-expanded': true,
      'aria-disabled': false,
    });
    const list = screen.getByTestId('unit-dropdown-list');
    expect(list).toHaveProp('accessibilityRole', 'radiogroup');
    const options = within(list).getAllByRole('radio');
    expect(options.map((option) => webA11y(option)['aria-checked'])).toEqual([false, true]);
  });

  it('tells a screen reader it is disabled unless editable', () => {
    renderUnits({ editable: false });
    // Nothing is selected here, so the face is named after the label.
    expect(screen.getByRole('button', { name: 'st' })).toBeDisabled();
    expect(webA11y(screen.getByRole('button', { name: 'st' }))).toMatchObject({
      'aria-disabled': true,
    });
  });

  it('ignores presses unless editable', () => {
    renderUnits({ editable: false });
    fireEvent.press(screen.getByTestId('unit'));
    expect(isOpen()).toBe(false);
  });
});

describe('listTop', () => {
  it.each`
    top    | listHeight | windowHeight | placed
    ${100} | ${145.8}   | ${800}       | ${100 + 48 + 8}
    ${700} | ${145.8}   | ${800}       | ${700 - 8 - 145.8}
    ${60}  | ${220}     | ${300}       | ${60 + 48 + 8}
    ${700} | ${100}     | ${0}         | ${700 + 48 + 8}
  `(
    'opens a list of $listHeight from a button at $top in a window of $windowHeight at $placed',
    ({ top, listHeight, windowHeight, placed }) => {
      // The button is 48 high and the gap 8. From 100 the list starts at 156 and ends at 301.8,
      // inside 800, so it stays below. From 700 it would end at 901.8, so it moves up to 546.2.
      // From 60 in a window of 300 it would end at 336, but above it would start at -168, so it
      // stays below at 116. A window height of 0 counts as not known and gives 756, below,
      // although there is room above.
      expect(listTop({ top, height: 48 }, listHeight, 8, windowHeight)).toBeCloseTo(placed, 6);
    },
  );
});
