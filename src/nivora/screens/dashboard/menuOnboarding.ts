import { DrawerActions } from '@react-navigation/native';
import { useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { sessionDispatch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { patientService } from '@core/services/patientService';
import {
  useCanOptInToWiderHealthStudies,
  useStartupInfo,
} from '@core/state/startupInfo/startupInfoSelectors';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppThunk } from '@core/store/types';

/**
 * Marks the menu onboarding seen: in the store at once, then on the primary profile, then the
 * start-up info is loaded again. A failed update stops quietly; without a profile id nothing
 * is sent.
 */
export function markMenuOnboardingSeen(patientId: string | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const guarded = sessionDispatch(dispatch);
    dispatch(
      startupInfoActions.setStartupInfoItem({
        key: 'menu_notifications_onboarding_seen',
        value: true,
      }),
    );
    if (!patientId) return;
    try {
      await patientService.updatePatientInfo({
        patientId,
        patientInfo: {
          menu_notifications_onboarding_seen: true,
          version: apiConfig.patientVersion,
        },
      });
    } catch {
      return;
    }
    void guarded(getStartupInfo());
  };
}

/**
 * The home headers' drawer toggle: opens the drawer, and on the first press of a participant who
 * may still opt in and has not seen the menu onboarding, marks it seen. Whether to mark is decided
 * once, at the first render.
 */
export function useDrawerToggleHandler(): () => void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const patientId = useAppSelector(usePrimaryPatientId);
  const seen = useAppSelector(useStartupInfo, shallowEqual).menu_notifications_onboarding_seen;
  const canOptIn = useAppSelector(useCanOptInToWiderHealthStudies);
  const pending = useRef<boolean | null>(null);
  if (pending.current === null) pending.current = seen !== true && canOptIn;

  return () => {
    navigation.dispatch(DrawerActions.openDrawer());
    if (!pending.current) return;
    pending.current = false;
    // The profile id as it is at the press, not as it was when the header was first drawn.
    void dispatch(markMenuOnboardingSeen(patientId));
  };
}
