/*
 * Draws a card that invites the user to share the app. BaseShareAppCard handles the layout and
 * takes its texts and share action from outside, while ShareAppCardViral fills it with the
 * thank-you texts and a message passed to shareApp.
 */
import { Image, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { images } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';

import { messageWithLink, shareApp } from '../shareApp';

export interface BaseShareAppCardProps {
  primaryText?: string;
  secondaryText: string;
  ctaTitle: string;
  onShare: () => void;
  testID?: string;
}

/**
 * A missing or empty primaryText leaves out its spacer as well, so no gap remains under the
 * picture.
 */
export function BaseShareAppCard({
  primaryText,
  secondaryText,
  ctaTitle,
  onShare,
  testID = 'share-app-card',
}: BaseShareAppCardProps) {
  return (
    <Card hAlign="center" testID={testID}>
      <Image
        source={images.shareAppV3}
        style={styles.picture}
        resizeMode="contain"
        testID="share-app-picture"
      />
      {primaryText ? (
        <>
          <Spacer height={12} />
          <TextNV weight="medium" testID="share-app-primary-text">
            {primaryText}
          </TextNV>
        </>
      ) : null}
      <Spacer height={8} />
      <TextNV weight="light">{secondaryText}</TextNV>
      <Spacer height={16} />
      <Button
        text={ctaTitle}
        onPress={onShare}
        accessibilityHint={i18n.t('a11y.share-sheet-hint')}
        testID="button-share-app"
      />
    </Card>
  );
}

/**
 * Builds the message while drawing, so a press shares the text of the latest draw. The result of
 * shareApp is not awaited.
 */
export function ShareAppCardViral() {
  const message = messageWithLink(i18n.t('share-this-app.message'));
  return (
    <BaseShareAppCard
      primaryText={i18n.t('thank-you.sharing-is-caring')}
      secondaryText={i18n.t('thank-you.the-more-reports')}
      ctaTitle={i18n.t('thank-you.share-this-app')}
      onShare={() => void shareApp(message)}
    />
  );
}

/**
 * The undefined height overrides the bundled picture's own height, so the ratio decides: about 344
 * wide gives 100 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 3.438 },
});
