/*
 * Decides which follow-up, if any, comes after a report. The rules run in a fixed order,
 * lateral-flow prompt, health-profile reminder, then introduction, and the first that holds
 * returns, so reordering them changes what participants see. Nothing is stored here: how often and
 * when a prompt was seen arrives with the inputs, and the caller has to keep it up to date.
 */
import type { PatientInfo, PatientProfile } from '@core/patient/patientTypes';
import { calendarDaysBetween, parseLocalDay } from '@core/utils/dates';
import type { Assessment } from '@nivora/screens/assessment';
import { hasLoggedTestToday, type LFTPromptState } from '@nivora/screens/covid-tests';
import { REQUIRED_REPORTS_TO_DISPLAY_HEALTH_PROFILE_SETUP } from '@nivora/screens/health-profile';
import type { HealthProfileState } from '@nivora/screens/health-profile';

const COVID_LIKE_SYMPTOMS = [
  'runny_nose',
  'fatigue',
  'sore_throat',
  'headache',
  'sneezing',
  'persistent_cough',
  'hoarse_voice',
  'chills_or_shivers',
  'unusual_joint_pains',
  'loss_of_smell',
  'fever',
] as const;

/**
 * Symptom fields hold booleans or level texts, so everything outside these four values counts as
 * present: "mild" does, "no" does not.
 */
const absent = (value: unknown) =>
  value === false || value === 'no' || value === null || value === undefined;

/** A not-healthy report with any of the eleven COVID-like symptoms, at any level. */
export function covidSymptomPresent(assessment: Assessment | null | undefined): boolean {
  // A missing assessment also ends here, as undefined is not "not_healthy".
  if (assessment?.health_status !== 'not_healthy') return false;
  return COVID_LIKE_SYMPTOMS.some((field) => !absent(assessment[field]));
}

/**
 * Both limits are inclusive: a prompt seen exactly five days ago is due again.
 */
export const LFT_REMINDER_DAYS = 5;
export const HEALTH_PROFILE_REMINDER_DAYS = 7;

/** A date-time (or its ISO text), or a plain "YYYY-MM-DD" day read as local midnight. */
export function toDate(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  // The Date constructor reads a bare day as UTC midnight, which west of UTC is still the evening
  // before, so such text takes its own path.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value.trim())) return parseLocalDay(value);
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

// Windows are counted in the device's calendar days, never shifted by its offset from UTC.
function atLeastDaysAgo(value: string | Date | null | undefined, days: number, now: Date) {
  // A missing or unreadable date gives false, so it never makes a reminder due.
  const at = toDate(value);
  return at !== null && calendarDaysBetween(at, now) >= days;
}

export type FollowUp =
  | { kind: 'lft-prompt' }
  | { kind: 'health-profile-reminder' }
  | { kind: 'health-profile-intro'; showStartCard: boolean }
  | null;

export interface FollowUpInputs {
  patientInfo?: PatientInfo;
  profile?: Partial<PatientProfile>;
  showModal?: string | null;
  healthProfile: HealthProfileState;
  assessment: Assessment;
  promptState?: LFTPromptState;
  now?: Date;
}

/** The one follow-up the thank-you screen offers, the first of the three that applies. */
export function chooseFollowUp({
  patientInfo,
  profile,
  showModal,
  healthProfile,
  assessment,
  promptState,
  now = new Date(),
}: FollowUpInputs): FollowUp {
  if (promptState && covidSymptomPresent(assessment) && !hasLoggedTestToday(promptState, now)) {
    // The two cases exclude each other by the seen count, 0 or 1. From 2 on neither holds, and the
    // health-profile rules get their turn.
    const first =
      patientInfo?.should_show_lft_prompt === true && promptState.timesSeenLFTPrompt === 0;
    const reminder =
      patientInfo?.should_show_lft_reminder === true &&
      promptState.timesSeenLFTPrompt === 1 &&
      atLeastDaysAgo(promptState.dateLastSeenLFTPrompt, LFT_REMINDER_DAYS, now);
    if (first || reminder) return { kind: 'lft-prompt' };
  }

  if (
    healthProfile.dateOfLastUpdate &&
    atLeastDaysAgo(healthProfile.dateOfLastUpdate, HEALTH_PROFILE_REMINDER_DAYS, now) &&
    !healthProfile.hasSeenReminderModal &&
    healthProfile.progressPercent < 100
  ) {
    return { kind: 'health-profile-reminder' };
  }

  // The reminder needs a last update and this rule needs none, so one profile cannot qualify for
  // both.
  if (
    showModal === 'health-profile-intro' &&
    !healthProfile.showHealthProfileStartCard &&
    !healthProfile.dateOfLastUpdate &&
    profile?.reported_by_another !== true
  ) {
    return {
      kind: 'health-profile-intro',
      showStartCard:
        healthProfile.reportsToDisplayStartCard >= REQUIRED_REPORTS_TO_DISPLAY_HEALTH_PROFILE_SETUP,
    };
  }
  return null;
}
