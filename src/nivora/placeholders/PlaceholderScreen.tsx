import { DrawerActions, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { colors, grid } from '@theme/tokens';

export interface PlaceholderFrameProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** The look every stand-in shares: a heading and, below it, its texts and buttons. */
export function PlaceholderFrame({ title, testID, children }: PlaceholderFrameProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface PlaceholderButtonProps {
  label: string;
  hint: string;
  testID: string;
  onPress: () => void;
}

export function PlaceholderButton({ label, hint, testID, onPress }: PlaceholderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function PlaceholderText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.body} testID={testID}>
      {children}
    </Text>
  );
}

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
    <PlaceholderFrame title={route.name} testID={testID ?? `placeholder-${route.name}`}>
      {navigation.canGoBack() ? (
        <PlaceholderButton
          label="Back"
          hint={i18n.t('a11y.placeholder-back-hint')}
          testID="placeholder-back"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      {withDrawerToggle ? (
        <PlaceholderButton
          label="Menu"
          hint={i18n.t('a11y.menu-hint')}
          testID="drawer-toggle"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      ) : null}
    </PlaceholderFrame>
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
  body: { color: colors.text.secondary, fontSize: 16 },
  button: { paddingHorizontal: grid.g16, paddingVertical: grid.g8 },
  buttonText: { color: colors.brand, fontSize: 16 },
});
