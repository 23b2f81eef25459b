/*
 * Shows an explanatory text with a link to the privacy policy. It has no main action, reads no
 * state and records no analytics event: closing is handed straight to the caller, and pressing the
 * link leaves the modal open.
 */
import { Linking } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { i18n } from '@core/localisation/i18n';
import { Link } from '@design-system/cards';
import { ColumnV2 } from '@design-system/layout';
import { GENERIC_MODAL_MAX_FONT_SCALE, GenericModal } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

const openPrivacyPolicy = () => {
  // openURL returns a promise that rejects when the address cannot be opened. The empty catch
  // keeps that from becoming an unhandled rejection; the participant sees no message and the modal
  // stays.
  Linking.openURL(urls.UK_PRIVACY_POLICY).catch(() => undefined);
};

/** Why the questionnaire asks what it asks, with the way to the privacy notice. */
export function HealthProfileWhyWeAskModal({ onClose }: { onClose: () => void }) {
  return (
    <GenericModal
      title={i18n.t('modals.health-profile.why-we-ask-modal.title')}
      onClose={onClose}
      testID="health-profile-why-we-ask-modal"
    >
      <ColumnV2 flex={0} grow={0} hAlign="center" pH={16}>
        <TextNV
          body
          color={colors.text.secondary}
          maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}
        >
          {i18n.t('modals.health-profile.why-we-ask-modal.description')}
        </TextNV>
        <Link
          color={colors.text.accent}
          label={i18n.t('modals.health-profile.why-we-ask-modal.description-cont')}
          noUnderline
          onPress={openPrivacyPolicy}
          testID="health-profile-why-we-ask-privacy-link"
        />
      </ColumnV2>
    </GenericModal>
  );
}
