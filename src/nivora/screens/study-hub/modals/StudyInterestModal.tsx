/*
 * Fills the shared generic modal with a picture, a title, a text and a close label; it holds no
 * state and leaves closing to the callback it is given.
 */
import { Image, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { imagesV2 } from '@design-system/images';
import { GenericModal } from '@design-system/modal';

/** Congratulates a participant on a first show of interest in a study. */
export function StudyInterestModal({ onClose }: { onClose: () => void }) {
  // Just a close label is passed and no main button, so onClose is the one way out wired up here.
  return (
    <GenericModal
      Icon={
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={imagesV2.studyHubInterestModal}
          style={styles.picture}
          testID="study-interest-modal-picture"
        />
      }
      onCloseCta={i18n.t('study-hub.interest-shown-modal.button')}
      onClose={onClose}
      subTitle={i18n.t('study-hub.interest-shown-modal.description')}
      testID="study-interest-modal"
      title={i18n.t('study-hub.interest-shown-modal.title')}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 240, height: 160, maxWidth: '100%' },
});
