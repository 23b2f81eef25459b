// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { LifestyleStudyScreens } from './routeNames';
export {
  useActiveStudy,
  useLifestyleStudies,
  useStudyCurrentInterval,
  useStudyParticipant,
} from './lifestyleStudiesSelectors';
export { lifestyleStudiesActions, lifestyleStudiesSlice } from './lifestyleStudiesSlice';
export { lifestyleStudiesService } from './lifestyleStudiesService';
export type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';
export { markStudiesCompleted, openDormantUserModal, showDormantUserModal } from './studyStartup';
export { StudyFormProvider } from './formStudyContext';
