export {
  FinishStudyModalChoice,
  LifestyleStudyContributionThankYou,
  LifestyleStudyDormantUserModal,
  LifestyleStudyEndStudyFeedback,
  LifestyleStudyExtendModal,
  LifestyleStudyFinishStudyModal,
  LifestyleStudyIntervalModal,
  LifestyleStudyMissedIntervals,
  LifestyleStudyNewStudyModal,
  LifestyleStudyStartLaterModal,
} from './LifestyleStudyModals';
export { LeftStudyModal } from './leaving/LeftStudyModal';
export {
  canLeaveStudy,
  useOpenFinishStudyAlert,
  useOpenLeaveStudyAlert,
} from './leaving/studyLeaving';
