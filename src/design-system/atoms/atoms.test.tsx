/*
 * Renders the callout, label, circle and time estimate and checks the styles, texts and icons that
 * reach the tree. Two helpers find an element by test id or by text and flatten its style, so the
 * expectations read final values and not the way styles were layered. Absence is checked with the
 * `queryBy` functions, which return null where `getBy` would throw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { Callout } from './Callout';
import { Circle } from './Circle';
import { Label } from './Label';
import { TimeEstimate } from './TimeEstimate';

/**
 * Flattening merges nested style arrays with later entries winning. The lookup throws if the id is
 * missing or matches more than one element, so use it only where the id is unique in the render.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('Callout', () => {
  // The pattern matches any test id that starts with `icon-`, so an icon of any kind would fail
  // this.
  it('without a type is a light surface card with no icon', () => {
    render(<Callout title="Note" />);
    expect(flat('Callout-test-id')).toMatchObject({
      backgroundColor: colors.surface.light,
      paddingVertical: 16,
      paddingHorizontal: 16,
      borderRadius: 16,
    });
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  // Each row holds the type, the icon's test id, the card background and the colour of the disc
  // behind the icon. For `info` that last value is undefined.
  it.each([
    ['error', 'icon-exclamation-test-id', colors.surface.critical, colors.tags.critical],
    ['warning', 'icon-exclamation-test-id', colors.surface.warning, colors.tags.warning],
    ['success', 'icon-check-test-id', colors.surface.success, colors.tags.success],
    ['info', 'icon-info-test-id', colors.surface.highlight, undefined],
  ] as const)('%s: its background and icon', (calloutType, iconId, background, disc) => {
    render(<Callout calloutType={calloutType} title="t" />);
    expect(flat('Callout-test-id').backgroundColor).toBe(background);
    expect(screen.getByTestId(iconId)).toBeTruthy();
    // The disc has no test id here, so it is found by its `circleFill` prop. When no node carries
    // the prop, the first item of the empty list is undefined, which is what the `info` row
    // expects.
    const discs = screen.UNSAFE_root.findAll((n) => n.props.circleFill !== undefined);
    expect(discs.map((n) => n.props.circleFill)[0]).toBe(disc);
  });

  it('compact shows one small left-aligned line and drops the subtitle', () => {
    // A subtitle is passed on purpose, to show that compact mode leaves it out.
    render(<Callout calloutType="warning" compact subTitle="hidden" title="Heads up" />);
    expect(textStyle('Heads up')).toMatchObject({ fontSize: 14, textAlign: 'left' });
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('shows the title in body, 4 points, then the subtitle small and secondary', () => {
    render(<Callout calloutType="success" subTitle="All saved" title="Done" />);
    expect(textStyle('Done')).toMatchObject({ fontSize: 16, textAlign: 'left' });
    expect(textStyle('All saved')).toMatchObject({
      fontSize: 14,
      color: colors.text.secondary,
      textAlign: 'left',
    });
    // Other spacers may share this test id, so all are collected and at least one must be 4 high.
    const gaps = screen
      .getAllByTestId('spacer-test-id')
      .map((s) => StyleSheet.flatten(s.props.style));
    expect(gaps).toEqual(expect.arrayContaining([expect.objectContaining({ height: 4 })]));
  });

  it('a given Icon replaces the type icon, even an empty one', () => {
    render(<Callout Icon={<Text>mine</Text>} calloutType="info" title="t" />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('icon-info-test-id')).toBeNull();
    // Takes the first tree down so that the second case is rendered on its own.
    screen.unmount();
    // Null counts as a given icon and suppresses the one of the type; only leaving the prop out
    // brings that one back.
    render(<Callout Icon={null} calloutType="error" title="t" />);
    expect(screen.queryByTestId('icon-exclamation-test-id')).toBeNull();
  });

  it('falls back to the plain callout for an unknown type', () => {
    // The type may be any string at run time, so an unmatched one must still draw a card.
    render(<Callout calloutType="critical-ish" title="t" />);
    expect(flat('Callout-test-id').backgroundColor).toBe(colors.surface.light);
  });
});

describe('Label', () => {
  it('is a pill with menu text, centred in its row', () => {
    render(<Label text="New" />);
    // Matches come in tree order, so the outer row is first and the one inside the pill second.
    const [row, pillInner] = screen.getAllByTestId('row-test-id');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(pillInner).toBeTruthy();
    expect(flat('column-test-id')).toMatchObject({
      backgroundColor: colors.background.primary,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
    expect(textStyle('New')).toMatchObject({ fontSize: 12 });
    // Without a left element there must be no gap either, or the text would sit off centre.
    expect(screen.queryByTestId('spacer-test-id')).toBeNull();
  });

  it('shows a left element, 8 points, then the text, and passes other props to the text', () => {
    render(
      <Label leftComponent={<Circle size={8} />} text="live" textVariant="tag" weight="bold" />,
    );
    expect(screen.getByTestId('Circle-test-id')).toBeTruthy();
    expect(flat('spacer-test-id').width).toBe(8);
    // The text goes in as `live` but is looked up as `LIVE`, so this line also proves that the
    // `tag` variant puts it in capitals. Bold arrives as weight 700.
    expect(textStyle('LIVE').fontWeight).toBe('700');
  });
});

describe('Circle and TimeEstimate', () => {
  // A radius of 12 on a 12-point square exceeds the 6 needed for a full circle, so the shape is
  // round.
  it('a circle of 12 is round and transparent without a colour', () => {
    render(<Circle size={12} />);
    expect(flat('Circle-test-id')).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 12,
      backgroundColor: colors.transparent,
      borderWidth: 0,
    });
  });

  it('shows the clock, 8 points and the text in tertiary menu type', () => {
    render(<TimeEstimate time_estimate="20 - 30 mins" />);
    expect(screen.getByTestId('icon-time-test-id')).toBeTruthy();
    expect(flat('spacer-test-id').width).toBe(8);
    expect(textStyle('20 - 30 mins')).toMatchObject({
      color: colors.text.tertiary,
      fontSize: 12,
      textAlign: 'left',
    });
    expect(screen.getByTestId('TimeEstimate-test-id')).toBeTruthy();
  });
});
