import type { ImageSourcePropType } from 'react-native';

/** Animated pictures of the flow, by name. */
export const gifMap = Object.freeze({
  HandAnimation: require('../../../../assets/v2/gif/hand.gif') as ImageSourcePropType,
});

export type GifName = keyof typeof gifMap;

/** The picture of that name; nothing for an empty or unknown name. */
export function getGif(name: string | null | undefined): ImageSourcePropType | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(gifMap, name)) return undefined;
  return gifMap[name as GifName];
}
