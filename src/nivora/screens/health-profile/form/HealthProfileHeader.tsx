/*
 * Lays out the top strip of a questionnaire page from its props and keeps no state. The step and
 * the count feed both the text and the bar, so the two cannot disagree. Going back is handled here
 * through navigation, while the exit is passed up to the parent, which holds the unsaved answers.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button, ButtonType } from '@design-system/button';
import { GoBackButton, ProgressBar, ScreenNavigatorCompact } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

export interface HealthProfileHeaderProps {
  /** Step number of the set on screen, from 1. */
  currentQuestionSet: number;
  /**
   * Divides the step for the bar, so it must be above 0. Step 3 of 16 fills 18.75 percent, and the
   * last step shows a full bar before anything is sent.
   */
  numQuestionSets: number;
  onExit: () => void;
  noBackButton?: boolean;
}

/** Back, the step as "3 / 16", save and exit, and the questionnaire's progress bar. */
export function HealthProfileHeader({
  currentQuestionSet,
  numQuestionSets,
  onExit,
  noBackButton = false,
}: HealthProfileHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View testID="health-profile-header">
      <ScreenNavigatorCompact
        left={
          noBackButton ? null : (
            <GoBackButton onPress={() => navigation.goBack()} testID="button-back-navigation" />
          )
        }
        middle={
          <TextNV body testID="health-profile-header-step" weight="medium">
            {`${currentQuestionSet} / ${numQuestionSets}`}
          </TextNV>
        }
        right={
          <Button
            buttonType={ButtonType.tertiary}
            grow={false}
            onPress={onExit}
            testID="health-profile-save-exit"
            text={i18n.t('health-profile.save-exit')}
          />
        }
      />
      <View style={styles.progress}>
        <ProgressBar percentageFilled={(currentQuestionSet / numQuestionSets) * 100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: grid.g16 },
});
