import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { colors, grid } from '@theme/tokens';

import type { LifestyleStudyReportParamList } from '../navigation/lifestyleStudyRoutes';

type PlaybackRoute = RouteProp<LifestyleStudyReportParamList, 'REPORT_PLAYBACK'>;

/**
 * Stands in for the study playback until it is built: it names the playback it was opened for
 * and closes the way the playback will, through `onFinish` when given.
 */
export function ReportPlaybackPlaceholder() {
  const { params } = useRoute<PlaybackRoute>();
  const navigation = useAppNavigation();
  const close = () => {
    if (params?.onFinish) params.onFinish();
    else navigation.goBack();
  };
  return (
    <View style={styles.container} testID="placeholder-REPORT_PLAYBACK">
      <Text style={styles.title} accessibilityRole="header">
        {params?.header ?? ''}
      </Text>
      <Text style={styles.body} testID="playback-placeholder-type">
        {params?.type ?? ''}
      </Text>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityHint="Closes the playback"
        style={styles.button}
        testID="playback-placeholder-close"
      >
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: grid.g24,
    gap: grid.g16,
  },
  title: { color: colors.text.primary, fontSize: 20 },
  body: { color: colors.text.secondary, fontSize: 16 },
  button: { paddingHorizontal: grid.g16, paddingVertical: grid.g8 },
  buttonText: { color: colors.brand, fontSize: 16 },
});
