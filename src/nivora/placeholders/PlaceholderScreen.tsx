import { DrawerActions, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { colors, grid } from '@theme/tokens';

export interface PlaceholderScreenOptions {
  /** Shows the menu button that opens the drawer, as the home screens do. */
  withDrawerToggle?: boolean;
  testID?: string;
}

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen({ withDrawerToggle = false, testID }: PlaceholderScreenOptions) {
  const route = useRoute();
  const navigation = useAppNavigation();
  return (
    <View style={styles.container} testID={testID ?? `placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityHint="Returns to the previous screen"
          style={styles.button}
          testID="placeholder-back"
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
      {withDrawerToggle ? (
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityHint="Opens the menu"
          style={styles.button}
          testID="drawer-toggle"
        >
          <Text style={styles.buttonText}>Menu</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The screen component of a placeholder route. */
export function Placeholder() {
  return <PlaceholderScreen />;
}

/** A home screen placeholder: it opens the drawer like the real home screens. */
export function HomePlaceholder() {
  return <PlaceholderScreen withDrawerToggle />;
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
  button: { paddingHorizontal: grid.g16, paddingVertical: grid.g8 },
  buttonText: { color: colors.brand, fontSize: 16 },
});
