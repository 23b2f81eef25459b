export { images, imagesV2 } from './images';
export { RightArrow } from './RightArrow';
export { determineDimensions, type DimensionProps, type Dimensions } from './determineDimensions';
