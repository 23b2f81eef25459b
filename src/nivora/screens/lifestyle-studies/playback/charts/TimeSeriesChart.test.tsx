/*
 * Checks how the time-series chart combines several series: lines, bridges and gap-end dots per
 * series, and axes from the first one. Each series in a drawing gets its own colour, which is how
 * the tests tell whose dots they are counting, as the test ID is shared by all series.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Text } from 'react-native-svg';

import { drawnWithTestId as drawn } from '@design-system/chart/__testing__/drawnAttributes';

import type { ChartPoint, TimeSeriesSeries } from './chartTypes';
import { TimeSeriesChart } from './TimeSeriesChart';

/** Days from 0, "–" for a day without a value. */
const days = (...values: (number | '–')[]): ChartPoint[] =>
  values.map((value, x) => ({ x, y: value === '–' ? null : value }));

/**
 * The x ticks run one past the last index: seven days, 0 to 6, get ticks 0 to 7, so the end of the
 * week has a label too.
 */
const series = (data: ChartPoint[], lineColor: string): TimeSeriesSeries => ({
  data,
  getXLabel: (tick) => (tick % 7 === 0 ? String(tick / 7) : ''),
  // Hours run backwards up the axis and wrap at midnight: tick 0 gives 32 % 24 = 8, so '08:00',
  // tick 12 gives '20:00' and tick 32 gives '00:00'. Ticks that are not multiples of 4 get an
  // empty text.
  getYLabel: (tick) => (tick % 4 === 0 ? `${String((32 - tick) % 24).padStart(2, '0')}:00` : ''),
  interpolationStyle: 'cardinal',
  lineColor,
  lineWidth: 3,
  missingPointsLineColor: lineColor,
  showDataPoints: true,
  showMissingPoints: true,
  xLabels: Array.from({ length: data.length + 1 }, (_, i) => i),
  yLabels: Array.from({ length: 33 }, (_, i) => i),
});

const draw = (entries: TimeSeriesSeries[]) =>
  render(
    <TimeSeriesChart
      chartRange={{ x: [0, 7], y: [0, 32] }}
      name="eating_window"
      series={entries}
      width={320}
    />,
  );

const dotsIn = (color: string) =>
  drawn(Circle, 'eating_window-chart-dot').filter((dot) => dot.props.fill === color);

it('gives a fully answered series no gap dots, only its line', () => {
  draw([series(days(24, 24, 24, 24, 24, 24, 24), '#111111')]);
  expect(drawn(Path, 'eating_window-chart-line')).toHaveLength(1);
  expect(drawn(Path, 'eating_window-chart-gap')).toHaveLength(0);
  // The series asks for data points, yet a dot depends on a gap alone, and here there is none.
  expect(dotsIn('#111111')).toHaveLength(0);
});

it('joins an isolated answer to dotted bridges on both sides, with a dot at every gap end', () => {
  draw([
    series(days(24, 24, 24, 24, 24, 24, 24), '#111111'),
    series(days(12, '–', 13, '–', 11, 12, '–'), '#222222'),
  ]);
  // Two bridges (day 0 → 2, day 2 → 4); the gap opened by the last day records nothing.
  expect(drawn(Path, 'eating_window-chart-gap')).toHaveLength(2);
  const ends = dotsIn('#222222').map((dot) => dot.props.cx);
  // The gaps end at days 0 and 2, then 2 and 4, so four circles stand at three places.
  expect(ends).toHaveLength(4);
  // The isolated day 2 ends one gap and starts the next.
  expect(ends[1]).toBe(ends[2]);
  expect(new Set(ends).size).toBe(3);
  expect(dotsIn('#111111')).toHaveLength(0);
});

it('bridges no gaps of a series that hides its missing points, but still marks their ends', () => {
  draw([{ ...series(days(12, '–', 13), '#222222'), showMissingPoints: false }]);
  expect(drawn(Path, 'eating_window-chart-gap')).toHaveLength(0);
  // Days 0 and 2 border the gap on day 1.
  expect(dotsIn('#222222')).toHaveLength(2);
});

it('takes the axes from the first series: hour labels every 4 ticks, weeks on x', () => {
  draw([series(days(24, 24, 24, 24, 24, 24, 24), '#111111')]);
  const yLabels = drawn(Text, 'eating_window-chart-y-label').map((label) => ({
    text: label.props.children,
    y: label.props.y,
  }));
  // SVG y grows downwards, so sorting from the largest y puts the lowest label, tick 0, first.
  const bottomToTop = [...yLabels].sort((a, b) => b.y - a.y).map((label) => label.text);
  expect(bottomToTop).toEqual([
    '08:00',
    '04:00',
    '00:00',
    '20:00',
    '16:00',
    '12:00',
    '08:00',
    '04:00',
    '00:00',
  ]);
  // Of the ticks 0 to 7, just 0 and 7 are whole weeks.
  expect(drawn(Text, 'eating_window-chart-x-label').map((label) => label.props.children)).toEqual([
    '0',
    '1',
  ]);
});

it('draws nothing without a series', () => {
  draw([]);
  expect(screen.toJSON()).toBeNull();
});
