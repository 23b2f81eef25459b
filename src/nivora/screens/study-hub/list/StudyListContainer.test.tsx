/*
 * Renders StudyListContainer inside a real test store and checks which card each card type draws,
 * where its texts come from and what a press does. Join, completed and study cards must run the
 * card's own button action, while an insights card must set the active study and navigate instead.
 * Navigation is mocked, so its target is read from mockNavigate.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';

import { StudyHubCardType } from './studyHubCards';
import type { StudyHubCard } from './studyHubCards';
import { StudyListContainer } from './StudyListContainer';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with 'mock'. The variable is read when the hook is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, reset: jest.fn() }),
}));

// The mock is shared by the whole file, so earlier calls are cleared before each test.
beforeEach(() => mockNavigate.mockClear());

/**
 * The testID here ends up on the card's button; the card itself is found as 'study-live-card'.
 */
const liveSchema = {
  tagText: 'New',
  title: 'Fasting together',
  description: 'Eat within a window',
  duration: '14 days',
  buttonText: 'Find out more',
  testID: 'join-fasting',
};

/**
 * The given fields are spread last and replace whole values: passing buttonProps drops the default
 * text and onPress together, without merging them.
 */
function card(fields: Partial<StudyHubCard> & { name: string }): StudyHubCard {
  return {
    title: `${fields.name} title`,
    state: 'live',
    buttonProps: { text: 'View my results', onPress: jest.fn() },
    ...fields,
  };
}

/**
 * Returns the store too, so a test can check the state that a press leaves behind.
 */
function show(cardType: StudyHubCardType, studies?: StudyHubCard[] | null) {
  const store = newTestStore();
  const utils = render(
    <Provider store={store}>
      <StudyListContainer cardType={cardType} studies={studies} />
    </Provider>,
  );
  return { ...utils, store };
}

describe('StudyListContainer', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, studies) => {
    show(StudyHubCardType.STUDY_CARD, studies);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a join card from the study texts; its button runs the card action', () => {
    const fasting = card({ name: 'fasting', studyLiveCardSchema: liveSchema });
    show(StudyHubCardType.STUDY_JOIN_CARD, [fasting]);
    const live = screen.getByTestId('study-live-card');
    for (const text of ['Fasting together', 'Eat within a window', '14 days', 'Find out more']) {
      // Matches part of a text, so the card may draw a value inside a longer string.
      expect(within(live).getByText(text, { exact: false })).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('StudyCard-fasting')).toBeNull();
    fireEvent.press(screen.getByTestId('join-fasting'));
    expect(fasting.buttonProps.onPress).toHaveBeenCalledTimes(1);
  });

  // The second row matters because empty strings are not null: both '' values must give way to
  // 'Habit Tracker' and 'Join now'.
  it.each([
    ['no texts', undefined],
    ['empty texts', { title: '', buttonText: '' }],
  ])('names a join card of a study with %s by the study and its button', (_case, schema) => {
    const bare = card({
      name: 'bare',
      title: 'Habit Tracker',
      buttonProps: { text: 'Join now', onPress: jest.fn() },
      studyLiveCardSchema: schema,
    });
    show(StudyHubCardType.STUDY_JOIN_CARD, [bare]);
    expect(within(screen.getByTestId('study-live-card')).getByText('Habit Tracker')).toBeTruthy();
    // With no testID in the texts, the button carries the live card's own default ID.
    const button = screen.getByTestId('study-join-card-test-id');
    expect(button).toHaveTextContent('Join now');
    fireEvent.press(button);
    expect(bare.buttonProps.onPress).toHaveBeenCalledTimes(1);
  });

  // The completed texts decide the card, not the state: even with state 'done', no StudyCard is
  // drawn once they exist.
  it('draws a completed study from its completed texts when it has them', () => {
    const done = card({
      name: 'done',
      state: 'done',
      studyCompletedCardSchema: { title: 'You finished', buttonText: 'See playback' },
    });
    show(StudyHubCardType.STUDY_COMPLETED, [done]);
    expect(screen.getByText('You finished')).toBeOnTheScreen();
    expect(screen.queryByTestId('StudyCard-done')).toBeNull();
    fireEvent.press(screen.getByText('See playback'));
    expect(done.buttonProps.onPress).toHaveBeenCalledTimes(1);
  });

  // The reverse case: without those texts the card falls back to StudyCard, where 'done' gives the
  // outlined tag.
  it('draws a completed study without completed texts as a study card with an outlined Done', () => {
    const done = card({ name: 'done', state: 'done' });
    show(StudyHubCardType.STUDY_COMPLETED, [done]);
    expect(screen.queryByTestId('study-live-card')).toBeNull();
    expect(screen.getByTestId('StudyCard-done-tag')).toHaveTextContent('DONE');
    expect(screen.getByTestId('StudyCard-done-tag')).toHaveStyle({ borderWidth: 1 });
    fireEvent.press(screen.getByTestId('StudyCard-done-cta'));
    expect(done.buttonProps.onPress).toHaveBeenCalledTimes(1);
  });

  it('draws study cards in the order given, each addressable by its name', () => {
    show(StudyHubCardType.STUDY_CARD, [
      card({ name: 'first', title: 'First study' }),
      card({ name: 'second', title: 'Second study' }),
    ]);
    // Both titles end in 'study', so the pattern collects them in the order they are drawn.
    const titles = screen.getAllByText(/study$/).map((node) => node.props.children);
    expect(titles).toEqual(['First study', 'Second study']);
    expect(screen.getByTestId('StudyCard-first-cta')).toBeOnTheScreen();
    expect(screen.getByTestId('StudyCard-second-cta')).toBeOnTheScreen();
  });

  it('draws an insights card from its schema, named by the study title, opening its results', () => {
    const sleep = card({
      name: 'sleep_study',
      title: 'Sleep Study',
      studyhubInsightsCardSchema: {
        title: 'Your results are in',
        description: 'See what we learned',
        timeEstimate: '5 mins',
        label: 'Ready',
        buttonText: 'Open',
      },
    });
    const { store } = show(StudyHubCardType.STUDY_INSIGHTS_CARD, [sleep]);
    const insights = screen.getByTestId('StudyInsightsCard-sleep_study');
    expect(insights).toHaveProp('accessibilityHint', 'Opens Sleep Study results screen');
    const drawn = screen.getByTestId('StudyInsightsCard-sleep_study-card');
    for (const text of ['Your results are in', 'See what we learned', '5 mins', 'Ready', 'Open']) {
      expect(within(drawn).getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(insights);
    // One press does two things: it stores the study's name as the active study and opens the
    // results. The name is the key 'sleep_study', while the spoken hint uses the title.
    expect(store.getState().lifestyleStudies.activeStudyName).toBe('sleep_study');
    expect(mockNavigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK', {
      screen: 'INSIGHTS_STACK',
      params: { screen: 'INSIGHTS_RESULTS', params: {} },
    });
    // The insights card has its own press path, so the card's button action must stay untouched.
    expect(sleep.buttonProps.onPress).not.toHaveBeenCalled();
  });
});
