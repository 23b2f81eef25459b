import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import type { PatientData } from '@core/patient/patientTypes';
import {
  isPrimaryPatient,
  shouldSetupUsualSelf,
  shouldShowUsualSelf,
} from '@core/patient/profileFlows';
import type { StartupInfo } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';

import { AssessmentRoutes, type OnFinish } from './assessmentRoutes';
import { assessmentActions } from './assessmentSlice';
import { reportStarted } from './submitAssessment';

export type ReportNavigation = Pick<AppNavigation, 'navigate'>;
export type ReportDispatch = (action: UnknownAction) => unknown;

type UsualSelfSwitches = Partial<
  Pick<
    StartupInfo,
    'use_assessment_flow_v1' | 'show_assessment_flow_v1' | 'wider_health_studies_consent'
  >
>;

/** Whether the report goes on from the test list to the vaccine list or to "how you feel". */
export function shouldOpenVaccineList(patientData: PatientData): boolean {
  const { patientState, patientInfo } = patientData;
  const skipped =
    !patientState.isReportedByAnother &&
    patientInfo?.has_seen_assessment_flow_v0_onboarding === true;
  return patientState.shouldShowVaccineList && !skipped;
}

/**
 * Starts the daily report for a profile: an empty report for it, the profile made current,
 * then its test list, or the about-you form first while its details are incomplete.
 * `skipV1Flow`: the participant put off the usual self for this report.
 */
export function startAssessmentFlowV0(
  navigation: ReportNavigation,
  dispatch: ReportDispatch,
  patientData: PatientData,
  isDailyReport?: boolean,
  skipV1Flow = false,
): void {
  reportStarted();
  dispatch(assessmentActions.reset());
  dispatch(assessmentActions.updateAssessment({ patient: patientData.patientState.patientId }));

  const onFinish: OnFinish = shouldOpenVaccineList(patientData)
    ? () => navigation.navigate(AssessmentRoutes.VACCINE_STACK, { assessmentFlow: true })
    : () => navigation.navigate(AssessmentRoutes.HOW_YOU_FEEL);

  dispatch(userActions.setCurrentPatient({ ...patientData }));

  if (patientData.patientState.hasCompletedPatientDetails) {
    const params: AppParamList['COVID_TEST_STACK'] =
      isDailyReport === undefined
        ? { onFinish, skipV1Flow }
        : { isDailyReport, onFinish, skipV1Flow };
    navigation.navigate(AssessmentRoutes.COVID_TEST_STACK, params);
  } else {
    navigation.navigate(AssessmentRoutes.USER_CREATION_STACK, {
      screen: 'PROFILE_ABOUT_YOU',
      params: { editing: false },
    });
  }
}

/** The report of a chosen profile: the usual-self flow when its switches ask for it. */
export function startReportingFlow(
  dispatch: ReportDispatch,
  navigation: ReportNavigation,
  patientData: PatientData,
  startupInfo: UsualSelfSwitches,
): void {
  const isPrimary = isPrimaryPatient(patientData);
  const toThankYou: OnFinish = () => navigation.navigate(AssessmentRoutes.THANK_YOU_UK);

  if (shouldShowUsualSelf(isPrimary, startupInfo)) {
    navigation.navigate(AssessmentRoutes.USUAL_SELF_STACK, { onFinish: toThankYou });
    return;
  }
  if (shouldSetupUsualSelf(isPrimary, startupInfo)) {
    // The intro's own screen is inside the usual-self stack, so it is not a main route name.
    const toUsualSelf: OnFinish = () =>
      (navigation.navigate as (name: string) => void)('SHOW_USUAL_SELF');
    navigation.navigate(AssessmentRoutes.USUAL_SELF_STACK, {
      screen: 'USUAL_SELF_INTRO',
      params: { onFinish: toUsualSelf },
      onFinish: toThankYou,
    });
    return;
  }
  startAssessmentFlowV0(navigation, dispatch, patientData);
}
