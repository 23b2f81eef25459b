/*
 * Renders a CMS thumbnail as a touchable, unpadded card whose image spans its width and takes its
 * height from the aspect ratio. The card carries the button role, label, hint and press handler,
 * while the image keeps its own alt text.
 */
import { Image, StyleSheet } from 'react-native';

import { Card } from '@design-system/cards';
import { colors } from '@theme/tokens';

import type { CMSThumbnail } from '../cmsContentTypes';

export interface CMSImageCardProps {
  /**
   * Used with `position` only for the test ID: title "News" at position 2 gives `cms-card-News-2`,
   * and a missing value leaves its part empty.
   */
  title?: string;
  position?: number;
  thumbnail?: CMSThumbnail | null;
  radius: number;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
}

/** The face the three image cards share: the thumbnail at the card's full width. */
export function CMSImageCard({
  title,
  position,
  thumbnail,
  radius,
  accessibilityLabel,
  accessibilityHint,
  onPress,
}: CMSImageCardProps) {
  const image = thumbnail?.responsiveImage;
  // A missing thumbnail removes the press target too, whereas a thumbnail without
  // `responsiveImage` still gives a touchable card, square because the ratio falls back to 1.
  if (!thumbnail) return null;
  return (
    <Card
      isTouchable
      noPadding
      color={colors.transparent}
      radius={radius}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={`cms-card-${title ?? ''}-${position ?? ''}`}
    >
      <Image
        accessibilityLabel={image?.alt ?? undefined}
        resizeMode="contain"
        source={{ uri: image?.src }}
        style={[styles.image, { borderRadius: radius, aspectRatio: image?.aspectRatio ?? 1 }]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
