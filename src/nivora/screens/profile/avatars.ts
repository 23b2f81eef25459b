import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_PROFILE } from '@design-system/avatars';
import { colors } from '@theme/tokens';

export { DEFAULT_PROFILE, getAvatarByName } from '@design-system/avatars';

/** Avatar pictures there are; new profiles' avatar names cycle through them. */
export const NUMBER_OF_PROFILE_AVATARS = 10;

/** The colour the drawn avatar takes for a profile; unknown names have none. */
export const avatarColourMap: Readonly<Record<string, string>> = {
  profile1: colors.avatars.profile1,
  profile2: colors.avatars.profile2,
  profile3: colors.avatars.profile3,
  profile4: colors.avatars.profile4,
  profile5: colors.avatars.profile5,
  profile6: colors.avatars.profile6,
  profile7: colors.avatars.profile7,
  profile8: colors.avatars.profile8,
  profile9: colors.avatars.profile9,
  profile10: colors.avatars.profile10,
};

export function avatarColourOf(avatarName?: string | null): string | undefined {
  const name = avatarName ?? DEFAULT_PROFILE;
  return Object.hasOwn(avatarColourMap, name) ? avatarColourMap[name] : undefined;
}

/** The picture of the tile that adds a profile. */
export const addProfile: ImageSourcePropType = require('./images/add_profile.png');
