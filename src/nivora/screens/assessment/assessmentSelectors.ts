/*
 * Picks the report's slice out of the store's state, unchanged.
 */
import type { RootState } from '@core/store/types';

import type { Assessment } from './assessmentTypes';

export const useAssessmentState = (state: RootState): Assessment => state.assessment;
