/*
 * Renders the screen kit's components one at a time and checks what reaches the host views: merged
 * styles, accessibility props, ids and the callbacks fired by presses. Elements are mostly found
 * by test id, so the default ids of the components are part of what is tested. Where no id leads
 * to the value, the tree is searched by prop or component type instead, which ties those cases to
 * how the components are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StatusBar, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import {
  ScreenCrossHeader,
  ScreenNavigatorCompact,
  ScreenNavigatorNonCompact,
  ScreenStandardHeader,
} from './headers';
import { IconButton, IconButtonType } from './IconButton';
import { InfoLabel } from './InfoLabel';
import { ProgressBar } from './ProgressBar';
import { Screen } from './Screen';
import { ScreenBody } from './ScreenBody';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the final
 * value. A missing or repeated id throws here, before any style is compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Screen', () => {
  // Only the bottom edge depends on the flag: inside a tab bar it is off, elsewhere it is
  // additive, meaning that the inset is added to the padding.
  it.each([
    [false, 'additive'],
    [true, 'off'],
  ])(
    'isInsideTabBar %p: the bottom edge is %p, the other three inset',
    (isInsideTabBar, bottom) => {
      render(
        <Screen isInsideTabBar={isInsideTabBar}>
          <Text>content</Text>
        </Screen>,
      );
      expect(screen.getByTestId('Screen-test-ID').props.edges).toEqual({
        top: 'additive',
        right: 'additive',
        left: 'additive',
        bottom,
      });
      expect(screen.getByText('content')).toBeTruthy();
    },
  );

  it('colours the safe area and the status bar, with light content when asked', () => {
    render(
      <Screen differentEdgeColor={colors.brand} statusBarLightContent style={{ padding: 4 }} />,
    );
    // The caller's padding must appear beside the flex values, which shows that style adds to the
    // screen's own layout and does not replace it.
    expect(flat('Screen-test-ID')).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      backgroundColor: colors.brand,
      padding: 4,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: colors.brand,
    });
  });
});

describe('ScreenBody', () => {
  it('without scroll draws only a window-wide column', () => {
    render(
      <ScreenBody>
        <Text>body</Text>
      </ScreenBody>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // 750 is the window width that React Native's Jest setup reports, not a width set by the
    // component.
    expect(flat('screen-body-content-test-id')).toMatchObject({ flex: 1, width: 750 });
  });

  // The second number is how many dismissals one tap must cause, so the flag turns 1 into 0.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with scroll, noKeyboardDismiss %p: a tap dismisses the keyboard %p times',
    (noKeyboardDismiss, times) => {
      // The stub both counts the calls and keeps the real dismissal from running. It is restored
      // at the end so that the next row starts counting from zero.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      render(
        <ScreenBody noKeyboardDismiss={noKeyboardDismiss} scroll>
          <Text>body</Text>
        </ScreenBody>,
      );
      const scroll = screen.getByTestId('scroll-view-test-id');
      expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
      // Growing to at least the height of the scroll view lets short content fill it.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).flexGrow).toBe(1);
      // The text has no press handler of its own; the event climbs to the nearest ancestor that
      // has one.
      fireEvent.press(screen.getByText('body'));
      expect(dismiss).toHaveBeenCalledTimes(times);
      dismiss.mockRestore();
    },
  );
});

describe('headers', () => {
  it('the standard header goes back, titles itself and colours its columns', () => {
    const onGoBack = jest.fn();
    render(<ScreenStandardHeader onGoBack={onGoBack} right={<Text>R</Text>} text="Settings" />);
    const back = screen.getByTestId('screen-nav-back-button');
    expect(back.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Go back',
      accessibilityHint: 'Navigates to the previous screen',
    });
    fireEvent.press(back);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style)).toMatchObject({
      fontWeight: '500',
      color: colors.text.primary,
    });
    // The same colour is checked on a column and on the row behind it, because the header passes
    // it to them by separate props.
    expect(flat('header-left-test-id').backgroundColor).toBe(colors.surface.interactive);
    // No testID was given, so the row is found under the default id of ScreenHeader.
    expect(flat('scroll-footer-test-id')).toMatchObject({
      height: 48,
      backgroundColor: colors.surface.interactive,
    });
    expect(screen.getByText('R')).toBeTruthy();
  });

  // Both titles are falsy, so the header falls through to middle. The first row supplies an
  // element, while the second supplies nothing and must leave the column empty.
  it.each([
    ['', <Text key="m">middle</Text>, 'middle'],
    [undefined, undefined, null],
  ])('an empty title %p shows the middle element instead', (text, middle, shown) => {
    render(<ScreenStandardHeader middle={middle} text={text} />);
    const column = screen.getByTestId('header-middle-test-id');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(column.children).toHaveLength(0);
    expect(screen.getByTestId('screen-nav-back-button')).toBeTruthy();
  });

  it('the compact navigator keeps the header default id; the cross header always gives its own', () => {
    // The navigator passes testID on as undefined, and a default parameter applies to undefined
    // just as it does to a missing prop.
    render(<ScreenNavigatorCompact />);
    expect(screen.getByTestId('scroll-footer-test-id')).toBeTruthy();
    screen.unmount();
    render(<ScreenCrossHeader text="Map" />);
    expect(screen.getByTestId('ScreenCrossHeader-test-id')).toBeTruthy();
  });

  it('the cross header closes from the right; its left twin is hidden and inert', () => {
    const onClose = jest.fn();
    render(<ScreenCrossHeader onClose={onClose} text="Map" />);
    // Queries skip elements hidden from accessibility, so finding null here and a match with
    // includeHiddenElements proves that the twin exists and is hidden.
    expect(screen.queryByTestId('ScreenCrossHeader-balance')).toBeNull();
    const twin = screen.getByTestId('ScreenCrossHeader-balance', { includeHiddenElements: true });
    // Nothing from the twin upwards handles a press with onClose, so the counter must still be
    // zero before the real button is pressed.
    fireEvent.press(twin);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the cross header without onClose does nothing when pressed', () => {
    render(<ScreenCrossHeader text="Map" />);
    expect(() =>
      fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button')),
    ).not.toThrow();
  });

  it('the non-compact navigator draws the header, a 1-point rule and then the children', () => {
    render(
      <ScreenNavigatorNonCompact left={<Text>L</Text>}>
        <Text>below</Text>
      </ScreenNavigatorNonCompact>,
    );
    // The rule has no id passed by the navigator, so it is looked up under the divider's default
    // one.
    expect(flat('divider-test-id').height).toBe(1);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('IconButton', () => {
  // The button's style is a function of the pressed state, so the helper takes the first node with
  // such a style and calls it as unpressed. Flattening the result directly would not work, as a
  // function is not a style object.
  const pressableStyle = () => {
    const [node] = screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function');
    return StyleSheet.flatten(node.props.style({ pressed: false })) as ViewStyle;
  };

  it('has a transparent full-width face 48 high and no disabled look', () => {
    render(
      <IconButton isDisabled>
        <Text>i</Text>
      </IconButton>,
    );
    expect(pressableStyle()).toMatchObject({
      backgroundColor: colors.transparent,
      borderColor: colors.transparent,
      height: 48,
      width: '100%',
      marginTop: -2,
      alignItems: 'center',
    });
  });

  // With size 32 the radius, height and width all become 32, and the offset of -2 and the padding
  // go away. Without a size the radius is 0 and both dimensions are undefined, leaving the content
  // to set them.
  it.each([
    [
      32,
      {
        borderRadius: 32,
        height: 32,
        width: 32,
        marginTop: 0,
        padding: 0,
        paddingVertical: 0,
        backgroundColor: colors.brand,
      },
    ],
    [undefined, { borderRadius: 0, height: undefined, width: undefined, marginTop: 0 }],
  ])('circular of size %p (no size: square corners, no fixed size)', (size, expected) => {
    render(
      <IconButton backgroundColor={colors.brand} size={size} variant={IconButtonType.circular}>
        <Text>i</Text>
      </IconButton>,
    );
    expect(pressableStyle()).toMatchObject(expected);
  });
});

describe('ProgressBar', () => {
  // The third column is the resulting track height: 12 by default, 20 when asked, and 12 again for
  // a height of 0, which counts as not given. The corner radius follows that result and not the
  // prop.
  it.each([
    [0, {}, 12, '0%'],
    [100, {}, 12, '100%'],
    [40, { height: 20 }, 20, '40%'],
    [40, { height: 0 }, 12, '40%'],
  ])('%p per cent with %p', (percentageFilled, style, height, width) => {
    render(<ProgressBar percentageFilled={percentageFilled} style={style} />);
    expect(flat('ProgressBar-test-id')).toMatchObject({
      height,
      borderRadius: height,
      backgroundColor: colors.tertiary,
    });
    // The fill's id is the track's id plus "-fill". Its width is a percentage of the track, so 40
    // becomes "40%" whatever the size on screen.
    expect(flat('ProgressBar-test-id-fill')).toMatchObject({
      width,
      height: '100%',
      borderRadius: height,
    });
  });

  // A single colour is used for both stops, which makes the gradient a flat fill. The background
  // colour in that row must not show up in the stops.
  it.each([
    [{}, [colors.gradient.start, colors.gradient.end]],
    [{ color: colors.accent, backgroundColor: colors.white }, [colors.accent, colors.accent]],
  ])('fills with %p', (style, fill) => {
    render(<ProgressBar percentageFilled={50} style={style} />);
    // The gradient is found by its colors array, as it carries no id that the test relies on. Its
    // start and end points differ only in x, so the fill runs from left to right.
    const gradient = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colors))[0];
    expect(gradient.props.colors).toEqual(fill);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
  });
});

describe('InfoLabel', () => {
  it('shows the text, 8 points, and a tertiary info button that calls onPressInfo', () => {
    const onPressInfo = jest.fn();
    render(
      <InfoLabel
        iconProps={{ strokeColor: colors.brand }}
        onPressInfo={onPressInfo}
        text="Why we ask"
      />,
    );
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(flat('spacer-test-id').width).toBe(8);
    // Several nodes can carry the same stroke colour; requiring a fill as well narrows the search
    // to the icon, and the first match is used.
    const [icon] = screen.UNSAFE_root.findAll(
      (n) => n.props.strokeColor === colors.brand && n.props.fill,
    );
    expect(icon.props.fill).toBe(colors.transparent);
    fireEvent.press(screen.getByTestId('InfoLabel-info-button'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });

  // A label's testID prefixes its button's id, so "pain.severity-info" gives
  // "pain.severity-info-info-button". If the buttons shared one id, getByTestId would throw on the
  // several matches.
  it('labels of their own on one screen give their info buttons ids of their own', () => {
    const pressed: string[] = [];
    render(
      <>
        {['pain.frequency-info', 'pain.severity-info', 'fatigue.frequency-info'].map((id) => (
          <InfoLabel key={id} onPressInfo={() => pressed.push(id)} testID={id} text={id} />
        ))}
      </>,
    );
    fireEvent.press(screen.getByTestId('pain.severity-info-info-button'));
    fireEvent.press(screen.getByTestId('fatigue.frequency-info-info-button'));
    // The first label is left unpressed, and the list shows both which callbacks ran and in what
    // order.
    expect(pressed).toEqual(['pain.severity-info', 'fatigue.frequency-info']);
    expect(screen.queryByTestId('InfoLabel-info-button')).toBeNull();
  });
});
