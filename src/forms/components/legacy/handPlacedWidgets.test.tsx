/*
 * Renders the legacy form widgets one at a time and checks what a user or a screen reader would
 * get: text, colours, sizes, accessibility state and callback arguments. Tables run one test body
 * over several prop sets, and comparing a whole list of calls also proves that no extra call was
 * made. The last group calls the date helpers directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFormik } from 'formik';
import { StyleSheet, Text } from 'react-native';
import * as Yup from 'yup';

import { localisationService } from '@core/localisation/localisationService';
import { webA11y } from '@design-system/a11y/__testing__/webA11y';
import { colors } from '@theme/tokens';

import { isOutsideBounds, monthWeeks, pressInRange } from './calendar/calendarDays';
import { CalendarPicker } from './CalendarPicker';
import { FormPageLabel } from './FormPageLabel';
import { GenericTextField } from './GenericTextField';
import { InputSwitch, Switch } from './Switch';
import { ValidatedTextInput } from './ValidatedTextInput';
import { YesNoField } from './YesNoField';

/**
 * Merges style arrays into one object, later entries winning, so a test reads the effective value.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ValidatedTextInput', () => {
  // The rows vary one flag at a time: `error` moves the border and the badge, `multiline` only the
  // height.
  it.each`
    error    | multiline | border                 | badge    | height
    ${false} | ${false}  | ${colors.transparent}  | ${false} | ${48}
    ${true}  | ${false}  | ${colors.tags.warning} | ${true}  | ${48}
    ${false} | ${true}   | ${colors.transparent}  | ${false} | ${96}
  `('with error $error and multiline $multiline', ({ error, multiline, border, badge, height }) => {
    render(<ValidatedTextInput testID="t" error={error} multiline={multiline} />);
    const input = screen.getByTestId('t');
    expect(flat(input).height).toBe(height);
    // The border belongs to the box around the input, which may sit two levels up or one in the
    // test tree, so both are tried.
    expect(
      flat(input.parent!.parent as never).borderColor ?? flat(input.parent as never).borderColor,
    ).toBe(border);
    expect(screen.queryByTestId('validated-text-input-error') !== null).toBe(badge);
  });
});

describe('GenericTextField', () => {
  // A component of its own, because `useFormik` is a hook and must run inside a render.
  function Field({ showError }: { showError?: boolean }) {
    // The error exists from the start, so a missing badge before the blur cannot be put down to a
    // valid field.
    const formik = useFormik({
      initialValues: { locationOther: '' },
      initialErrors: { locationOther: 'Please tell us where' },
      validationSchema: Yup.object({
        locationOther: Yup.string().required('Please tell us where'),
      }),
      onSubmit: () => {},
    });
    return (
      <GenericTextField
        formProps={formik}
        name="locationOther"
        label="Where?"
        required
        showError={showError}
      />
    );
  }

  it.each`
    showError | line
    ${false}  | ${false}
    ${true}   | ${true}
  `(
    'shows the error look only once left, and its line only with showError ($showError)',
    async ({ showError, line }) => {
      render(<Field showError={showError} />);
      expect(screen.getByText('Where?\u00a0*')).toBeTruthy();
      expect(screen.queryByTestId('validated-text-input-error')).toBeNull();
      // Leaving the field marks it as touched; Formik validates asynchronously, hence the waiting
      // `findByTestId` below.
      fireEvent(screen.getByTestId('locationOther'), 'blur', { target: {}, nativeEvent: {} });
      expect(await screen.findByTestId('validated-text-input-error')).toBeTruthy();
      // The badge is expected in both rows, the message only with `showError`.
      expect(screen.queryByText('Please tell us where') !== null).toBe(line);
      expect(screen.getByTestId('locationOther')).toHaveProp('returnKeyType', 'next');
    },
  );
});

describe('FormPageLabel', () => {
  it('reads the label, a space and the highlighted end, then the star with no space', () => {
    render(<FormPageLabel label="Is it usual" highlightedEnd="Headache?" required />);
    // The parent's text joins the nested runs, so this checks their order and the spacing between
    // them.
    expect(screen.getByTestId('form-page-label-test-id')).toHaveTextContent(
      'Is it usual Headache?*',
    );
    expect(flat(screen.getByText(' Headache?')).color).toBe(colors.accent);
  });

  it('puts highlighted words first and draws children in place of the heading', () => {
    const { rerender } = render(
      <FormPageLabel label="how often" highlightedStart="Over the past 6 months" />,
    );
    expect(screen.getByTestId('form-page-label-test-id')).toHaveTextContent(
      'Over the past 6 months how often',
    );
    rerender(
      <FormPageLabel label="ignored">
        <Text>Own heading</Text>
      </FormPageLabel>,
    );
    expect(screen.queryByText(/ignored/)).toBeNull();
    expect(screen.getByText('Own heading')).toBeTruthy();
  });
});

describe('YesNoField', () => {
  // A test id is appended to the button names; without one there is no trailing dash.
  it.each`
    testID       | ids
    ${'rapid'}   | ${['button-no-rapid', 'button-yes-rapid']}
    ${undefined} | ${['button-no', 'button-yes']}
  `('names its buttons $ids and reports their values', ({ testID, ids }) => {
    const onValueChange = jest.fn();
    render(<YesNoField testID={testID} onValueChange={onValueChange} />);
    // Yes is pressed before No, so the expected calls follow the order of the presses and not the
    // order of the items.
    fireEvent.press(screen.getByTestId(ids[1]));
    fireEvent.press(screen.getByTestId(ids[0]));
    expect(onValueChange.mock.calls).toEqual([['yes'], ['no']]);
    expect(screen.getByText('No')).toBeTruthy();
  });
});

describe('YesNoField for a screen reader', () => {
  /** Per button, in order: selected on native, pressed on the web. */
  const told = () =>
    ['No', 'Yes'].map((name) => {
      const button = screen.getByRole('button', { name });
      return [button.props.accessibilityState?.selected, webA11y(button)['aria-pressed']];
    });

  // An unchosen button must say false outright, since undefined would not equal false here.
  it.each`
    selectedValue | before
    ${undefined}  | ${[[false, false], [false, false]]}
    ${'no'}       | ${[[true, true], [false, false]]}
    ${'yes'}      | ${[[false, false], [true, true]]}
  `(
    'starting from $selectedValue, the chosen answer says so, and a press moves it',
    ({ selectedValue, before }) => {
      render(<YesNoField selectedValue={selectedValue} onValueChange={jest.fn()} />);
      expect(told()).toEqual(before);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // The mock never feeds a value back, so starting from "no" the move to Yes comes from the
      // group's own state.
      expect(told()).toEqual([
        [false, false],
        [true, true],
      ]);
    },
  );
});

