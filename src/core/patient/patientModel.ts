import { describeError } from '@core/api/apiError';
import { isStaleSessionError } from '@core/auth/sessionEpoch';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { patientService } from '@core/services/patientService';
import { isChildAge, isEmptyString } from '@core/utils/sharedHelpers';

import {
  DEFAULT_PROFILE,
  DEFAULT_PROFILE_NAME_KEY,
  VaccineStatus,
  type PatientData,
  type PatientInfo,
  type PatientProfile,
  type PatientState,
} from './patientTypes';

const PRIMARY_DEFAULT_NAME = 'Me';

function profileName(info: PatientInfo): string {
  const { name, reported_by_another } = info;
  if (typeof name === 'string' && name !== '') {
    if (reported_by_another === true || name !== PRIMARY_DEFAULT_NAME) return name;
  }
  return i18n.t(DEFAULT_PROFILE_NAME_KEY);
}

export function getPatientState(patientId: string, patientInfo: PatientInfo): PatientState {
  const profile: PatientProfile = {
    avatar_name: patientInfo.avatar_name ?? DEFAULT_PROFILE,
    id: patientId,
    name: profileName(patientInfo),
    reported_by_another: patientInfo.reported_by_another,
  };
  return {
    patientId,
    profile,
    hasCompletedPatientDetails: !isEmptyString(patientInfo.profile_attributes_updated_at),
    hasSchoolGroup: patientInfo.has_school_group,
    isChild: isChildAge(patientInfo.year_of_birth),
    isReportedByAnother: patientInfo.reported_by_another ?? false,
    shouldAskStudy: true,
    shouldShowVaccineList: patientInfo.vaccine_status !== VaccineStatus.DO_NOT_ASK,
  };
}

/** For a profile whose record could not be loaded: the daily report can still go straight on. */
export function getDefaultPatientState(patientId: string): PatientState {
  return {
    patientId,
    profile: {
      avatar_name: DEFAULT_PROFILE,
      id: '',
      name: 'Failed To Load',
      reported_by_another: false,
    },
    hasCompletedPatientDetails: true,
    hasSchoolGroup: false,
    isChild: false,
    isReportedByAnother: false,
    shouldAskStudy: false,
    shouldShowVaccineList: false,
  };
}

export function mergePatientState(
  patientState: PatientState,
  patientInfo: PatientInfo,
): PatientState {
  return { ...patientState, ...getPatientState(patientState.patientId, patientInfo) };
}

/**
 * Loads a profile; a failed read gives the fallback profile (the patient service has already
 * shown its error toast). A read aborted because its session ended fails as such: there is no
 * session left to give a profile to.
 */
export async function getPatientDataById(patientId: string): Promise<PatientData> {
  let patientInfo: PatientInfo | undefined;
  try {
    patientInfo = await patientService.getPatientInfo({ patientId });
  } catch (error) {
    if (isStaleSessionError(error)) throw error;
    logger.info('Error getting patientInfo: ', { error: describeError(error) });
  }
  const patientState = patientInfo
    ? getPatientState(patientId, patientInfo)
    : getDefaultPatientState(patientId);
  return { patientId, patientInfo, patientState, profile: patientState.profile };
}
