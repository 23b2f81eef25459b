import type { BusyFlag } from '@core/hooks/useBusyFlag';
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { PatientInfo } from '@core/patient/patientTypes';
import type { AppDispatch } from '@core/store/types';

import { AssessmentRoutes, type TreatmentParams } from './assessmentRoutes';
import { assessmentActions } from './assessmentSlice';
import type { Assessment, AssessmentLocation } from './assessmentTypes';
import { endReport } from './endReport';
import { keepOnlyFramingFields } from './reportFields';
import { submitAssessment } from './submitAssessment';
import { TreatmentType } from './treatmentTypes';

/** What an answer of the report's screens works with: the screen's own busy flag among it. */
export interface ReportAnswerContext {
  dispatch: AppDispatch;
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  patientInfo: PatientInfo | undefined;
  flag: Pick<BusyFlag, 'run' | 'send'>;
}

export interface SendOptions {
  /** A healthy report: only whom it is for and its id are kept of the report under way. */
  framingOnly?: boolean;
  onError?: (error: unknown) => void;
}

/**
 * Sends the report with the answering screen's last fields, the screen held until the backend
 * answers, then ends it on the thank-you screen. Once pressed, presses are ignored.
 */
export function sendReport(
  { dispatch, navigation, patientInfo, flag }: ReportAnswerContext,
  fields: Partial<Assessment>,
  { framingOnly = false, onError }: SendOptions = {},
): Promise<void> {
  return flag.run(async () => {
    if (framingOnly) dispatch(keepOnlyFramingFields());
    await flag.send(() => dispatch(submitAssessment(fields, patientInfo)));
    endReport(navigation);
  }, onError);
}

/** Merges the answer into the report and opens the next screen, once however often pressed. */
export function handOn(
  { dispatch, navigation, flag }: ReportAnswerContext,
  fields: Partial<Assessment> | undefined,
  route: string,
  params?: object,
): Promise<void> {
  return flag.run(() => {
    if (fields) dispatch(assessmentActions.updateAssessment(fields));
    (navigation.navigate as (name: string, params?: object) => void)(route, params);
  });
}

/** Where the participant is: home (or back and reported) sends now, hospital asks for treatment. */
export function answerLocation(
  context: ReportAnswerContext,
  location: AssessmentLocation,
  sendsNow: boolean,
  onError?: (error: unknown) => void,
): Promise<void> {
  // A treatment kept from a failed sending belongs to the location it was given for.
  const fields = { location, treatment: undefined };
  if (sendsNow) return sendReport(context, fields, { onError });
  return handOn(context, fields, AssessmentRoutes.TREATMENT_SELECTION, {
    location: location as 'hospital' | 'back_from_hospital',
  });
}

/** A listed treatment sends the report; "other" asks for it in the participant's words. */
export function answerTreatment(
  context: ReportAnswerContext,
  code: TreatmentType,
  location: TreatmentParams['location'],
  onError?: (error: unknown) => void,
): Promise<void> {
  if (code === TreatmentType.OTHER) {
    return handOn(context, undefined, AssessmentRoutes.TREATMENT_OTHER, { location });
  }
  return sendReport(context, { treatment: code }, { onError });
}
