/*
 * Asks the user to confirm a chosen result before it is reported. It sends nothing and holds no
 * state; the two footer buttons pass the decision to the owner, who also controls the visibility.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Tag } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { Modal } from '@design-system/legacy';
import { MediumInsertsText } from '@design-system/text';
import { colors } from '@theme/tokens';

export interface CovidTestLFTResultConfirmationModalProps {
  /**
   * Put into the confirmation sentence as it is, without a translation of its own.
   */
  result: string;
  visible: boolean;
  /**
   * The return value is ignored, so an async handler has to deal with its own failures.
   */
  onPositiveConfirmation: () => void;
  onRequestClose: () => void;
  testID?: string;
}

export function CovidTestLFTResultConfirmationModal({
  result,
  visible,
  onPositiveConfirmation,
  onRequestClose,
  testID = 'covid-test-lft-result-confirmation-modal',
}: CovidTestLFTResultConfirmationModalProps) {
  // Neither button hides the modal. It stays open until the owner changes visible, so both
  // handlers have to see to that.
  const footer = (
    <View>
      <Button
        text={i18n.t('covid-test-list.lft-quick-report.confirmation-positive')}
        onPress={onPositiveConfirmation}
        testID="lft-quick-report-confirm-add"
        accessibilityHint={i18n.t('a11y.lft-confirm-hint')}
      />
      <Spacer height={12} />
      <Button
        buttonType={ButtonType.secondary}
        text={i18n.t('covid-test-list.lft-quick-report.confirmation-negative')}
        onPress={onRequestClose}
        testID="lft-quick-report-confirm-cancel"
        accessibilityHint={i18n.t('a11y.lft-cancel-hint')}
      />
    </View>
  );
  // Closing the modal by its own means counts as cancelling: it runs the same handler as the
  // second button.
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      modalName="CovidTestLFTResultConfirmation"
      footerChildren={footer}
      testID={testID}
    >
      <View style={styles.body}>
        <Tag text={i18n.t('covid-test-list.lft-quick-report.tag-confirm')} color={colors.brand} />
        <Spacer height={16} />
        <MediumInsertsText h4 weight="light" testID="lft-quick-report-confirmation-text">
          {i18n.t('covid-test-list.lft-quick-report.confirmation', { result })}
        </MediumInsertsText>
        <Spacer height={16} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});
