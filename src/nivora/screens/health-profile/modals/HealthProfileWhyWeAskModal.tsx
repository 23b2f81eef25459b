import { Linking, ScrollView, StyleSheet } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Card, Link } from '@design-system/cards';
import { ColumnV2, RowV2, Spacer } from '@design-system/layout';
import { CLOSE_POPUP_HINT, GENERIC_MODAL_MAX_FONT_SCALE } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

const openPrivacyPolicy = () => {
  Linking.openURL(urls.UK_PRIVACY_POLICY).catch(() => undefined);
};

/** Why the questionnaire asks what it asks, with the way to the privacy notice. */
export function HealthProfileWhyWeAskModal({ onClose }: { onClose: () => void }) {
  return (
    <Card hAlign="center" testID="health-profile-why-we-ask-modal" vAlign="center">
      <ScrollView
        alwaysBounceVertical={false}
        contentContainerStyle={styles.body}
        testID="health-profile-why-we-ask-modal-scroll"
      >
        <RowV2 flex={0} grow={0} hAlign="center" pH={32}>
          <TextNV h3 maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE} weight="medium">
            {i18n.t('modals.health-profile.why-we-ask-modal.title')}
          </TextNV>
        </RowV2>
        <Spacer height={16} />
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
        <Spacer height={16} />
        <Button
          accessibilityHint={CLOSE_POPUP_HINT}
          buttonType={ButtonType.tertiary}
          onPress={onClose}
          testID="health-profile-why-we-ask-close"
          text={i18n.t('modal-close')}
          textStyle={{ textDecorationLine: 'underline' }}
        />
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
