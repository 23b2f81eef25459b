import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { GENERIC_MODAL_MAX_FONT_SCALE, ModalScrollCard } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { getReminderMonth } from './getReminderMonth';
import { IllustrationReschedule } from './IllustrationReschedule';
import type { LifestyleStudyModalProps } from './modalProps';

/** What a start-later button hands the opener: when to remind, and how to say it. */
export interface StartLaterChoice {
  days: number;
  reminderString: string;
}

export function LifestyleStudyStartLaterModal({ onPress, onClose }: LifestyleStudyModalProps) {
  // The month is fixed when the pop-up opens, so its text and its days agree.
  const [{ month, daysUntilReminder }] = useState(() => getReminderMonth(new Date()));
  const choices: { text: string; hint: string; choice: StartLaterChoice }[] = [
    {
      text: i18n.t('modals.start-later-modal.pressCta7days'),
      hint: i18n.t('a11y.start-later-7-days-hint'),
      choice: { days: 7, reminderString: '7 days' },
    },
    {
      text: i18n.t('modals.start-later-modal.pressCta14days'),
      hint: i18n.t('a11y.start-later-14-days-hint'),
      choice: { days: 14, reminderString: '14 days' },
    },
    {
      text: i18n.t('modals.start-later-modal.pressCtaNamedMonth', { month }),
      hint: i18n.t('a11y.start-later-month-hint', { month }),
      choice: { days: daysUntilReminder, reminderString: month },
    },
  ];
  return (
    <ModalScrollCard testID="start-later-modal">
      <IllustrationReschedule />
      <Spacer height={16} />
      <TextNV
        align="center"
        h3
        maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}
        weight="medium"
      >
        {i18n.t('modals.start-later-modal.title')}
      </TextNV>
      <Spacer height={16} />
      <TextNV
        align="center"
        body
        color={colors.text.secondary}
        maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}
      >
        {i18n.t('modals.start-later-modal.subTitle')}
      </TextNV>
      {choices.map(({ text, hint, choice }) => (
        <ChoiceButton
          key={choice.reminderString}
          hint={hint}
          text={text}
          onPress={() => onPress(choice)}
        />
      ))}
      <Spacer height={16} />
      <Button
        accessibilityHint={i18n.t('a11y.modal-close-hint')}
        buttonType={ButtonType.tertiary}
        onPress={onClose}
        testID="start-later-modal-close"
        text={i18n.t('modals.start-later-modal.closeCta')}
        textStyle={styles.underline}
      />
    </ModalScrollCard>
  );
}

function ChoiceButton({
  text,
  hint,
  onPress,
}: {
  text: string;
  hint: string;
  onPress: () => void;
}) {
  return (
    <>
      <Spacer height={16} />
      <Button
        accessibilityHint={hint}
        buttonType={ButtonType.secondary}
        onPress={onPress}
        text={text}
      />
    </>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
