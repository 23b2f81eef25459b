import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, grid } from '@theme/tokens';

/** Height of the transparent header the row starts under. */
export const STUDY_INTRO_HEADER_HEIGHT = 48;

export interface StudyIntroRowProps {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The band at the top of a study's introduction: its picture, centred, reaching under the header. */
export function StudyIntroRow({
  children,
  color = colors.background.primary,
  style,
  testID = 'study-intro-row',
}: StudyIntroRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: color }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: 200,
    // Room for the hero picture, which straddles the bottom edge.
    paddingBottom: grid.g64,
    paddingTop: STUDY_INTRO_HEADER_HEIGHT + grid.g8,
  },
});
