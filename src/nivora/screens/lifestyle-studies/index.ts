// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export {
  InsightsType,
  LifestyleStudyInsightsScreens,
  LifestyleStudyScreens,
  PlaybackType,
} from './routeNames';
export type {
  GenericFormConfig,
  GenericFormPage,
  LifestyleStudyInsightsParamList,
  LifestyleStudyParamList,
  LifestyleStudyStackParamList,
} from './navigation/lifestyleStudyRoutes';
export {
  getCurrentInterval,
  hasReportedInterval,
  hasStudyFinished,
  studyIntervals,
} from './intervals';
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
export {
  useStudyCompletedParticipant,
  useStudyUserInfo,
} from './onboarding/studyParticipationHooks';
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
export {
  canLeaveStudy,
  onPressStudyLeave,
  useOpenFinishStudyAlert,
  useOpenLeaveStudyAlert,
} from './leaving/studyLeaving';
export type { StudyLeaveArgs } from './leaving/studyLeaving';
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
export {
  DashboardLifestyleStudiesListCardTypes,
  getDashboardLifestyleStudiesList,
} from './cards/dashboardStudyList';
export type { DashboardLifestyleStudiesListCardType } from './cards/dashboardStudyList';
export type { StudyCardSchema } from './cards/studyCardSchema';
export { NavButton } from './cards/NavButton';
export { GenericPageNavigationButton } from './cards/GenericPageNavigationButton';
export { StudyLiveCard } from './cards/StudyLiveCard';
export { StudyProgressCard } from './cards/StudyProgressCard';
export { InsightsCard } from './cards/InsightsCard';
export {
  openStudyPlayback,
  renderLifestyleStudyInsightsCard,
  renderLifestyleStudyLiveCard,
  type OpenStudyPlaybackArgs,
} from './cards/studyListCards';
export { LifestyleStudiesList } from './LifestyleStudiesList';

// Playback records and chart data.
export {
  PlaybackChartType,
  PlaybackComponentType,
  SHOW_END_STUDY_FEEDBACK_MODAL_TIMES,
  type PlaybackSchema,
  type PlaybackSchemaItem,
} from './playback/playbackTypes';
export {
  MIN_CHART_LENGTH,
  XAxisLabelUnits,
  type ChartPoint,
  type ChartRange,
  type LineChartCardProps,
  type LineChartProps,
  type TimeSeriesChartCardProps,
} from './playback/charts/chartTypes';
export {
  covertHourToScaledInteger,
  generateGraphComponentProps,
  generateLineChartProps,
  generateTimeSeriesChartProps,
  getChartLength,
  getChartYLabels,
  getEatingWindowSeriesData,
  getFilteredPlaybackHeaderSchema,
  getFilteredPlaybackSchema,
  getLineChartDateLabelDays,
  getLineChartDateLabelWeeks,
  getTimeSeriesChartLegend,
  timeSeriesChartRange,
  type GraphComponentConfig,
  type StudySymptomBurdenByInterval,
} from './playback/charts/chartData';

// Playback chart components.
export { LineChart } from './playback/charts/LineChart';
export { LineChartCard } from './playback/charts/LineChartCard';
export { TimeSeriesChart } from './playback/charts/TimeSeriesChart';
export { TimeSeriesChartCard } from './playback/charts/TimeSeriesChartCard';
export { ChartLegend } from './playback/charts/ChartLegend';
export {
  CHART_Y_AXIS_STYLE,
  getChartGridStyle,
  getChartXAxisStyle,
} from './playback/charts/chartStyles';
export { findMissingPointRanges, linearEndpointCoordinates } from './playback/charts/gaps';

// Study calendar.
export {
  CalendarDisplayState,
  DayState,
  type CalendarConfig,
  type CalendarMarks,
} from './playback/calendar/calendarTypes';
export {
  CALENDAR_LEGEND_NO_ADHERENCE,
  DEFAULT_CALENDAR_LEGEND,
  generatePlaybackCalendarProps,
  type PlaybackCalendarArgs,
} from './playback/calendar/playbackCalendar';
export { CalendarContainer } from './playback/calendar/CalendarContainer';

// Playback overview and thank-you title.
export {
  generateOverviewItems,
  getOverviewValue,
  type StudyPlaybackOverviewItemRecord,
} from './playback/header/overviewItems';
export { getThankYouTitle } from './playback/header/thankYouTitle';
export {
  StudyPlaybackOverview,
  StudyPlaybackOverviewItem,
  type StudyPlaybackOverviewProps,
} from './playback/header/StudyPlaybackOverview';
export { StudyCommunityNumbers } from './playback/header/StudyCommunityNumbers';
export { StudyReportThankYouHeader } from './playback/header/StudyReportThankYouHeader';

// Playback screen, header and footer.
export {
  ShareStudyCardOrigin,
  StudyShareCard,
  type StudyShareCardSchema,
} from './playback/footer/StudyShareCard';

// Insights stack and video.
export { VideoNV, vidoeStyles, type VideoNVProps } from './insights/VideoNV';
export {
  insightsTypeFor,
  LifestyleStudyInsightsStack,
} from './insights/LifestyleStudyInsightsStack';
export { ScreenLifesyleStudyInsightsVideo } from './insights/ScreenLifesyleStudyInsightsVideo';

// Insights results pages.
export {
  ImpactSentiment,
  InsightItemType,
  type CommunityInsights,
  type InsightConfig,
  type InsightsPage,
  type InsightsSchema,
} from './insights/insightsTypes';
export { ScreenLifestyleStudyInsightsResults } from './insights/results/ScreenLifestyleStudyInsightsResults';
