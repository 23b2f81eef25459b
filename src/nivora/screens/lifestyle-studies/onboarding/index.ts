export { ScreenLifestyleStudyConsent } from './ScreenLifestyleStudyConsent';
export { ScreenLifestyleStudyIntro } from './ScreenLifestyleStudyIntro';
export { GenericFormScreen } from './generic/GenericFormScreen';
export { GenericPageScreen } from './generic/GenericPageScreen';
export { ScreenLifestyleStudyPostrequisites } from './requisites/ScreenLifestyleStudyPostrequisites';
export { ScreenLifestyleStudyPrerequisites } from './requisites/ScreenLifestyleStudyPrerequisites';
export { hasFinalStepsLeft, splitFinalSteps } from './requisites/finalSteps';
export {
  getFormActionCardOnPress,
  getRequisitePageType,
  type RequisiteNavigation,
  RequisitePageType,
} from './requisites/requisiteActions';
