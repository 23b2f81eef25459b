/*
 * Exercises `LineChart` by rendering it and reading back label texts and SVG path strings. Fixed
 * sizes are passed where the size does not matter; the last case omits the width and fires layout
 * events by hand, because the test renderer performs no layout. Expected labels also pin down the
 * tick and month-label helpers the chart calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { parseDay } from '@core/utils/dates';

import type { ChartPoint } from './chartScale';
import { LineChart } from './LineChart';

const point = (day: string, y: number): ChartPoint => ({ x: parseDay(day), y });
/**
 * Month index 2 is March, and day numbers past 31 roll over, so five values run from 29 March to 2
 * April and include one first of a month.
 */
const days = (values: number[]) => values.map((y, i) => ({ x: new Date(2026, 2, 29 + i), y }));

const valueLabels = () =>
  screen.queryAllByTestId('line-chart-value-label').map((label) => label.props.children);
/**
 * The axes are drawn as `Line` elements, so each `Path` found here belongs to a series.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));

it('labels the value axis exactly with the ticks, whole numbers through the format', () => {
  render(
    <LineChart
      data={[point('2026-04-01', 1234), point('2026-04-02', 3)]}
      height={200}
      tickFormatY={(value) => `${value}%`}
      width={300}
    />,
  );
  // The formatter appends "%" to the rounded tick, so this checks both the tick values and that
  // the format is applied.
  expect(valueLabels()).toEqual(['0%', '500%', '1000%', '1500%', '2000%']);
});

it('takes given ticks and the largest value of the first series only', () => {
  render(
    <LineChart
      datasets={[
        { id: 'a', data: [point('2026-04-01', 40)] },
        { id: 'b', data: [point('2026-04-01', 900)] },
      ]}
      height={200}
      width={300}
    />,
  );
  // Ticks follow the first series' 40, even though the axis itself stretches to 900 to hold the
  // second series.
  expect(valueLabels()).toEqual(['0', '20', '40', '60', '80']);
  // A single point still produces a non-null path string, so both one-day series count.
  expect(paths()).toHaveLength(2);

  screen.rerender(
    <LineChart
      data={[point('2026-04-01', 5.6)]}
      height={200}
      tickValues={[0, 2.4, 4]}
      width={300}
    />,
  );
  // The rerender switches from `datasets` to `data`. The ticks are used as given, with 2.4 shown
  // as "2", although the value 5.6 exceeds them.
  expect(valueLabels()).toEqual(['0', '2', '4']);
});

it('leaves out points whose day or value cannot be read, so no NaN reaches the line', () => {
  const data = [
    point('2026-03-31', 10),
    point('not a day', 20),
    point('2026-04-01', 15),
    { x: parseDay('2026-04-02'), y: Number.NaN },
    point('2026-04-03', 30),
  ];
  render(<LineChart data={data} height={200} width={300} />);
  // Unreadable points are removed before the path is built, so the three good ones join into one
  // line.
  expect(paths()).toHaveLength(1);
  expect(paths()[0]).not.toMatch(/NaN/);
  // Only 1 April among the remaining days starts a month; 31 March and 3 April get no label.
  expect(screen.getAllByTestId('line-chart-time-label').map((l) => l.props.children)).toEqual([
    'Apr',
  ]);
});

it('without a size draws nothing until its space is measured', () => {
  render(<LineChart data={days([1, 2, 3, 4, 5])} height={200} testID="chart" />);
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 200, x: 0, y: 0 } },
    });
  });
  // Zero width fails the chart's drawable check, so the first event must not produce a line.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } },
    });
  });
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
  // Among 29 March to 2 April just one day earns a label, found under the custom `testID` prefix.
  expect(screen.getAllByTestId('chart-time-label').map((l) => l.props.children)).toEqual(['Apr']);
});
