import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { grid } from '@theme/tokens';

import { SEVERITY_FACES } from '../components/severityFaces';
import type { SeverityWord } from '../usualSelfTypes';

export type FaceIconType = 'smile' | 'sad' | 'tired';

export const FACE_SEVERITY: Record<FaceIconType, SeverityWord> = {
  smile: 'low',
  sad: 'medium',
  tired: 'high',
};

const FACE_LABEL: Record<SeverityWord, string> = {
  low: 'a11y.usual-self.severity-low',
  medium: 'a11y.usual-self.severity-medium',
  high: 'a11y.usual-self.severity-high',
};

/** The face stands out when it is the one chosen. */
export const emojiOpacity = (severity: string | null | undefined, iconType: FaceIconType) =>
  severity === FACE_SEVERITY[iconType] ? '1' : '0.5';

export interface UsualSelfSymptomSeverityButtonProps {
  severity?: string | null;
  iconType: FaceIconType;
  onPress: (severity: SeverityWord) => void;
  /** The symptom's name, for the screen reader's hint. */
  symptomName?: string;
  testID?: string;
}

/** One face of a symptom row: how much the symptom weighs on today. */
export function UsualSelfSymptomSeverityButton({
  severity,
  iconType,
  onPress,
  symptomName = '',
  testID,
}: UsualSelfSymptomSeverityButtonProps) {
  const word = FACE_SEVERITY[iconType];
  const Icon = SEVERITY_FACES[word];
  // The three faces are one choice: each is a radio that says whether it is the chosen one.
  return (
    <Button
      accessibilityHint={i18n.t('a11y.usual-self.severity-hint', { symptom: symptomName })}
      accessibilityLabel={i18n.t(FACE_LABEL[word])}
      accessibilityRole="radio"
      buttonType={ButtonType.tertiary}
      grow={false}
      onPress={() => onPress(word)}
      selected={severity === word}
      style={styles.face}
      testID={testID}
    >
      <Icon opacity={emojiOpacity(severity, iconType)} />
    </Button>
  );
}

// The kit's icon buttons leave 24 points for the icon; a face is 32.
const styles = StyleSheet.create({
  face: { height: 'auto', paddingVertical: grid.g8 },
});
