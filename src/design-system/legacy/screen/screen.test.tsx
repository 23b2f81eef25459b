/*
 * Tests the legacy screen together with its headers, back button, triangle and progress block, and
 * the legacy card. Navigation is replaced by a mock, so a back press shows up either as a call to
 * goBack or as a call to the handler passed in. Layout is checked on flattened styles, and the
 * arrow's colour on the serialised tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '@design-system/a11y';
import { colors } from '@theme/tokens';

import { Card } from '../card';
import { BackButton } from './BackButton';
import { NavHeader } from './NavHeader';
import { PatientHeader } from './PatientHeader';
import { ProgressHeader } from './ProgressHeader';
import { Screen } from './Screen';
import { triangleBorders, Triangle } from './Triangle';

/**
 * Jest moves the mock call below to the top of the module and lets its factory use outer variables
 * only if their names start with "mock". The variable is read when the hook runs, by which time it
 * is set.
 */
const mockGoBack = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Merges style arrays into one object, so a test sees the value that wins.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('legacy Screen', () => {
  // With both a profile and a handler, the profile picks the patient header, which never receives
  // the handler.
  it('shows the patient header over a back-press handler, and steps back in navigation', () => {
    const onBackPress = jest.fn();
    render(
      <Screen profile={{ name: 'Sam', avatar_name: 'profile3' }} onBackPress={onBackPress}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('Sam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-back-navigation'));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Without a profile the handler takes the place of the navigation step, so goBack must stay
  // untouched.
  it('hands the back press to the plain header', () => {
    const onBackPress = jest.fn();
    render(<Screen onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('button-back-navigation'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('calls renderHeader and renderFooter with the whole option record', () => {
    const renderHeader = jest.fn(() => <Text>custom header</Text>);
    const renderFooter = jest.fn(() => <Text>custom footer</Text>);
    // The footer title is given on purpose, to show that the custom footer wins and the standard
    // button is not drawn.
    render(
      <Screen testID="s" renderHeader={renderHeader} renderFooter={renderFooter} footerTitle="x" />,
    );
    expect(screen.getByText('custom header')).toBeTruthy();
    expect(screen.getByText('custom footer')).toBeTruthy();
    expect(renderHeader).toHaveBeenCalledWith(expect.objectContaining({ testID: 's' }));
    expect(screen.queryByTestId('button-footer')).toBeNull();
    expect(screen.queryByTestId('button-back-navigation')).toBeNull();
  });

  it('draws no header with noHeader', () => {
    render(<Screen noHeader />);
    expect(screen.queryByTestId('button-back-navigation')).toBeNull();
  });

  it('shows a disabled footer button until footerEnabled', () => {
    const footerOnPress = jest.fn();
    const { rerender } = render(<Screen footerTitle="Next" footerOnPress={footerOnPress} />);
    // The title alone draws the button, but leaves it disabled, so this press must not get
    // through.
    fireEvent.press(screen.getByTestId('button-footer'));
    expect(footerOnPress).not.toHaveBeenCalled();
    rerender(<Screen footerTitle="Next" footerOnPress={footerOnPress} footerEnabled />);
    fireEvent.press(screen.getByTestId('button-footer'));
    expect(footerOnPress).toHaveBeenCalledTimes(1);
  });

  // The scroll view's ID is built from the screen's own, with 'screen' standing in when there is
  // none.
  it.each([
    ['how-you-feel-screen', 'scroll-view-how-you-feel-screen'],
    [undefined, 'scroll-view-screen'],
  ])('names the scroll view of screen %p %s', (testID, scrollID) => {
    render(<Screen testID={testID} />);
    expect(screen.getByTestId(scrollID)).toBeTruthy();
  });

  it('pads the scrolling content unless noPadding, and always fills the height', () => {
    const { rerender } = render(<Screen />);
    const padded = StyleSheet.flatten(
      screen.getByTestId('scroll-view-screen').props.contentContainerStyle,
    );
    expect(padded).toMatchObject({ flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 });
    rerender(<Screen noPadding />);
    const bare = StyleSheet.flatten(
      screen.getByTestId('scroll-view-screen').props.contentContainerStyle,
    );
    // An exact match, so any padding left behind would fail it; the growth has to remain.
    expect(bare).toEqual({ flexGrow: 1 });
  });

  it('draws no scroll view with noScrollView', () => {
    // The children now sit in a plain view, so they must still appear.
    render(
      <Screen noScrollView>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('scroll-view-screen')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('PatientHeader', () => {
  // Someone else reports here and simpleCallout is off, the one combination that draws the bubble
  // and its tail.
  it('shows the answer-for label in a callout for a profile reported by another', () => {
    render(
      <PatientHeader
        profile={{ name: 'Kim', reported_by_another: true, avatar_name: 'profile2' }}
      />,
    );
    const callout = screen.getByTestId('patient-header-callout');
    expect(callout).toHaveTextContent('Answer for Kim');
    const words = StyleSheet.flatten(screen.getByText('Answer for Kim').props.style).color;
    const bubble = StyleSheet.flatten(callout.props.style).backgroundColor;
    // 4.5 is the WCAG AA minimum contrast for normal-size text. The ratio is taken from the
    // rendered colours, so a change to either one is caught.
    expect(contrastRatio(String(words), String(bubble))).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId('triangle')).toBeTruthy();
    expect(screen.getByTestId('patient-header-avatar')).toBeTruthy();
  });

  // The wording stays the same, and only the bubble and the tail go.
  it('shows the label as plain text with simpleCallout', () => {
    render(<PatientHeader profile={{ name: 'Kim', reported_by_another: true }} simpleCallout />);
    expect(screen.getByText('Answer for Kim')).toBeTruthy();
    expect(screen.queryByTestId('patient-header-callout')).toBeNull();
    expect(screen.queryByTestId('triangle')).toBeNull();
  });

  // No avatar name and 'profile1' take the same branch, so both must give the drawn avatar and no
  // image.
  it.each([undefined, 'profile1'])('draws the default avatar for avatar name %p', (avatarName) => {
    render(<PatientHeader profile={{ name: 'Me', avatar_name: avatarName }} />);
    expect(screen.getByTestId('avatar-test-id')).toBeTruthy();
    expect(screen.queryByTestId('patient-header-avatar')).toBeNull();
  });
});

// The drawing library hands colours on as ARGB integers.
const argb = (hex: string) => `"payload":${parseInt(`FF${hex.slice(1)}`, 16)}`;
/**
 * Searches the whole tree as text, since the colour sits deep in the drawing's props. For
 * '#24262B' the number looked for is 4280559147, which is FF24262B in hex.
 */
const drawn = () => JSON.stringify(screen.toJSON());

describe('back arrow colour', () => {
  // The header fills in its own colour when none is passed.
  it('is text secondary in the NavHeader unless told otherwise', () => {
    render(<NavHeader />);
    expect(drawn()).toContain(argb(colors.text.secondary));
  });

  // Used alone, the button passes no colour on, so the icon's default shows. The second check
  // rules out the header's default.
  it('is text primary on a BackButton used alone', () => {
    render(<BackButton />);
    expect(drawn()).toContain(argb(colors.text.primary));
    expect(drawn()).not.toContain(argb(colors.text.secondary));
  });
});

describe('Triangle', () => {
  it.each([
    [
      'up',
      { borderBottomWidth: 14, borderBottomColor: 'red', borderLeftWidth: 4, borderTopWidth: 0 },
    ],
    [
      'right',
      { borderLeftWidth: 8, borderLeftColor: 'red', borderTopWidth: 7, borderRightWidth: 0 },
    ],
    [
      'down',
      { borderTopWidth: 14, borderTopColor: 'red', borderRightWidth: 4, borderBottomWidth: 0 },
    ],
    [
      'left',
      { borderRightWidth: 8, borderRightColor: 'red', borderBottomWidth: 7, borderLeftWidth: 0 },
    ],
  ])('points %s', (direction, expected) => {
    // Width 8 and height 14 differ, so swapped sides would show: up and down halve the width to 4,
    // left and right halve the height to 7.
    expect(triangleBorders(direction, 'red', 8, 14)).toMatchObject(expected);
  });

  it('sets no borders for an unknown direction', () => {
    render(<Triangle direction="sideways" color="red" width={8} height={14} />);
    const style = flat('triangle');
    // The border style belongs to the base and is set for any direction, so it is left out of the
    // check.
    expect(
      Object.keys(style).filter((key) => key.startsWith('border') && key !== 'borderStyle'),
    ).toEqual([]);
  });
});

describe('legacy Card', () => {
  // Zero must survive as a real value and not fall back to the default of 24.
  it.each([
    [undefined, 24],
    [0, 0],
    [8, 8],
  ])('padding %p gives %p', (padding, expected) => {
    render(<Card padding={padding} testID="card" />);
    expect(flat('card').padding).toBe(expected);
  });

  it('is one touchable element with onPress', () => {
    const onPress = jest.fn();
    render(<Card onPress={onPress} accessibilityLabel="Open" testID="card" useShadow />);
    // Found by its label, which shows that the touchable element itself carries the name.
    fireEvent.press(screen.getByLabelText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('card')).toMatchObject({
      elevation: 5,
      borderRadius: 16,
      backgroundColor: colors.white,
    });
  });
});

describe('ProgressHeader', () => {
  // 5 of 5 gives 100 and 1 of 4 gives 25, read from the value the bar reports to assistive
  // technology.
  it.each([
    [5, 5, 100],
    [1, 4, 25],
  ])('fills the bar to %p of %p steps', (currentStep, maxSteps, percent) => {
    render(<ProgressHeader title="About you" currentStep={currentStep} maxSteps={maxSteps} />);
    expect(screen.getByTestId('ProgressBar-test-id').props.accessibilityValue.now).toBe(percent);
  });

  it('shows no bar without steps and no description when it is empty', () => {
    render(<ProgressHeader title="About you" description="" maxSteps={0} />);
    expect(screen.queryByTestId('ProgressBar-test-id')).toBeNull();
    // The title is the one child left: an empty description and zero steps each draw nothing.
    expect(screen.getByTestId('progress-header').children).toHaveLength(1);
  });
});
