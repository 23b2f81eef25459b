/*
 * Exercises `FigureChart` through its rendered output: the texts of the axis labels and the path
 * data of the lines. The cases cover tick choice and rounding, several series, unreadable points,
 * and the wait for a measured size. Label helpers look elements up by test ID, so they depend on
 * the prefix the chart derives from its `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Text } from 'react-native-svg';

import { parseDay } from '@core/utils/dates';
import { drawnWithTestId as drawn } from '@design-system/chart/__testing__/drawnAttributes';

import type { ChartPoint } from './figureAxes';
import { FigureChart } from './FigureChart';

const point = (day: string, y: number): ChartPoint => ({ x: parseDay(day), y });
/**
 * Months count from zero, so this starts on 29 March 2026 and rolls over: the fourth value falls
 * on 1 April.
 */
const days = (values: number[]) => values.map((y, i) => ({ x: new Date(2026, 2, 29 + i), y }));

const labelTexts = (testID: string) => drawn(Text, testID).map((label) => label.props.children);
const valueLabels = () => labelTexts('line-chart-value-label');
/**
 * The query returns an empty list when nothing matches, which lets a test assert that no line is
 * drawn. The counts rely on series lines being the only `Path` elements.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));

it('labels the value axis exactly with the ticks, whole numbers through the format', () => {
  render(
    <FigureChart
      data={[point('2026-04-01', 1234), point('2026-04-02', 3)]}
      height={200}
      tickFormatY={(value) => `${value}%`}
      width={300}
    />,
  );
  // The largest value, 1234, leads to ticks up to 2000, and the formatter is applied to zero as
  // well.
  expect(valueLabels()).toEqual(['0%', '500%', '1000%', '1500%', '2000%']);
});

it('takes given ticks and the largest value of the first series only', () => {
  render(
    <FigureChart
      datasets={[
        { id: 'a', data: [point('2026-04-01', 40)] },
        { id: 'b', data: [point('2026-04-01', 900)] },
      ]}
      height={200}
      width={300}
    />,
  );
  // The 900 in the second series leaves the ticks unchanged; they come from the 40 in the first.
  expect(valueLabels()).toEqual(['0', '20', '40', '60', '80']);
  // Each series has a single point and must still yield a path, which `minPoints: 1` in the
  // chart's layers asks for.
  expect(paths()).toHaveLength(2);

  screen.rerender(
    <FigureChart
      data={[point('2026-04-01', 5.6)]}
      height={200}
      tickValues={[0, 2.4, 4]}
      width={300}
    />,
  );
  // Given ticks are kept although 5.6 lies above the last one; 2.4 is rounded for its label.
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
  render(<FigureChart data={data} height={200} width={300} />);
  // Three of the five points survive, and they form one continuous line rather than pieces split
  // at the gaps.
  expect(paths()).toHaveLength(1);
  expect(paths()[0]).not.toMatch(/NaN/);
  // The remaining days are 31 March, 1 April and 3 April, so just the first of the month is
  // labelled.
  expect(labelTexts('line-chart-time-label')).toEqual(['Apr']);
});

it('without a size draws nothing until its space is measured', () => {
  render(<FigureChart data={days([1, 2, 3, 4, 5])} height={200} testID="chart" />);
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 200, x: 0, y: 0 } },
    });
  });
  // A layout event of zero width is a measurement too, but leaves no room to plot.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } },
    });
  });
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
  // The custom `testID` replaces the `line-chart` prefix in the label IDs.
  expect(labelTexts('chart-time-label')).toEqual(['Apr']);
});
