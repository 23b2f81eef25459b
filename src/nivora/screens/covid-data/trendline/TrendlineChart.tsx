/*
 * Draws the stored local trend as a line of chart points, or a spinner while the series yields no
 * point to draw. It dispatches no fetch of its own, so the screen around it has to load the trend.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppSelector } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { colors } from '@theme/tokens';

import { FigureChart } from '../charts/FigureChart';
import { useLocalTrendline } from '../covidDataSlice';
import { trendlinePoints, trendlineTimeLabel } from './trendlinePoints';

export interface TrendlineChartProps {
  width?: number;
  height: number;
}

/** The area's trend as a line, or a spinner while there is none. */
export function TrendlineChart({ width, height }: TrendlineChartProps) {
  const trend = useAppSelector(useLocalTrendline);
  // Depends on the series alone, so a new name or delta in the store does not rebuild the points.
  const points = useMemo(() => trendlinePoints(trend?.timeseries), [trend?.timeseries]);

  // Also the case for a loaded series in which no day could be read.
  if (points.length === 0) {
    return (
      <>
        <Spacer height={12} />
        <ActivityIndicator
          accessibilityLabel={i18n.t('a11y.progress')}
          color={colors.black50}
          size="large"
          testID="trendline-chart-loading"
        />
        <Spacer height={12} />
      </>
    );
  }
  return (
    <FigureChart
      data={points}
      height={height}
      testID="trendline-chart"
      tickFormatX={trendlineTimeLabel}
      width={width}
    />
  );
}
