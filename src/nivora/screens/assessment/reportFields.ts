import type { AppThunk } from '@core/store/types';
import { cleanFloatVal } from '@core/utils/numbers';
import { isNullOrUndefined } from '@core/utils/sharedHelpers';

import { assessmentActions } from './assessmentSlice';
import type { Assessment } from './assessmentTypes';

/**
 * What a healthy report keeps of the report under way: whom it is for and, once saved, its id.
 * Symptoms or a location left from going back and forth must not be sent as part of it.
 */
export function framingFields(assessment: Assessment): Assessment {
  const kept: Assessment = {};
  if (!isNullOrUndefined(assessment.patient)) kept.patient = assessment.patient;
  if (!isNullOrUndefined(assessment.id)) kept.id = assessment.id;
  return kept;
}

/** Empties the report under way but for its framing fields. */
export function keepOnlyFramingFields(): AppThunk {
  return (dispatch, getState) => {
    const kept = framingFields(getState().assessment);
    dispatch(assessmentActions.reset());
    dispatch(assessmentActions.updateAssessment(kept));
  };
}

/**
 * A typed temperature as a number. A decimal comma is read as a point, so "38,2" is 38.2 and
 * not 38; a text that does not start with a number gives null.
 */
export function readTemperature(text: string): number | null {
  const value = cleanFloatVal(text.replace(/,/g, '.'));
  return Number.isFinite(value) ? value : null;
}
