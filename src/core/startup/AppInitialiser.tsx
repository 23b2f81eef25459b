/*
 * Starts the app's background work from one effect that runs after the first mount: it closes a
 * leftover modal, syncs the update client, asks for push permission, attaches the listeners and
 * begins authentication. The hooks' values from the first render are kept in a ref and passed on
 * as the context, so later renders change nothing about a start already made.
 */
import { memo, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useLogout } from '@core/auth';
import { settings } from '@core/config/settings';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useFeatureFlag } from '@core/platform/featureFlags';
import { updateClient } from '@core/platform/updates';
import { modalActions } from '@core/state/modal/modalSlice';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FeatureFlags } from '@core/utils/featureFlags';
import { skipRerender } from '@core/utils/sharedHelpers';

import { authenticateUser } from './authentication';
import {
  requestPushPermission,
  sendAccessibilityTrackingEvents,
  sendNotificationEnabledTrackingEvent,
  setUpNotificationBackgroundListener,
  setUpNotificationForegroundListener,
  setUpPushForegroundListener,
} from './listeners';

/**
 * Read once when the module loads; any platform other than iOS, the web included, gets the Android
 * key.
 */
const deploymentKey =
  Platform.OS === 'ios' ? settings.otaDeploymentKeyIos : settings.otaDeploymentKeyAndroid;

/** The start-up step: runs once after mounting and draws nothing. */
function AppInitialiserBody() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  // The record restored from the last run: a switch changed on the backend acts at the next start.
  const startupInfo = useAppSelector(useStartupInfo, skipRerender);
  const codepushImmediate = useFeatureFlag(FeatureFlags.CODEPUSH_IMMEDIATE);
  const firstRender = useRef({ navigation, dispatch, logout, startupInfo, codepushImmediate });

  useEffect(() => {
    const context = firstRender.current;
    // The modal slice is persisted: a modal open when the last run ended would show again.
    context.dispatch(modalActions.closeModal());
    // A failed sync is swallowed, so the rest of the start goes on regardless.
    updateClient
      .sync({
        deploymentKey,
        installMode: context.codepushImmediate.enabled ? 'IMMEDIATE' : 'ON_NEXT_RESTART',
      })
      .catch(() => undefined);
    requestPushPermission().catch(() => undefined);
    setUpPushForegroundListener();
    setUpNotificationBackgroundListener();
    const removeForegroundListener = setUpNotificationForegroundListener();
    // Must stay after closeModal: a forced logout or a required update opens its modal from here,
    // and closing afterwards would hide it.
    void authenticateUser(context);
    void sendAccessibilityTrackingEvents();
    void sendNotificationEnabledTrackingEvent();
    return removeForegroundListener;
  }, []);

  return null;
}

export const AppInitialiser = memo(AppInitialiserBody);
