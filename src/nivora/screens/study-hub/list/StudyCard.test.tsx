/*
 * Renders StudyCard alone and reads its tag, strip, time and button through test IDs that start
 * with the card's own testID. A recording analytics client stands in for the current one during
 * each test, so press events can be read back from its list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { colors } from '@theme/tokens';

import { StudyCard } from './StudyCard';
import type { StudyCardState } from './studyHubCards';

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
// A new client per test starts with no events, which lets the press tests compare the whole list.
// The swap returns the function that undoes it.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

describe('StudyCard', () => {
  // Each row gives the state, tag text, colour and whether the tag is outlined. 'done' shares its
  // colour with 'new' and 'live', so the outline and text are what set it apart.
  it.each<[StudyCardState, string, string, boolean]>([
    ['new', 'NEW', colors.tags.live, false],
    ['live', 'LIVE', colors.tags.live, false],
    ['done', 'DONE', colors.tags.live, true],
    ['default', 'STUDY', colors.surface.subdued, false],
  ])('state %s shows the tag %s in its colour', (state, tagText, colour, outlined) => {
    render(<StudyCard buttonProps={{ text: 'Go' }} name="s" state={state} title="A study" />);
    const tag = screen.getByTestId('StudyCard-test-id-tag');
    expect(tag).toHaveTextContent(tagText);
    expect(screen.getByTestId('StudyCard-test-id-strip')).toHaveStyle({ backgroundColor: colour });
    // An outlined tag carries the colour on its border and text; a filled one carries it as
    // background and has no border of width 1.
    if (outlined) {
      expect(tag).toHaveStyle({ borderWidth: 1, borderColor: colour });
      expect(screen.getByText(tagText)).toHaveStyle({ color: colour });
    } else {
      expect(tag).toHaveStyle({ backgroundColor: colour });
      expect(tag).not.toHaveStyle({ borderWidth: 1 });
    }
  });

  it('is a live card when no state is given', () => {
    render(<StudyCard buttonProps={{ text: 'Go' }} name="s" />);
    expect(screen.getByTestId('StudyCard-test-id-tag')).toHaveTextContent('LIVE');
  });

  it('shows its texts, time and picture, and leaves out what is not given', () => {
    const Picture = () => <Text>picture</Text>;
    const { rerender } = render(
      <StudyCard
        IconComponent={Picture}
        buttonProps={{ text: 'Learn more' }}
        commitment="10 mins"
        description="About the study"
        name="s"
        testID="card"
        title="The Study"
      />,
    );
    expect(screen.getByText('The Study')).toBeOnTheScreen();
    expect(screen.getByText('About the study')).toBeOnTheScreen();
    expect(screen.getByTestId('card-time')).toHaveTextContent('10 mins');
    expect(screen.getByText('picture')).toBeOnTheScreen();
    expect(screen.getByTestId('card-cta')).toHaveTextContent('Learn more');

    // Rendering the same card again with fewer props shows that the time and picture go away once
    // their props do.
    rerender(<StudyCard buttonProps={{ text: 'Learn more' }} name="s" testID="card" title="T" />);
    expect(screen.queryByTestId('card-time')).toBeNull();
    expect(screen.queryByText('picture')).toBeNull();
  });

  it('records the press with the study name before calling the button action', () => {
    // Copies the event names at the moment the button action runs. Had the action run before the
    // tracking, the copy would be [[]] instead of holding the one event.
    const seenBefore: string[][] = [];
    const onPress = jest.fn(() => seenBefore.push(analytics.events.map((e) => e.name)));
    render(<StudyCard buttonProps={{ text: 'Go', onPress }} name="corla_study" />);
    fireEvent.press(screen.getByTestId('StudyCard-test-id-cta'));
    expect(analytics.events).toEqual([
      {
        name: 'CLICK_LS_START_NOW_FROM_STUDIES_HUB',
        params: { lifestyleStudyName: 'corla_study' },
      },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenBefore).toEqual([['CLICK_LS_START_NOW_FROM_STUDIES_HUB']]);
  });

  // The action is optional in the button props, so a press without one must neither throw nor lose
  // the event.
  it('still records the press when the button has no action', () => {
    render(<StudyCard buttonProps={{ text: 'Go' }} name="plain" />);
    fireEvent.press(screen.getByTestId('StudyCard-test-id-cta'));
    expect(analytics.events).toEqual([
      { name: 'CLICK_LS_START_NOW_FROM_STUDIES_HUB', params: { lifestyleStudyName: 'plain' } },
    ]);
  });
});
