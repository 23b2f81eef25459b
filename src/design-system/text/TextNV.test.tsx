/*
 * Pins down how the text component turns its props into a style and a role, mainly which prop wins
 * when several are set. Most cases draw one text and read the flattened style of the host node.
 * The last group calls the typography helpers directly with positional flags, where the order of
 * precedence is easiest to break.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { TextNV, type TextNVProps } from './TextNV';
import { fontAlign, fontStyle, getAccessibilityRole } from './typography';

/**
 * Returns the rendered node for its props and the merged style for its looks. The content must
 * match exactly one text, since getByText throws otherwise.
 */
function draw(props: TextNVProps, content = 'Hello') {
  render(<TextNV {...props}>{content}</TextNV>);
  const node = screen.getByText(content);
  return { node, style: StyleSheet.flatten(node.props.style) as TextStyle };
}

describe('TextNV', () => {
  it('draws body, regular, centred, primary text with the text role and no scaling limit', () => {
    const { node, style } = draw({});
    expect(style).toMatchObject({
      fontFamily: 'SofiaProRegular',
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '400',
      textAlign: 'center',
      color: colors.text.primary,
    });
    expect(node.props.accessibilityRole).toBe('text');
    expect(node.props.selectable).toBe(false);
    // React Native reads 0 as no maximum, so the text follows the user's font scale freely.
    expect(node.props.maxFontSizeMultiplier).toBe(0);
  });

  // The numbers are font size and line height. The rows with two flags fix the precedence: body
  // with h4 gives 20 over 24, not the 16 over 24 of body.
  it.each<[string, TextNVProps, number, number]>([
    ['h2 keeps its line height equal to its size', { h2: true }, 30, 30],
    ['h3', { h3: true }, 24, 32],
    ['h4', { h4: true }, 20, 24],
    ['h5', { h5: true }, 18, 24],
    ['bodySmall', { bodySmall: true }, 14, 20],
    ['menu', { menu: true }, 12, 16],
    ['label', { label: true }, 10, 14],
    ['p', { p: true }, 10, 14],
    ['body and h4 together pick h4', { body: true, h4: true }, 20, 24],
    ['label and menu together pick label', { label: true, menu: true }, 10, 14],
    ['textType wins over the flags', { textType: 'h3', h2: true }, 24, 32],
  ])('%s', (_name, props, fontSize, lineHeight) => {
    expect(draw(props).style).toMatchObject({ fontSize, lineHeight });
  });

  // Both variants are 10 over 14, so size alone cannot show which one won. Only label adds a top
  // padding of 2, and its absence in the first call proves that p was chosen.
  it('puts p before label: the two differ only in the top padding here', () => {
    expect(draw({ p: true, label: true }).style.paddingTop).toBeUndefined();
    expect(draw({ label: true }, 'label').style.paddingTop).toBe(2);
  });

  // The role comes from the boolean flags, not from textType: the name h2 alone stays "text",
  // while h3 by name becomes "header" only because the h2 flag is set too. An explicit role beats
  // both.
  it.each<[string, TextNVProps, string]>([
    ['a heading flag', { h4: true }, 'header'],
    ['a heading by name alone', { textType: 'h2' }, 'text'],
    ['a name with a heading flag', { textType: 'h3', h2: true }, 'header'],
    ['a given role over a heading flag', { h2: true, accessibilityRole: 'link' }, 'link'],
  ])('role for %s', (_name, props, role) => {
    expect(draw(props).node.props.accessibilityRole).toBe(role);
  });

  it.each<[string, TextNVProps, string]>([
    ['left and right together align left', { left: true, right: true }, 'left'],
    ['right alone', { right: true }, 'right'],
    ['align wins over the flags', { align: 'right', left: true }, 'right'],
  ])('%s', (_name, props, textAlign) => {
    expect(draw(props).style.textAlign).toBe(textAlign);
  });

  // Unknown names must not throw, nor fall back to the defaults of 400 and 16; the style simply
  // lacks a weight and a size.
  it('leaves the weight to the face for an unknown weight name and an unknown variant name', () => {
    const { style } = draw({ weight: 'heavy', textType: 'huge' });
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });

  it('lets textStyle beat the colour prop and the wrap style', () => {
    const { style } = draw({
      color: colors.accent,
      wrap: true,
      textStyle: { color: colors.brand, height: 10 },
    });
    // Colour and height come from textStyle, while the flex values from wrap survive because
    // textStyle does not set them.
    expect(style).toMatchObject({ color: colors.brand, height: 10, flex: 1, flexGrow: 1 });
  });

  it('passes the font-scale cap and selectability on', () => {
    const { node } = draw({ maxFontSizeMultiplier: 1.2, selectable: true, testID: 't' });
    expect(node.props.maxFontSizeMultiplier).toBe(1.2);
    expect(node.props.selectable).toBe(true);
    expect(screen.getByTestId('t')).toBe(node);
  });

  // The limit counts kept characters, not the ellipsis: "Bartholomew Montgome" is exactly 20 long
  // and the mark makes 21. The first row is within the limit and is only trimmed.
  it.each([
    ['  Ann  ', 20, 'Ann'],
    ['Bartholomew Montgomery-Smythe', 20, 'Bartholomew Montgome…'],
  ])('trims and shortens a plain string %p to %p characters', (content, maxChars, shown) => {
    render(<TextNV maxChars={maxChars}>{content}</TextNV>);
    // Reads the children directly because text queries trim whitespace by default and would hide a
    // missing trim.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(shown);
  });
});

describe('typography helpers', () => {
  it('fontStyle follows the flag order h2 … bodySmall, p, label, menu and defaults to body', () => {
    expect(fontStyle()).toMatchObject({ fontSize: 16 });
    // Argument position is not precedence: the seventh flag alone gives 12, as the next check
    // shows, yet with the eighth also set the result is 10.
    expect(fontStyle(false, false, false, false, false, false, true, true, false)).toMatchObject({
      fontSize: 10,
    });
    expect(fontStyle(false, false, false, false, false, false, true, false, false)).toMatchObject({
      fontSize: 12,
    });
  });

  it('fontAlign centres unless asked', () => {
    expect(fontAlign()).toEqual({ textAlign: 'center' });
    // The first flag is left and the second right; with neither set the text is centred.
    expect(fontAlign(false, true)).toEqual({ textAlign: 'right' });
  });

  it('getAccessibilityRole names headers only', () => {
    // The fourth flag alone is enough to make a header; with no flags the role is "text".
    expect(getAccessibilityRole(false, false, false, true)).toBe('header');
    expect(getAccessibilityRole()).toBe('text');
  });
});
