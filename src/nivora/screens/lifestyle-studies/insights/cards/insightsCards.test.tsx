/*
 * Renders the insights cards one at a time from literal props and checks what a participant can
 * read, press or have read aloud. No store, navigation or service is set up, so each case covers
 * just the step from props to output. Where a card can be pressed, a fresh mock goes in and the
 * press is fired on the element found by its button role, which ties role and handler together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconMap } from '@design-system/icons';
import { colors } from '@theme/tokens';

import { StudyInsightsResultsCard } from './StudyInsightsResultsCard';
import { StudyInsightsShareCard } from './StudyInsightsShareCard';
import { StudyResultsScore } from './StudyResultsScore';
import { VideoCard } from './VideoCard';

describe('StudyInsightsResultsCard', () => {
  it('shows the tag in capitals, the results with their captions, footnote, graph and description', () => {
    render(
      <StudyInsightsResultsCard
        description="Most kept their bedtime."
        graphComponent={<></>}
        results={[
          { title: '1,234.6 days', subtitle: 'Bedtime kept' },
          { title: 'undef days', subtitle: 'Nights measured' },
        ]}
        resultsFootnote="Averages over all participants."
        tagIcon={iconMap.Calendar}
        tagText="Routine"
      />,
    );
    // The tag and the subtitles go in as 'Routine' and 'Bedtime kept' but are looked up in
    // capitals, so the card does the casing. Titles, footnote and description must come out
    // exactly as given; 'undef days' is just another finished string to the card.
    for (const text of [
      'ROUTINE',
      '1,234.6 days',
      'BEDTIME KEPT',
      'undef days',
      'NIGHTS MEASURED',
      'Averages over all participants.',
      'Most kept their bedtime.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('icon-calendar-test-id')).toBeTruthy();
  });

  it('leaves out what it is not given', () => {
    // Only results is required, and inside an entry only title; the missing subtitle, tag, graph
    // and texts must not break the render.
    render(<StudyInsightsResultsCard results={[{ title: '3 days' }]} />);
    expect(screen.getByTestId('insights-results-card')).toHaveTextContent('3 days');
    expect(screen.queryByTestId('icon-calendar-test-id')).toBeNull();
  });
});

describe('StudyResultsScore', () => {
  it('shows the score in the large brand face beside its title and description', () => {
    render(<StudyResultsScore description="On a scale of 10." score={-7} title="Mood score" />);
    const score = screen.getByTestId('insights-score-value');
    expect(score).toHaveTextContent('-7');
    // The style prop may be a nested array in which later entries win, so it is flattened first to
    // compare the values that take effect. Styles not named here may change freely.
    expect(StyleSheet.flatten(score.props.style)).toMatchObject({
      color: colors.brand,
      fontSize: 60,
      fontWeight: '700',
      lineHeight: 60,
    });
    // Only the start of the family name is fixed, which leaves room for a suffix after it.
    expect(StyleSheet.flatten(score.props.style).fontFamily).toMatch(/^SofiaProRegular/);
    expect(screen.getByRole('header', { name: 'Mood score' })).toBeTruthy();
    expect(screen.getByText('On a scale of 10.')).toBeTruthy();
  });
});

describe('StudyInsightsShareCard', () => {
  // With no study the name's place in the label stays empty: the words on both sides remain, with
  // two spaces between them, and the word 'undefined' must not show up.
  it.each([
    ['Sleep Well', 'Share Sleep Well results with a friend or family'],
    [undefined, 'Share  results with a friend or family'],
  ])('for study %p is a button labelled %p that opens the share menu', (studyName, label) => {
    const onPress = jest.fn();
    render(
      <StudyInsightsShareCard
        buttonText="Share"
        onPress={onPress}
        studyName={studyName}
        title="Tell a friend"
      />,
    );
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe('Opens the share menu');
    expect(screen.getByText('Tell a friend')).toBeTruthy();
    expect(screen.getByTestId('icon-share-results-test-id')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VideoCard', () => {
  // The last column is the number of pictures expected. The query for all matches gives an empty
  // list instead of throwing, so one length check serves both the 1 and the 0 row.
  it.each([
    ['with a picture', { uri: 'https://nivora.example.org/thumb.png' }, 1],
    ['without a picture', undefined, 0],
  ])('%s shows the play icon, and the picture only when given', (_case, imageSrc, pictures) => {
    const onPress = jest.fn();
    render(
      <VideoCard
        imageSrc={imageSrc}
        onPress={onPress}
        subtitle="Two minutes"
        tagText="Video"
        title="Watch the results"
      />,
    );
    expect(screen.queryAllByLabelText('video card image')).toHaveLength(pictures);
    expect(screen.getByTestId('insights-video-card-play')).toBeTruthy();
    expect(screen.getByText('VIDEO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
