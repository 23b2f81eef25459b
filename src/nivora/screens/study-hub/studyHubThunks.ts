import { describeError } from '@core/api/apiError';
import { isStaleSessionError, sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { hardcodedStudyData } from './hardcodedStudyData';
import { studyHubService, type StudySummaryItem } from './studyHubService';
import { studyHubActions } from './studyHubSlice';
import type { StudyHubStudy } from './studyHubTypes';

/**
 * Lays each summary item over the built-in record of its key. A later item of a key replaces an
 * earlier one; keys keep the order they were first seen in. Items without a text key are dropped.
 */
export function mergeStudySummary(
  items: readonly StudySummaryItem[],
): Record<string, StudyHubStudy> {
  // A Map, so a key such as "__proto__" is just a key.
  const byKey = new Map<string, StudySummaryItem>();
  for (const item of items) {
    if (typeof item.key === 'string') byKey.set(item.key, item);
  }
  return Object.fromEntries(
    [...byKey].map(([key, item]) => {
      const builtIn = Object.hasOwn(hardcodedStudyData, key) ? hardcodedStudyData[key] : undefined;
      return [key, { ...builtIn, ...item }];
    }),
  );
}

/** Loads the patient's study-interest summary into the store; never fails. */
export function getStudySummary(patientId: string | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!patientId) return;
    // A reply that arrives after a logout belongs to the ended sign-in.
    const guarded = sessionDispatch(dispatch);
    try {
      const items = await studyHubService.getSummary(patientId);
      guarded(studyHubActions.setStudies(mergeStudySummary(items)));
    } catch (error) {
      // A logout ended the request: nothing went wrong.
      if (isStaleSessionError(error)) return;
      crashReporter.recordError(error, 'getStudySummary error');
      logger.info('Error loading the study-interest summary: ', { error: describeError(error) });
    }
  };
}
