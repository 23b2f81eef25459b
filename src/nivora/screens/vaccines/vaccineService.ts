import { get, patch, post, tryCatchApiCall } from '@core/api/apiClient';
import { recordPath } from '@core/api/leftOut';
import { apiConfig } from '@core/config/apiConfig';

import { vaccineListSchema, type DoseSymptoms, type VaccineRecord } from './vaccineTypes';

const VACCINES = 'vaccines/';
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

  saveVaccine(patientId: string, vaccine: VaccineRecord): Promise<unknown> {
    const data = withOwner(patientId, vaccine);
    return tryCatchApiCall(VACCINES, () => post({ endpoint: VACCINES, data }), 'Error (VS3):');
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
