export { Callout, calloutConfig } from './Callout';
export type { CalloutProps, CalloutType } from './Callout';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { TimeEstimate } from './TimeEstimate';
export type { TimeEstimateProps } from './TimeEstimate';
export { Circle } from './Circle';
export type { CircleProps } from './Circle';
export { IconChevronRight, IconTime } from './atomIcons';
