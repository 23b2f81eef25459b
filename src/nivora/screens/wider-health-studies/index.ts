// What other features and the app may use of this feature.
export { WhsOptOut } from './WhsOptOut';
export { consentService } from './consentService';

// The settings screen.
export { ScreenWiderHealthStudySettings } from './ScreenWiderHealthStudySettings';
