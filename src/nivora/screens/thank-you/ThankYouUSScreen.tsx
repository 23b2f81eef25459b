/*
 * Shows the US screen that ends a report, with a card for sharing the app, the partner names and a
 * link to the discoveries page. On first mount it asks whether to request an app rating and, if
 * so, opens that modal through the store. "Done" replaces the navigation history with the home
 * screen, whereas the link adds a web view on top.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppRouteName } from '@core/navigation/routeNames';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { Link } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { IconCheck } from '@design-system/modal';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { getAskForRating } from '@nivora/screens/content';
import { colors } from '@theme/tokens';

import { ShareAppCardViral } from './components/ShareAppCard';

export function ThankYouUSScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Remembers across draws that the rating question was asked, without causing a draw itself.
  const ran = useRef(false);

  useEffect(() => {
    // The flag is set before the call starts, so a second run of the effect cannot ask again while
    // the first answer is still pending.
    if (ran.current) return;
    ran.current = true;
    getAskForRating()
      .then((ask) => {
        // A false answer does nothing; a true one opens the modal with the country the request is
        // for.
        if (ask) {
          dispatch(
            modalActions.openModal({
              type: ModalTypes.ASK_APP_RATING,
              modalContent: { country: 'US' },
            }),
          );
        }
      })
      .catch((error: unknown) => {
        // A failure is logged and goes no further, so the rest of the screen works without an
        // answer.
        logger.info('Ask for rating call failed with error: ', { error: describeError(error) });
      });
  }, [dispatch]);

  const done = () => {
    // Falls back to DashboardUS when the service gives null or undefined. The cast is needed
    // because the name is not typed as a route name, so the compiler does not check that such a
    // route exists.
    const home = (localisationService.getHomeScreenName() ?? 'DashboardUS') as AppRouteName;
    // A single route at index 0 leaves nothing to step back to, so the finished report cannot be
    // reached again from home.
    navigation.reset({ index: 0, routes: [{ name: home }] });
  };

  // Navigates instead of resetting, so going back from the web view returns here. String() makes
  // sure the translated link is passed as a plain string.
  const openDiscoveries = () =>
    navigation.navigate('Webview', { uri: String(i18n.t('blog-link')) });

  // The partner names are nested text, which keeps them flowing inside one paragraph. The explicit
  // {' '} pieces matter because JSX drops whitespace around line breaks, and the words would
  // otherwise run together.
  return (
    <Screen isInsideTabBar testID="thank-you-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <IconCheck width={64} height={64} />
        <Spacer height={16} />
        <TextNV h3 weight="medium" testID="thank-you-title">
          {i18n.t('thank-you.report-tomorrow')}
        </TextNV>
        <Spacer height={16} />
        <TextNV>{i18n.t('thank-you.numbers')}</TextNV>
        <Spacer height={24} />
        <ShareAppCardViral />
        <Spacer height={24} />
        <TextNV color={colors.text.secondary}>
          {i18n.t('thank-you.thank-you-for-joining')}{' '}
          <TextNV weight="medium" color={colors.text.secondary}>
            Eastmere General Hospital
          </TextNV>
          ,{' '}
          <TextNV weight="medium" color={colors.text.secondary}>
            Bellcourt University School of Medicine
          </TextNV>
          {' &'}{' '}
          <TextNV weight="medium" color={colors.text.secondary}>
            Northgate College London
          </TextNV>{' '}
          {i18n.t('thank-you.to-help-communities')}
        </TextNV>
        <Spacer height={16} />
        <View style={styles.line}>
          <TextNV>{i18n.t('thank-you.visit-our')} </TextNV>
          <Link
            label={i18n.t('thank-you.website')}
            onPress={openDiscoveries}
            testID="link-discoveries"
          />
          <TextNV> {i18n.t('thank-you.to-see-discoveries')}</TextNV>
        </View>
        <Spacer height={24} />
        <Button
          text={i18n.t('thank-you.done')}
          onPress={done}
          accessibilityHint={i18n.t('a11y.return-home-hint')}
          testID="button-complete"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The discoveries sentence is built from two texts with a link between them; wrapping and baseline
 * alignment make the pieces read as one line of text that can break on narrow screens.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, backgroundColor: colors.white, flexGrow: 1 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
});
