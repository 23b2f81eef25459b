/*
 * Places the shared health issue list inside the reconsent flow, under progress dots and
 * translated titles. The screen keeps no state: the list calls `onSubmit` when it is done, which
 * opens the disease summary, and the header's back press undoes one navigation step.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { HealthIssuePreferenceList } from '@nivora/screens/health-issues';
import { colors } from '@theme/tokens';

import { ScreenDotsHeader } from '../components/ScreenDotsHeader';
import { useReconsentSteps } from '../reconsentFlow';
import { ReconsentScreens } from '../routeNames';

/** Step 1 of 3: the disease areas; the list saves them, holding the screen, before the flow moves on. */
export function ReconsentDiseasePreferencesScreen() {
  // `goTo` targets a screen inside the main navigator's RECONSENT_STACK route, so this screen
  // needs no navigation prop. `back` is a plain goBack and returns to whatever lies below in the
  // history.
  const { goTo, back } = useReconsentSteps();
  return (
    <Screen isInsideTabBar testID="reconsent-disease-preferences-screen">
      <View style={styles.flex}>
        <ScreenDotsHeader
          numberOfDots={3}
          activeIndex={1}
          color={colors.white}
          onPressBack={back}
        />
        <View style={styles.titles}>
          <TextNV h3 weight="medium">
            {i18n.t('reconsent.disease-preferences.title')}
          </TextNV>
          <TextNV body color={colors.text.secondary}>
            {i18n.t('reconsent.disease-preferences.subtitle')}
          </TextNV>
        </View>
        <View style={styles.flex}>
          <HealthIssuePreferenceList
            buttonTitle={i18n.t('navigation.next')}
            onSubmit={() => goTo(ReconsentScreens.RECONSENT_DISEASE_SUMMARY)}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titles: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
