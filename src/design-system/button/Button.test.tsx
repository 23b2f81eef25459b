/*
 * Checks the button at three levels: the pure style lookup, the rendered component, and what
 * assistive technology is told. The rendering tests go through one helper that returns the press
 * handler, the node and the style in either pressed state. The last group measures the contrast of
 * the disabled colours against the backgrounds each type is listed for, so a change to a colour
 * token can fail here without any change to the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { Button, type ButtonProps } from './Button';
import {
  buttonColorStyles,
  buttonDisabledColorStyles,
  getBtnConfig,
  type ButtonType,
} from './buttonStyles';
import { webA11y } from '../a11y/__testing__/webA11y';
import { contrastRatio } from '../a11y/contrast';

/**
 * Renders one button and hands back what the tests inspect. `onPress` is placed after the spread
 * so that the returned handler is the one the button really got, whether passed in or mocked;
 * `text` comes before it, so a test can override the label.
 */
function draw(props: ButtonProps) {
  const onPress = props.onPress ?? jest.fn();
  render(<Button text="Go" {...props} onPress={onPress} />);
  // The pressable's style is a function of its pressed state.
  const [pressable] = screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function');
  // Calls the style function directly, which gives the pressed look without simulating a held
  // touch.
  const styleWhen = (pressed: boolean) =>
    StyleSheet.flatten(pressable.props.style({ pressed })) as ViewStyle;
  return {
    onPress,
    style: styleWhen(false),
    styleWhen,
    node: screen.getByTestId('button-test-id'),
  };
}

