// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { LifestyleStudyScreens } from './routeNames';
export { getCurrentInterval, hasStudyFinished, studyIntervals } from './intervals';
export { shareLifestyleStudy } from './shareLifestyleStudy';
export {
  useActiveStudy,
  useActiveStudyResponses,
  useLifestyleStudies,
  useParticipantsWhoCompletedStudies,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
  useStudyParticipant,
  useStudyStartedParticipant,
} from './lifestyleStudiesSelectors';
export { lifestyleStudiesActions, lifestyleStudiesSlice } from './lifestyleStudiesSlice';
export { lifestyleStudiesService } from './lifestyleStudiesService';
export {
  finishStudy,
  getLifestyleStudies,
  getUserStudiesInfo,
  leaveStudy,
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
export { LifestyleStudiesList } from './LifestyleStudiesList';
