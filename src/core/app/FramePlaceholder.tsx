/*
 * Draws a centred title on a full-screen white view. It takes no props and holds no state, so a
 * stack can mount it as a screen without passing it parameters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, grid } from '@theme/tokens';

/** Drawn where the root stack goes until the navigation frame exists. */
export function FramePlaceholder() {
  return (
    <View style={styles.container} testID="app-frame-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Nivora
      </Text>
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
  },
  title: { color: colors.text.primary, fontSize: 24 },
});
