/*
 * Shows a touchable card with texts on the left and a picture under a play icon on the right. The
 * row measures itself on layout, and that size is kept in state to work out the picture's width on
 * the next render. A press anywhere on the card runs onPress; the play icon has no handler of its
 * own.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Card } from '@design-system/cards';
import { IconMediaPlay } from '@design-system/icons';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

export interface VideoCardProps {
  title?: string;
  subtitle?: string;
  tagText?: string;
  /**
   * Without a picture the play icon is still drawn, over the card's own background.
   */
  imageSrc?: ImageSourcePropType;
  backgroundColor?: string;
  onPress: () => void;
}

const PLAY_SIZE = 48;
/**
 * Serves as the row's least height, the height assumed before layout and the fallback width of the
 * picture, so the three agree.
 */
const MIN_HEIGHT = 112;

/** A card that opens the study's insights video. */
export function VideoCard({
  title,
  subtitle,
  tagText,
  imageSrc,
  backgroundColor = colors.white,
  onPress,
}: VideoCardProps) {
  // The picture is a square as tall as the card, but never wider than a third of it.
  const [frame, setFrame] = useState({ width: 0, height: MIN_HEIGHT });
  // Before layout the width is 0, so the minimum is 0 and the fallback gives 112. A row measured
  // at 360 by 112 gives min(112, 120) = 112, a square. At 360 by 150 it gives 120, so the picture
  // is narrower than it is tall and the cover mode crops it.
  const side = Math.min(frame.height, frame.width / 3) || MIN_HEIGHT;
  return (
    <Card
      accessibilityRole="button"
      color={backgroundColor}
      isTouchable
      noPadding
      onPress={onPress}
      style={styles.clip}
      testID="insights-video-card"
    >
      <View
        onLayout={({ nativeEvent }) =>
          setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
        style={styles.row}
      >
        <View style={styles.texts}>
          {tagText ? (
            <TextNV menu weight="semiBold" color={colors.accent} left>
              {tagText.toUpperCase()}
            </TextNV>
          ) : null}
          {title ? (
            <TextNV h5 left>
              {title}
            </TextNV>
          ) : null}
          {subtitle ? (
            <TextNV menu left>
              {subtitle}
            </TextNV>
          ) : null}
        </View>
        <View style={[styles.picture, { width: side }]}>
          {imageSrc ? (
            <Image
              accessibilityLabel={i18n.t('a11y.video-card-image')}
              accessible
              resizeMode="cover"
              source={imageSrc}
              style={[StyleSheet.absoluteFill, styles.image]}
              testID="insights-video-card-image"
            />
          ) : null}
          {/* In a view of its own, so the browser too paints it over the positioned picture. */}
          <View>
            <IconMediaPlay
              color={colors.brand}
              fill={colors.white}
              height={PLAY_SIZE}
              stroke={colors.white}
              testID="insights-video-card-play"
              width={PLAY_SIZE}
            />
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The picture's maxWidth repeats the one-third limit for the first render, when the fallback of
 * 112 is used unmeasured: in a row 300 wide it is held to about 100.
 */
const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    minHeight: MIN_HEIGHT,
  },
  texts: {
    flex: 1,
    gap: grid.g4,
    justifyContent: 'center',
    padding: grid.g16,
  },
  picture: {
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    maxWidth: '33.333%',
  },
  image: {
    height: '100%',
    width: '100%',
  },
});
