/*
 * Checks that StudyInsightsCard shows its texts and acts as a single button with its own spoken
 * label and hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StudyInsightsCard } from './StudyInsightsCard';

describe('StudyInsightsCard', () => {
  it('is one button naming the study, showing its texts, that runs onPress', () => {
    const onPress = jest.fn();
    render(
      <StudyInsightsCard
        buttonText="See results"
        description="What the community found"
        label="Results ready"
        onPress={onPress}
        studyName="Sleep Study"
        timeEstimate="5 mins"
        title="Your sleep results"
      />,
    );
    // Finds the button by its spoken label, not by the visible 'See results'. The card's texts are
    // looked up separately because they are not inside the button.
    const card = screen.getByRole('button', { name: 'Open results screen' });
    expect(card).toHaveProp('testID', 'StudyInsightsCard-test-id');
    expect(card).toHaveProp('accessibilityHint', 'Opens Sleep Study results screen');
    for (const text of ['See results', 'What the community found', 'Results ready', '5 mins']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Your sleep results')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined name leaves nothing between the two spaces of the hint, hence the double space in
  // the expected string.
  it('speaks an empty study name when none is given', () => {
    render(<StudyInsightsCard testID="insights" title="Results" />);
    expect(screen.getByTestId('insights')).toHaveProp('accessibilityHint', 'Opens  results screen');
  });
});
