import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Card, Link } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { CLOSE_POPUP_HINT, Modal } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

export interface SetupModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Why the set-up asks how often each symptom comes. */
export function ModalSymptomFrequencyExplanation({ visible, onClose }: SetupModalProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={i18n.t('usual-self.modals.1-frequency-of-symptoms-title')}
      testID="modal-symptom-frequency-explanation"
    >
      <Card hAlign="center" vAlign="center" style={styles.card}>
        <TextNV h4 weight="medium">
          {i18n.t('usual-self.modals.1-frequency-of-symptoms-title')}
        </TextNV>
        <Spacer height={grid.g16} />
        <TextNV weight="light">{i18n.t('usual-self.modals.1-frequency-of-symptoms-body')}</TextNV>
        <Spacer height={grid.g24} />
        <Button
          text={i18n.t('usual-self.modals.1-frequency-of-symptoms-cta')}
          onPress={onClose}
          accessibilityHint={CLOSE_POPUP_HINT}
          testID="modal-symptom-frequency-explanation-ok"
        />
      </Card>
    </Modal>
  );
}

/** Why the set-up cannot be sent: what each ticked symptom still needs. */
export function ModalUsualSelfSetupError({ visible, onClose }: SetupModalProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={i18n.t('usual-self.modals.setup-error-1')}
      testID="modal-usual-self-setup-error"
    >
      <Card hAlign="center" vAlign="center" style={styles.card}>
        <TextNV h4 weight="medium">
          {i18n.t('usual-self.modals.setup-error-1')}
        </TextNV>
        <Spacer height={grid.g16} />
        <TextNV>{i18n.t('usual-self.modals.setup-error-2')}</TextNV>
        <Spacer height={grid.g12} />
        <TextNV>{i18n.t('usual-self.modals.setup-error-3')}</TextNV>
        <Spacer height={grid.g24} />
        <Link
          label={i18n.t('usual-self.setup.modal.1-cta-2')}
          onPress={onClose}
          accessibilityHint={CLOSE_POPUP_HINT}
          testID="modal-usual-self-setup-error-close"
        />
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
});
