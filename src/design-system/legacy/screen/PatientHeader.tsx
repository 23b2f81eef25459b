/*
 * Fills the right side of the plain navigation header with a name label and an avatar. The profile
 * decides both: whether someone else reports for this person sets the wording and the callout, and
 * the avatar name picks a picture or the default drawing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import type { PatientProfile } from '@core/patient/patientTypes';
import { Avatar, getAvatarByName } from '@design-system/avatars';
import { sizes } from '@theme/styled';
import { colors } from '@theme/tokens';

import { NavHeader } from './NavHeader';
import { Triangle } from './Triangle';
import { ClippedText } from '../text/LegacyText';

export type HeaderProfile = Pick<PatientProfile, 'name' | 'avatar_name' | 'reported_by_another'>;

export interface PatientHeaderProps {
  /**
   * Any field may be missing, and so may the whole profile; the label is then empty and the
   * default avatar is drawn.
   */
  profile?: Partial<HeaderProfile>;
  simpleCallout?: boolean;
}

/** The legacy header that names whom the answers are for. */
export function PatientHeader({ profile, simpleCallout = false }: PatientHeaderProps) {
  const name = profile?.name ?? '';
  const reportedByAnother = !!profile?.reported_by_another;
  // For Kim, reported by another, this reads "Answer for Kim"; otherwise it is the bare name.
  const label = reportedByAnother ? i18n.t('answer-for', { name }) : name;
  const avatarName = profile?.avatar_name;
  // 'profile1' is treated like no avatar name at all. For other names a lookup that finds no
  // picture draws nothing, not the default avatar.
  const picture = avatarName && avatarName !== 'profile1' ? getAvatarByName(avatarName) : null;

  const right = (
    <View style={styles.row}>
      {reportedByAnother && !simpleCallout ? (
        <>
          <View style={styles.bubble} testID="patient-header-callout">
            <ClippedText style={styles.bubbleText}>{label}</ClippedText>
          </View>
          <Triangle
            direction="right"
            color={colors.legacy.coral}
            width={8}
            height={14}
            style={styles.tail}
          />
        </>
      ) : (
        <ClippedText style={styles.label}>{label}</ClippedText>
      )}
      {!avatarName || avatarName === 'profile1' ? (
        <>
          <View style={styles.avatarGap} />
          <Avatar width={32} height={32} />
        </>
      ) : picture ? (
        <Image source={picture} style={styles.picture} testID="patient-header-avatar" />
      ) : null}
    </View>
  );

  // No back handler is passed, so the arrow here steps back in navigation.
  return <NavHeader rightElement={right} />;
}

/**
 * The tail moves 2 points under the bubble to leave no seam, and the picture's radius is half its
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  bubble: {
    flexShrink: 1,
    backgroundColor: colors.legacy.coral,
    borderRadius: sizes.s,
    paddingHorizontal: sizes.s,
    paddingVertical: sizes.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark words read on the coral bubble (white ones reach only 2.7:1).
  bubbleText: { color: colors.text.primary },
  tail: { marginLeft: -2 },
  label: { alignSelf: 'center', flexShrink: 1 },
  avatarGap: { width: sizes.s },
  picture: {
    width: sizes.m * 2,
    height: sizes.m * 2,
    borderRadius: sizes.m,
    marginLeft: sizes.xxs,
  },
});
