/*
 * Provides the two notices of the update screen, both drawn through one private frame that
 * supplies the card, title and OK button. Neither holds its own visibility: the screen passes
 * `visible`, and closing calls `onClose`, after which the screen must set it to false.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { IconSadFace, IconSmileFace, IconTiredFace } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { Modal } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

/**
 * All that a caller controls; titles, texts and test ids are fixed inside each modal.
 */
export interface UpdateModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * `title` is both the visible heading and the modal's accessibility label, and `testID` also names
 * the OK button by adding `-ok`.
 */
interface UpdateModalFrameProps extends UpdateModalProps {
  title: string;
  okText: string;
  testID: string;
  children: ReactNode;
}

/** A centred card with its title on top and an OK that closes it, as the platform's back does. */
function UpdateModalFrame({
  visible,
  onClose,
  title,
  okText,
  testID,
  children,
}: UpdateModalFrameProps) {
  // The OK button and the platform's close request share `onClose`, so both ways out leave the
  // caller in the same state.
  return (
    <Modal visible={visible} onRequestClose={onClose} accessibilityLabel={title} testID={testID}>
      <Card hAlign="center" vAlign="center" style={styles.card}>
        <TextNV accessibilityRole="header" h4 weight="medium">
          {title}
        </TextNV>
        <Spacer height={grid.g16} />
        {children}
        <Spacer height={grid.g24} />
        <Button
          accessibilityHint={i18n.t('a11y.usual-self.modal-ok-hint')}
          onPress={onClose}
          testID={`${testID}-ok`}
          text={okText}
        />
      </Card>
    </Modal>
  );
}

/** What feeling different means, and how to say so on this screen. */
export function ModalFeelDifferentExplanation({ visible, onClose }: UpdateModalProps) {
  // Needs no data from the day, so it can be opened at any time.
  return (
    <UpdateModalFrame
      visible={visible}
      onClose={onClose}
      title={i18n.t('usual-self.assessment-flow.modals.1-feel-different-title')}
      okText={i18n.t('usual-self.assessment-flow.modals.1-feel-different-cta')}
      testID="modal-feel-different-explanation"
    >
      <TextNV weight="light">
        {i18n.t('usual-self.assessment-flow.modals.1-feel-different-body')}
      </TextNV>
    </UpdateModalFrame>
  );
}

/** An added symptom still has no face: the day cannot be sent yet. */
export function ModalSymptomSeverityNotSelected({ visible, onClose }: UpdateModalProps) {
  // The three icons between the texts are a picture of the faces to look for. They take no press
  // here; the choice is made on the symptom's row after closing.
  return (
    <UpdateModalFrame
      visible={visible}
      onClose={onClose}
      title={i18n.t('usual-self.assessment-flow.modals.4-log-symptoms-title')}
      okText={i18n.t('usual-self.assessment-flow.modals.4-log-symptoms-cta')}
      testID="modal-symptom-severity-not-selected"
    >
      <TextNV>{i18n.t('usual-self.assessment-flow.modals.4-log-symptoms-body-1')}</TextNV>
      <Spacer height={grid.g16} />
      <RowV2 flex={0} grow={0} hAlign="center" vAlign="center">
        <IconSmileFace opacity="1" />
        <Spacer width={grid.g16} />
        <IconSadFace opacity="1" />
        <Spacer width={grid.g16} />
        <IconTiredFace opacity="1" />
      </RowV2>
      <Spacer height={grid.g16} />
      <TextNV>{i18n.t('usual-self.assessment-flow.modals.4-log-symptoms-body-2')}</TextNV>
    </UpdateModalFrame>
  );
}

/**
 * Lets the card fill the width the modal gives it.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
});
