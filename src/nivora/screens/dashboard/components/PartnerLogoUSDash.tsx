import { Image, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { images } from '@design-system/images';
import { grid } from '@theme/tokens';

/** The logos of the study's partners in the United States, at the foot of the US home. */
export function PartnerLogoUSDash() {
  return (
    <Image
      accessibilityLabel={i18n.t('a11y.us-partner-logos')}
      accessibilityRole="image"
      accessible
      resizeMode="contain"
      source={images.usPartnersDash}
      style={styles.logos}
      testID="us-partner-logos"
    />
  );
}

const styles = StyleSheet.create({
  logos: { width: '95%', height: 100, marginVertical: grid.g48, alignSelf: 'center' },
});
