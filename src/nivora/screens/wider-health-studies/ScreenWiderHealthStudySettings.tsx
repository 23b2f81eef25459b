/*
 * Lays out a scrollable page with a heading and two cards, each pairing translated texts with a
 * navigation call. One card leads to the disease preferences, the other to the consent screen
 * inside the user-creation stack. The screen keeps no state and saves nothing itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { HealthPreferenceCard } from './HealthPreferenceCard';

/**
 * Common prefix of the translation keys: with .card-data.title added it gives
 * wider-health-studies.wider-health-studies.card-data.title, so the repeated segment is part of
 * the path.
 */
const KEY = 'wider-health-studies.wider-health-studies';

/** The wider-health-studies settings: the disease areas and how the data is used. */
export function ScreenWiderHealthStudySettings() {
  const navigation = useAppNavigation();

  // The second card names a stack and, inside its params, the screen to show there; viewOnly sits
  // one level deeper because it is meant for that screen, not for the stack.
  return (
    <Screen differentEdgeColor={colors.white} testID="wider-health-studies-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextNV h3 weight="medium">
          {i18n.t(`${KEY}.title`)}
        </TextNV>
        <TextNV body>{i18n.t(`${KEY}.description`)}</TextNV>
        <HealthPreferenceCard
          buttonText={i18n.t(`${KEY}.card-preferences.button`)}
          description={i18n.t(`${KEY}.card-preferences.description`)}
          onPress={() => navigation.navigate('DiseasePreferences')}
          testID="wider-health-studies-card-preferences"
          title={i18n.t(`${KEY}.card-preferences.title`)}
        />
        <HealthPreferenceCard
          buttonText={i18n.t(`${KEY}.card-data.button`)}
          description={i18n.t(`${KEY}.card-data.description`)}
          onPress={() =>
            navigation.navigate('USER_CREATION_STACK', {
              screen: 'USER_CONSENT',
              params: { viewOnly: true },
            })
          }
          testID="wider-health-studies-card-data"
          title={i18n.t(`${KEY}.card-data.title`)}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: grid.g16, padding: grid.g16 },
});
