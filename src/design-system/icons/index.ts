export {
  createIcon,
  defaultIconTestId,
  fitViewBox,
  parseViewBox,
  type IconComponent,
  type IconDefinition,
  type IconProps,
  type ViewBox,
  type ViewBoxFit,
} from './createIcon';
export { getIcon, iconMap, type IconKey, type KeyedIcon, type KeyedIconProps } from './iconMap';
export * from './lineIcons';
export * from './mediaIcons';
export * from './illustratedIcons';
export * from './keyedIcons';
export * from './smallIcons';
