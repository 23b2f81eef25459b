/*
 * Wraps the backend's patient endpoints: each method builds its endpoint, sends it through the
 * shared API client with a schema for the reply, and leaves failures to tryCatchApiCall. The same
 * endpoint string goes to the request and to the wrapper, so the error report names the address
 * that was called. Four of the five methods pass a tag, which puts a failure on screen as a toast
 * as well as rejecting the promise.
 */
import * as yup from 'yup';

import { get, patch, post, tryCatchApiCall } from '@core/api/apiClient';
import {
  patientInfoSchema,
  profileListSchema,
  type PatientInfo,
  type ProfileListEntry,
} from '@core/patient/patientTypes';

export interface TypeformIdResponse {
  tf_hashed_patient_id: string;
}

// Callers of a created record read only its id, and cannot go on without it.
const createdPatientSchema = yup.object({ id: yup.string().required() }).defined();
/**
 * In yup, required() turns down an empty string too, not just a missing one.
 */
const typeformIdSchema = yup.object({ tf_hashed_patient_id: yup.string().required() }).defined();

/**
 * Ids go into a path or a query, so characters such as / or & must be escaped or they would change
 * the address.
 */
const enc = encodeURIComponent;

// Callers add `version` (the patient schema version) to every record they send.
export const patientService = {
  createPatient({ patientInfo }: { patientInfo: PatientInfo }): Promise<PatientInfo> {
    const endpoint = 'patients/';
    return tryCatchApiCall(
      endpoint,
      () => post({ endpoint, data: patientInfo, schema: createdPatientSchema }),
      'Error (PS1):',
    );
  },

  getPatientInfo({ patientId }: { patientId: string }): Promise<PatientInfo> {
    const endpoint = `patients/${enc(patientId)}/`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: patientInfoSchema }),
      'Error (PS2):',
    );
  },

  getProfiles({ patientId }: { patientId: string }): Promise<ProfileListEntry[]> {
    const endpoint = `patient_list/?u=${enc(patientId)}`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: profileListSchema }),
      'Error (PS3):',
    );
  },

  getTypeformId({ patientId }: { patientId: string }): Promise<TypeformIdResponse> {
    const endpoint = `patients/${enc(patientId)}/hash/`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: typeformIdSchema }),
      'Error (PS4):',
    );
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
    return tryCatchApiCall(endpoint, () =>
      patch({ endpoint, data: patientInfo, schema: patientInfoSchema }),
    );
  },
};

export type PatientService = typeof patientService;
