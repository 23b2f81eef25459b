import { useCallback } from 'react';

import { useLatestLoad } from '@core/hooks/useLatestLoad';
import { useAppDispatch } from '@core/store/hooks';

import { recordWritesSettled } from './recordWrites';
import { vaccineService } from './vaccineService';
import type { VaccineRecord } from './vaccineTypes';

/**
 * The profile's vaccine record, once the writes under way in `app` have finished: a record
 * loaded before one lands would be written back without it.
 */
export async function loadVaccineRecord(
  app: object,
  patientId: string | undefined,
): Promise<VaccineRecord | undefined> {
  await recordWritesSettled(app);
  const records = await vaccineService.getVaccineList();
  // The backend lists the records of every profile of the account; a profile has at most one.
  return (Array.isArray(records) ? records : []).find(
    (candidate) => patientId !== undefined && candidate.patient === patientId,
  );
}

/** The profile's vaccine record, loaded on focus; a failure keeps the last one. */
export function useVaccines(patientId: string | undefined) {
  const app = useAppDispatch();
  const load = useCallback(() => loadVaccineRecord(app, patientId), [app, patientId]);
  const { data, error, loading, reload } = useLatestLoad(load);
  return { record: data, error, loading, reload };
}
