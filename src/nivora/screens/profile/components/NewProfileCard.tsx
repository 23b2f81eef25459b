/*
 * Draws a touchable card with a picture and a caption, and passes a press straight to the caller's
 * onPress. It keeps no state and creates no profile by itself.
 */
import { Image, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Card } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { addProfile } from '../avatars';

export interface NewProfileCardProps {
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** The tile that starts a new profile. */
export function NewProfileCard({
  onPress,
  color = colors.white,
  testID = 'button-new-profile',
}: NewProfileCardProps) {
  return (
    <Card
      accessibilityHint={i18n.t('a11y.new-profile-hint')}
      accessibilityLabel={i18n.t('profile.select-profile-button')}
      color={color}
      hAlign="center"
      isTouchable
      onPress={onPress}
      shadow
      testID={testID}
      vAlign="center"
    >
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={addProfile}
        style={styles.picture}
      />
      <Spacer height={grid.g16} />
      <TextNV>{i18n.t('profile.select-profile-button')}</TextNV>
    </Card>
  );
}

/**
 * The height is fixed while the width follows the card; resizeMode 'contain' then fits the whole
 * picture into that box without cropping or stretching it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
});
