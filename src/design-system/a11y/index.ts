export { a11yState, a11yValue, radioA11yState } from './a11yProps';
export { contrastRatio } from './contrast';
export { TouchTargetProvider, useInsideTouchTarget } from './TouchTarget';
