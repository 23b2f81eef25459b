import { sessionDispatch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { patientService } from '@core/services/patientService';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { userActions } from '@core/state/user/userSlice';
import type { AppThunk } from '@core/store/types';
import { getLocalTrendline } from '@nivora/screens/covid-data';

import type { LocationFields } from './locationForm';

/**
 * Writes a profile's location, then fetches the figures of its area again. Fails when the write
 * fails; the two fetches never do.
 */
export function setPatientAddress({
  patientId,
  infos,
}: {
  patientId: string;
  infos: LocationFields;
}): AppThunk<Promise<void>> {
  return async (storeDispatch, getState) => {
    // Whatever a logout leaves running must not reach the next participant's state.
    const dispatch = sessionDispatch(storeDispatch);
    await patientService.updatePatientInfo({
      patientId,
      patientInfo: { ...infos, version: apiConfig.patientVersion },
    });
    await dispatch(getLocalTrendline());
    await dispatch(getStartupInfo());
    // The profile in the store takes the new place, so the form and the report read it. Done
    // last: the form starts again from a changed record, which would end its save early.
    const current = getState().user.currentPatient;
    if (current.patientId === patientId && current.patientInfo && current.patientState) {
      dispatch(
        userActions.setCurrentPatient({
          ...current,
          patientInfo: { ...current.patientInfo, ...infos },
        }),
      );
    }
  };
}
