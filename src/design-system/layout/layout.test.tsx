/*
 * Renders the layout boxes and checks the style that reaches each View, found by the component's
 * default test ID. Styles are flattened first, so the checks see the value left after later
 * entries have overridden earlier ones. The web cases skip rendering and call flexBoxStyle
 * directly under a changed Platform.OS.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { ColumnV2, flexBoxStyle } from './ColumnV2';
import { Divider } from './Divider';
import { RowV2 } from './RowV2';
import { Spacer } from './Spacer';

/**
 * Needs a render earlier in the same test, since screen looks at what was rendered last.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('ColumnV2 and RowV2', () => {
  it('a bare column fills its parent, is transparent and places children top left', () => {
    render(<ColumnV2 />);
    // toEqual covers the whole style, so a new default with a value fails here, while keys that
    // are undefined are ignored.
    expect(styleOf('column-test-id')).toEqual({
      marginHorizontal: 0,
      marginVertical: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      backgroundColor: colors.transparent,
      flex: 1,
      flexDirection: 'column',
      flexGrow: 1,
      flexShrink: 1,
      flexWrap: 'nowrap',
    });
  });

  it('a bare row is full width and does not shrink', () => {
    render(<RowV2 />);
    expect(styleOf('row-test-id')).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      flexShrink: 0,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });

  // The same two words give swapped results: hAlign becomes alignItems in a column, where
  // horizontal is the cross axis, and justifyContent in a row, where it is the main axis.
  it.each([
    ['column', ColumnV2, 'column-test-id', { alignItems: 'center', justifyContent: 'flex-end' }],
    ['row', RowV2, 'row-test-id', { justifyContent: 'center', alignItems: 'flex-end' }],
  ] as const)('maps hAlign and vAlign onto the screen axes in a %s', (_n, Box, id, expected) => {
    render(<Box hAlign="center" vAlign="flex-end" />);
    expect(styleOf(id)).toMatchObject(expected);
  });

  // The row with 0 shows that a zero radius still sets its two corners and is not treated as
  // missing.
  it.each([
    [{ roundedTop: 16 }, { borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
    [{ roundedTop: 0 }, { borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
    [{ roundedBottom: 8 }, { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
  ])('rounds only the corners it is given: %p', (props, expected) => {
    render(<ColumnV2 {...props} />);
    const style = styleOf('column-test-id');
    expect(style).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the radius keys are collected and compared by name; a
    // radius on the other two corners would go unnoticed otherwise.
    const corners = Object.keys(style).filter((k) => k.endsWith('Radius'));
    expect(corners.sort()).toEqual(Object.keys(expected).sort());
  });

  it('applies style last and reverses the direction', () => {
    // The passed style wins over both sources: 50 replaces the row's own 100% width, and 2
    // replaces the 8 that came from pH.
    render(<RowV2 reverse pH={8} style={{ width: 50, paddingHorizontal: 2 }} />);
    expect(styleOf('row-test-id')).toMatchObject({
      flexDirection: 'row-reverse',
      width: 50,
      paddingHorizontal: 2,
    });
  });

  it('hands the column view to viewRef', () => {
    const ref = { current: null };
    render(
      <ColumnV2 viewRef={ref}>
        <Text>in</Text>
      </ColumnV2>,
    );
    expect(ref.current).not.toBeNull();
  });
});

describe('Spacer and Divider', () => {
  it.each([
    [{ height: 16 }, { height: 16, flexDirection: 'row' }],
    [
      { width: 8, col: true },
      { width: 8, flexDirection: 'column' },
    ],
  ])('a spacer of %p is a plain gap', (props, expected) => {
    render(<Spacer {...props} />);
    const style = styleOf('spacer-test-id');
    expect(style).toMatchObject({ ...expected, marginHorizontal: 0, marginVertical: 0 });
    // Checked separately because toMatchObject would not report a background that was added.
    expect(style.backgroundColor).toBeUndefined();
  });

  it.each([
    [{}, { height: 0.5, width: '100%', backgroundColor: colors.quaternary }],
    [
      { direction: 'column', thickness: 2 },
      { height: '100%', width: 2 },
    ],
  ] as const)('a divider of %p', (props, expected) => {
    render(<Divider {...props} />);
    expect(styleOf('divider-test-id')).toMatchObject(expected);
  });
});

describe('flexBoxStyle on the web', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the tests in this file, so it is put back after each case, even a
  // failed one; a leftover 'web' would change how later cases treat flex 0.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 0, { flex: 0 }],
    ['web', 0, { flexBasis: 'auto' }],
    ['web', 1, { flex: 1 }],
  ] as const)('on %s, flex %p keeps a fixed-size box its size: %p', (os, flex, expected) => {
    // Has to be set before the call below, because flexBoxStyle reads the platform each time it
    // runs.
    Platform.OS = os;
    const style = StyleSheet.flatten(flexBoxStyle({ direction: 'row', flex, grow: 0, shrink: 0 }));
    expect(style).toMatchObject(expected);
    // The match above would still pass if flex: 0 stayed beside flexBasis, so its absence is
    // checked too.
    if (os === 'web' && flex === 0) expect(style.flex).toBeUndefined();
  });
});
