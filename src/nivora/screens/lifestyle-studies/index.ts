// What other features and the app use of this feature.

// The study records, their state and the day arithmetic.
export {
  getCurrentInterval,
  getLifestyleStudies,
  getUserStudiesInfo,
  hasReportedInterval,
  hasStudyFinished,
  leaveStudy,
  lifestyleStudiesActions,
  lifestyleStudiesService,
  type LifestyleStudy,
  LifestyleStudyInsightsScreens,
  type LifestyleStudyOnboardingParamList,
  type LifestyleStudyParamList,
  type LifestyleStudyParticipant,
  LifestyleStudyScreens,
  type LifestyleStudyStackParamList,
  markStudiesCompleted,
  onboardingFirstScreen,
  openDormantUserModal,
  PlaybackType,
  readLocalAppFlag,
  showDormantUserModal,
  studyCardIcon,
  studyStackFirstScreen,
  studyVisual,
  useActiveStudy,
  useActiveStudyReportText,
  useLifestyleStudies,
  useLifestyleStudyLocalAppFlags,
  useParticipantsWhoCompletedStudies,
  useParticipantsWhoStartedStudies,
  useStudiesResponses,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
  useStudyParticipant,
  useStudyStartedParticipant,
} from './core';

// Joining a study: its screens and generic form pages.
export {
  GenericFormScreen,
  GenericPageScreen,
  ScreenLifestyleStudyConsent,
  ScreenLifestyleStudyIntro,
  ScreenLifestyleStudyPostrequisites,
  ScreenLifestyleStudyPrerequisites,
} from './onboarding';

// The daily report.
export { LifestyleStudyReportStack } from './report';

// The playback charts and calendar, drawn by the development samples too.
export {
  CalendarContainer,
  generateLineChartProps,
  generatePlaybackCalendarProps,
  generateTimeSeriesChartProps,
  getChartLength,
  LineChartCard,
  type PlaybackSchemaItem,
  TimeSeriesChartCard,
} from './playback';

// The insights stack.
export { LifestyleStudyInsightsStack } from './insights';

// The study pop-ups and leaving.
export {
  LeftStudyModal,
  LifestyleStudyContributionThankYou,
  LifestyleStudyDormantUserModal,
  LifestyleStudyEndStudyFeedback,
  LifestyleStudyExtendModal,
  LifestyleStudyFinishStudyModal,
  LifestyleStudyIntervalModal,
  LifestyleStudyMissedIntervals,
  LifestyleStudyNewStudyModal,
  LifestyleStudyStartLaterModal,
} from './modals';

// The cards the home and studies tabs draw.
export {
  LifestyleStudiesList,
  openStudyPlayback,
  type StudyCardSchema,
  StudyLiveCard,
} from './cards';
