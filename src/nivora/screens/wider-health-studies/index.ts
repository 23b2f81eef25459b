// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { WhsOptOut } from './WhsOptOut';
export { consentService } from './consentService';

// The settings screen.
export { ScreenWiderHealthStudySettings } from './ScreenWiderHealthStudySettings';
