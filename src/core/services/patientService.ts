import { get, patch, post, tryCatchApiCall } from '@core/api/apiClient';
import type { PatientInfo, ProfileListEntry } from '@core/patient/patientTypes';

export interface TypeformIdResponse {
  tf_hashed_patient_id: string;
}

const enc = encodeURIComponent;

// Callers add `version` (the patient schema version) to every record they send.
export const patientService = {
  createPatient({ patientInfo }: { patientInfo: PatientInfo }): Promise<PatientInfo> {
    const endpoint = 'patients/';
    return tryCatchApiCall(
      endpoint,
      () => post<PatientInfo>({ endpoint, data: patientInfo }),
      'Error (PS1):',
    );
  },

  getPatientInfo({ patientId }: { patientId: string }): Promise<PatientInfo> {
    const endpoint = `patients/${enc(patientId)}/`;
    return tryCatchApiCall(endpoint, () => get<PatientInfo>({ endpoint }), 'Error (PS2):');
  },

  getProfiles({ patientId }: { patientId: string }): Promise<ProfileListEntry[]> {
    const endpoint = `patient_list/?u=${enc(patientId)}`;
    return tryCatchApiCall(endpoint, () => get<ProfileListEntry[]>({ endpoint }), 'Error (PS3):');
  },

  getTypeformId({ patientId }: { patientId: string }): Promise<TypeformIdResponse> {
    const endpoint = `patients/${enc(patientId)}/hash/`;
    return tryCatchApiCall(endpoint, () => get<TypeformIdResponse>({ endpoint }), 'Error (PS4):');
  },

  /** Sends only the fields to change; answers the updated record. Fails without a toast. */
  updatePatientInfo({
    patientId,
    patientInfo,
  }: {
    patientId: string;
    patientInfo: PatientInfo;
  }): Promise<PatientInfo> {
    const endpoint = `patients/${enc(patientId)}/`;
    return tryCatchApiCall(endpoint, () => patch<PatientInfo>({ endpoint, data: patientInfo }));
  },
};

export type PatientService = typeof patientService;
