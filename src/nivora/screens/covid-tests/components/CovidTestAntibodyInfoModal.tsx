/*
 * Shows a title, one explanatory entry for each antibody and an OK button in a modal. It keeps no
 * state: the opener decides when it is visible, and both the button and the modal's own close
 * request go to the same callback.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { Modal } from '@design-system/legacy';
import { TextNV } from '@design-system/text';

import type { CovidTestInfoModalProps } from './CovidTestMechanismInfoModal';

/**
 * Each value is a part of translation keys as well as a React key: 'anti-n' reads the texts ending
 * in anti-n-title and anti-n-description. A new value needs both texts, and the order here is the
 * order on screen.
 */
const ANTIBODIES = ['anti-n', 'anti-s'] as const;

/** What the anti-N and anti-S tests look for, opened from the antibody-type question. */
export function CovidTestAntibodyInfoModal({ visible, onRequestClose }: CovidTestInfoModalProps) {
  const footer = (
    <Button
      text={i18n.t('ok')}
      onPress={onRequestClose}
      accessibilityHint={i18n.t('a11y.close-pop-up-hint')}
      testID="covid-test-antibody-info-modal-ok"
    />
  );
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      modalName="CovidTestAntibodyInfo"
      showsVerticalScrollIndicator
      footerChildren={footer}
      testID="covid-test-antibody-info-modal"
    >
      <TextNV h4 weight="medium">
        {i18n.t('covid-test.antibody-modal.title')}
      </TextNV>
      <Spacer height={16} />
      {ANTIBODIES.map((antibody) => (
        <View key={antibody} style={styles.entry}>
          <TextNV weight="medium" left>
            {i18n.t(`covid-test.antibody-modal.${antibody}-title`)}
          </TextNV>
          <TextNV weight="light" left>
            {i18n.t(`covid-test.antibody-modal.${antibody}-description`)}
          </TextNV>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
});
