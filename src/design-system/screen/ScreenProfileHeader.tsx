import { Image, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import type { PatientProfile } from '@core/patient/patientTypes';
import { colors, grid } from '@theme/tokens';

import { GoBackButton, ScreenNavigatorCompact } from './headers';
import { DEFAULT_PROFILE, getAvatarByName } from '../avatars';
import { Avatar } from '../avatars/Avatar';
import { Spacer } from '../layout/Spacer';
import { TextNV } from '../text/TextNV';

const AVATAR_SIZE = 32;
const CAPTION_MAX_SCALE = 1.2;

export interface ScreenProfileHeaderProps {
  onGoBack?: () => void;
  profile?: Pick<PatientProfile, 'avatar_name' | 'name'> & Partial<PatientProfile>;
  color?: string;
  testID?: string;
}

/**
 * Whether the header speaks of the participant themself. A profile reported by another is
 * never "Me", whatever avatar it was given.
 */
export function isOwnProfile(profile?: ScreenProfileHeaderProps['profile']): boolean {
  if (!profile) return true;
  if (profile.reported_by_another === true) return false;
  return !profile.avatar_name || profile.avatar_name === DEFAULT_PROFILE;
}

/** The compact header of a screen filled in for one profile: whose answers these are. */
export function ScreenProfileHeader({
  onGoBack,
  profile,
  color = colors.surface.interactive,
  testID = 'screen-profile-header',
}: ScreenProfileHeaderProps) {
  const own = isOwnProfile(profile);
  const caption = own
    ? i18n.t('usual-self.assessment-flow.header-me')
    : `Answers for ${profile?.name ?? ''}`;

  return (
    <ScreenNavigatorCompact
      color={color}
      // Without a way back there is no arrow: one that did nothing would still be announced.
      left={onGoBack ? <GoBackButton onPress={onGoBack} testID="profile-header-back" /> : null}
      right={
        <View style={styles.right}>
          {/* One line in a compact header: a long name is shortened, not wrapped over the bar. */}
          <TextNV
            maxFontSizeMultiplier={CAPTION_MAX_SCALE}
            numberOfLines={1}
            testID="profile-header-caption"
            textStyle={styles.caption}
          >
            {caption}
          </TextNV>
          <Spacer width={grid.g8} />
          {own ? (
            <Avatar height={AVATAR_SIZE} testID="profile-header-avatar" width={AVATAR_SIZE} />
          ) : (
            <Image
              accessibilityIgnoresInvertColors
              source={getAvatarByName(profile?.avatar_name)}
              style={styles.picture}
              testID="profile-header-picture"
            />
          )}
        </View>
      }
      style={{ backgroundColor: color }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as its column, so a long caption shortens instead of running off the screen.
  right: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  caption: { flexShrink: 1 },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
