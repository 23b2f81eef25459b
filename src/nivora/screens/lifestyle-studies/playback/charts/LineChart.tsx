// Stand-in with its final name and props; the chart components replace it.
import type { LineChartProps } from './chartTypes';

export function LineChart(_props: LineChartProps) {
  return null;
}
