// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { CUSTOMISABLE_SETTINGS } from './customisableSettings';
export type { CustomisableSetting } from './customisableSettings';
export { renderCustomisableSettings, renderStartupInfo } from './debugMenuRows';
export { ScreenDebugMenu } from './ScreenDebugMenu';
