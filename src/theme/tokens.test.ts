/*
 * Checks the design tokens and the two style helpers beside them. Colours are flattened out of
 * their nested groups before being counted and matched, and the helpers are tested mainly at their
 * edges: no argument, a zero radius, an undefined one and an unknown side.
 */
import { colors, getBorderRadius, grid, inset, sizes } from './tokens';

/**
 * Recurses until it meets strings, so nesting depth doesn't matter. Repeated colours are kept,
 * which makes the count one of entries, not of distinct values.
 */
function leaves(record: object): string[] {
  return Object.values(record).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v)));
}

describe('design tokens', () => {
  it('has 81 colours, each in a notation the style system reads', () => {
    const values = leaves(colors);
    expect(values).toHaveLength(81);
    for (const v of values) {
      expect(v).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/);
    }
  });

  it.each([
    [colors.text.primary, '#2D3246'],
    [colors.text.primaryTransparent, '#2D3246CC'],
    [colors.legacy.darkBlue16, '#0165B516'],
    [colors.avatars.profile10, '#2E617E'],
    [colors.black50, 'rgba(0, 0, 0, 0.5)'],
    [colors.tags.live, colors.accent],
  ])('colour %s is %s', (actual, expected) => expect(actual).toBe(expected));

  it('sizes holds every grid step with the same value', () => {
    for (const [key, value] of Object.entries(grid)) {
      expect(sizes[key as keyof typeof sizes]).toBe(value);
    }
    expect(sizes.screenHorizontalPadding).toBe(24);
  });

  it('inset defaults every entry to 0', () => {
    expect(inset()).toEqual({
      marginHorizontal: 0,
      marginVertical: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
    expect(inset({ mH: 8, pV: 4 })).toMatchObject({ marginHorizontal: 8, paddingVertical: 4 });
  });

  // Zero is a real radius and yields both corners, whereas undefined yields no keys at all.
  it.each([
    ['TOP', 0, { borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
    ['BOTTOM', 12, { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }],
    ['TOP', undefined, {}],
    ['LEFT', 12, {}],
  ])('getBorderRadius(%s, %s)', (side, radius, expected) => {
    expect(getBorderRadius(side, radius)).toEqual(expected);
  });
});
