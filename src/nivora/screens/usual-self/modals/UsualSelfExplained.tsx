/*
 * Lays out a scrolling modal card: title, explanation, the card of severity faces, a
 * medical-advice note and a closing button, with equal gaps between them. It keeps no state of its
 * own and hands the button press straight to the caller.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Callout } from '@design-system/atoms';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { GENERIC_MODAL_MAX_FONT_SCALE, ModalScrollCard } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

import { SeverityIconExplanations } from './SeverityIconExplanations';

export interface UsualSelfExplainedProps {
  /**
   * Runs when the bottom button is pressed. The component does not hide itself, so the owner has
   * to take it off the screen here.
   */
  onClose: () => void;
}

/** What the usual self is and what the severity faces mean. */
export function UsualSelfExplained({ onClose }: UsualSelfExplainedProps) {
  // Title and body share one cap on font scaling, so both stop growing at the same system text
  // size.
  return (
    <ModalScrollCard testID="usual-self-explained" contentStyle={styles.content}>
      <TextNV h3 maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE} weight="medium">
        {i18n.t('usual-self.modals.0-usual-self-explanation-title')}
      </TextNV>
      <Spacer height={grid.g16} />
      <TextNV body maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE} weight="medium">
        {i18n.t('usual-self.modals.0-usual-self-explanation-body')}
      </TextNV>
      <Spacer height={grid.g16} />
      <SeverityIconExplanations />
      <Spacer height={grid.g16} />
      <Callout calloutType="info" compact title={i18n.t('usual-self.modals.not-medical-advice')} />
      <Spacer height={grid.g16} />
      <Button
        accessibilityHint={i18n.t('a11y.modal-close-hint')}
        buttonType={ButtonType.tertiary}
        onPress={onClose}
        testID="usual-self-explained-ok"
        text={i18n.t('usual-self.modals.0-usual-self-explanation-cta')}
        textStyle={styles.underlined}
      />
    </ModalScrollCard>
  );
}

/**
 * Only vertical padding is given to the content; the horizontal one is set to zero.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingVertical: grid.g24 },
  underlined: { textDecorationLine: 'underline' },
});