/**
 * Reads the colour after flattening, so a later `textStyle` wins over the colour of the type. It
 * works only while the label is `Go` and visible, not during loading or with children.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

describe('Button', () => {
  it('is a full-width brand pill with a white label, padding 32 × 12 and radius 28', () => {
    const { style, onPress, node } = draw({});
    expect(style).toMatchObject({
      backgroundColor: colors.brand,
      borderColor: colors.brand,
      borderWidth: 1,
      borderRadius: 28,
      paddingHorizontal: 32,
      paddingVertical: 12,
      width: '100%',
      opacity: 1,
    });
    expect(labelColour()).toBe(colors.white);
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.2);
    expect(node.props.accessibilityRole).toBe('button');
    // No label was passed, so the visible text has to serve as the accessible name.
    expect(node.props.accessibilityLabel).toBe('Go');
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops its opacity while pressed', () => {
    expect(draw({}).styleWhen(true).opacity).toBe(0.6);
  });

  // The columns after the type are background, border and text in the normal state, then the same
  // three in the disabled state. The expected colours are spelled out rather than read from the
  // style tables, so that a slip in a table shows up.
  it.each<[ButtonType, string, string, string, string, string, string]>([
    [
      'accent',
      colors.accent,
      colors.accent,
      colors.white,
      colors.disabledInk,
      colors.disabledInk,
      colors.white,
    ],
    [
      'primary',
      colors.brand,
      colors.brand,
      colors.white,
      colors.disabledInk,
      colors.disabledInk,
      colors.white,
    ],
    [
      'primaryInverse',
      colors.white,
      colors.white,
      colors.brand,
      colors.disabled,
      colors.disabled,
      colors.brand,
    ],
    [
      'quaternary',
      colors.white,
      colors.white,
      colors.primary,
      colors.transparent,
      colors.transparent,
      colors.disabledInk,
    ],
    [
      'quinary',
      colors.primary,
      colors.white,
      colors.white,
      colors.transparent,
      colors.white,
      colors.disabled,
    ],
    [
      'secondary',
      colors.white,
      colors.brand,
      colors.brand,
      colors.transparent,
      colors.disabledInk,
      colors.disabledInk,
    ],
    [
      'tertiary',
      colors.transparent,
      colors.transparent,
      colors.brand,
      colors.transparent,
      colors.transparent,
      colors.disabledInk,
    ],
  ])('%s: normal and disabled colours', (buttonType, bg, border, text, dBg, dBorder, dText) => {
    const normal = getBtnConfig({ buttonType });
    expect(normal.btnColourStyle).toEqual({ backgroundColor: bg, borderColor: border });
    expect(normal.btnTextColourStyle).toEqual({ color: text });
    const off = getBtnConfig({ buttonType, disabled: true });
    expect(off.btnColourStyle).toEqual({ backgroundColor: dBg, borderColor: dBorder });
    expect(off.btnTextColourStyle).toEqual({ color: dText });
    // Pseudo-disabled must match disabled in every returned value, padding included; the two
    // differ only in whether presses get through.
    expect(getBtnConfig({ buttonType, pseudoDisable: true })).toEqual(off);
  });

  // The columns are type, icon present, horizontal and vertical padding. An icon halves the side
  // padding of a solid button from 32 to 16, while a tertiary one has none to lose.
  it.each<[ButtonType, boolean, number, number]>([
    ['primary', false, 32, 12],
    ['primary', true, 16, 12],
    ['tertiary', false, 0, 4],
    ['tertiary', true, 0, 4],
  ])('%s with icon %p pads %p × %p', (buttonType, iconExists, h, v) => {
    expect(getBtnConfig({ buttonType, iconExists })).toMatchObject({
      btnPaddingHorizontal: h,
      btnPaddingVertical: v,
    });
  });

  // The columns are the case name, the props, whether a press arrives and whether a spinner shows.
  // Only the pseudo-disabled row lets the press through.
  it.each<[string, ButtonProps, boolean, boolean]>([
    ['disabled', { disabled: true }, false, false],
    ['loading', { loading: true }, false, true],
    ['pseudo-disabled', { pseudoDisable: true }, true, false],
  ])('%s: disabled look; presses reach onPress: %p', (_n, props, pressReaches, spinner) => {
    const { style, onPress, node } = draw(props);
    expect(style.backgroundColor).toBe(colors.disabledInk);
    // The event is fired in all three cases; a disabled host swallows it, so the call count tells
    // them apart.
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(pressReaches ? 1 : 0);
    expect(node.props.accessibilityRole).toBe('button');
    if (spinner) {
      // The spinner replaces the label, so the busy state on the button is what remains to be
      // announced.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'small',
        color: colors.white,
        // Hidden from assistive technology, which hears the button's busy state.
        'aria-hidden': true,
      });
      expect(node.props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.queryByText('Go')).toBeNull();
    } else {
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    }
  });

  // The icon changes three things together: side padding of 16, start alignment and an 8-point
  // gap.
  it('places an icon 8 points after a start-aligned label and narrows the padding', () => {
    const { style } = draw({ icon: <Text>ICON</Text> });
    expect(style.paddingHorizontal).toBe(16);
    const row = StyleSheet.flatten(screen.getByTestId('row-test-id').props.style);
    expect(row.justifyContent).toBe('flex-start');
    const spacer = StyleSheet.flatten(screen.getByTestId('spacer-test-id').props.style);
    expect(spacer.width).toBe(8);
    expect(screen.getByText('ICON')).toBeTruthy();
  });

  // The tertiary type is included because its own vertical padding is 4: getting 12 proves that
  // the children's sizing overrides the table for every type tried here.
  it.each<ButtonType>(['primary', 'tertiary', 'secondary'])(
    'children replace the text row with a fixed 48-high face (%s)',
    (buttonType) => {
      const { style } = draw({ buttonType, children: <Text>custom</Text> });
      expect(style).toMatchObject({ height: 48, paddingHorizontal: 0, paddingVertical: 12 });
      expect(screen.queryByText('Go')).toBeNull();
    },
  );

  // Both the outer face and the inner row must give up their full width; if either kept it, the
  // button would still stretch.
  it('hugs its content when grow is false', () => {
    const { style } = draw({ grow: false });
    expect(style.width).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('row-test-id').props.style).width).toBe('auto');
  });

  it('a tertiary button is a bare brand text, and disabled turns it to the disabled colour', () => {
    const { style } = draw({ buttonType: 'tertiary' });
    expect(style).toMatchObject({
      backgroundColor: colors.transparent,
      paddingHorizontal: 0,
      paddingVertical: 4,
    });
    expect(labelColour()).toBe(colors.brand);
    // The second `draw` looks up the same test id, so the first button is removed before it.
    screen.unmount();
    draw({ buttonType: 'tertiary', disabled: true });
    expect(labelColour()).toBe(colors.disabledInk);
  });

  // The radius of 4 replaces the base 28 only because `style` is the last entry of the face's
  // style list.
  it('applies textStyle after the colour, style last, and the given label and shadow', () => {
    const { style, node } = draw({
      textStyle: { color: colors.accent },
      style: { borderRadius: 4 },
      accessibilityLabel: 'Continue',
      useShadow: true,
    });
    expect(labelColour()).toBe(colors.accent);
    expect(style.borderRadius).toBe(4);
    expect(style.boxShadow).toBeDefined();
    expect(node.props.accessibilityLabel).toBe('Continue');
  });
});

// The same state is checked twice, as the native accessibility state and as the web attributes
// that `webA11y` derives from the node. The last column lists only the attributes that matter to
// the case, because `toMatchObject` ignores extra ones.
describe('what a button tells a screen reader', () => {
  it.each<[string, ButtonProps, 'button' | 'radio', Record<string, unknown>]>([
    ['disabled', { disabled: true }, 'button', { 'aria-disabled': true }],
    ['loading', { loading: true }, 'button', { 'aria-busy': true, 'aria-disabled': true }],
    ['a chosen answer', { selected: true }, 'button', { 'aria-pressed': true }],
    ['another answer', { selected: false }, 'button', { 'aria-pressed': false }],
    [
      'a chosen radio',
      { selected: true, accessibilityRole: 'radio' },
      'radio',
      { 'aria-checked': true },
    ],
    [
      'another radio',
      { selected: false, accessibilityRole: 'radio' },
      'radio',
      { 'aria-checked': false },
    ],
  ])('%s: the state on native and the attributes the web reads', (_case, props, role, web) => {
    render(<Button onPress={jest.fn()} text="Go" {...props} />);
    // Looking the node up by role and name already proves both; a button without the name `Go`
    // would not be found.
    const node = screen.getByRole(role, { name: 'Go' });
    expect(webA11y(node)).toMatchObject(web);
    // Loading counts as disabled here, although its `disabled` prop was never set.
    if (props.disabled || props.loading) expect(node).toBeDisabled();
    else expect(node).toBeEnabled();
    // A radio's choice is "checked" to a phone's screen reader, a button's "selected".
    if (props.selected !== undefined) {
      expect(node.props.accessibilityState).toMatchObject(
        role === 'radio' ? { checked: props.selected } : { selected: props.selected },
      );
    }
  });
});

describe('the disabled look', () => {
  // Where each type is drawn: the light screens and surfaces, or the brand and dark cards.
  const light = [
    colors.white,
    colors.tertiary,
    colors.background.primary,
    colors.background.secondary,
    colors.background.tertiary,
    colors.background.newPrimary,
    colors.surface.interactive,
    colors.surface.subdued,
  ];
  // Backgrounds for the two types whose disabled colours are meant for dark ground.
  const dark = [colors.brand, colors.text.primary];
  // The record type demands an entry for each button type, so a new type does not compile until
  // its backgrounds are listed, and it then joins both tests below.
  const drawnOn: Record<ButtonType, string[]> = {
    accent: light,
    primary: light,
    primaryInverse: dark,
    quaternary: light,
    quinary: dark,
    secondary: light,
    tertiary: light,
  };
  const types = Object.keys(drawnOn) as ButtonType[];

  it.each(types)('%s: label and edge on the face, and the face on the page, reach 3:1', (type) => {
    // Reads the disabled table directly, without rendering; each type is tried on every background
    // in its list.
    const { backgroundColor, borderColor, color } = buttonDisabledColorStyles[type];
    for (const page of drawnOn[type]) {
      // A transparent face shows the page behind it.
      const face = backgroundColor === colors.transparent ? page : backgroundColor;
      // The label is measured against whatever lies directly behind it, which for a transparent
      // face is the page.
      expect(contrastRatio(color, face)).toBeGreaterThanOrEqual(3);
      // A face equal to the page would have a ratio of 1 and could never pass, so it is skipped;
      // such a button is carried by its label and edge.
      if (face !== page) expect(contrastRatio(face, page)).toBeGreaterThanOrEqual(3);
      // A transparent border has nothing to measure, and one in the face's colour is already
      // covered by the check above. That leaves outlined buttons, whose edge must stand out from
      // the page.
      if (borderColor !== colors.transparent && borderColor !== backgroundColor) {
        expect(contrastRatio(borderColor, page)).toBeGreaterThanOrEqual(3);
      }
    }
  });

  it.each(types)('%s: still unlike the enabled button', (type) => {
    // What carries the look: the fill of a solid button, the label of a bare one.
    const ink = ({ backgroundColor, color }: { backgroundColor: string; color: string }) =>
      backgroundColor === colors.transparent ? color : backgroundColor;
    // Compares one telling colour per state. For `secondary`, the enabled ink is its white fill
    // and the disabled ink its label colour, since the disabled face is transparent.
    expect(ink(buttonDisabledColorStyles[type])).not.toBe(ink(buttonColorStyles[type]));
  });
});
