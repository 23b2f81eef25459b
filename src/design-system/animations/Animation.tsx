/*
 * Sets the defaults for the Lottie player: start at once, play once, and fit the whole drawing
 * inside the box.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationProps } from './animationTypes';

/** Plays a vector animation document with the platform's player. */
export function Animation({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  progress,
  style,
  testID = 'animation-test-id',
}: AnimationProps) {
  // The cast changes only the type; the player gets the same document object.
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      progress={progress}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
