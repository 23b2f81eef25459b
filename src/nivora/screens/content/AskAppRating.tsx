import { Linking, Platform, StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { urls } from '@core/config/apiConfig';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { ASKED_TO_RATE_MARK } from './askForRating';

/** The store page to rate the app on: the Play store, or the edition's own iOS store page. */
export function ratingStoreLink(country: unknown, os: string = Platform.OS): string {
  if (os === 'android') return urls.GOOGLE_PLAY_STORE;
  return country === 'US' ? urls.APP_STORE_US : urls.APP_STORE_UK;
}

export interface AskAppRatingProps {
  country?: unknown;
  onClose: () => void;
}

export function AskAppRating({ country, onClose }: AskAppRatingProps) {
  const rate = async () => {
    await asyncStorageService.setAskedToRateStatus(ASKED_TO_RATE_MARK);
    Linking.openURL(ratingStoreLink(country)).catch((error: unknown) => {
      logger.info('Could not open the store page', { error: describeError(error) });
    });
    onClose();
  };
  const later = async () => {
    await asyncStorageService.setAskedToRateStatus(ASKED_TO_RATE_MARK);
    onClose();
  };
  return (
    <Card hAlign="center" vAlign="center" testID="ask-app-rating-modal">
      <View style={styles.body}>
        <TextNV h3 weight="medium">
          {i18n.t('modals.ask-app-rating-modal.rate-this-app')}
        </TextNV>
        <Spacer height={16} />
        <TextNV color={colors.text.secondary}>
          {i18n.t('modals.ask-app-rating-modal.explanation')}
        </TextNV>
        <Spacer height={24} />
        <Button
          text={i18n.t('modals.ask-app-rating-modal.cta-rate')}
          onPress={() => void rate()}
          accessibilityHint="Opens the app's page in the store"
          testID="btn-rating-rate"
        />
        <Spacer height={12} />
        <Button
          buttonType={ButtonType.tertiary}
          text={i18n.t('modals.ask-app-rating-modal.cta-later')}
          onPress={() => void later()}
          accessibilityHint="Closes the pop-up"
          testID="btn-rating-cancel"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24, width: '100%' },
});
