/*
 * Fills the screen with the primary colour and the app's icon in the centre, and records for the
 * start-up measurements that the splash has appeared.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { markStartup, StartupMarks } from '@core/platform/perf';
import { IconAppTransparent } from '@design-system/illustrations';
import { ColumnV2, RowV2 } from '@design-system/layout';
import { colors } from '@theme/tokens';

/** The app's own splash, shown by the root stack while it waits. */
export function ScreenSplash() {
  // An effect runs after the splash is committed, and the empty list keeps redraws from marking it
  // again.
  useEffect(() => markStartup(StartupMarks.SPLASH_SHOWN), []);
  return (
    <ColumnV2
      flex={1}
      color={colors.primary}
      hAlign="center"
      vAlign="center"
      style={styles.fill}
      testID="screen-splash"
    >
      <RowV2 vAlign="center">
        <ColumnV2 color={colors.primary} hAlign="center">
          <IconAppTransparent />
        </ColumnV2>
      </RowV2>
    </ColumnV2>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
