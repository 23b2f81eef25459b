/*
 * Shows the card that asks the participant to rate the app, with one button to rate and one to put
 * it off. Both buttons store the same mark and call onClose, and only the first also opens a store
 * page, picked from the platform and the country. The mark is what getAskForRating reads later to
 * decide that the prompt need not be shown again.
 */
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

/** The store page to rate the app on: the Play store, the edition's iOS page, else the UK one. */
export function useAppStoreLink(country: unknown, os: string = Platform.OS): string {
  // The platform is tested before the country, so Android gives the Play store even for "US".
  if (os === 'android') return urls.GOOGLE_PLAY_STORE;
  if (os === 'ios' && country === 'US') return urls.APP_STORE_US;
  // Everything else ends here: iOS with "GB", "UK" or no country, and also a platform such as
  // "web", even with "US".
  return urls.APP_STORE_UK;
}

/**
 * The country is only compared with "US", so any value or none is accepted. The card does not hide
 * itself; the owner has to do that in onClose.
 */
export interface AskAppRatingProps {
  country?: unknown;
  onClose: () => void;
}

export function AskAppRating({ country, onClose }: AskAppRatingProps) {
  const storeLink = useAppStoreLink(country);
  // The mark is written in the background (a failed write is reported by the storage service):
  // the participant never waits for it.
  const rate = () => {
    void asyncStorageService.setAskedToRateStatus(ASKED_TO_RATE_MARK);
    // The rejection is handled here because nothing awaits this call. Without the catch, a store
    // page that cannot be opened would surface as an unhandled rejection, while onClose below runs
    // either way.
    Linking.openURL(storeLink).catch((error: unknown) => {
      logger.info('Could not open the store page', { error: describeError(error) });
    });
    onClose();
  };
  // Putting it off writes the mark too, so getAskForRating gives false from then on for as long as
  // the mark stays stored.
  const later = () => {
    void asyncStorageService.setAskedToRateStatus(ASKED_TO_RATE_MARK);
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
          onPress={rate}
          accessibilityHint={i18n.t('a11y.ask-app-rating-rate-hint')}
          testID="btn-rating-rate"
        />
        <Spacer height={12} />
        <Button
          buttonType={ButtonType.secondary}
          text={i18n.t('modals.ask-app-rating-modal.cta-later')}
          onPress={later}
          accessibilityHint={i18n.t('a11y.modal-close-hint')}
          testID="btn-rating-cancel"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24, width: '100%' },
});
