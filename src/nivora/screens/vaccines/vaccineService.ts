import { get, patch, post, tryCatchApiCall } from '@core/api/apiClient';
import { recordPath } from '@core/api/leftOut';
import { tryCreateCall } from '@core/api/unanswered';
import { apiConfig } from '@core/config/apiConfig';

import { vaccineListSchema, type DoseSymptoms, type VaccineRecord } from './vaccineTypes';

const VACCINES = 'vaccines/';
export const CREATE_ERROR_TAG = 'Error (VS3):';
const DOSE_SYMPTOMS = 'dose_symptoms/';

const withOwner = (patientId: string, vaccine: VaccineRecord): VaccineRecord => ({
  ...vaccine,
  patient: patientId,
  version: apiConfig.vaccineVersion,
});

export const vaccineService = {
  /** Every vaccine record of the signed-in account. Fails without a toast. */
  getVaccineList(): Promise<VaccineRecord[]> {
    return tryCatchApiCall(VACCINES, () => get({ endpoint: VACCINES, schema: vaccineListSchema }));
  },

  /**
   * Creates the profile's record. A create with no answer in time shows no toast: it may have
   * landed, and its caller reads back before telling the participant (`CREATE_ERROR_TAG`).
   */
  saveVaccine(patientId: string, vaccine: VaccineRecord): Promise<unknown> {
    const data = withOwner(patientId, vaccine);
    return tryCreateCall(VACCINES, () => post({ endpoint: VACCINES, data }), CREATE_ERROR_TAG);
  },

  async updateVaccine(patientId: string, vaccine: VaccineRecord): Promise<unknown> {
    const endpoint = recordPath(VACCINES, vaccine.id, 'vaccine record');
    const data = withOwner(patientId, vaccine);
    return tryCatchApiCall(endpoint, () => patch({ endpoint, data }), 'Error (VS4):');
  },

  saveDoseSymptoms(patientId: string, symptoms: Omit<DoseSymptoms, 'patient'>): Promise<unknown> {
    const data = { ...symptoms, patient: patientId };
    return tryCatchApiCall(
      DOSE_SYMPTOMS,
      () => post({ endpoint: DOSE_SYMPTOMS, data }),
      'Error (VS2):',
    );
  },
};

export type VaccineService = typeof vaccineService;
