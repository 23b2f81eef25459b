/*
 * Draws the heading of a form question, with an optional description and info icon, and the info
 * button that option rows reuse. Both buttons dispatch the same open-modal action to the Redux
 * store, so they must be rendered under a store provider. The heading's button opens one fixed
 * modal type and reports to analytics when it closes; the option button takes its type from the
 * caller and attaches no close handler.
 */
import { StyleSheet, View } from 'react-native';

import { FormEvents, track } from '@core/analytics';
import { modalActions, ModalTypes, type ModalType } from '@core/state/modal/modalSlice';
import { useAppDispatch } from '@core/store/hooks';
import { IconInfo } from '@design-system/icons/smallIcons';
import { IconButton } from '@design-system/screen/IconButton';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { inlineIconButton } from './inlineIconButton';
import type { ModalContentRecord } from '../model/types';

export interface InfoIconProps {
  fill?: string;
  strokeColor?: string;
  strokeWidth?: number;
  width?: number;
  height?: number;
}

/** The icon settings option info buttons start from. */
export const iconInfoProps = {
  fill: colors.transparent,
  height: 18,
  width: 18,
  strokeColor: colors.text.primary,
  strokeWidth: 1.5,
} as const;

export interface FormQuestionLabelProps {
  label?: string;
  required?: boolean;
  description?: string;
  modalContent?: ModalContentRecord;
  testID?: string;
}

/**
 * The info button sits inside the description branch, so `modalContent` without a `description`
 * draws no button. The asterisk is added only to a non-empty label: `Age` with `required` reads
 * `Age *`, while an empty label stays empty instead of showing a lone asterisk.
 */
export function FormQuestionLabel({
  label = '',
  required = false,
  description,
  modalContent,
  testID,
}: FormQuestionLabelProps) {
  // A form shows many labels: each info button takes its own label's id.
  const infoID = testID === undefined ? 'form-question-label-info-button' : `${testID}-info-button`;
  const dispatch = useAppDispatch();

  const openInfo = () => {
    // The button is not drawn without content; the check narrows the optional prop so that
    // `modalContent.title` type-checks below.
    if (!modalContent) return;
    dispatch(
      modalActions.openModal({
        type: ModalTypes.GENERIC_MODAL,
        modalContent,
        // Recorded when the participant closes the pop-up, not when it opens.
        onClose: () => track(FormEvents.CLICK_QUESTION_INFO_MODAL, { name: modalContent.title }),
      }),
    );
  };

  return (
    // Shrinks inside a row, so a long label wraps instead of running off the screen.
    <View style={styles.label}>
      <TextNV weight="medium" left testID={testID ?? 'form-question-label-test-id'}>
        {label && required ? `${label} *` : label}
      </TextNV>
      {description ? (
        <>
          <View style={styles.gap} />
          <View style={styles.descriptionRow}>
            <TextNV
              bodySmall
              weight="medium"
              left
              color={colors.text.secondary}
              textStyle={styles.description}
            >
              {description}
            </TextNV>
            {modalContent ? (
              <>
                <View style={styles.gapWide} />
                <IconButton
                  buttonType="tertiary"
                  hAlign="flex-start"
                  size={16}
                  onPress={openInfo}
                  accessibilityLabel={modalContent.title}
                  testID={infoID}
                  style={inlineIconButton}
                >
                  <IconInfo width={16} fill={colors.transparent} strokeColor={colors.brand} />
                </IconButton>
              </>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

export interface InfoButtonProps {
  modalContent?: ModalContentRecord;
  modalType?: string;
  /**
   * Replaces the default settings as a whole, not field by field; a caller changing one value
   * spreads `iconInfoProps` first to keep the rest.
   */
  iconProps?: InfoIconProps;
  testID?: string;
}

/** Opens the modal of `modalType` with the content; without a type it ignores presses. */
export function InfoButton({
  modalContent,
  modalType,
  iconProps = iconInfoProps,
  testID = 'InfoButton-test-id',
}: InfoButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (!modalType) return;
    // `modalType` arrives as a plain string and is cast unchecked; a value outside `ModalTypes`
    // still compiles and is dispatched as it is.
    dispatch(modalActions.openModal({ modalContent, type: modalType as ModalType }));
  };
  return (
    <IconButton onPress={onPress} accessibilityLabel={modalContent?.title} testID={testID}>
      <IconInfo {...iconProps} />
    </IconButton>
  );
}

/**
 * `flexShrink` on the description lets long text wrap within its row, leaving space for the icon
 * beside it.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  gap: { height: 4 },
  gapWide: { width: 4 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { flexShrink: 1 },
});
