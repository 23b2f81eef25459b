import { apiConfig } from '@core/config/apiConfig';
import type { ArchivedReason, PatientInfo } from '@core/patient/patientTypes';

export interface ArchiveReason {
  value: ArchivedReason;
  textKey: string;
}

/** The reasons offered for archiving a profile, in the order shown. */
export const archiveReasons: readonly ArchiveReason[] = [
  { value: 'duplicate_account', textKey: 'profile.archive-profile.choice-duplicate-account' },
  { value: 'no_longer_report', textKey: 'profile.archive-profile.choice-no-report' },
  { value: 'moved_away', textKey: 'profile.archive-profile.choice-moved-away' },
  { value: 'passed_away', textKey: 'profile.archive-profile.choice-passed-away' },
  { value: 'other', textKey: 'profile.archive-profile.choice-other' },
  { value: 'pfnts', textKey: 'profile.archive-profile.choice-pfnts' },
];

/** The whole write: the flag, the reason and the schema version, nothing of the profile else. */
export const archiveRecord = (reason: ArchivedReason): PatientInfo => ({
  archived: true,
  archived_reason: reason,
  version: apiConfig.patientVersion,
});
