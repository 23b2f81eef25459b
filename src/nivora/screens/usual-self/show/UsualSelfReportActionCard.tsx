/*
 * Renders the card with the two choices of the day and a footer note. It holds no state: the
 * parent says through ready and sending when a press may count, and both presses go straight to
 * the parent's callbacks.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

/**
 * Caps how far the system's font setting enlarges the title and the footer: at a setting of 1.5
 * they grow by 1.2. The buttons are not given it.
 */
const MAX_FONT_SCALE = 1.2;

export interface UsualSelfReportActionCardProps {
  /**
   * The parent must still guard this callback, as a press in the frame of a send arrives before
   * sending is passed down.
   */
  onFeelDifferent: () => void;
  onFeelLikeUsualSelf: () => void;
  /** Both choices wait for this visit's baseline: without it the day would be sent empty. */
  ready?: boolean;
  /** The day as usual is being sent. */
  sending?: boolean;
}

/** How the participant feels today: as usual, or different. */
export function UsualSelfReportActionCard({
  onFeelDifferent,
  onFeelLikeUsualSelf,
  ready = true,
  sending = false,
}: UsualSelfReportActionCardProps) {
  // While sending, the as-usual button gets its loading state and the other is disabled; before
  // ready both are disabled. The footer is one text in five translated pieces, two of them
  // heavier. JSX drops the line breaks between them, so the spaces have to be in the translations.
  return (
    <Card hAlign="center" pH={grid.g16} pV={grid.g24} testID="usual-self-report-action-card">
      <TextNV h4 maxFontSizeMultiplier={MAX_FONT_SCALE} weight="medium">
        {i18n.t('usual-self.assessment-flow.1-action-card-title')}
      </TextNV>
      <Spacer height={grid.g16} />
      <Button
        accessibilityHint={i18n.t('a11y.usual-self.as-usual-hint')}
        disabled={!ready}
        loading={sending}
        onPress={onFeelLikeUsualSelf}
        testID="usual-self-as-usual"
        text={i18n.t('usual-self.assessment-flow.1-action-card-cta-1')}
      />
      <Spacer height={grid.g12} />
      <Button
        accessibilityHint={i18n.t('a11y.usual-self.different-hint')}
        buttonType={ButtonType.secondary}
        disabled={!ready || sending}
        onPress={onFeelDifferent}
        testID="usual-self-different"
        text={i18n.t('usual-self.assessment-flow.1-action-card-cta-2')}
      />
      <Spacer height={grid.g16} />
      <TextNV
        bodySmall
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        textStyle={styles.footer}
        testID="usual-self-report-action-footer"
        weight="light"
      >
        {i18n.t('usual-self.assessment-flow.1-action-card-footer-start')}
        <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE} weight="medium">
          {i18n.t('usual-self.assessment-flow.1-action-card-footer-highlight-1')}
        </TextNV>
        {i18n.t('usual-self.assessment-flow.1-action-card-footer-middle')}
        <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE} weight="medium">
          {i18n.t('usual-self.assessment-flow.1-action-card-footer-highlight-2')}
        </TextNV>
        {i18n.t('usual-self.assessment-flow.1-action-card-footer-end')}
      </TextNV>
    </Card>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', color: colors.text.primary },
});
