import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { localNotifications } from '@core/platform/localNotifications';
import { selectAppState } from '@core/state/app/appSlice';
import { useAppSelector } from '@core/store/hooks';

/** Whether the home screen shows the exact-alarm permission modal, and how it closes. */
export function useAlarmPermissionModal(): { visible: boolean; close: () => void } {
  const wanted = useAppSelector(selectAppState).showAlarmNotificationModal;
  const [alarmsOff, setAlarmsOff] = useState(false);
  const [closed, setClosed] = useState(false);

  // Read once, when the home screen mounts.
  useEffect(() => {
    let mounted = true;
    localNotifications
      .getNotificationSettings()
      .then((settings) => {
        // Only a setting that is off: below Android 12 it reads "not_supported", and there is
        // no permission to ask for nor settings page to open.
        if (mounted && Platform.OS === 'android' && settings.alarm === 'disabled') {
          setAlarmsOff(true);
        }
      })
      .catch((error: unknown) => {
        logger.warn('Could not read the notification settings', { error: describeError(error) });
      });
    return () => {
      mounted = false;
    };
  }, []);

  const close = useCallback(() => setClosed(true), []);
  return { visible: alarmsOff && wanted && !closed, close };
}
