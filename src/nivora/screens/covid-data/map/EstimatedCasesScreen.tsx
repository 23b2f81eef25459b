/*
 * Draws the map page edge to edge with a back button floating over it. The page's text starts
 * empty and arrives in a later render, so the button is there before the map and stays usable when
 * the map never comes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@design-system/legacy';
import { colors, sizes } from '@theme/tokens';

import { CartoMap } from './CartoMap';
import { useMapPageHtml } from './useMapPageHtml';

/** The map page over the whole screen; it neither hears the page nor tells it anything. */
export function EstimatedCasesScreen() {
  // The insets move only the button, while the map itself runs under the system bars.
  const insets = useSafeAreaInsets();
  const html = useMapPageHtml();
  return (
    <View style={styles.screen} testID="estimated-cases-screen">
      <CartoMap html={html} style={styles.map} touchable />
      <BackButton
        style={[
          styles.back,
          {
            left: insets.left + sizes.screenHorizontalPadding,
            top: insets.top + sizes.screenVerticalPadding / 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
  back: { position: 'absolute', zIndex: 1 },
});
