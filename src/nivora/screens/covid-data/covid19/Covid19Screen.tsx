/*
 * Lays out the COVID page as a scrolling column of cards under a header that closes back to the
 * previous screen. The national estimates and the map are shown at once, while the trend card
 * waits for this opening's own fetch to succeed. The cards are not handed any figures here: the
 * screen passes down just the actions for a press, one leading to a web page and one to the
 * Trendline route.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Screen, ScreenCrossHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { EstimatedCaseCard } from './EstimatedCaseCard';
import { useTrendOfThisOpening } from './useTrendOfThisOpening';
import { EstimatedCasesMapCard } from '../map/EstimatedCasesMapCard';
import { TrendlineCard } from '../trendline/TrendlineCard';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders.
 */
const openCovidDataPage = () => {
  // The page opens in the browser; a phone that cannot open it leaves the participant here.
  Linking.openURL(urls.COVID_19_DATA).catch(() => undefined);
};

/** The UK's COVID figures on one page: national estimates, the area's trend, the cases map. */
export function Covid19Screen() {
  const navigation = useAppNavigation();
  // False on the first render even when the store holds a trend from before, so an old trend is
  // not presented as current; after a failed fetch the card and its gap stay away until the screen
  // is opened anew.
  const trendLoaded = useTrendOfThisOpening();

  return (
    <Screen differentEdgeColor={colors.surface.subdued} testID="covid-19-screen">
      <ScreenCrossHeader color={colors.surface.subdued} onClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        <View style={styles.intro}>
          <TextNV align="center" h3 weight="medium">
            {i18n.t('covid19.title.line-1')}
          </TextNV>
          <TextNV align="center" h3 weight="medium">
            {i18n.t('covid19.title.line-2')}
          </TextNV>
          <TextNV align="center" body textStyle={styles.description}>
            {i18n.t('covid19.description')}
          </TextNV>
        </View>
        <EstimatedCaseCard onPress={openCovidDataPage} />
        <View style={styles.gap} />
        {trendLoaded ? (
          <>
            <TrendlineCard onPress={() => navigation.navigate('Trendline')} />
            <View style={styles.gap} />
          </>
        ) : null}
        <EstimatedCasesMapCard />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.surface.subdued },
  content: { paddingHorizontal: grid.g16, paddingBottom: grid.g48 },
  intro: { alignItems: 'center', marginBottom: grid.g24 },
  description: { marginTop: grid.g8 },
  gap: { height: grid.g16 },
});
