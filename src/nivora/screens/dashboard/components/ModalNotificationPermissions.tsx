/*
 * Shows a modal whose visibility belongs to the parent, with three ways to answer it. "Next" opens
 * the system settings and leaves the modal up, while the other two buttons ask the parent to close
 * it. They differ in the store: one also turns off the flag behind the prompt, so the choice
 * outlives this mount. The permission itself is not read here; the parent settles that before it
 * passes `visible`.
 */
import { StyleSheet } from 'react-native';

import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { localNotifications } from '@core/platform/localNotifications';
import { appActions } from '@core/state/app/appSlice';
import { useAppDispatch } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { Modal } from '@design-system/modal';
import { TextNV } from '@design-system/text';

export interface ModalNotificationPermissionsProps {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  visible?: boolean;
  /**
   * Runs for both closing buttons and for the modal's own close request, but not for "Next". The
   * parent has to set `visible` to false in response, since no state is kept here.
   */
  onClose: () => void;
}

/** Asks Android 12 and later for the exact-alarm permission of the daily notifications. */
export function ModalNotificationPermissions({
  visible = false,
  onClose,
}: ModalNotificationPermissionsProps) {
  const dispatch = useAppDispatch();

  // The modal stays: the participant comes back from the settings page to it.
  const openSettings = () => {
    // Nothing waits for this promise, so a failure ends here as a logged warning and the
    // participant can still press any of the buttons.
    localNotifications.openAlarmPermissionSettings().catch((error: unknown) => {
      logger.warn('Could not open the alarm permission settings', { error: describeError(error) });
    });
  };
  const dismissForGood = () => {
    // The flag keeps the modal away at later mounts, and `onClose` hides the one on screen now.
    // Both are needed: `onClose` alone would let it return at the next mount.
    dispatch(appActions.setShowAlarmNotificationModal(false));
    onClose();
  };

  // The visible texts are literals, and the tests look up the buttons and the message by their
  // exact wording. The accessibility hints come from the translations.
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      swipeDirection="fade"
      testID="modal-notification-permissions"
    >
      <Card hAlign="center" vAlign="center" style={styles.card}>
        <TextNV h3 weight="medium" align="center">
          Android 12: Permissions
        </TextNV>
        <Spacer height={16} />
        <TextNV align="left">
          To receive daily notifications on Android 12, we need your explicit permissions to do so.
        </TextNV>
        <Spacer height={12} />
        <TextNV align="left">
          If you agree, please press next to proceed. This will redirect you to enable this setting
          on your phone. Otherwise, you may close this modal.
        </TextNV>
        <Spacer height={24} />
        <Button
          text="Next"
          onPress={openSettings}
          accessibilityHint={i18n.t('a11y.alarm-permission-next-hint')}
          testID="modal-notification-permissions-next"
        />
        <Spacer height={12} />
        <Button
          buttonType={ButtonType.secondary}
          text="Close and don't show again"
          onPress={dismissForGood}
          accessibilityHint={i18n.t('a11y.alarm-permission-dismiss-hint')}
          testID="modal-notification-permissions-dismiss"
        />
        <Spacer height={12} />
        <Button
          buttonType={ButtonType.secondary}
          text="Close"
          onPress={onClose}
          accessibilityHint={i18n.t('a11y.modal-close-hint')}
          testID="modal-notification-permissions-close"
        />
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
});
