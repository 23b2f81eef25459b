// Stand-in with its final name and props; the chart components replace it.
import type { TimeSeriesChartCardProps } from './chartTypes';

export function TimeSeriesChartCard(_props: TimeSeriesChartCardProps) {
  return null;
}
