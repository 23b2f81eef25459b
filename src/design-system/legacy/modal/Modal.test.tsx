/*
 * Checks the legacy pop-up by what it renders, records and calls back. The tests build the tree
 * with popUp, and some rerender it with changed props so that showing, hiding and renaming happen
 * to one mounted component. A recording analytics client is swapped in before a test and taken out
 * after it, and views reads the recorded events from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ThemeProvider } from 'styled-components/native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { theme } from '@theme/styled';

import { Modal, type LegacyModalProps } from './Modal';

let analytics: RecordingAnalyticsClient;
let restore: () => void;
// A fresh client per test keeps the counts independent, and the function handed back by the swap
// is kept for the cleanup.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restore = swapAnalyticsClient(analytics);
});
afterEach(() => restore());

/**
 * Filters at call time, so a later call also sees events recorded since the last render.
 */
const views = () => analytics.events.filter((event) => event.name === 'VIEW_MODAL');

/**
 * The props are spread after the test ID, so a case may replace 'backdrop' with its own.
 */
function popUp(props: LegacyModalProps) {
  return (
    <ThemeProvider theme={theme}>
      <Modal testID="backdrop" {...props}>
        <Text>Body</Text>
      </Modal>
    </ThemeProvider>
  );
}

describe('legacy pop-up', () => {
  it('opens no window and records nothing while not visible', () => {
    render(popUp({ modalName: 'antibody-info' }));
    expect(screen.UNSAFE_queryByType(PlatformModal)).toBeNull();
    expect(views()).toEqual([]);
  });

  it('records one view each time it is shown, and one when its name changes', () => {
    // Hidden, a shown, b shown, hidden, b shown again: only the three shown states record, giving
    // a, b, b.
    const { rerender } = render(popUp({ visible: false, modalName: 'a' }));
    rerender(popUp({ visible: true, modalName: 'a' }));
    rerender(popUp({ visible: true, modalName: 'b' }));
    rerender(popUp({ visible: false, modalName: 'b' }));
    rerender(popUp({ visible: true, modalName: 'b' }));
    expect(views().map((event) => event.params)).toEqual([
      { modalName: 'a' },
      { modalName: 'b' },
      { modalName: 'b' },
    ]);
  });

  it('records nothing without a name', () => {
    render(popUp({ visible: true }));
    expect(views()).toEqual([]);
  });

  it('ignores backdrop taps unless enabled, while the system back still closes', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(popUp({ visible: true, onRequestClose }));
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();
    // Calls the platform modal's own prop, which is where the system back arrives, so the dismiss
    // switch has no say in it.
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(popUp({ visible: true, onRequestClose, enableBackdropDismiss: true }));
    // The press finds the card's empty handler first and stops there, so the count stays at 1
    // until the backdrop itself is pressed.
    fireEvent.press(screen.getByTestId('legacy-modal-card'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('shows the close text only with onPressClose', () => {
    const onPressClose = jest.fn();
    const { rerender } = render(popUp({ visible: true }));
    expect(screen.queryByTestId('button-close-modal')).toBeNull();
    rerender(popUp({ visible: true, onPressClose }));
    expect(screen.getByText('Close')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe('#24262B');
    fireEvent.press(screen.getByTestId('button-close-modal'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // A background image drops only the outer margin, while noPadding drops the margin and the
  // padding.
  it.each<[string, LegacyModalProps, object, object]>([
    ['plain', {}, { margin: 6 }, { padding: 18 }],
    ['noPadding', { noPadding: true }, {}, {}],
    ['backgroundImage', { backgroundImage: <View testID="bg" /> }, {}, { padding: 18 }],
  ])('spaces the body (%s)', (_name, props, margin, padding) => {
    render(popUp({ visible: true, ...props }));
    const scroll = screen.getByTestId('legacy-modal-scroll');
    // Flattening a null style gives undefined, which the fallback turns into an empty object for
    // the comparison.
    expect(StyleSheet.flatten(scroll.props.style) ?? {}).toEqual(margin);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {}).toEqual(padding);
  });

  it('draws the background image before the children and the footer under the body', () => {
    render(
      popUp({
        visible: true,
        backgroundImage: <Text>Picture</Text>,
        footerChildren: <Text>Footer</Text>,
      }),
    );
    // The nodes come in tree order, so a lower index means drawn earlier.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('Picture')).toBeLessThan(texts.indexOf('Body'));
    expect(screen.getByTestId('legacy-modal-footer')).toHaveTextContent('Footer');
  });
});

describe('legacy pop-up swipes', () => {
  it('reports left and right swipes', () => {
    const swipeLeft = jest.fn();
    const swipeRight = jest.fn();
    render(popUp({ visible: true, swipeLeft, swipeRight }));
    // With no event list given, the helper plays the fling through to its end, the point at which
    // the callback runs.
    fireGestureHandler(getByGestureTestId('legacy-modal-swipe-left'));
    expect(swipeLeft).toHaveBeenCalledTimes(1);
    fireGestureHandler(getByGestureTestId('legacy-modal-swipe-right'));
    expect(swipeRight).toHaveBeenCalledTimes(1);
    // Checked again to show that the right fling did not also set off the left one.
    expect(swipeLeft).toHaveBeenCalledTimes(1);
  });
});
