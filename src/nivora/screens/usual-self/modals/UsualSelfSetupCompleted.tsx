import { Image } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { imagesV2 } from '@design-system/images';
import { GenericModal } from '@design-system/modal';

import { SetupMode } from '../usualSelfConstants';

export interface UsualSelfSetupCompletedProps {
  modalContent?: { mode?: unknown };
  onClose: () => void;
  onPress: () => void;
  /** Accessibility hint of the call to action. */
  onPressHint?: string;
}

const TEXTS: Record<SetupMode, { title: string; cta?: string }> = {
  [SetupMode.DEFAULT]: {
    title: 'usual-self.setup.modal.1-title',
    cta: 'usual-self.setup.modal.1-cta-1',
  },
  [SetupMode.EDIT]: {
    title: 'usual-self.setup.modal.1-title-edit',
    cta: 'usual-self.setup.modal.1-cta-1-edit',
  },
  // Nothing to go on to: the set-up was all that was asked.
  [SetupMode.SETUP_ONLY]: { title: 'usual-self.setup.modal.1-title' },
};

function modeOf(value: unknown): SetupMode {
  return typeof value === 'string' && Object.hasOwn(TEXTS, value)
    ? (value as SetupMode)
    : SetupMode.DEFAULT;
}

/** Shown once the baseline is stored: on to the next report, or just close. */
export function UsualSelfSetupCompleted({
  modalContent,
  onClose,
  onPress,
  onPressHint,
}: UsualSelfSetupCompletedProps) {
  const texts = TEXTS[modeOf(modalContent?.mode)];
  return (
    <GenericModal
      Icon={
        <Image
          accessibilityIgnoresInvertColors
          source={imagesV2.usualSelfSetupSuccess}
          style={{ width: 160, height: 160 }}
          testID="usual-self-setup-success-picture"
        />
      }
      onClose={onClose}
      onPress={onPress}
      onPressCta={texts.cta ? i18n.t(texts.cta) : ''}
      onPressHint={onPressHint}
      testID="usual-self-setup-completed"
      title={i18n.t(texts.title)}
    />
  );
}
