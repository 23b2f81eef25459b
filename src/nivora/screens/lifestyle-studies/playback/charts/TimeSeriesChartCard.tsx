import { StyleSheet, View } from 'react-native';

import { Card } from '@design-system/cards/Card';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import { ChartLegend } from './ChartLegend';
import type { TimeSeriesChartCardProps } from './chartTypes';
import { TimeSeriesChart } from './TimeSeriesChart';
import { useChartWidth } from './useChartWidth';

/** The eating-window chart with its title and legend, as wide as the card. */
export function TimeSeriesChartCard({
  chartRange,
  legend,
  name,
  series,
  title,
  titleColor,
  xAxisLabel,
  yAxisLabel,
}: TimeSeriesChartCardProps) {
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
      <ChartLegend {...legend} />
      <View onLayout={onLayout} style={styles.chart}>
        <TimeSeriesChart
          chartRange={chartRange}
          name={name}
          series={series}
          width={width}
          xAxisLabel={xAxisLabel}
          yAxisLabel={yAxisLabel}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  space: { height: grid.g4 },
  chart: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
