import { apiConfig } from '@core/config/apiConfig';
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { SendHold } from '@core/navigation/useSendHold';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { startAssessmentFlowV0, type ReportDispatch } from '@nivora/screens/assessment';

import { loadProfileForReport } from '../profileSelection';
import type { AdultOrChildParams } from './secondaryTypes';

export interface CreationContext {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: ReportDispatch;
  /** Keeps the screen while the profile is created and loaded; the report starts after. */
  hold?: SendHold['hold'];
}

/**
 * Creates the profile, then goes back to the selection in reporting mode and starts the new
 * profile's report on top of it. A failed POST is raised for the screen to show.
 */
export async function handleCreatePatient(
  { avatarName, profileName }: AdultOrChildParams,
  { navigation, dispatch, hold = (send) => send() }: CreationContext,
): Promise<void> {
  const { patientId, patientData } = await hold(async () => {
    const created = await patientService.createPatient({
      patientInfo: {
        avatar_name: avatarName,
        name: profileName,
        reported_by_another: true,
        version: apiConfig.patientVersion,
      },
    });
    // The reply's shape is checked by the service, id included.
    const id = created.id as string;
    return { patientId: id, patientData: await loadProfileForReport(id) };
  });
  if (!patientData) {
    // The profile exists: the selection offers it again, as for any tile whose record failed.
    navigation.navigate('SelectProfile', {
      assessmentFlow: true,
      failedProfile: { id: patientId, name: profileName, avatar_name: avatarName },
    });
    return;
  }
  dispatch(userActions.setCurrentPatient({ ...patientData }));
  navigation.navigate('SelectProfile', { assessmentFlow: true });
  startAssessmentFlowV0(navigation, dispatch, patientData);
}
