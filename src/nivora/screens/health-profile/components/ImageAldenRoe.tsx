import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { imagesV2 } from '@design-system/images';
import { TextNV } from '@design-system/text';

export interface ImageAldenRoeProps {
  hideTitle?: boolean;
  imageHeight?: number;
  imageWidth?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const SIZE = 132;

/** The lead scientist's portrait, with his name under it unless told not to. */
export function ImageAldenRoe({
  hideTitle = false,
  imageHeight = SIZE,
  imageWidth = SIZE,
  style,
  testID = 'image-alden-roe',
}: ImageAldenRoeProps) {
  const caption = i18n.t('health-profile.intro-modal.alden-roe');
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <Image
        accessibilityIgnoresInvertColors
        // With the caption the name is read there; alone the picture still says who it is.
        accessible={hideTitle}
        accessibilityLabel={hideTitle ? caption : undefined}
        source={imagesV2.drAldenRoe}
        style={[{ height: imageHeight, width: imageWidth, marginBottom: 8 }, style]}
        testID={`${testID}-picture`}
      />
      {hideTitle ? null : (
        <TextNV body weight="medium">
          {caption}
        </TextNV>
      )}
    </View>
  );
}
