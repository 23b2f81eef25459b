import type { ImageSourcePropType } from 'react-native';

export const backgroundBottom: ImageSourcePropType = require('../../../../../assets/v2/png/background_bottom_inverted.png');
export const backgroundTop: ImageSourcePropType = require('../../../../../assets/v2/png/background_top_inverted.png');

/** Window height, in points, at which the pictures sit flush with the bottom edge. */
export const ORIGINAL_IMAGE_BOTTOM_HEIGHT = 489;
export const IMAGE_BOTTOM_RATIO = 375 / 489;
export const IMAGE_TOP_RATIO = 375 / 471;

export interface PictureSize {
  width: number;
  /** Absent: the picture keeps its own height. */
  height?: number;
}

export interface BackgroundPlacement {
  /** Bottom offset of both pictures; negative pushes them below the bottom edge. */
  bottom: number;
  lower: PictureSize;
  upper: PictureSize;
}

/** Where the two background pictures go in a window of the given size. */
export function backgroundPlacement(
  os: string,
  windowWidth: number,
  windowHeight: number,
): BackgroundPlacement {
  const lift = ORIGINAL_IMAGE_BOTTOM_HEIGHT - windowHeight;
  if (os === 'android') {
    return { bottom: lift * 0.5, lower: { width: windowWidth }, upper: { width: windowWidth } };
  }
  return {
    bottom: lift * 0.8,
    lower: { width: windowWidth, height: windowHeight * IMAGE_BOTTOM_RATIO },
    upper: { width: windowWidth, height: windowHeight * IMAGE_TOP_RATIO },
  };
}
