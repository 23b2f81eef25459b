/*
 * Checks the pop-up wrapper, its standard content and the check icon by rendering each one and
 * reading the resulting tree. Text, roles and test ids cover what a user meets; where a value
 * lives only in props, such as the animation type or an SVG radius, the tests look the component
 * up by its type. Colours are compared with the theme tokens, while sizes and English texts are
 * written out, so a changed translation or default size shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Modal as PlatformModal,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Circle as SvgCircle, Path as SvgPath } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { GenericModal } from './GenericModal';
import { IconCheck } from './IconCheck';
import { Modal } from './Modal';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, so
 * assertions see the values that take effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

describe('Modal', () => {
  it('shows nothing while not visible', () => {
    // Leaves visible out on purpose, to cover its default of false.
    render(
      <Modal onRequestClose={jest.fn()}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('fades in over a half-transparent black backdrop with the content centred', () => {
    render(
      <Modal onRequestClose={jest.fn()} visible>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Transparency and animation leave no trace in the text, so they are read from the platform
    // modal's own props. No swipeDirection is passed, which makes the default "up" select the
    // fade.
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      visible: true,
    });
    expect(flat('modal-test-id')).toMatchObject({
      backgroundColor: colors.black50,
      paddingHorizontal: 16,
      paddingVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('slides in when swiped down', () => {
    render(<Modal onRequestClose={jest.fn()} swipeDirection="down" visible />);
    expect(screen.UNSAFE_getByType(PlatformModal).props.animationType).toBe('slide');
  });

  it('the back button asks to close once and the modal stays until the caller hides it', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal onRequestClose={onRequestClose} visible>
        <Text>inside</Text>
      </Modal>,
    );
    // Calls the prop directly, as the platform does on Android back; there is no hardware button
    // to press in a test.
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Nothing has changed the visible prop, so the content must still be there after the request.
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('GenericModal', () => {
  it('with a title and onClose shows the title and one underlined Close button', () => {
    const onClose = jest.fn();
    render(<GenericModal onClose={onClose} title="Thanks" />);
    // Without onPressCta the main button is left out, so the one button found is the close button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.accessibilityHint).toBe('Close the pop-up');
    expect(StyleSheet.flatten(screen.getByText('Close').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: colors.brand,
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    const title = screen.getByText('Thanks');
    // Pins the number itself rather than the exported constant, so changing the constant fails
    // here.
    expect(title.props.maxFontSizeMultiplier).toBe(1.2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 24,
      fontWeight: '500',
    });
  });

  // Each row gives the main button text and the total number of buttons. The close button always
  // counts as one, so '' and undefined give 1 and 'Continue' gives 2.
  it.each([
    ['', 1],
    [undefined, 1],
    ['Continue', 2],
  ])('main button text %p gives %p buttons', (onPressCta, count) => {
    const onPress = jest.fn();
    render(
      <GenericModal onPress={onPress} onPressCta={onPressCta} onPressHint="Goes on" title="t" />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(count);
    if (count === 2) {
      // Matches come in tree order, and the main button is placed before the close button, so
      // index 0 is the main one.
      expect(buttons[0].props.accessibilityLabel).toBe('Continue');
      expect(buttons[0].props.accessibilityHint).toBe('Goes on');
      fireEvent.press(buttons[0]);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the subtitle in medium secondary body text and a custom close text', () => {
    render(<GenericModal onCloseCta="Not now" subTitle="Details" title="t" />);
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
      color: colors.text.secondary,
    });
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
  });

  it('draws an Icon component without props and places an element as it is', () => {
    // Prints how many props it received, so "drawn 0" proves that the component form is drawn with
    // none.
    const Drawn = jest.fn((props: object) => <Text>{`drawn ${Object.keys(props).length}`}</Text>);
    render(<GenericModal Icon={Drawn} title="t" />);
    expect(screen.getByText('drawn 0')).toBeTruthy();
    // Removes the first tree so that the next query can only match the element case.
    screen.unmount();
    render(<GenericModal Icon={<Text>element</Text>} title="t" />);
    expect(screen.getByText('element')).toBeTruthy();
  });

  it('places its children between the sub-title and the buttons', () => {
    render(
      <GenericModal onPressCta="Go" subTitle="Details" title="t">
        <Text>extra</Text>
      </GenericModal>,
    );
    // Text nodes are collected in tree order and narrowed to the four of interest, which drops the
    // title; comparing the whole list then checks the order as well as the presence.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => ['Details', 'extra', 'Go', 'Close'].includes(text));
    expect(texts).toEqual(['Details', 'extra', 'Go', 'Close']);
  });

  // The 0 row fixes the rule that zero padding counts as not given and yields 32.
  it.each([
    [48, 48],
    [0, 32],
    [undefined, 32],
  ])('titlePadding %p pads the title row by %p', (titlePadding, expected) => {
    render(<GenericModal title="t" titlePadding={titlePadding} />);
    expect(flat('generic-modal-title-row').paddingHorizontal).toBe(expected);
  });
});

describe('IconCheck', () => {
  it('is a 24 × 24 check disc with a white tick by default', () => {
    // No props are passed, so the size, colours and even the test id looked up below come from the
    // icon's own definition.
    render(<IconCheck />);
    const svg = screen.getByTestId('icon-check-test-id');
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(SvgCircle).props).toMatchObject({
      r: 28,
      fill: colors.tags.check,
    });
    expect(screen.UNSAFE_getByType(SvgPath).props).toMatchObject({
      stroke: colors.white,
      strokeWidth: 3,
    });
  });
});
