import { useCallback } from 'react';

import { events, track } from '@core/analytics';
import { crashReporter } from '@core/platform/crashReporter';
import { errorMonitor } from '@core/platform/errorMonitor';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import { useAppDispatch } from '@core/store/hooks';
import { sessionActions } from '@core/store/sliceRegistry';
import type { AppThunk } from '@core/store/types';

import { ConsentDocuments } from './consentDocuments';
import { bumpEpoch } from './sessionEpoch';

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Logout must finish whatever a reporting service does.
  }
}

/**
 * Signs the participant out on this device. Every participant-bound slice is reset, so the
 * next account on the device starts clean. A forced-logout or version-update notice opened just
 * before stays visible over the sign-in stack; every other pop-up closes.
 */
export function logout(): AppThunk<void> {
  return (dispatch) => {
    // Replies to requests of the ending session must not land in the next one.
    bumpEpoch();
    attempt(() => track(events.LOGOUT));
    attempt(() => asyncStorageService.clearAuthData());
    attempt(() => asyncStorageService.setConsentSigned(ConsentDocuments.EMPTY, '', ''));
    attempt(() => errorMonitor.setUser(null));
    attempt(() => crashReporter.setUserId(''));

    // The slice registry says which slices start over and which stay.
    dispatch(sessionActions.loggedOut());
  };
}

/** The logout operation bound to the store's dispatch. */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(logout());
  }, [dispatch]);
}
