export { Animation } from './Animation';
export type { AnimationProps } from './animationTypes';
export { searchingAnimation, starAnimation, type LottieDocument } from './documents';
