/*
 * Checks one symptom row by itself: how its severity shows on the three faces, and what a press on
 * a face hands to the caller. Each test draws the row through `drawRow` and finds the faces by
 * role and label, as assistive technology would.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { webA11y } from '@design-system/a11y/__testing__/webA11y';

import { EditUsualSymptom } from './EditUsualSymptom';
import type { SeverityWord } from '../usualSelfTypes';

const FACES = ['Low impact', 'Medium impact', 'High impact'];

/**
 * Returns the severity mock, so a test can check what a press reported.
 */
function drawRow(severity: SeverityWord | null) {
  const onUpdateSymptomSeverity = jest.fn();
  render(
    <EditUsualSymptom
      display_name="Headache"
      onToggleSymptom={jest.fn()}
      onUpdateSymptomSeverity={onUpdateSymptomSeverity}
      severity={severity}
      symptom="headache"
      testID="usual-symptom-headache"
    />,
  );
  return onUpdateSymptomSeverity;
}

describe('the faces of a symptom row', () => {
  // The booleans follow the order of `FACES`; null leaves all three unchosen.
  it.each<[SeverityWord | null, boolean[]]>([
    [null, [false, false, false]],
    ['low', [true, false, false]],
    ['medium', [false, true, false]],
    ['high', [false, false, true]],
  ])(
    'with the impact %p: one radio group whose radios tell which face is chosen',
    (severity, chosen) => {
      drawRow(severity);
      const group = screen.getByLabelText('Impact of Headache today');
      expect(group).toHaveProp('accessibilityRole', 'radiogroup');
      const faces = within(group).getAllByRole('radio');
      expect(faces.map((face) => face.props.accessibilityLabel)).toEqual(FACES);
      // An unchosen face must say false outright, since undefined would not equal it here.
      expect(faces.map((face) => face.props.accessibilityState?.checked)).toEqual(chosen);
      expect(faces.map((face) => webA11y(face)['aria-checked'])).toEqual(chosen);
    },
  );

  it('a press on a face reports its impact', () => {
    const onUpdate = drawRow('low');
    fireEvent.press(screen.getByRole('radio', { name: 'High impact' }));
    expect(onUpdate).toHaveBeenCalledWith('headache', 'high');
  });
});
