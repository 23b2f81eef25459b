export {
  BLOOD_GROUP_ITEMS,
  BloodGroups,
  createHealthInfoFields,
  getProfileHealthInfoQuestions,
  getProfileInitialHealthInfo,
  profileHealthInfoValidationSchema,
} from './healthInfoForm';
export type { HealthInfoFields, HealthInfoValues } from './healthInfoForm';
export { ProfileHealthInfoScreen } from './ProfileHealthInfoScreen';
