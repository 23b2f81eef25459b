/*
 * Repeats the participant's saved areas back as one short line, over a waving hand, and leads on
 * to the consent request. The saved preferences come from the store, diseaseSummaryLine turns them
 * into a text and a named flag, and that flag picks the weight and colour of the line. Nothing is
 * written here: the two ways out are the header's back and the button's goTo, both from
 * useReconsentSteps.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { useHealthIssuePreferences } from '@nivora/screens/health-issues';
import { colors } from '@theme/tokens';

import { ScreenDotsHeader } from '../components/ScreenDotsHeader';
import { getGif } from '../gifs';
import { useReconsentSteps } from '../reconsentFlow';
import { ReconsentScreens } from '../routeNames';
import { diseaseSummaryLine } from '../summaryLine';

// The hand picture's sides are 15 to 11.
const HAND_RATIO = 1.3636363636363635;

/** Step 2 of 3: what the study will ask about, from the saved choice. */
export function ReconsentDiseaseSummaryScreen() {
  const { goTo, back } = useReconsentSteps();
  // Handed over uncalled, as the selector, so a change to the saved areas in the store redraws the
  // line.
  const preferences = useAppSelector(useHealthIssuePreferences);
  const window = useWindowDimensions();
  const line = diseaseSummaryLine(preferences);
  // The 32 is the scroll content's padding of 16 on both sides, so a change to styles.content
  // needs one here. A window 390 wide gives 358 and a height of about 262.5; from 600 up the width
  // stays at 568.
  const handWidth = Math.min(600, window.width) - 32;

  return (
    <Screen isInsideTabBar testID="reconsent-disease-summary-screen">
      <View style={styles.flex}>
        <ScreenDotsHeader
          numberOfDots={3}
          activeIndex={2}
          color={colors.white}
          onPressBack={back}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titles}>
            <TextNV h3 weight="medium">
              {i18n.t('reconsent.disease-summary.title')}
            </TextNV>
            <TextNV
              h3
              weight={line.named ? 'regular' : 'light'}
              color={line.named ? colors.accent : colors.text.primary}
              testID="reconsent-disease-summary-line"
            >
              {line.text}
            </TextNV>
          </View>
          <View style={styles.bottom}>
            <Image
              accessibilityLabel={i18n.t('a11y.waving-hand')}
              autoplay
              contentFit="contain"
              source={getGif('HandAnimation')}
              style={{ width: handWidth, height: handWidth / HAND_RATIO }}
              testID="reconsent-hand-animation"
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={i18n.t('reconsent.disease-summary.button')}
            onPress={() => goTo(ReconsentScreens.RECONSENT_REQUEST_CONSENT)}
            testID="button-cta-reconsent-disease-summary-screen"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * flexGrow on content and bottom puts the hand at the foot of a tall window, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  titles: { gap: 4 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 16 },
  footer: { padding: 16 },
});
