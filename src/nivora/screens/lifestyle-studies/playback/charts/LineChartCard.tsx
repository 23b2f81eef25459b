// Stand-in with its final name and props; the chart components replace it.
import type { LineChartCardProps } from './chartTypes';

export function LineChartCard(_props: LineChartCardProps) {
  return null;
}
