/*
 * Pins the styled theme's values, read through the folder's index. Key lists and counts catch an
 * entry that is added or dropped, while sampled entries catch a changed value. An intended change
 * to the palette, sizes, text classes or utility styles therefore needs the matching expectation
 * edited with it.
 */
import { colors, sizes, styling, theme } from './index';

describe('styled theme', () => {
  it('has 19 colour families, each with five shades of two colours', () => {
    // Array equality checks order as well as content, so moving a family within the palette fails
    // here even when no colour changes.
    expect(Object.keys(colors)).toEqual([
      'blue',
      'burgundy',
      'coral',
      'gray',
      'green',
      'orange',
      'teal',
      'ui',
      'uiDark',
      'accentBlue',
      'accentCyan',
      'accentMagenta',
      'accentVestra',
      'actionPrimary',
      'actionSecondary',
      'feedbackBad',
      'feedbackExcellent',
      'feedbackGood',
      'feedbackPoor',
    ]);
    for (const family of Object.values(colors)) {
      expect(Object.keys(family)).toEqual(['lighter', 'light', 'main', 'dark', 'darker']);
      for (const shade of Object.values(family)) {
        // Three to six hex digits pass, such as #fff or #EBF5FA; an rgba() string or an
        // eight-digit colour with alpha fails.
        expect(shade.bgColor).toMatch(/^#[0-9a-fA-F]{3,6}$/);
        expect(shade.fgColor).toMatch(/^#[0-9a-fA-F]{3,6}$/);
      }
    }
  });

  it.each([
    [colors.blue.lighter, '#EBF5FA', '#3E4E57'],
    [colors.blue.darker, '#001429', '#fff'],
    [colors.gray.light, '#e5e5e5', '#000'],
    [colors.teal.light, '#A8B8BF', '#023650'],
    [colors.ui.main, '#EEEEEF', '#fff'],
    [colors.uiDark.lighter, '#E2E2E2', '#000'],
    [colors.accentCyan.dark, '#29C4CF', '#000'],
    [colors.feedbackExcellent.main, '#98AB02', '#000'],
  ])('shade %#: %s on %s', (shade, bg, fg) => {
    expect(shade).toEqual({ bgColor: bg, fgColor: fg });
  });

  it('has the size steps and fixed measures', () => {
    // The paddings are written as 24 rather than as a reference to the l step, so a change to that
    // step shows up in three places here.
    expect(sizes).toEqual({
      xxs: 4,
      xs: 8,
      s: 12,
      m: 16,
      l: 24,
      xl: 32,
      xxl: 48,
      border: 1,
      buttonHeight: 56,
      drawerToggle: 20,
      headerCompactHeight: 90,
      headerExpandedHeight: 328,
      maxScreenWidth: 600,
      screenHorizontalPadding: 24,
      screenVerticalPadding: 24,
      tabIconOverlay: 80,
    });
  });

  it('has sixteen text classes with the fixed defaults', () => {
    expect(Object.keys(theme.text)).toHaveLength(16);
    // toEqual covers the whole class, so this one sample also guards the defaults that the helper
    // gives to the other classes.
    expect(theme.text.h3Light).toEqual({
      fontFamily: 'SofiaPro-Light',
      fontSize: 24,
      fontStyle: 'normal',
      letterSpacing: 0,
      lineHeight: 32,
      textAlign: 'left',
      textDecorationLine: 'none',
    });
    expect(theme.text.pSmallLight).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  it('has 43 utility styles built from the sizes', () => {
    expect(Object.keys(styling)).toHaveLength(43);
    // Traces a style back to its step: the Big margins use sizes.l, which is 24, and Tiny uses
    // sizes.xxs, which is 4.
    expect(styling.marginVerticalBig).toEqual({ marginVertical: 24 });
    expect(styling.marginHorizontalTiny).toEqual({ marginHorizontal: 4 });
    expect(styling.colorGray).toEqual({ color: '#888B8C' });
    expect(styling.shadow).toMatchObject({ elevation: 5, shadowOpacity: 0.1, shadowRadius: 4 });
  });
});
