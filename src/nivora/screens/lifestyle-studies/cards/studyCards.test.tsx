/*
 * Renders single cards on their own and checks their words, accessibility names, hints and
 * presses. The last group tests a hook instead of a card: it runs against a real store to show
 * that the report text follows the started study, even while a different study is active. The
 * expected day there depends on today's date, so the start date is computed when the tests run.
 */
import { fireEvent, render, renderHook, screen, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { colors } from '@theme/tokens';

import { lifestyleStudiesActions, useActiveStudyReportText } from '../core';
import { InsightsCard } from './InsightsCard';
import { StudyLiveCard } from './StudyLiveCard';
import { StudyProgressCard } from './StudyProgressCard';

// Replacing the hook lets cards that ask for navigation render without a navigator. Nothing here
// checks where they navigate.
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

describe('StudyLiveCard', () => {
  it('puts the bracketed tag in the highlight colour before the title', () => {
    render(<StudyLiveCard tagText="Live" title="Fasting" />);
    const tag = screen.getByText('[Live] ');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(tag.props.style).color).toBe(colors.nutrition.brand);
    expect(screen.getByText(/Fasting$/)).toBeTruthy();
  });

  // The missing onPress is what removes the button, and its text goes with it. The duration stays.
  it('has no button without an action, whatever its button text', () => {
    render(<StudyLiveCard buttonText="Report day 3" duration="3 weeks" title="Fasting" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Report day 3')).toBeNull();
    expect(screen.getByText('3 weeks')).toBeTruthy();
  });

  it('leaves the description out when there is none', () => {
    render(<StudyLiveCard description="" duration="3 weeks" title="Fasting" />);
    // The title line and the duration, no empty body line between them.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  // The first row passes no names and gets the card's own id and hint, the second replaces both.
  it.each([
    [{}, 'study-join-card-test-id', 'Open the join study flow'],
    [{ testID: 'mine', onPressAccessibilityHint: 'Go on' }, 'mine', 'Go on'],
  ])('names its button %j → %s', (names, testID, hint) => {
    const onPress = jest.fn();
    render(<StudyLiveCard buttonText="Join" onPress={onPress} {...names} />);
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityHint).toBe(hint);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StudyProgressCard', () => {
  // The first row shows that day 22 of 21 isn't capped and that the unit falls back to days. The
  // second shows that a given unit replaces the default.
  it.each([
    [22, 21, undefined, 'Progress\n22/21 days completed'],
    [3, 28, 'weeks', 'Progress\n3/28 weeks completed'],
  ])('day %d of %d (%s)', (current, max, intervalType, text) => {
    const onPress = jest.fn();
    render(
      <StudyProgressCard
        currentInterval={current}
        intervalType={intervalType}
        label="Progress"
        maxStudyLength={max}
        onPressStudyProgressCard={onPress}
      />,
    );
    // The label puts the progress before the action, as in "Progress 3/28 weeks completed. Open
    // study overview", so the pattern is anchored at the end.
    const button = screen.getByRole('button', { name: /Open study overview$/ });
    expect(button).toHaveTextContent(text);
    expect(button.props.accessibilityHint).toBe('See your personal study overview');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InsightsCard', () => {
  it('derives its buttons’ ids and hints from its own id and the study', () => {
    const onPressButton = jest.fn();
    const onPressClose = jest.fn();
    render(
      <InsightsCard
        buttonText="View results"
        onPressButton={onPressButton}
        onPressClose={onPressClose}
        studyName="fasting"
        tagText="Community Studies"
        title="What we found"
      />,
    );
    // No id is passed in, so the close and action buttons get theirs from the card's default id
    // plus a suffix.
    const close = screen.getByTestId('InsightsCard-test-id-close');
    expect(close.props.accessibilityLabel).toBe('Hide card');
    expect(close.props.accessibilityHint).toBe('Hide fasting results card');
    const cta = screen.getByTestId('InsightsCard-test-id-cta');
    expect(cta.props.accessibilityHint).toBe('Opens fasting results screen');
    expect(cta).toHaveTextContent('View results');
    // Each button is pressed once and each handler must have run once, so a press that reached
    // both handlers would show up as a count of two.
    fireEvent.press(cta);
    fireEvent.press(close);
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('useActiveStudyReportText across studies', () => {
  // The start day counts as day 1, so four days ago makes today day 5. Noon keeps the date clear
  // of midnight and of clock changes.
  const started = new Date();
  started.setDate(started.getDate() - 4);
  started.setHours(12, 0, 0, 0);

  // Only fasting has a participant. Passing another name as the active study separates the study
  // being viewed from the one being reported on.
  function setUp(activeStudy: string) {
    const store = newTestStore();
    store.dispatch(
      lifestyleStudiesActions.setUserStudyInfo({
        studyName: 'fasting',
        userStudyInfo: [
          {
            id: 1,
            study: 'fasting',
            joined: started.toISOString(),
            started: started.toISOString(),
          },
        ],
      }),
    );
    store.dispatch(lifestyleStudiesActions.setActiveStudyName(activeStudy));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // compact goes in as a prop so that a rerender can switch it while the store and the hook stay
    // the same.
    const hook = renderHook(
      ({ compact }: { compact: boolean }) => useActiveStudyReportText(compact),
      {
        wrapper,
        initialProps: { compact: false },
      },
    );
    return { store, hook };
  }

  // Interval 5 is today's study day, so the answer concerns the day the text is about.
  const answer = (studyName: string) =>
    lifestyleStudiesActions.setStudyResponse({ studyName, interval: 5, response: { a: 1 } });

  // An answer stored for sleep must leave the text alone although sleep is active. The same answer
  // for fasting turns "Report" into "Update".
  it('reads the started study’s answers while another study is active, and follows them', () => {
    const { store, hook } = setUp('sleep');
    // act lets the store change reach the hook before the next expectation reads its result.
    act(() => {
      store.dispatch(answer('sleep'));
    });
    expect(hook.result.current).toBe('Report day 5');
    act(() => {
      store.dispatch(answer('fasting'));
    });
    expect(hook.result.current).toBe('Update day 5 report');
    hook.rerender({ compact: true });
    expect(hook.result.current).toBe('Update day 5');
  });
});
