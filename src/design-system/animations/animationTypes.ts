import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from './documents';

export interface AnimationProps {
  source: LottieDocument;
  /** Starts playing as soon as it is drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Multiple of the document's own speed. */
  speed?: number;
  /** Position from 0 (first frame) to 1 (last frame). */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
