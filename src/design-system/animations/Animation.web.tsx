import { View } from 'react-native';

import type { AnimationProps } from './animationTypes';
import { AnimationPoster } from './posters';

/**
 * The web player for these documents fetches its engine from the network at run time, so the web
 * build shows a still of the document's last frame instead.
 */
export function Animation({ source, style, testID = 'animation-test-id' }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <AnimationPoster source={source} width="100%" height="100%" />
    </View>
  );
}
