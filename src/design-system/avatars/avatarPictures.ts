/*
 * Maps profile names to bundled images and resolves a name to one of them, with a fixed fallback
 * so that callers get a picture for any input.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Must remain a key of `pictures`, since the lookup falls back to that entry.
 */
export const DEFAULT_PROFILE = 'profile1';

/**
 * Each path is written out because the bundler resolves `require` from literal strings; a path
 * built from the name would not be found.
 */
const pictures: Record<string, ImageSourcePropType> = {
  profile1: require('./images/profile1.png'),
  profile2: require('./images/profile2.png'),
  profile3: require('./images/profile3.png'),
  profile4: require('./images/profile4.png'),
  profile5: require('./images/profile5.png'),
  profile6: require('./images/profile6.png'),
  profile7: require('./images/profile7.png'),
  profile8: require('./images/profile8.png'),
  profile9: require('./images/profile9.png'),
  profile10: require('./images/profile10.png'),
};

/** The avatar picture of a name; a missing or unknown name gives the first picture. */
export function getAvatarByName(name?: string | null): ImageSourcePropType {
  // The own-key test keeps inherited names out: `toString` would otherwise yield a function
  // instead of an image. An empty name is falsy and takes the fallback too.
  return (
    (name && Object.hasOwn(pictures, name) ? pictures[name] : undefined) ??
    pictures[DEFAULT_PROFILE]
  );
}
