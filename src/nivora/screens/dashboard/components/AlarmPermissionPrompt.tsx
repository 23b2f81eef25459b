import { Platform } from 'react-native';

import { useAlarmPermissionModal } from '../useAlarmPermissionModal';
import { ModalNotificationPermissions } from './ModalNotificationPermissions';

/** The home screens' exact-alarm permission prompt; only Android has that permission. */
export function AlarmPermissionPrompt() {
  const { visible, close } = useAlarmPermissionModal();
  return Platform.OS === 'android' ? (
    <ModalNotificationPermissions onClose={close} visible={visible} />
  ) : null;
}
