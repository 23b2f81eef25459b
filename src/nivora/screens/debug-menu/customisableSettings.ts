import type { DebugModeOverrides } from '@core/state/startupInfo/startupInfoTypes';

/** The startup-info switches a tester may turn on or off for this device, in menu order. */
export const CUSTOMISABLE_SETTINGS = [
  'show_research_consent',
  'experiment_show_personalised_disease_reporting',
  'experiment_covid_test_button_in_usual_self_reasons',
  'show_app_unavailable_screen',
] as const satisfies readonly (keyof DebugModeOverrides)[];

export type CustomisableSetting = (typeof CUSTOMISABLE_SETTINGS)[number];

export const STUDY_DAY_OVERRIDE = 'lifestyle_study_interval_override';

/** The day after, and the day before but never below day 1. */
export const nextStudyDay = (day: number) => day + 1;
export const previousStudyDay = (day: number) => Math.max(1, day - 1);
