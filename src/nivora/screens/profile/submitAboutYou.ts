import { describeError } from '@core/api/apiError';
import { isGBCountry } from '@core/localisation/countries';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { SendHold } from '@core/navigation/useSendHold';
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
  /** Keeps the screen while the answers are sent; what follows their answer is not held. */
  hold?: SendHold['hold'];
}

/**
 * Saves the about-you answers, signs the participant in and starts the profile's report, except
 * at the end of a GB sign-up, which lands on the home screen.
 * A failure leaves everything as it is, so the form can be sent again. Answers whether the
 * answers were saved.
 */
export async function submitAboutYou(
  values: FormResponseValues,
  {
    currentPatient,
    editing,
    isSignedIn,
    navigation,
    dispatch,
    hold = (send) => send(),
  }: AboutYouSubmitContext,
): Promise<boolean> {
  const { patientId, patientState } = currentPatient;
  if (!patientId || !patientState) return false;
  const { name, ...answers } = values as AboutYouValues;
  const pii = sanitizePiiResponse(name);
  const cleaned = sanitizeAboutYouResponse(answers);
  let patientInfo;
  try {
    patientInfo = await hold(async () => {
      // The name is the account holder's own: a profile reported for someone else keeps it.
      if (isPrimaryPatient(currentPatient)) await updatePii(pii.name);
      return updatePatientInfo({ patientId }, cleaned);
    });
  } catch (error) {
    logger.info('Error submitting about you:', { error: describeError(error) });
    return false;
  }
  if (editing) {
    navigation.goBack();
    return true;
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
  return true;
}
