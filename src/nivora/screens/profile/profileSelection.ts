import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { getPatientDataById } from '@core/patient/patientModel';
import type { PatientData, ProfileListEntry } from '@core/patient/patientTypes';
import { crashReporter } from '@core/platform/crashReporter';
import { getDaysPassedBetweenDates } from '@core/utils/sharedHelpers';

import { NUMBER_OF_PROFILE_AVATARS } from './avatars';

export const RETRY_PROFILE_STEP_MS = 5000;

export interface ShownProfilesArgs {
  profiles?: ProfileListEntry[] | null;
  isGB: boolean;
  isAssessmentFlow: boolean;
  showAssessmentFlowV0?: boolean | null;
}

/** GB's edit mode leaves the primary out once its own report has moved elsewhere. */
export function isPrimaryHidden({
  isGB,
  isAssessmentFlow,
  showAssessmentFlowV0,
}: Omit<ShownProfilesArgs, 'profiles'>): boolean {
  return isGB && !isAssessmentFlow && showAssessmentFlowV0 === true;
}

export function getShownProfiles(args: ShownProfilesArgs): ProfileListEntry[] {
  const profiles = args.profiles ?? [];
  return isPrimaryHidden(args) ? profiles.slice(1) : profiles;
}

export function getSelectProfileTitleKey(args: Omit<ShownProfilesArgs, 'profiles'>): string {
  if (args.isAssessmentFlow) return 'profile.select-profile-title-assessment';
  return isPrimaryHidden(args)
    ? 'profile.select-secondary-profile-title-edit'
    : 'profile.select-profile-title-edit';
}

/** The avatar of a new profile: the next one after those shown, cycling through them all. */
export function getNextAvatarName(profiles?: ProfileListEntry[] | null): string {
  const count = profiles?.length ?? 0;
  return `profile${(count % NUMBER_OF_PROFILE_AVATARS) + 1}`;
}

export interface ColumnStyle {
  numColumns: number;
  /** A new key rebuilds the list when the column count changes. */
  listKey: 'multi-column-list' | 'single-column-list';
}

export function getColumnStyle(numColumns: number): ColumnStyle {
  return numColumns > 1
    ? { numColumns, listKey: 'multi-column-list' }
    : { numColumns: 1, listKey: 'single-column-list' };
}

/** One column once the system font is scaled up, so the tiles' texts keep their room. */
export const columnsForFontScale = (fontScale: number) => (fontScale > 1 ? 1 : 2);

export interface LastReport {
  isToday: boolean;
  text: string;
}

/** How long ago a profile last reported, or nothing when it never has. */
export function describeLastReport(
  lastReportedAt: string | null | undefined,
  now: Date = new Date(),
): LastReport | undefined {
  if (!lastReportedAt) return undefined;
  const reported = new Date(lastReportedAt);
  if (Number.isNaN(reported.getTime())) return undefined;
  const diffDays = getDaysPassedBetweenDates(reported, now);
  if (diffDays === 0) return { isToday: true, text: i18n.t('today') };
  if (diffDays > 1) return { isToday: false, text: i18n.t('days-ago', { diffDays }) };
  return { isToday: false, text: i18n.t('1-day-ago') };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a step that loads a profile; a failed step is tried once more a little later. */
export async function getPatientThen(
  profile: ProfileListEntry,
  step: (profile: ProfileListEntry) => Promise<void>,
): Promise<void> {
  try {
    await step(profile);
  } catch (error) {
    crashReporter.recordError(error, 'getPatientThen error');
    logger.info('getPatientThen error', { error: describeError(error) });
    await wait(RETRY_PROFILE_STEP_MS);
    try {
      await step(profile);
    } catch (again) {
      logger.info('getPatientThen error', { error: describeError(again) });
    }
  }
}

/**
 * A profile's data for its report, or nothing when its record failed to load: without the
 * record a report could not say where it was made from, nor be sent. The selection then shows
 * its error with a retry instead of starting the report.
 */
export async function loadProfileForReport(patientId: string): Promise<PatientData | undefined> {
  const patientData = await getPatientDataById(patientId);
  return patientData.patientInfo ? patientData : undefined;
}
