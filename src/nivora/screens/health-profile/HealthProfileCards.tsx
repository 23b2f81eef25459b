/*
 * Draws the two dashboard cards for the health questionnaire: one offers to start it, the other to
 * go on with it. Both record an analytics event on press and then open the same questionnaire
 * stack. They differ in the params they pass: the start card sends none, while the reminder card
 * sends the set to resume, which the stack uses to rebuild the history behind it. Neither card
 * reads progress from the store; the reminder card gets its figures as props from its parent.
 */
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Card, Tag } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { HealthProfileReminderIllustration } from './components/HealthProfileReminderIllustration';
import { ImageAldenRoe } from './components/ImageAldenRoe';
import { ProgressStatus } from './components/ProgressStatus';
import { resumeParams } from './healthProfileStackTypes';
import { NUM_QUESTION_SETS_FEMALE } from './questions/questionSets';
import { HealthProfileScreens } from './routeNames';

/**
 * Shared by both cards so their bars look the same. The bar still measures its own width at layout
 * and draws nothing until then.
 */
const BAR = { borderRadius: 8, color: colors.brand, height: 12, style: { width: 105 } } as const;

/** The offer to start the questionnaire, shown before anything is saved. */
export function HealthProfileProgressCard() {
  // Both cards navigate through the app-level navigation, since the questionnaire stack is a
  // sibling of the dashboard and not a screen inside it.
  const navigation = useAppNavigation();
  const onPress = () => {
    track(events.HP_DASHBOARD_START_CARD_CLICK);
    // The explicit undefined means no set to resume: the stack then copies empty params and
    // rebuilds no history.
    navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_STACK, undefined);
  };
  // Nothing is saved yet, so the percentage is a fixed translated text and the bar stands at step
  // 0. At 0 steps the fill is 0 wide for whatever positive maximum is given.
  return (
    <Card
      accessibilityHint={i18n.t('a11y.health-profile-start-card-hint')}
      bg={<ImageAldenRoe hideTitle imageHeight={172} imageWidth={172} style={styles.portrait} />}
      isTouchable
      onPress={onPress}
      shadow
      testID="health-profile-start-card"
    >
      <Tag color={colors.accent} text={i18n.t('health-profile.start-card.tag')} />
      <Spacer height={16} />
      <View style={styles.halfColumn}>
        <TextNV h3 left weight="medium">
          {i18n.t('health-profile.start-card.title')}
        </TextNV>
        <Spacer height={16} />
        <TextNV color={colors.text.brand} h4 left weight="medium">
          {i18n.t('health-profile.start-card.completion-percent')}
        </TextNV>
        <Spacer height={4} />
        <TextNV color={colors.text.brand} h4 left weight="light">
          {i18n.t('done')}
        </TextNV>
        <Spacer height={16} />
        <ProgressStatus {...BAR} currentStep={0} maxSteps={NUM_QUESTION_SETS_FEMALE} />
        <Spacer height={16} />
        <TextNV body color={colors.text.accent} left weight="medium">
          {i18n.t('health-profile.start')}
        </TextNV>
      </View>
    </Card>
  );
}

export interface HealthProfileReminderCardProps {
  /**
   * Number of sets that make up the full bar; with 16 here and 3 steps completed, a bar 105 wide
   * is filled to about 19.7.
   */
  maxSteps: number;
  /**
   * Shown as text only. It is independent of the step count and can be higher, for example 44
   * beside 3 of 16 steps.
   */
  progressPercent: number;
  /**
   * Name of the set to resume, such as YOUR_BEHAVIOURS, which reaches the stack as its questionSet
   * param. It may be null or absent.
   */
  screenToReturnTo?: string | null;
  /**
   * Position of the last save, which drives the bar and not the text.
   */
  stepsCompleted: number;
}

/** The way back into a started questionnaire, at the set of the last save. */
export function HealthProfileReminderCard({
  maxSteps,
  progressPercent,
  screenToReturnTo,
  stepsCompleted,
}: HealthProfileReminderCardProps) {
  const navigation = useAppNavigation();
  // The event is recorded before navigating, so the press is counted whatever the stack then
  // decides to show, be it the form, the health-information gate or a retry.
  const onPress = () => {
    track(events.HP_DASHBOARD_REMINDER_CARD_CLICK);
    navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_STACK, resumeParams(screenToReturnTo));
  };
  // The text shows the highest share reached, the bar where the last save was.
  return (
    <Card
      accessibilityHint={i18n.t('a11y.health-profile-reminder-card-hint')}
      bg={<HealthProfileReminderIllustration />}
      isTouchable
      onPress={onPress}
      shadow
      testID="health-profile-reminder-card"
    >
      <Tag color={colors.accent} text={i18n.t('health-profile.reminder-card.tag')} />
      <Spacer height={16} />
      <TextNV h3 left>
        {i18n.t('health-profile.reminder-card.title')}
      </TextNV>
      <Spacer height={32} />
      <View style={styles.percentRow}>
        <TextNV h4 left weight="medium">
          {i18n.t('health-profile.reminder-card.completion-percent', { percent: progressPercent })}
        </TextNV>
        <Spacer width={8} />
        <TextNV body left>
          {i18n.t('done')}
        </TextNV>
      </View>
      <Spacer height={8} />
      <ProgressStatus {...BAR} currentStep={stepsCompleted} maxSteps={maxSteps} />
      <Spacer height={24} />
      <TextNV body color={colors.text.accent} left weight="medium">
        {`→ ${i18n.t('health-profile.continue')}`}
      </TextNV>
    </Card>
  );
}

/**
 * The half-width column keeps the start card's text and bar clear of the portrait drawn in the
 * card's background.
 */
const styles = StyleSheet.create({
  portrait: { marginRight: 16 },
  halfColumn: { width: '50%' },
  percentRow: { alignItems: 'center', flexDirection: 'row' },
});
