export { AnswersNotRead } from './AnswersNotRead';
export { readDateTime } from './dateTimes';
export {
  findIntervalEntry,
  findLastIndex,
  findLastUnseenIndex,
  getActiveParticipant,
  getCompletedParticipant,
  getCurrentInterval,
  getExtensionAdjustedIndices,
  getIntervalDate,
  getIsLastStudyDay,
  getNumMissingReports,
  getParticipantStudyLength,
  getStudyGraphData,
  getStudyGraphRange,
  getStudyLength,
  getStudyResponsesByDate,
  hasActiveParticipant,
  hasMissedConsecutiveResponses,
  hasReportedInterval,
  hasStudyFinished,
  isExtensionAvailable,
  isPastStudyEnd,
  replaceIntervalPlaceholder,
  replacePrettyNumber,
  type StudyGraphPoint,
  type StudyResponsesByInterval,
} from './intervals';
export {
  areStudyResponsesRead,
  isPrerequisiteUnread,
  isStudyDayUnread,
  mayReplaceStudyDay,
  readLocalAppFlag,
  useActiveStudy,
  useLifestyleStudies,
  useLifestyleStudyLocalAppFlags,
  useLocalAppFlag,
  useParticipantsWhoCompletedStudies,
  useParticipantsWhoInteractedWithStudies,
  useParticipantsWhoJoinedStudies,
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
export { lifestyleStudiesService } from './lifestyleStudiesService';
export {
  lifestyleStudiesActions,
  type StudyLocalAppFlags,
  type StudyPrerequisiteResponses,
} from './lifestyleStudiesSlice';
export {
  completePostrequisite,
  completePrerequisite,
  consentToStudy,
  extendStudy,
  finishStudy,
  getLifestyleStudies,
  getPrerequisiteResponses,
  getStudyResponses,
  getSymptomBurden,
  getUserStudiesInfo,
  joinStudy,
  leaveStudy,
  markIntroductionIntervalSeen,
  markStudyFeedbackComplete,
  setUserStudyLength,
  startStudyLater,
  submitStudyResponse,
  updatePostrequisiteResponse,
  updatePrerequisiteResponse,
} from './lifestyleStudiesThunks';
export {
  FormActionCardType,
  type ReportQuestion,
  type RequisiteCard,
  type RequisiteCardCta,
  type LifestyleStudy,
  type LifestyleStudyAnswers,
  type LifestyleStudyDormantUserTexts,
  type LifestyleStudyId,
  LifestyleStudyNames,
  type LifestyleStudyParticipant,
  type LifestyleStudyThankYouSchema,
  type LifestyleStudyTypeformEntry,
} from './lifestyleStudiesTypes';
export type {
  GenericFormConfig,
  GenericFormPage,
  GenericFormParams,
  LifestyleStudyInsightsParamList,
  LifestyleStudyOnboardingParamList,
  LifestyleStudyParamList,
  LifestyleStudyReportParamList,
  LifestyleStudyStackParamList,
  ReportPlaybackParams,
  StudyConsentParams,
} from './lifestyleStudyRoutes';
export { playbackHeader } from './playbackHeader';
export { useActiveStudyReportText } from './reportText';
export {
  InsightsType,
  LifestyleStudyInsightsScreens,
  LifestyleStudyScreens,
  PlaybackType,
} from './routeNames';
export { openShareSheet, shareLifestyleStudy, shareSheetContent } from './shareLifestyleStudy';
export { onboardingFirstScreen, studyStackFirstScreen } from './studyStackDecisions';
export { markStudiesCompleted, openDormantUserModal, showDormantUserModal } from './studyStartup';
export {
  studyCardIcon,
  studyOnboardingIntroHeroIcon,
  studyOnboardingIntroIcon,
  studyReportCalloutIcon,
  studyVisual,
} from './studyVisuals';
