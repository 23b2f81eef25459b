/*
 * Draws one profile as a touchable tile, with its avatar, its name and its last report, and hands
 * the whole profile back through the callbacks. The look comes from two helpers: avatarColourOf
 * picks the avatar's colour and describeLastReport supplies the report text and whether it was
 * today. The isAssessmentFlow flag switches the spoken hint and adds the edit button; in both
 * modes a press on the tile calls onCardPress, so the caller decides what it leads to.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import type { ProfileListEntry } from '@core/patient/patientTypes';
import { Avatar } from '@design-system/avatars';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { IconCheck } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

import { avatarColourOf } from '../avatars';
import { describeLastReport } from '../profileSelection';

/**
 * Caps how far the system font setting can enlarge the tile's texts, here to 1.2 times their size.
 */
const TEXT_MAX_SCALE = 1.2;
const NAME_MAX_CHARS = 20;
const AVATAR_SIZE = 100;
const CHECK_SIZE = 32;

export interface ProfileCardProps {
  profile?: ProfileListEntry | null;
  onCardPress: (profile: ProfileListEntry) => void;
  onEditPressed: (profile: ProfileListEntry) => void;
  isAssessmentFlow?: boolean;
  /**
   * Also the prefix for the ids of the edit button and the check mark: 'profile-card-0' gives
   * 'profile-card-0-edit' and 'profile-card-0-reported-today'.
   */
  testID?: string;
}

/** One profile's tile: its avatar, name and when it last reported. */
export function ProfileCard({
  profile,
  onCardPress,
  onEditPressed,
  isAssessmentFlow = false,
  testID = 'test-profile-card',
}: ProfileCardProps) {
  // Comes before the first read of the profile, so an absent one draws nothing.
  if (!profile) return null;
  // A missing avatar name takes the default profile's colour, while an unknown one gives undefined
  // and the tile is drawn without an avatar.
  const colour = avatarColourOf(profile.avatar_name);
  const lastReport = describeLastReport(profile.last_reported_at);

  return (
    // Named by what it shows (the name and the last report); the edit button sits under the
    // tile's face, a touch target of its own.
    <Card
      accessibilityHint={i18n.t(
        isAssessmentFlow ? 'a11y.profile-card-report-hint' : 'a11y.profile-card-settings-hint',
      )}
      footer={
        isAssessmentFlow ? (
          <Button
            accessibilityHint={i18n.t('a11y.profile-card-settings-hint')}
            buttonType="tertiary"
            onPress={() => onEditPressed(profile)}
            testID={`${testID}-edit`}
            text={i18n.t('menu.item-edit-profile')}
            textStyle={styles.underlined}
          />
        ) : null
      }
      hAlign="center"
      isTouchable
      onPress={() => onCardPress(profile)}
      shadow
      testID={testID}
    >
      {lastReport?.isToday ? (
        <View style={styles.check} testID={`${testID}-reported-today`}>
          <IconCheck height={CHECK_SIZE} width={CHECK_SIZE} />
        </View>
      ) : null}
      {colour ? <Avatar circleFill={colour} height={AVATAR_SIZE} width={AVATAR_SIZE} /> : null}
      <Spacer height={grid.g8} />
      <TextNV maxChars={NAME_MAX_CHARS} maxFontSizeMultiplier={TEXT_MAX_SCALE}>
        {profile.name}
      </TextNV>
      <Spacer height={grid.g4} />
      {lastReport ? (
        <>
          <TextNV maxFontSizeMultiplier={TEXT_MAX_SCALE} menu weight="light">
            {i18n.t('profile.last-reported-at')}
          </TextNV>
          <TextNV bodySmall maxFontSizeMultiplier={TEXT_MAX_SCALE} weight="light">
            {lastReport.text}
          </TextNV>
        </>
      ) : (
        <TextNV maxFontSizeMultiplier={TEXT_MAX_SCALE} menu weight="light">
          {i18n.t('profile.no-reports')}
        </TextNV>
      )}
    </Card>
  );
}

/**
 * The check mark is taken out of the layout and sits 5 units beyond the top right corner, so
 * showing it does not move the avatar or the name.
 */
const styles = StyleSheet.create({
  check: { position: 'absolute', top: -5, right: -5, zIndex: 2 },
  underlined: { textDecorationLine: 'underline' },
});
