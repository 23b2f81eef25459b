/*
 * Draws one alert request as a modal box with an optional title, an optional message and its
 * buttons. It keeps no state: the request comes in as a prop and closing is left to the owner
 * through onClose. A button closes the dialog and then runs its own handler. The backdrop and the
 * platform's close request share a second path, which works only for a cancelable request.
 */
import { Modal, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import type { AlertButtonStyle, AlertRequest } from './alertTypes';
import { TextNV } from '../text/TextNV';

export interface WebAlertDialogProps {
  request: AlertRequest;
  /** Closes the dialog; called before the pressed button's handler. */
  onClose: () => void;
  /**
   * Names the box and, with "-backdrop" added, the layer behind it. The buttons' ids do not follow
   * it; they are numbered from 0 under a fixed prefix.
   */
  testID?: string;
}

/**
 * The Record type demands an entry for each button style, so a newly added style fails to compile
 * until it has one here.
 */
const buttonTextStyles: Record<AlertButtonStyle, TextStyle> = {
  default: { color: colors.brand },
  cancel: { color: colors.brand, fontWeight: '600' },
  destructive: { color: colors.result.negative },
};

/** A drawing of the platform dialog for the web build: title, message, buttons in order. */
export function WebAlertDialog({ request, onClose, testID = 'native-alert' }: WebAlertDialogProps) {
  const { title, message, buttons, cancelable } = request;
  // Empty strings fall through as well: with title "" and message "Saved" the name is "Saved".
  const name = title || message || i18n.t('a11y.dialog');
  // No button handler runs on this path, not even that of a cancel button.
  const closeFromOutside = () => {
    if (cancelable) onClose();
  };

  // The backdrop is a sibling drawn before the box, not its parent, so it lies behind and a press
  // inside the box does not reach it.
  return (
    // Both the platform's dialog and the drawn one are named by the title, as a phone reads it.
    <Modal
      accessibilityLabel={name}
      animationType="none"
      onRequestClose={closeFromOutside}
      transparent
      visible
    >
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable
            accessibilityLabel={i18n.t('a11y.close-dialog')}
            accessibilityRole="button"
            onPress={closeFromOutside}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-backdrop`}
          />
        ) : (
          <View style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} />
        )}
        <View aria-label={name} aria-modal role="alertdialog" style={styles.dialog} testID={testID}>
          {title ? (
            <TextNV h5 left textStyle={styles.title} weight="semiBold">
              {title}
            </TextNV>
          ) : null}
          {message ? (
            <TextNV bodySmall color={colors.text.secondary} left textStyle={styles.message}>
              {message}
            </TextNV>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                accessibilityLabel={button.text}
                accessibilityRole="button"
                key={`${index}-${button.text}`}
                onPress={() => {
                  // Closing comes first, so a handler that throws cannot keep onClose from being
                  // called.
                  onClose();
                  button.onPress?.();
                }}
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
                testID={`native-alert-button-${index}`}
              >
                <TextNV body textStyle={buttonTextStyles[button.style]}>
                  {button.text}
                </TextNV>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the backdrop's padding, up to 360: a 320-wide screen gives 320 -
 * 48 = 272. Buttons that do not fit in one row wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    boxShadow: '0px 2px 6px 0px rgba(36, 38, 43, 0.1)',
  },
  title: { marginBottom: 8 },
  message: { marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginLeft: 4,
  },
});

export default WebAlertDialog;
