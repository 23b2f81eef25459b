// What other features and the app may use of this feature.
export { CUSTOMISABLE_SETTINGS } from './customisableSettings';
export type { CustomisableSetting } from './customisableSettings';
export { renderCustomisableSettings, renderStartupInfo } from './debugMenuRows';
export { ScreenDebugMenu } from './ScreenDebugMenu';
