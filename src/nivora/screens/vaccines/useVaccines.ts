import { useCallback } from 'react';

import { useLatestLoad } from '@core/hooks/useLatestLoad';

import { vaccineService } from './vaccineService';

/** The profile's vaccine record, loaded on focus; a failure keeps the last one. */
export function useVaccines(patientId: string | undefined) {
  const load = useCallback(async () => {
    const records = await vaccineService.getVaccineList();
    // The backend lists the records of every profile of the account; a profile has at most one.
    return (Array.isArray(records) ? records : []).find(
      (candidate) => patientId !== undefined && candidate.patient === patientId,
    );
  }, [patientId]);
  const { data, error, loading, reload } = useLatestLoad(load);
  return { record: data, error, loading, reload };
}
