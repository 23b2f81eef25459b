import { useCallback } from 'react';

import { useLatestLoad } from '@core/hooks/useLatestLoad';
import { useAppDispatch } from '@core/store/hooks';

import { recordWritesSettled } from './recordWrites';
import { readProfileRecord, type ProfileVaccineRead } from './vaccineList';
import { vaccineService } from './vaccineService';

/**
 * The profile's vaccine record, once the writes under way in `app` have finished: a record
 * loaded before one lands would be written back without it.
 */
export async function loadVaccineRecord(
  app: object,
  patientId: string | undefined,
): Promise<ProfileVaccineRead> {
  await recordWritesSettled(app);
  const records = await vaccineService.getVaccineList();
  // The backend lists the records of every profile of the account; a profile has at most one.
  return readProfileRecord(Array.isArray(records) ? records : [], patientId);
}

/**
 * The profile's vaccine record, loaded on focus; a failure keeps the last one. `writable` says
 * whether the newest load lets a save be built on that record: not after a failure, nor after a
 * listing that may have left the profile's record out.
 */
export function useVaccines(patientId: string | undefined) {
  const app = useAppDispatch();
  const load = useCallback(() => loadVaccineRecord(app, patientId), [app, patientId]);
  const { data, error, loading, reload } = useLatestLoad(load);
  const writable = error === undefined && data?.writable === true;
  return { record: data?.record, writable, loading, reload };
}
