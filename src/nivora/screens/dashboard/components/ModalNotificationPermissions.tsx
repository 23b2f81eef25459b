export interface ModalNotificationPermissionsProps {
  visible?: boolean;
  onClose: () => void;
}

/** Asks Android 12 and later for the exact-alarm permission of the daily notifications. */
export function ModalNotificationPermissions(_props: ModalNotificationPermissionsProps) {
  return null;
}
