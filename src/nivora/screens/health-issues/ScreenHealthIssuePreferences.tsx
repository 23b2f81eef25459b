/*
 * Shows the disease-area list under its title and goes back once the list calls `onSubmit`. The
 * list gets its button text and that callback from here, while this component handles the
 * analytics event and the navigation.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { HealthIssuePreferenceList } from './HealthIssuePreferenceList';

/** The settings screen of the participant's disease areas. */
export function ScreenHealthIssuePreferences() {
  const navigation = useAppNavigation();
  // Leaves once: a second save finishing during the way back must not close the screen below.
  const left = useRef(false);

  const onSubmit = () => {
    // Sent before the guard below, so a second submit is still counted though it no longer
    // navigates.
    track(events.DISEASE_PREFERENCES_EDITED);
    if (left.current) return;
    // A ref changes at once and without a render, so another call made through the same callback
    // already sees it set.
    left.current = true;
    navigation.goBack();
  };

  return (
    <Screen differentEdgeColor={colors.white} testID="health-preferences-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <View style={styles.title}>
        <TextNV h3 weight="medium">
          {i18n.t('wider-health-studies.disease-preferences.title')}
        </TextNV>
      </View>
      <HealthIssuePreferenceList
        buttonTitle={i18n.t('wider-health-studies.disease-preferences.button')}
        onSubmit={onSubmit}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: grid.g16, paddingBottom: grid.g8 },
});
