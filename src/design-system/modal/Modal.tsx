import { type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { ColumnV2 } from '../layout/ColumnV2';

export interface ModalProps extends Omit<
  PlatformModalProps,
  'visible' | 'onRequestClose' | 'onDismiss' | 'children'
> {
  visible?: boolean;
  /** Called on the platform's close request (Android back); the wrapper never hides itself. */
  onRequestClose: () => void;
  onDismiss?: () => void;
  /** "down" slides the modal in; anything else fades it in. */
  swipeDirection?: 'up' | 'down' | (string & {});
  /** The platform modal takes no style of its own, so this lands on its full-screen backdrop. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The dialog's name for screen readers; a generic one when not told. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Modal({
  visible = false,
  onRequestClose,
  onDismiss,
  swipeDirection = 'up',
  style,
  children,
  accessibilityLabel,
  testID = 'modal-test-id',
  ...platformProps
}: ModalProps) {
  return (
    <PlatformModal
      accessibilityLabel={accessibilityLabel ?? i18n.t('a11y.dialog')}
      animationType={swipeDirection === 'down' ? 'slide' : 'fade'}
      onDismiss={onDismiss}
      onRequestClose={() => onRequestClose()}
      transparent
      visible={visible}
      {...platformProps}
    >
      <ColumnV2
        color={colors.black50}
        hAlign="center"
        pH={16}
        pV={16}
        style={style}
        testID={testID}
        vAlign="center"
      >
        {children}
      </ColumnV2>
    </PlatformModal>
  );
}

export default Modal;
