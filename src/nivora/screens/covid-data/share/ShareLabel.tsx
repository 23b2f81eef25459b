import { StyleSheet, View } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { i18n } from '@core/localisation';
import { InAppCompactIcon } from '@design-system/illustrations';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

export interface ShareLabelProps {
  label?: string;
}

/** The host of the COVID-data page, as the picture names the study's website. */
export function websiteHost(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** The strip under a shared card: where to find more, and the app's mark. */
export function ShareLabel({ label }: ShareLabelProps) {
  const text =
    label ?? i18n.t('covid-share.default-label', { host: websiteHost(urls.COVID_19_DATA) });
  return (
    <View style={styles.strip} testID="share-label">
      <View style={styles.text}>
        <TextNV color={colors.white} left textStyle={styles.small}>
          {text}
        </TextNV>
      </View>
      <InAppCompactIcon fill={colors.white} height={30} width={70} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1, paddingRight: 8 },
  small: { fontSize: 12, lineHeight: 16 },
});
