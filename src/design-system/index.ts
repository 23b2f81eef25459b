// The current component kit. Icons live in '@design-system/icons'; the older kit in ./legacy.
export * from './text';
export * from './layout';
export * from './button';
export * from './cards';
export * from './atoms';
export * from './modal';
export * from './alerts';
export * from './loading';
export * from './screen';
export * from './chart';
export { determineDimensions } from './images/determineDimensions';
export type { DimensionProps, Dimensions } from './images/determineDimensions';
