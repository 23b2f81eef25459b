/*
 * Reads the stored rate rows, turns them into two lines for one region and draws them through
 * FigureChart with fixed value ticks and day labels. The rows come from the store, while the
 * region and the size come from the caller.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@core/store/hooks';

import { FigureChart } from '../charts/FigureChart';
import { useNewlySymptomaticChartData } from '../covidDataSlice';
import {
  NEWLY_SYMPTOMATIC_TICKS,
  newlySymptomaticSeries,
  newlySymptomaticTimeLabel,
} from './newlySymptomaticSeries';

export interface NewlySymptomaticChartProps {
  height: number;
  width: number;
  /** A region key, such as "london". */
  region: string;
}

const percent = (value: number) => `${value}%`;

/** The region's daily rate of newly symptomatic contributors beside the lowest recorded rate. */
export function NewlySymptomaticChart({ height, width, region }: NewlySymptomaticChartProps) {
  const rows = useAppSelector(useNewlySymptomaticChartData);
  // Rebuilt only when the rows or the region change, so a new height or width alone reuses the
  // same datasets array.
  const datasets = useMemo(() => newlySymptomaticSeries(rows, region), [rows, region]);
  return (
    <FigureChart
      datasets={datasets}
      height={height}
      testID="newly-symptomatic-chart"
      tickFormatX={newlySymptomaticTimeLabel}
      tickFormatY={percent}
      tickValues={NEWLY_SYMPTOMATIC_TICKS}
      width={width}
    />
  );
}
