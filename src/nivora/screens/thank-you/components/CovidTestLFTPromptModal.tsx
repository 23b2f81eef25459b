/*
 * Draws a modal with a title, a description and one OK button, and leaves its visibility entirely
 * to the parent.
 */
import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { Modal } from '@design-system/legacy';
import { TextNV } from '@design-system/text';

export interface CovidTestLFTPromptModalProps {
  visible: boolean;
  /**
   * Called for the OK button and for the modal's own close request alike. The parent has to set
   * visible to false here, since the modal holds no state and would otherwise stay open.
   */
  onClose: () => void;
}

/** Suggests a lateral flow test after a report with COVID-like symptoms. */
export function CovidTestLFTPromptModal({ visible, onClose }: CovidTestLFTPromptModalProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      modalName="CovidTestLFTPromptModal"
      testID="covid-test-lft-prompt-modal"
      footerChildren={
        <Button
          text={i18n.t('ok')}
          onPress={onClose}
          accessibilityHint={i18n.t('a11y.close-pop-up-hint')}
          testID="covid-test-lft-prompt-button"
        />
      }
    >
      <TextNV h3 weight="medium">
        {i18n.t('covid-test.lft-prompt-modal.title')}
      </TextNV>
      <Spacer height={16} />
      <TextNV weight="light">{i18n.t('covid-test.lft-prompt-modal.description')}</TextNV>
    </Modal>
  );
}
