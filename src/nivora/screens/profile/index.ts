// What other features and the app may use of this feature.
export { AccountSecondaryCreationScreens } from './secondaryRouteNames';
export { archiveReasons } from './secondary/archiveReasons';
export type { SecondaryCreationStackRouteParams } from './secondary/secondaryTypes';
export { BLOOD_GROUP_ITEMS, BloodGroups } from './health-info';
export { studyCohorts } from './your-study';
export { ProfileAboutYouScreen } from './ProfileAboutYouScreen';
export { ProfileHealthInfoScreen } from './health-info';
export { ProfileSelectScreen } from './ProfileSelectScreen';
export { ProfileLocationSettingsScreen } from './settings/ProfileLocationSettingsScreen';
export { ProfileOtherSettingsScreen } from './settings/ProfileOtherSettingsScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
export { YourStudyScreen } from './your-study';
export { PrimaryProfileScreen } from './tab/PrimaryProfileScreen';
export { AccountSecondaryCreationStack } from './secondary/AccountSecondaryCreationStack';
export { ArchiveConfirmationModal } from './secondary/ArchiveConfirmationModal';
