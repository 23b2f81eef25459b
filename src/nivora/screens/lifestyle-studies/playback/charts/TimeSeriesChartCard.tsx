/*
 * Joins the eating-window chart and its legend in one card. The card measures its inside and
 * passes the width to the chart through the child function, so the chart follows the card's
 * layout. The legend carries its own name for test IDs.
 */
import { ChartCard } from './ChartCard';
import { ChartLegend } from './ChartLegend';
import type { TimeSeriesChartCardProps } from './chartTypes';
import { TimeSeriesChart } from './TimeSeriesChart';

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
  return (
    <ChartCard
      caption={<ChartLegend {...legend} />}
      name={name}
      title={title}
      titleColor={titleColor}
      titleGap="small"
    >
      {(width) => (
        <TimeSeriesChart
          chartRange={chartRange}
          name={name}
          series={series}
          width={width}
          xAxisLabel={xAxisLabel}
          yAxisLabel={yAxisLabel}
        />
      )}
    </ChartCard>
  );
}
