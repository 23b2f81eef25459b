/*
 * Shows a thumbnail inside a fixed, rounded square, keeping the same footprint whether or not a
 * picture exists, so neighbouring layout does not shift.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@theme/tokens';

import type { CMSThumbnail } from '../cmsContentTypes';

const SIZE = 88;

/** A news card's picture in its 88-point frame; a grey box when there is none. */
export function CMSThumbnailImage({ thumbnail }: { thumbnail?: CMSThumbnail | null }) {
  const image = thumbnail?.responsiveImage;
  // An empty `src` counts as missing, just like an absent thumbnail or `responsiveImage`.
  if (!image?.src) return <View style={styles.frame} testID="cms-thumbnail-empty" />;
  return (
    <View style={styles.frame}>
      <Image
        accessibilityLabel={image.alt ?? undefined}
        accessible
        resizeMode="contain"
        source={{ uri: image.src }}
        style={[styles.image, { aspectRatio: image.aspectRatio ?? 1 }]}
        testID="cms-thumbnail"
      />
    </View>
  );
}

/**
 * The image's height follows from its width and ratio: a ratio of 2 gives 88 by 44, while 0.5
 * would ask for 176 and is capped at 88.
 */
const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  image: { width: SIZE, maxHeight: SIZE },
});
