import { describeError } from '@core/api/apiError';
import { sendInLine } from '@core/auth/sendInLine';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { healthIssuesService } from './healthIssuesService';
import { healthIssuesActions } from './healthIssuesSlice';
import type { HealthIssuePreference } from './healthIssuesTypes';

/**
 * Loads the participant's health-issue preferences; a failure keeps the stored list and is not
 * raised. Resolves to whether the list was received, for a screen that must not save without it.
 */
export function getHealthIssuePreferences(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const guarded = sessionDispatch(dispatch);
    try {
      const list = await healthIssuesService.getHealthIssuePreferences();
      if (!Array.isArray(list)) return false;
      guarded(healthIssuesActions.setHealthIssuePreferences(list));
      return true;
    } catch (error) {
      crashReporter.recordError(error, 'getHealthIssuePreferences error');
      logger.info('Error fetching health issue preferences: ', { error: describeError(error) });
      return false;
    }
  };
}

/** The ids of the chosen areas, in list order. */
export function getSelectedHealthIssueIds(
  list: readonly HealthIssuePreference[],
): HealthIssuePreference['id'][] {
  return list.filter((item) => item.user_preference).map((item) => item.id);
}

/**
 * Sends the chosen ids after every earlier save of this run of the app has settled: the list
 * can be saved again from another screen while a save is on its way, and the backend keeps
 * whichever lands last.
 */
export function saveChosenHealthIssues(
  ids: HealthIssuePreference['id'][],
): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) =>
    sendInLine(getState, 'health-issue-preferences', () =>
      healthIssuesService.updateHealthIssuePreferences(ids),
    );
}

/**
 * Saves the chosen ids of `list`, then stores the whole list. A failure is reported and raised
 * again; the stored list then stays as it was.
 */
export function updateHealthIssuePreference(
  list: HealthIssuePreference[],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const guarded = sessionDispatch(dispatch);
    try {
      await dispatch(saveChosenHealthIssues(getSelectedHealthIssueIds(list)));
      guarded(healthIssuesActions.setHealthIssuePreferences(list));
    } catch (error) {
      crashReporter.recordError(error, 'updateHealthIssuePreference error');
      logger.info('Error updating health issue preferences: ', { error: describeError(error) });
      throw error;
    }
  };
}
