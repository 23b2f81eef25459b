// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { LifestyleStudyInsightsScreens, LifestyleStudyScreens, PlaybackType } from './routeNames';
export type {
  GenericFormConfig,
  GenericFormPage,
  LifestyleStudyParamList,
  LifestyleStudyStackParamList,
} from './navigation/lifestyleStudyRoutes';
export { getCurrentInterval, hasStudyFinished, studyIntervals } from './intervals';
export { shareLifestyleStudy } from './shareLifestyleStudy';
export {
  readLocalAppFlag,
  useActiveStudy,
  useActiveStudyResponses,
  useLifestyleStudies,
  useLifestyleStudiesState,
  useLifestyleStudyLocalAppFlags,
  useLocalAppFlag,
  useParticipantsWhoCompletedStudies,
  useParticipantsWhoInteractedWithStudies,
  useParticipantsWhoJoinedStudies,
  useParticipantsWhoLeftStudies,
  useParticipantsWhoStartedStudies,
  useStudiesResponses,
  useStudy,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
  useStudyParticipant,
  useStudyResponses,
  useStudyStartedParticipant,
  useStudySymptomBurden,
} from './lifestyleStudiesSelectors';
export {
  initialLifestyleStudiesState,
  lifestyleStudiesActions,
  lifestyleStudiesSlice,
  type LifestyleStudiesState,
} from './lifestyleStudiesSlice';
export { lifestyleStudiesService } from './lifestyleStudiesService';
export {
  completePostrequisite,
  completePrerequisite,
  consentToStudy,
  extendStudy,
  finishStudy,
  getLifestyleStudies,
  getLifestyleStudy,
  getPrerequisiteResponses,
  getStudyResponses,
  getSymptomBurden,
  getUserStudiesInfo,
  getUserStudyInfo,
  joinStudy,
  leaveStudy,
  lifestyleStudyThunks,
  markIntroductionIntervalSeen,
  markStudyFeedbackComplete,
  setUserStudyLength,
  startStudyLater,
  submitStudyResponse,
  updatePostrequisiteResponse,
  updatePrerequisiteResponse,
} from './lifestyleStudiesThunks';
export { LifestyleStudyNames, TEST_STUDY_NAME } from './lifestyleStudiesTypes';
export type {
  IntervalMap,
  LifestyleStudy,
  LifestyleStudyId,
  LifestyleStudyParticipant,
  LifestyleStudyResponse,
  PrerequisiteResponse,
  SymptomBurdenScore,
} from './lifestyleStudiesTypes';
export { useActiveStudyReportText } from './reportText';
export { markStudiesCompleted, openDormantUserModal, showDormantUserModal } from './studyStartup';
export {
  studyCardIcon,
  studyOnboardingIntroHeroIcon,
  studyOnboardingIntroIcon,
  studyReportCalloutIcon,
  studyVisual,
} from './studyVisuals';
export { StudyFormProvider } from './formStudyContext';

// Screens and modals, one block per area.

// Navigation, introduction and consent.
export { LifestyleStudyStack } from './navigation/LifestyleStudyStack';

// Requisites, generic form and page.
export {
  FormActionCardType,
  getDurationFromString,
  getFormActionCardOnPress,
  getNextPostrequisiteAction,
  getNextPrerequisiteAction,
  getRequisitePageType,
  RequisitePageType,
  type RequisiteCard,
  type RequisiteCardCta,
} from './requisites/requisiteActions';
export { useStudyPrerequisiteResponses } from './requisites/useStudyPrerequisiteResponses';
export { CheckListItem } from './requisites/CheckListItem';
export { GenericPageScreen } from './generic/GenericPageScreen';

// Leaving and finishing.
export { LeftStudyModal } from './leaving/LeftStudyModal';

// Study modals.
export {
  LifestyleStudyContributionThankYou,
  LifestyleStudyDormantUserModal,
  LifestyleStudyEndStudyFeedback,
  LifestyleStudyExtendModal,
  LifestyleStudyFinishStudyModal,
  LifestyleStudyIntervalModal,
  LifestyleStudyMissedIntervals,
  LifestyleStudyNewStudyModal,
  LifestyleStudyStartLaterModal,
} from './modals/LifestyleStudyModals';

// Daily report.

// Home-tab cards.
export { NavButton } from './cards/NavButton';
export { GenericPageNavigationButton } from './cards/GenericPageNavigationButton';
export { LifestyleStudiesList } from './LifestyleStudiesList';
