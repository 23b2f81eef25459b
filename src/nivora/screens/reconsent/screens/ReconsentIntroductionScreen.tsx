/*
 * Shows the app's name, a portrait laid over a drawing of nodes and the reason for asking, then
 * leads to the choice of areas. The screen reads no store and keeps no state: its words come from
 * i18n, and its one action is the button's goTo. The button sits outside the ScrollView, so it
 * stays in reach while the text above it scrolls.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { imagesV2 } from '@design-system/images';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { IllustrationNetworkOfNodes } from '../components/illustrations';
import { LegacyTalkRectangle } from '../components/LegacyTalkRectangle';
import { useReconsentSteps } from '../reconsentFlow';
import { ReconsentScreens } from '../routeNames';

/** Why the study looks beyond COVID-19; no header, nothing to go back to. */
export function ReconsentIntroductionScreen() {
  // Just goTo is taken from the steps, as no control here leads back.
  const { goTo } = useReconsentSteps();
  return (
    <Screen isInsideTabBar testID="reconsent-introduction-screen">
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content}>
          <TextNV h4>
            <TextNV h4 weight="medium">
              {`${i18n.t('company-name')} `}
            </TextNV>
            <TextNV h4 weight="light">
              {i18n.t('app-name')}
            </TextNV>
          </TextNV>
          <View style={styles.picture}>
            <IllustrationNetworkOfNodes width={272.5} height={202.5} />
            <Image
              accessibilityIgnoresInvertColors
              resizeMode="contain"
              source={imagesV2.drAldenRoe}
              style={styles.portrait}
            />
          </View>
          <LegacyTalkRectangle>
            <TextNV h3 weight="medium">
              {i18n.t('reconsent.introduction.title')}
            </TextNV>
          </LegacyTalkRectangle>
          <TextNV body>{i18n.t('reconsent.introduction.description')}</TextNV>
          <TextNV bodySmall color={colors.text.secondary}>
            {i18n.t('reconsent.introduction.approval')}
          </TextNV>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={i18n.t('reconsent.introduction.button')}
            onPress={() => goTo(ReconsentScreens.RECONSENT_DISEASE_PREFERENCES)}
            testID="button-cta-reconsent-introduction-screen"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The picture box repeats the 272.5 by 202.5 given to the illustration, so the two change
 * together. The portrait is absolute, so it takes no room of its own and the box's centring lays
 * it over the drawing; its radius of 75 is half its side of 150, which makes it a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', gap: 16, padding: 16 },
  picture: { width: 272.5, height: 202.5, alignItems: 'center', justifyContent: 'center' },
  portrait: { position: 'absolute', width: 150, height: 150, borderRadius: 75 },
  footer: { padding: 16 },
});
