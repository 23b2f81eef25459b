import { sessionActions } from '@core/store/sliceRegistry';
import type { AppThunk } from '@core/store/types';

import { bumpEpoch } from './sessionEpoch';

/** Empties every slice (the account was deleted); device storage is left to `logout`. */
export function resetState(): AppThunk<void> {
  return (dispatch) => {
    bumpEpoch();
    dispatch(sessionActions.stateReset());
  };
}
