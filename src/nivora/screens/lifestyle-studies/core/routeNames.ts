/**
 * Gives the lifestyle-study screens their route names, and two further objects the values for a
 * choice of playback and of audience. Every value equals its key, and `as const` keeps it a
 * literal type, so a misspelt name fails to compile.
 */
export const LifestyleStudyScreens = {
  LIFESTYLE_STUDY_STACK: 'LIFESTYLE_STUDY_STACK',
  ONBOARDING_STACK: 'ONBOARDING_STACK',
  REPORT_STACK: 'REPORT_STACK',
  INSIGHTS_STACK: 'INSIGHTS_STACK',
  POSTREQUISITES: 'POSTREQUISITES',
  ONBOARDING_INTRO: 'ONBOARDING_INTRO',
  ONBOARDING_CONSENT: 'ONBOARDING_CONSENT',
  ONBOARDING_PREREQUISITES: 'ONBOARDING_PREREQUISITES',
  GENERIC_FORM: 'GENERIC_FORM',
  ONBOARDING_TIMELINE: 'ONBOARDING_TIMELINE',
  REPORT_INTRO: 'REPORT_INTRO',
  REPORT_QUESTIONS: 'REPORT_QUESTIONS',
  REPORT_PLAYBACK: 'REPORT_PLAYBACK',
} as const;

export const LifestyleStudyInsightsScreens = {
  INSIGHTS_VIDEO: 'INSIGHTS_VIDEO',
  INSIGHTS_RESULTS: 'INSIGHTS_RESULTS',
} as const;

/** The kind of playback a screen is opened for. */
export const PlaybackType = {
  DAILY: 'DAILY',
  END_STUDY: 'END_STUDY',
  POST_STUDY: 'POST_STUDY',
} as const;
/**
 * Shares the object's name, so one import serves as value and as type; an entry added above joins
 * the union by itself.
 */
export type PlaybackType = (typeof PlaybackType)[keyof typeof PlaybackType];

/** Which audience an insights page is drawn for. */
export const InsightsType = {
  COMMUNITY: 'COMMUNITY',
  PERSONAL: 'PERSONAL',
} as const;
export type InsightsType = (typeof InsightsType)[keyof typeof InsightsType];
