import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { NavButton } from './NavButton';

export interface StudyProgressCardProps {
  label?: string;
  maxStudyLength: number;
  currentInterval: number;
  onPressStudyProgressCard: () => void;
  /** The unit word; "days" when the study names none. */
  intervalType?: string;
  cardColor?: string;
  textColor?: string;
}

/** "N/M days completed" under a report card; opens the participant's overview. */
export function StudyProgressCard({
  label,
  maxStudyLength,
  currentInterval,
  onPressStudyProgressCard,
  intervalType,
  cardColor = colors.background.primary,
  textColor = colors.text.primary,
}: StudyProgressCardProps) {
  // Past the end the day is shown as it is: 22/21 tells the participant they are over.
  const progress = i18n.t('lifestyle-studies.study-progress.completed', {
    current: currentInterval,
    max: maxStudyLength,
    interval: intervalType || i18n.t('lifestyle-studies.study-progress.days'),
  });
  return (
    <NavButton
      accessibilityHint={i18n.t('a11y.study-progress-hint')}
      // The visible words first, so a voice command naming them finds the button.
      accessibilityLabel={`${label ? `${label} ` : ''}${progress}. ${i18n.t('a11y.open-study-overview')}`}
      cardColor={cardColor}
      onPress={onPressStudyProgressCard}
      testID="study-progress-card"
      textColor={textColor}
    >
      <TextNV bodySmall color={textColor} left>
        {label}
        {'\n'}
        <TextNV bodySmall color={textColor} weight="semiBold">
          {progress}
        </TextNV>
      </TextNV>
    </NavButton>
  );
}
