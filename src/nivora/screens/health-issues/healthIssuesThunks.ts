import { describeError } from '@core/api/apiError';
import { sendInLine } from '@core/auth/sendInLine';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk, RootState } from '@core/store/types';

import { leftOutOfStoredList } from './healthIssuesSelectors';
import { healthIssuesService } from './healthIssuesService';
import { healthIssuesActions } from './healthIssuesSlice';
import type { HealthIssueChoice, HealthIssuePreference } from './healthIssuesTypes';

/**
 * Loads the participant's health-issue preferences; a failure keeps the stored list and is not
 * raised. Resolves to whether the list was received, for a screen that must not save without it.
 */
export function getHealthIssuePreferences(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const guarded = sessionDispatch(dispatch);
    try {
      const listing = await healthIssuesService.readHealthIssuePreferences();
      if (!Array.isArray(listing.records)) return false;
      guarded(healthIssuesActions.setHealthIssueListing(listing));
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

/** A save of the choice was refused: an area its read left out could not be kept as it was. */
export class HealthIssuesNotReadError extends Error {
  override name = 'HealthIssuesNotReadError';

  constructor() {
    super('the disease-area list was not read whole');
  }
}

/**
 * The ids a save of `choice` sends: the chosen areas shown, then the chosen ones its read left
 * out, which no one could see or change. A save replaces the whole choice, so with an area left
 * out that could not be read there is none: it fails with HealthIssuesNotReadError.
 */
export function healthIssueIdsToSave({
  list,
  leftOut,
}: HealthIssueChoice): HealthIssuePreference['id'][] {
  if (leftOut.unreadable) throw new HealthIssuesNotReadError();
  const shown = new Set(list.map((item) => String(item.id)));
  const kept = leftOut.kept
    .filter((area) => area.user_preference && !shown.has(String(area.id)))
    .map((area) => area.id);
  return [...getSelectedHealthIssueIds(list), ...kept];
}

/**
 * Sends the chosen ids after every earlier save of this run of the app has settled: the list
 * can be saved again from another screen while a save is on its way, and the backend keeps
 * whichever lands last.
 */
export function saveChosenHealthIssues(
  ids: HealthIssuePreference['id'][] | ((state: RootState) => HealthIssuePreference['id'][]),
): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) =>
    sendInLine(getState, 'health-issue-preferences', () =>
      // Ids given as a rule are taken when the save's turn comes, after the saves before it.
      healthIssuesService.updateHealthIssuePreferences(
        typeof ids === 'function' ? ids(getState()) : ids,
      ),
    );
}

/**
 * Saves the chosen ids of `list` with the choice of the areas its read left out, then stores the
 * whole list. A failure is reported and raised again; the stored list then stays as it was.
 */
export function updateHealthIssuePreference(
  list: HealthIssuePreference[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const guarded = sessionDispatch(dispatch);
    try {
      const ids = healthIssueIdsToSave({ list, leftOut: leftOutOfStoredList(getState()) });
      await dispatch(saveChosenHealthIssues(ids));
      guarded(healthIssuesActions.setHealthIssuePreferences(list));
    } catch (error) {
      crashReporter.recordError(error, 'updateHealthIssuePreference error');
      logger.info('Error updating health issue preferences: ', { error: describeError(error) });
      throw error;
    }
  };
}
