/*
 * Explains the kinds of test in a card inside a modal: a title, a scrolling list of entries with
 * pictures, and an OK button. The entries come from one table, and the opener holds the
 * visibility.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { imagesV2 } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { Modal } from '@design-system/modal';
import { TextNV } from '@design-system/text';

/**
 * Also the props of the antibody modal, so a change here reaches both.
 */
export interface CovidTestInfoModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/**
 * The kind completes the translation keys: 'pcr' reads the texts ending in pcr-title and
 * pcr-description. The first two kinds share one picture, so the kind, not the picture, serves as
 * the React key.
 */
const KINDS = [
  { kind: 'lateral-flow', picture: imagesV2.noseSwabX3 },
  { kind: 'pcr', picture: imagesV2.noseSwabX3 },
  { kind: 'finger-prick', picture: imagesV2.fingerPrickX3 },
  { kind: 'blood-draw', picture: imagesV2.syringeX3 },
] as const;

/** What each kind of test is, opened from the test-type question. */
export function CovidTestMechanismInfoModal({ visible, onRequestClose }: CovidTestInfoModalProps) {
  // The hook renders again when the window changes size, for example on rotation, so the limit
  // below follows. A window 800 high lets the entries take up to 480.
  const { height } = useWindowDimensions();
  // Only the entries scroll. The title and the button lie outside the scroll view, so long texts
  // can't push the button out of reach.
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={i18n.t('covid-test.mechanism-modal.title')}
      testID="covid-test-mechanism-info-modal"
    >
      <Card style={styles.card}>
        <View style={styles.title}>
          <TextNV h4 weight="medium">
            {i18n.t('covid-test.mechanism-modal.title')}
          </TextNV>
        </View>
        <Spacer height={16} />
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          {KINDS.map(({ kind, picture }) => (
            <View key={kind} style={styles.entry}>
              <View style={styles.titleLine}>
                <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
                <TextNV weight="medium" left>
                  {i18n.t(`covid-test.mechanism-modal.${kind}-title`)}
                </TextNV>
              </View>
              <TextNV weight="light" left>
                {i18n.t(`covid-test.mechanism-modal.${kind}-description`)}
              </TextNV>
            </View>
          ))}
        </ScrollView>
        <Spacer height={16} />
        <Button
          text={i18n.t('ok')}
          onPress={onRequestClose}
          accessibilityHint={i18n.t('a11y.close-pop-up-hint')}
          testID="covid-test-mechanism-info-modal-ok"
        />
      </Card>
    </Modal>
  );
}

/**
 * The card fills the width it gets up to 480; in a space of 600 it stays at 480.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 480 },
  title: { alignSelf: 'stretch' },
  entry: { marginBottom: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  picture: { width: 20, height: 20, marginRight: 8 },
});
