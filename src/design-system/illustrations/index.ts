export {
  IconCalendarWarning,
  IconHabitTrackerRefresh,
  IconHabitTrackerRefreshInverted,
  IconReminder,
  IconResults,
  IconTREWeekOneIntro,
} from './illustrations';
export { IconAppTransparent, InAppCompactIcon, InAppHeaderIcon } from './logos';
export { IconShareResults } from './shareIllustration';
export {
  IconCorlaStudy,
  IllustrationHeartDisease,
  IllustrationStopwatch,
} from './studyHubIllustrations';
