import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import type { AppNavigation } from '@core/navigation/appNavigation';
import { getPatientDataById } from '@core/patient/patientModel';
import { crashReporter } from '@core/platform/crashReporter';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import type { AppDispatch } from '@core/store/types';

/**
 * Opens the location settings of the account's first profile, made current first. An empty
 * list does nothing; a failure is logged and recorded, and the card stays as it was.
 */
export async function updateLocation({
  primaryPatientId,
  dispatch,
  navigation,
}: {
  primaryPatientId: string | undefined;
  dispatch: AppDispatch;
  navigation: Pick<AppNavigation, 'navigate'>;
}): Promise<void> {
  try {
    if (!primaryPatientId) throw new Error('No primary profile');
    const profiles = await patientService.getProfiles({ patientId: primaryPatientId });
    const first = profiles[0];
    if (!first) return;
    const patientData = await getPatientDataById(String(first.id));
    dispatch(userActions.setCurrentPatient({ ...patientData }));
    navigation.navigate('EditLocation');
  } catch (error) {
    logger.info('Error getting profiles: ', { error: describeError(error) });
    crashReporter.recordError(error, 'getProfiles error');
  }
}
