import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation';
import { Tag } from '@design-system/cards';
import { IconArrowDown, IconArrowUp } from '@design-system/icons';
import { colors } from '@theme/tokens';

export interface DeltaTagProps {
  /** The change against a week earlier. */
  change: number;
  style?: StyleProp<ViewStyle>;
}

/** "Up by 12 from last week" in the warning colours, a fall in the success colours. */
export function DeltaTag({ change, style }: DeltaTagProps) {
  const rising = change >= 0;
  const surface = rising ? colors.surface.warning : colors.surface.success;
  // The warning tag's own orange is too light to read as text; its darker text shade is used.
  const ink = rising ? colors.text.warning : colors.tags.success;
  const words = rising
    ? `${i18n.t('dashboard.trendline-card.delta.up')} ${change}`
    : `${i18n.t('dashboard.trendline-card.delta.down')} ${Math.abs(change)}`;
  return (
    <View style={[styles.row, { backgroundColor: surface }, style]} testID="delta-tag">
      {rising ? (
        <IconArrowUp strokeColor={colors.tags.warning} />
      ) : (
        <IconArrowDown color={colors.tags.success} />
      )}
      <Tag
        color={surface}
        style={styles.square}
        text={`${words} ${i18n.t('dashboard.trendline-card.delta.from-last-week')}`}
        textStyle={{ color: ink }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingLeft: 8 },
  square: { borderRadius: 0 },
});