describe('switches', () => {
  it('starts off, reports true on the first toggle and colours the thumb', () => {
    const onToggle = jest.fn();
    render(<InputSwitch onToggle={onToggle} />);
    const control = screen.getByTestId('input-switch');
    expect(control).toHaveProp('value', false);
    // `valueChange` runs the `onValueChange` handler, as a toggle on the device does.
    fireEvent(control, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The platform switch takes the thumb and track colours under its own names.
    expect(screen.getByTestId('input-switch')).toHaveProp('thumbTintColor', colors.brand);
  });

  it('labels a switch and colours its track from the caller’s value', () => {
    const onValueChange = jest.fn();
    render(
      <Switch label="Approximate date" required selectedValue onValueChange={onValueChange} />,
    );
    expect(screen.getByText('Approximate date\u00a0*')).toBeTruthy();
    // `selectedValue` written without a value means true, so the colour of the switched-on track
    // is the one to check.
    expect(screen.getByLabelText('switch')).toHaveProp('onTintColor', colors.brand);
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('CalendarPicker', () => {
  // Months count from 0, so this is 10 March 2026. A fixed month keeps the day ids below the same
  // on whichever date the tests run.
  const march = new Date(2026, 2, 10);

  it.each`
    country | firstDay
    ${'US'} | ${'Su'}
    ${'GB'} | ${'Mo'}
  `('starts weeks on $firstDay for $country', ({ country, firstDay }) => {
    // Replaces the country lookup, so the result does not depend on the machine.
    jest.spyOn(localisationService, 'getLatestUserCountry').mockReturnValue(country);
    render(<CalendarPicker initialDate={march} />);
    // Both names occur in the header row; the first match is the first column.
    expect(screen.getAllByText(/^(Su|Mo)$/)[0]).toHaveTextContent(firstDay);
  });

  it('is 60 points narrower than the window and ignores the caller’s colours', () => {
    // Neither 999 nor the given colour may come through: a width of 690 and the primary colour are
    // expected.
    render(
      <CalendarPicker
        initialDate={march}
        selectedStartDate={march}
        selectedDayColor="#123456"
        width={999}
      />,
    );
    // The test window is 750 points wide.
    expect(flat(screen.getByTestId('calendar')).width).toBe(750 - 60);
    expect(flat(screen.getByTestId('calendar-day-2026-03-10')).backgroundColor).toBe(
      colors.primary,
    );
  });

  it('is no wider than its box', () => {
    render(<CalendarPicker initialDate={march} />);
    // No real layout happens in the test, so the event is fired by hand. A box 400 wide leaves
    // 376, below the 690 taken from the window.
    fireEvent(screen.getByTestId('calendar-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    expect(flat(screen.getByTestId('calendar')).width).toBe(400 - 24);
  });

  it('reports a range as a start and then an end, and refuses days outside its bounds', () => {
    const onDateChange = jest.fn();
    render(
      <CalendarPicker
        allowRangeSelection
        initialDate={march}
        maxDate={new Date(2026, 2, 20)}
        onDateChange={onDateChange}
      />,
    );
    // The 12th opens a range and the 15th closes it; the 21st is past the maximum, so its press
    // adds no third call.
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-12'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-15'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-21'));
    expect(onDateChange.mock.calls).toEqual([
      [new Date(2026, 2, 12), 'START_DATE'],
      [new Date(2026, 2, 15), 'END_DATE'],
    ]);
    // April begins after 20 March, so there is no way forward.
    expect(screen.getByTestId('calendar-next')).toHaveProp('accessibilityState', {
      disabled: true,
    });
  });

  it('tells a screen reader on either platform which days are chosen and what cannot be pressed', () => {
    render(
      <CalendarPicker
        allowRangeSelection
        initialDate={march}
        maxDate={new Date(2026, 2, 20)}
        onDateChange={jest.fn()}
      />,
    );
    // With only a start chosen, the 13th stays unselected, while the 21st is disabled by the
    // bound.
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-12'));
    const day = (id: string) => screen.getByTestId(`calendar-day-2026-03-${id}`);
    expect(day('12')).toBeSelected();
    expect(webA11y(day('12'))).toMatchObject({ 'aria-pressed': true, 'aria-disabled': false });
    expect(webA11y(day('13'))).toMatchObject({ 'aria-pressed': false });
    expect(day('21')).toBeDisabled();
    expect(webA11y(day('21'))).toMatchObject({ 'aria-disabled': true });
    expect(webA11y(screen.getByTestId('calendar-next'))).toMatchObject({ 'aria-disabled': true });
  });
});

describe('calendar days', () => {
  it('lays out whole weeks of a month from the week start', () => {
    // 1 February 2026 is a Sunday, so with Monday weeks it is the seventh cell of a row starting
    // on 26 January; the 28 days then end in the fifth row, on a Saturday.
    const weeks = monthWeeks(new Date(2026, 1, 1), 1);
    expect(weeks[0][0].date).toEqual(new Date(2026, 0, 26));
    expect(weeks[0][6]).toEqual({ date: new Date(2026, 1, 1), inMonth: true });
    expect(weeks).toHaveLength(5);
  });

  // The second row makes a one-day range, the third restarts from an earlier day, and the fourth
  // restarts because both ends are already set.
  it.each`
    start                   | end                     | day                      | type
    ${null}                 | ${null}                 | ${new Date(2026, 2, 5)}  | ${'START_DATE'}
    ${new Date(2026, 2, 5)} | ${null}                 | ${new Date(2026, 2, 5)}  | ${'END_DATE'}
    ${new Date(2026, 2, 5)} | ${null}                 | ${new Date(2026, 2, 4)}  | ${'START_DATE'}
    ${new Date(2026, 2, 5)} | ${new Date(2026, 2, 9)} | ${new Date(2026, 2, 12)} | ${'START_DATE'}
  `('a press on $day with $start–$end is a $type', ({ start, end, day, type }) => {
    expect(pressInRange({ start, end }, day).type).toBe(type);
  });

  it('compares bounds by calendar day, across the change to summer time', () => {
    // In zones that change to summer time on this date the day has 23 hours. The bounds carry late
    // times: midnight of the 29th is earlier than a minimum of 22:00 that day, yet counts as
    // inside because both are cut to the start of the day.
    const bound = new Date(2026, 2, 29, 23, 30);
    expect(isOutsideBounds(new Date(2026, 2, 29, 0, 0), null, bound)).toBe(false);
    expect(isOutsideBounds(new Date(2026, 2, 30), null, bound)).toBe(true);
    expect(isOutsideBounds(new Date(2026, 2, 29), new Date(2026, 2, 29, 22), null)).toBe(false);
  });
});
