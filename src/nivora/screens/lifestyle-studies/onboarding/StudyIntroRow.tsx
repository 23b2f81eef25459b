import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, grid } from '@theme/tokens';

/** Height of the transparent header the row starts under. */
export const STUDY_INTRO_HEADER_HEIGHT = 48;

/** The band at the top of a study's introduction: its picture, centred, reaching under the header. */
export function StudyIntroRow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row} testID="study-intro-row">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.background.primary,
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: 200,
    // Room for the hero picture, which straddles the bottom edge.
    paddingBottom: grid.g64,
    paddingTop: STUDY_INTRO_HEADER_HEIGHT + grid.g8,
  },
});
