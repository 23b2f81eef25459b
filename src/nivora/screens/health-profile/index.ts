// What other features and the app may use of this feature.
export { HealthProfileScreens } from './routeNames';
export {
  REQUIRED_REPORTS_TO_DISPLAY_HEALTH_PROFILE_SETUP,
  useHealthProfileAnswers,
  useHealthProfileProgress,
  useHealthProfileScreenToReturnTo,
  useHealthProfileState,
} from './healthProfileSelectors';
export {
  healthProfileActions,
  healthProfileSlice,
  initialHealthProfileState,
} from './healthProfileSlice';
export type {
  HealthProfileAnswers,
  HealthProfileProgress,
  HealthProfileState,
} from './healthProfileSlice';
export {
  convertLegacyHealthProfileAnswers,
  getFormQuestions,
  getHealthProfileAnswers,
  getInitialFormValues,
  getNumQuestionSets,
  getTransformedHealthProfileAnswers,
} from './questions/answerEncodings';
export type { HealthProfileFormValues, HealthProfileRecord } from './questions/answerEncodings';
export type {
  HealthProfileNavigationParams,
  HealthProfileStackParamList,
  HealthProfileStackParams,
} from './healthProfileStackTypes';
export { HealthProfileProgressCard, HealthProfileReminderCard } from './HealthProfileCards';
export type { HealthProfileReminderCardProps } from './HealthProfileCards';
export { HealthProfileExitConfirmationModal } from './modals/HealthProfileExitConfirmationModal';
export { HealthProfileIntroModal } from './modals/HealthProfileIntroModal';
export { HealthProfileReminderModal } from './modals/HealthProfileReminderModal';
export { HealthProfileWhyWeAskModal } from './modals/HealthProfileWhyWeAskModal';
export { HealthProfileStack } from './HealthProfileStack';
