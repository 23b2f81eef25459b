import { describeError } from '@core/api/apiError';
import { isGBCountry } from '@core/localisation/countries';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import type { AppNavigation } from '@core/navigation/appNavigation';
import { mergePatientState } from '@core/patient/patientModel';
import type { EmptyPatientData, PatientData } from '@core/patient/patientTypes';
import { isPrimaryPatient } from '@core/patient/profileFlows';
import { userActions } from '@core/state/user/userSlice';
import type { FormResponseValues } from '@forms/model';
import { onMainNavigator } from '@nivora/screens/assessment';
import { startAssessmentFlowV0, type ReportDispatch } from '@nivora/screens/assessment';

import {
  sanitizeAboutYouResponse,
  sanitizePiiResponse,
  updatePatientInfo,
  updatePii,
  type AboutYouValues,
} from './aboutYouForm';

export interface AboutYouSubmitContext {
  currentPatient: PatientData | EmptyPatientData;
  editing: boolean;
  /** Whether the participant was signed in already, or is finishing sign-up. */
  isSignedIn: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  dispatch: ReportDispatch;
}

/**
 * Saves the about-you answers, signs the participant in and starts the profile's report, except
 * at the end of a GB sign-up, which lands on the home screen.
 * A failure leaves everything as it is, so the form can be sent again.
 */
export async function submitAboutYou(
  values: FormResponseValues,
  { currentPatient, editing, isSignedIn, navigation, dispatch }: AboutYouSubmitContext,
): Promise<void> {
  const { patientId, patientState } = currentPatient;
  if (!patientId || !patientState) return;
  const { name, ...answers } = values as AboutYouValues;
  const pii = sanitizePiiResponse(name);
  const cleaned = sanitizeAboutYouResponse(answers);
  try {
    // The name is the account holder's own: a profile reported for someone else keeps it.
    if (isPrimaryPatient(currentPatient)) await updatePii(pii.name);
    const patientInfo = await updatePatientInfo({ patientId }, cleaned);
    if (editing) {
      navigation.goBack();
      return;
    }
    dispatch(userActions.setIsLoggedIn(true));
    const nextState = mergePatientState(patientState, patientInfo);
    const patientData: PatientData = {
      patientId,
      patientInfo,
      patientState: nextState,
      profile: nextState.profile,
    };
    if (isSignedIn) {
      startAssessmentFlowV0(navigation, dispatch, patientData);
    } else if (!isGBCountry(localisationService.getLatestUserCountry())) {
      // Right after sign-up the report's screens appear with the signed-in navigator.
      onMainNavigator((main) => startAssessmentFlowV0(main, dispatch, patientData));
    }
  } catch (error) {
    logger.info('Error submitting about you:', { error: describeError(error) });
  }
}
