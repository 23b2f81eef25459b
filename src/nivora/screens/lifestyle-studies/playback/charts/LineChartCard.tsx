import { StyleSheet, View } from 'react-native';

import { Card } from '@design-system/cards/Card';
import { TextNV } from '@design-system/text/TextNV';
import { TextWithIconInserts } from '@forms/components/pages/TextWithIconInserts';
import { colors, grid } from '@theme/tokens';

import type { LineChartCardProps } from './chartTypes';
import { LineChart } from './LineChart';
import { useChartWidth } from './useChartWidth';

/** A playback chart of one answer per day, with its title and subtitle, as wide as the card. */
export function LineChartCard({ chart, name, title, titleColor, subTitle }: LineChartCardProps) {
  const { width, onLayout } = useChartWidth();
  return (
    <Card
      pH={grid.g16}
      pV={grid.g16}
      radius={grid.g16}
      color={colors.white}
      testID={`${name}-card`}
    >
      {title ? (
        <TextNV h5 left weight="medium" color={titleColor ?? colors.accent}>
          {title}
        </TextNV>
      ) : null}
      <View style={styles.space} />
      <TextWithIconInserts iconSize={14} text={subTitle} />
      <View onLayout={onLayout} style={styles.chart}>
        <LineChart {...chart} customWidth={chart.customWidth ?? width} testID={`${name}-chart`} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  space: { height: grid.g8 },
  chart: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
