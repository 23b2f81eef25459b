import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Card, Tag } from '@design-system/cards';
import { ProgressBar } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { HealthProfileScreens } from './routeNames';

// Plain home-tab cards into the questionnaire; the drawn versions come with the questionnaire.

interface FaceProps {
  tag: string;
  title: string;
  /** The share reached, as text. */
  percentText: string;
  /** How far the bar is filled, in per cent. */
  barPercent: number;
  action: string;
}

function CardFace({ tag, title, percentText, barPercent, action }: FaceProps) {
  return (
    <View style={styles.face}>
      <Tag color={colors.accent} text={tag.toUpperCase()} />
      <TextNV h5 left weight="medium">
        {title}
      </TextNV>
      <TextNV left>{`${percentText} ${i18n.t('done')}`}</TextNV>
      <View style={styles.bar}>
        <ProgressBar
          accessibilityLabel={title}
          percentageFilled={barPercent}
          style={{ color: colors.brand, height: 12 }}
        />
      </View>
      <TextNV left weight="medium" color={colors.text.accent}>
        {action}
      </TextNV>
    </View>
  );
}

/** The offer to start the questionnaire, shown before anything is saved. */
export function HealthProfileProgressCard() {
  const navigation = useAppNavigation();
  const onPress = () => {
    track(events.HP_DASHBOARD_START_CARD_CLICK);
    navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_STACK, undefined);
  };
  return (
    <Card
      accessibilityHint={i18n.t('a11y.health-profile-start-card-hint')}
      isTouchable
      onPress={onPress}
      shadow
      testID="health-profile-start-card"
    >
      <CardFace
        action={i18n.t('health-profile.start')}
        barPercent={0}
        percentText={i18n.t('health-profile.start-card.completion-percent')}
        tag={i18n.t('health-profile.start-card.tag')}
        title={i18n.t('health-profile.start-card.title')}
      />
    </Card>
  );
}

export interface HealthProfileReminderCardProps {
  maxSteps: number;
  progressPercent: number;
  screenToReturnTo?: string | null;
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
  const onPress = () => {
    track(events.HP_DASHBOARD_REMINDER_CARD_CLICK);
    navigation.navigate(
      HealthProfileScreens.HEALTH_PROFILE_STACK,
      screenToReturnTo ? { questionSet: screenToReturnTo } : undefined,
    );
  };
  // The text shows the highest share reached; the bar where the last save was.
  const barPercent = maxSteps > 0 ? Math.round((stepsCompleted / maxSteps) * 100) : 0;
  return (
    <Card
      accessibilityHint={i18n.t('a11y.health-profile-reminder-card-hint')}
      isTouchable
      onPress={onPress}
      shadow
      testID="health-profile-reminder-card"
    >
      <CardFace
        action={`→ ${i18n.t('health-profile.continue')}`}
        barPercent={barPercent}
        percentText={i18n.t('health-profile.reminder-card.completion-percent', {
          percent: progressPercent,
        })}
        tag={i18n.t('health-profile.reminder-card.tag')}
        title={i18n.t('health-profile.reminder-card.title')}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  face: { gap: grid.g8, alignItems: 'flex-start' },
  bar: { width: 105 },
});
