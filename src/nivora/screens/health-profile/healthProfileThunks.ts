import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { getPatientDataById } from '@core/patient/patientModel';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { healthProfileActions, type HealthProfileAnswers } from './healthProfileSlice';
import { convertLegacyHealthProfileAnswers } from './questions/answerEncodings';

/** The patient-record fields an empty questionnaire starts from. */
export const HEALTH_PROFILE_FIELDS: readonly string[] = [
  'year_of_birth',
  'gender',
  'gender_identity',
  'weight_kg',
  'weight_pounds',
  'height_cm',
  'height_feet',
  'limited_activity',
  'postcode',
  'housebound_problems',
  'needs_help',
  'help_available',
  'mobility_aid',
  'healthcare_professional',
  'is_carer_for_community',
  'smoker_status',
];

/**
 * The fields of a patient record that the questionnaire starts from, in the record's order.
 * Only a missing value becomes the empty text: 0 and false are answers (sex at birth 0 is
 * female) and are kept.
 */
export function prefillFromPatientRecord(record: Record<string, unknown>): HealthProfileAnswers {
  const answers: HealthProfileAnswers = {};
  for (const [key, value] of Object.entries(record)) {
    if (!HEALTH_PROFILE_FIELDS.includes(key)) continue;
    answers[key] = value === null || value === undefined || value === '' ? '' : value;
  }
  return answers;
}

/**
 * Fills empty stored answers from the profile's patient record. Gives whether anything was
 * merged; a record that does not come back, or comes once answers are stored, merges nothing.
 */
export const getHealthProfile =
  (patientId: string): AppThunk<Promise<boolean>> =>
  async (storeDispatch, getState) => {
    // A record that arrives after a logout must not fill the next participant's answers.
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const { patientInfo } = await getPatientDataById(patientId);
      if (!patientInfo) return false;
      const answers = prefillFromPatientRecord(patientInfo as Record<string, unknown>);
      if (Object.keys(answers).length === 0) return false;
      // A record that comes late, after the participant saved answers of their own (another
      // page's prefill failed meanwhile), must not write over them.
      const stored = convertLegacyHealthProfileAnswers(getState().healthProfile.answers);
      if (Object.keys(stored).length > 0) return false;
      dispatch(healthProfileActions.updateHealthProfile(answers));
      return true;
    } catch (error) {
      crashReporter.recordError(error, 'getHealthProfile error');
      logger.info('Error fetching health profile: ', { error: describeError(error) });
      return false;
    }
  };
