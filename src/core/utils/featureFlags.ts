/** Names under which the remote flag service delivers the flags the app reads. */
export const FeatureFlags = {
  CODEPUSH_IMMEDIATE: 'codepush_immediate',
  ASK_ORVIK: 'ask_orvik',
  AB_DASHBOARD_LOGGED_OUT: 'ab_dashboard_logged_out',
} as const;
export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];
