/*
 * Shows the closing message over two background pictures and turns each removal of the screen into
 * a reset to home. The button records its event and dispatches the reset itself. Other removals
 * reach the beforeRemove listener, which cancels them and dispatches the same reset in their
 * place. The reset passes through that listener too, so it has to be recognised there and let go.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { isResetToHome, resetToHome } from '@core/navigation/homeReset';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';

import { IconHeart } from './IconHeart';
import { backgroundBottom, backgroundPlacement, backgroundTop } from './thankYouBackground';
import { ImageAldenRoe } from '../components/ImageAldenRoe';

/**
 * After the questionnaire was accepted. Every way out leads home: going back would reopen its
 * last page, from which it could be sent a second time.
 */
export function HealthProfileThankYou() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Recomputed on each render, and useWindowDimensions renders again when the window changes size,
  // so the pictures follow a rotation.
  const placement = backgroundPlacement(Platform.OS, width, height);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Must come before preventDefault: without this check the reset dispatched below would
        // itself be cancelled and the screen could not be left.
        if (isResetToHome(event.data.action)) return;
        event.preventDefault();
        navigation.dispatch(resetToHome());
      }),
    [navigation],
  );

  const home = () => {
    // Recorded here and not in the listener, so the event counts button presses and no other way
    // of leaving.
    track(events.HP_THANK_YOU_SCREEN_RETURN_HOME_CLICK);
    navigation.dispatch(resetToHome());
  };

  // The pictures are positioned absolutely and take no room in the layout; standing earlier in the
  // tree, they are drawn beneath the text and button. On Android the spread sizes carry no height.
  return (
    <Screen isInsideTabBar testID="health-profile-thank-you-screen">
      <Image
        accessibilityIgnoresInvertColors
        source={backgroundBottom}
        style={[styles.picture, { bottom: placement.bottom, ...placement.lower }]}
        testID="health-profile-thank-you-background-bottom"
      />
      <Spacer height={32} />
      <Image
        accessibilityIgnoresInvertColors
        source={backgroundTop}
        style={[styles.picture, { bottom: placement.bottom, ...placement.upper }]}
        testID="health-profile-thank-you-background-top"
      />
      <View style={styles.titleRow}>
        <View style={styles.centred}>
          <TextNV accessibilityRole="header" h3 weight="medium">
            {i18n.t('health-profile.thank-you.title')}
          </TextNV>
          <Spacer height={16} />
          <TextNV weight="light">{i18n.t('health-profile.thank-you.description')}</TextNV>
          <Spacer height={16} />
          <IconHeart />
        </View>
      </View>
      <Spacer height={32} />
      <View style={styles.portraitRow}>
        <View style={styles.centred}>
          <ImageAldenRoe />
          <Spacer height={24} />
          <TextNV weight="light">{i18n.t('health-profile.thank-you.coming-soon')}</TextNV>
        </View>
      </View>
      <View style={styles.buttonRow}>
        <Button
          buttonType={ButtonType.accent}
          onPress={home}
          testID="health-profile-thank-you-button-cta"
          text={i18n.t('health-profile.thank-you.return')}
        />
      </View>
    </Screen>
  );
}

/**
 * The button row takes the remaining height and aligns to its end, which puts the button at the
 * bottom. The shrinking centred column lets long text wrap within the row's padding.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 24 },
  portraitRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { alignItems: 'center', backgroundColor: 'transparent', flexShrink: 1 },
  buttonRow: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
