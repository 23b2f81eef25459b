// What other features and the app may use of this feature.
export { StudyHubScreens, type StudyHubParamList } from './routeNames';
export { useOrderedStudies, useStudies, useStudyHubInteractions } from './studyHubSelectors';
export { studyHubActions, studyHubSlice, type StudyHubState } from './studyHubSlice';
export { getStudySummary } from './studyHubThunks';
export { Interaction, StudyKey } from './studyHubTypes';
export type { StudyHubInteraction, StudyHubStudy } from './studyHubTypes';

// The studies tab and its pop-ups.
export { StudyHubStack } from './StudyHubStack';
export { StudyHubReconsentModal } from './modals/StudyHubReconsentModal';
export { StudyInterestModal } from './modals/StudyInterestModal';
