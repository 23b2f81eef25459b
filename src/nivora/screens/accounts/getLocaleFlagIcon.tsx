/*
 * Maps a country code to its flag element, drawing GB as an icon component and US as a fixed-size
 * image.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@design-system/images';

import { IconFlagGB } from './IconFlagGB';

/** The flag drawn for a country code: GB and US only. */
export function getLocaleFlagIcon(countryCode: string | null | undefined) {
  if (countryCode === 'GB') return <IconFlagGB />;
  if (countryCode === 'US') {
    return (
      <Image
        source={images.usFlag}
        resizeMode="contain"
        style={styles.usFlag}
        accessibilityIgnoresInvertColors
        testID="flag-us"
      />
    );
  }
  // React renders null as nothing, so callers can place the result directly in their markup.
  return null;
}

const styles = StyleSheet.create({ usFlag: { width: 32, height: 32 } });
