import type { RootState } from '@core/store/types';

import type { StartupInfo } from './startupInfoTypes';

/** Join dates before this instant may still opt in to or out of wider health studies. */
export const WIDER_HEALTH_STUDIES_CUT_OFF = Date.parse('2021-09-14T21:00:00+00:00');

/** The record with a tester's overrides laid over it (a new record for testers). */
export function useStartupInfo(state: RootState): StartupInfo {
  const stored = state.startupInfo;
  return stored.is_tester === true ? { ...stored, ...stored.debugMode } : stored;
}

export function useLocalData(state: RootState): StartupInfo['local_data'] {
  return state.startupInfo.local_data;
}

function joinedBeforeCutOff(joined: string | null | undefined): boolean {
  if (!joined) return false;
  const at = Date.parse(joined);
  return !Number.isNaN(at) && at < WIDER_HEALTH_STUDIES_CUT_OFF;
}

export function useCanOptOutOfWiderHealthStudies(state: RootState): boolean {
  const { wider_health_studies_consent, primary_patient_date_joined } = state.startupInfo;
  return !!wider_health_studies_consent && joinedBeforeCutOff(primary_patient_date_joined);
}

export function useCanOptInToWiderHealthStudies(state: RootState): boolean {
  const { wider_health_studies_consent, primary_patient_date_joined } = state.startupInfo;
  return !wider_health_studies_consent && joinedBeforeCutOff(primary_patient_date_joined);
}
