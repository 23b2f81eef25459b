import type { StartupInfo } from '@core/state/startupInfo/startupInfoTypes';

import type { EmptyPatientData, PatientData } from './patientTypes';

type UsualSelfSwitches = Pick<
  StartupInfo,
  'use_assessment_flow_v1' | 'show_assessment_flow_v1' | 'wider_health_studies_consent'
>;

/** The empty record the user slice holds before sign-in counts as primary. */
export function isPrimaryPatient(patientData?: PatientData | EmptyPatientData | null): boolean {
  if (!patientData) return false;
  return patientData.profile?.reported_by_another !== true;
}

/** The primary profile's daily report goes to the usual-self report. */
export function shouldShowUsualSelf(
  isPrimary: boolean | undefined,
  startupInfo: Partial<UsualSelfSwitches>,
): boolean | undefined {
  if (!isPrimary) return isPrimary;
  return (
    !!startupInfo.use_assessment_flow_v1 &&
    !!startupInfo.show_assessment_flow_v1 &&
    !!startupInfo.wider_health_studies_consent
  );
}

/** The primary profile's daily report goes to the usual-self set-up first. */
export function shouldSetupUsualSelf(
  isPrimary: boolean | undefined,
  startupInfo: Partial<UsualSelfSwitches>,
): boolean | undefined {
  if (!isPrimary) return isPrimary;
  return (
    !!startupInfo.use_assessment_flow_v1 &&
    !startupInfo.show_assessment_flow_v1 &&
    !!startupInfo.wider_health_studies_consent
  );
}
