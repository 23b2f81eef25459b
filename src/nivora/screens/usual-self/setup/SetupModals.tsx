/*
 * Draws two pop-ups of the set-up on one shared card: the explanation of the frequency scale and
 * the notice that the form could not be sent. Neither holds state: the owner passes `visible`, and
 * the closing control and the modal's own close request both end in the owner's `onClose`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Card, Link } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { Modal } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

/**
 * `onClose` only reports the wish to close; the pop-up stays until the owner passes `visible` as
 * false.
 */
export interface SetupModalProps {
  visible: boolean;
  onClose: () => void;
}

interface SetupModalFrameProps extends SetupModalProps {
  title: string;
  /**
   * Marks the modal itself; the closing control inside adds its own ending, `-ok` or `-close`.
   */
  testID: string;
  children: ReactNode;
}

/** The card both set-up pop-ups share: their title on top, named after it for screen readers. */
function SetupModalFrame({ visible, onClose, title, testID, children }: SetupModalFrameProps) {
  // The close request takes the same callback as the control among the children, so the owner has
  // one way of closing to handle.
  return (
    <Modal visible={visible} onRequestClose={onClose} accessibilityLabel={title} testID={testID}>
      <Card hAlign="center" vAlign="center" style={styles.card}>
        <TextNV h4 weight="medium">
          {title}
        </TextNV>
        <Spacer height={grid.g16} />
        {children}
      </Card>
    </Modal>
  );
}

/** Why the set-up asks how often each symptom comes. */
export function ModalSymptomFrequencyExplanation({ visible, onClose }: SetupModalProps) {
  return (
    <SetupModalFrame
      visible={visible}
      onClose={onClose}
      title={i18n.t('usual-self.modals.1-frequency-of-symptoms-title')}
      testID="modal-symptom-frequency-explanation"
    >
      <TextNV weight="light">{i18n.t('usual-self.modals.1-frequency-of-symptoms-body')}</TextNV>
      <Spacer height={grid.g24} />
      <Button
        text={i18n.t('usual-self.modals.1-frequency-of-symptoms-cta')}
        onPress={onClose}
        accessibilityHint={i18n.t('a11y.modal-close-hint')}
        testID="modal-symptom-frequency-explanation-ok"
      />
    </SetupModalFrame>
  );
}

/** Why the set-up cannot be sent: what each ticked symptom still needs. */
export function ModalUsualSelfSetupError({ visible, onClose }: SetupModalProps) {
  // Also shown when the baseline post or the profile update fails, so it can appear although the
  // answers are complete.
  return (
    <SetupModalFrame
      visible={visible}
      onClose={onClose}
      title={i18n.t('usual-self.modals.setup-error-1')}
      testID="modal-usual-self-setup-error"
    >
      <TextNV>{i18n.t('usual-self.modals.setup-error-2')}</TextNV>
      <Spacer height={grid.g12} />
      <TextNV>{i18n.t('usual-self.modals.setup-error-3')}</TextNV>
      <Spacer height={grid.g24} />
      <Link
        label={i18n.t('usual-self.setup.modal.1-cta-2')}
        onPress={onClose}
        accessibilityHint={i18n.t('a11y.modal-close-hint')}
        testID="modal-usual-self-setup-error-close"
      />
    </SetupModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
});
