/*
 * Renders the themed Text and reads back its flattened style, to check how class values, options,
 * palette colours and the caller's style combine. A separate group repeats the reading with the
 * platform set to web.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { Text, type TextProps } from './Text';
import { theme } from './theme';

/**
 * Passing false for withTheme renders without a provider, where neither class nor colour can be
 * looked up.
 */
function styleOf(props: TextProps = {}, withTheme = true) {
  const text = (
    <Text testID="t" {...props}>
      x
    </Text>
  );
  render(withTheme ? <ThemeProvider theme={theme}>{text}</ThemeProvider> : text);
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('themed Text', () => {
  it('draws the default class in the ui foreground with no space below', () => {
    expect(styleOf()).toEqual({
      color: '#000',
      fontFamily: 'SofiaProRegular',
      fontSize: 16,
      fontStyle: 'normal',
      letterSpacing: 0,
      lineHeight: 24,
      marginBottom: 0,
      textAlign: 'left',
      textDecorationLine: 'none',
    });
  });

  // Inverted rows expect the shade's background colour, the others its text colour: uiDark darker
  // pairs #24262B with #fff, so inverted gives #24262B.
  it.each<[TextProps, string]>([
    [{ inverted: true, colorPalette: 'uiDark', colorShade: 'darker' }, '#24262B'],
    [{ inverted: true }, '#ffffff'],
    [{ colorPalette: 'burgundy', colorShade: 'lighter' }, '#800044'],
    [{ colorPalette: 'feedbackPoor', colorShade: 'dark' }, '#000'],
  ])('colour of %j is %s', (props, colour) => {
    expect(styleOf(props).color).toBe(colour);
  });

  // A font size of 0 is treated as not given, so h4Medium supplies its own 20.
  it('takes the class value for a font size or letter spacing of 0', () => {
    const style = styleOf({ textClass: 'h4Medium', fontSize: 0, letterSpacing: 0 });
    expect(style).toMatchObject({ fontFamily: 'SofiaPro-Medium', fontSize: 20, lineHeight: 28 });
    expect(style.letterSpacing).toBe(0);
  });

  // Only the given options change: pSmall keeps its line height of 20 although the font size is
  // now 30.
  it('lets given options override the class and puts rhythm below', () => {
    expect(
      styleOf({ textClass: 'pSmall', fontSize: 30, textAlign: 'center', rhythm: 12 }),
    ).toMatchObject({ fontSize: 30, lineHeight: 20, textAlign: 'center', marginBottom: 12 });
  });

  it('applies the caller style last', () => {
    expect(styleOf({ style: { color: 'red', fontSize: 11 } })).toMatchObject({
      color: 'red',
      fontSize: 11,
    });
  });

  it('leaves the colour unset outside a theme provider', () => {
    const style = styleOf({ fontSize: 18 }, false);
    expect(style.color).toBeUndefined();
    expect(style.fontSize).toBe(18);
    expect(style.fontFamily).toBeUndefined();
  });

  // Options such as fontSize are consumed by the style template and filtered out of the props.
  it('does not hand its style options to the platform text', () => {
    render(<Text testID="t" fontSize={18} />);
    expect(screen.getByTestId('t').props.fontSize).toBeUndefined();
  });
});

describe('themed Text on web', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('names the system stack behind the face without breaking the style template', () => {
    Platform.OS = 'web';
    const style = styleOf({ textClass: 'default' });
    expect(style.fontFamily).toMatch(/^SofiaProRegular, system-ui, .*sans-serif$/);
    // The size follows the family in the template, so this shows that the later declarations
    // survived.
    expect(style.fontSize).toBe(16);
  });
});
