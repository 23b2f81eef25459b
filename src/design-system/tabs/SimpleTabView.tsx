/*
 * Shows a row of equally wide tabs above the scene of the chosen one. The active key is the only
 * state: a press sets it, and the selected flags, title colours, indicator and scene are all
 * derived from it on the next render.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { a11yState } from '../a11y';
import { TextNV } from '../text/TextNV';

export interface SimpleTab<K extends string> {
  key: K;
  title: string;
}

export interface SimpleTabViewProps<K extends string> {
  /**
   * Must hold at least one route, because the first is the fallback. Keys must be unique, as they
   * identify the tabs in React and decide which is selected.
   */
  routes: SimpleTab<K>[];
  /**
   * Read on mount only; changing it later does not move the selection.
   */
  initialRouteName: K;
  renderScene: (key: K) => ReactNode;
  minHeight?: number;
  /**
   * React Native takes 0, the default, as no upper limit on font scaling.
   */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** Tabs chosen by tapping their titles only; each title is shown in capitals. */
export function SimpleTabView<K extends string>({
  routes,
  initialRouteName,
  renderScene,
  minHeight = 250,
  maxFontSizeMultiplier = 0,
  testID = 'tab-view',
}: SimpleTabViewProps<K>) {
  // An initial name that matches no route opens the first one, so the view never starts without a
  // selected tab.
  const [active, setActive] = useState<K>(
    routes.some((route) => route.key === initialRouteName) ? initialRouteName : routes[0].key,
  );
  // Only the active key is passed to renderScene, so the other scenes are not rendered.
  return (
    <View style={[styles.view, { minHeight }]} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route) => {
          const selected = route.key === active;
          // The capitals are for the eye only: the accessibility label and hint keep the title as
          // it was given.
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => setActive(route.key)}
              accessibilityRole="tab"
              {...a11yState({ selected }, 'tab')}
              accessibilityLabel={route.title}
              accessibilityHint={i18n.t('a11y.show-tab-hint', { title: route.title })}
              testID={`tab-${route.key}`}
            >
              <TextNV
                weight="medium"
                color={selected ? colors.text.primary : colors.text.secondary}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {route.title.toUpperCase()}
              </TextNV>
              <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scene} testID={`tab-scene-${active}`}>
        {renderScene(active)}
      </View>
    </View>
  );
}

/**
 * Each indicator keeps its height of 3 and only changes colour, so selecting a tab does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  view: { width: '100%' },
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 3, width: '100%', marginTop: 12, backgroundColor: colors.transparent },
  indicatorOn: { backgroundColor: colors.brand },
  scene: { flex: 1 },
});
