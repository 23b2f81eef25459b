import { TextWithIconInserts } from '@forms/components/pages/TextWithIconInserts';

import { ChartCard } from './ChartCard';
import type { LineChartCardProps } from './chartTypes';
import { LineChart } from './LineChart';

/** A playback chart of one answer per day, with its title and subtitle, as wide as the card. */
export function LineChartCard({ chart, name, title, titleColor, subTitle }: LineChartCardProps) {
  return (
    <ChartCard
      caption={<TextWithIconInserts iconSize={14} text={subTitle} />}
      name={name}
      title={title}
      titleColor={titleColor}
      titleGap="regular"
    >
      {(width) => (
        <LineChart {...chart} customWidth={chart.customWidth ?? width} testID={`${name}-chart`} />
      )}
    </ChartCard>
  );
}
