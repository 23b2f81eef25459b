export { Screen, ALL_EDGES, TAB_BAR_EDGES } from './Screen';
export type { ScreenProps } from './Screen';
export { ScreenBody } from './ScreenBody';
export type { ScreenBodyProps } from './ScreenBody';
export {
  GoBackButton,
  ScreenCrossHeader,
  ScreenHeader,
  ScreenNavigatorCompact,
  ScreenNavigatorNonCompact,
  ScreenStandardHeader,
} from './headers';
export type {
  GoBackButtonProps,
  ScreenCrossHeaderProps,
  ScreenHeaderProps,
  ScreenNavigatorCompactProps,
  ScreenNavigatorNonCompactProps,
  ScreenStandardHeaderProps,
} from './headers';
export { IconButton, IconButtonType } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps, ProgressBarStyle } from './ProgressBar';
export { InfoLabel } from './InfoLabel';
export type { InfoLabelProps } from './InfoLabel';
export { CollapsibleHeaderView } from './CollapsibleHeaderView';
export type { CollapsibleHeaderViewProps } from './CollapsibleHeaderView';
export {
  collapsibleHeaderRanges,
  collapsibleHeaderValues,
  type CollapsibleHeaderHeights,
  type CollapsibleHeaderValues,
} from './collapsibleHeader';
export { ScreenProfileHeader, isOwnProfile } from './ScreenProfileHeader';
export type { ScreenProfileHeaderProps } from './ScreenProfileHeader';
