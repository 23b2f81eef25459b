/*
 * Renders the line chart and inspects the SVG elements it produces, found by the test IDs the
 * chart derives from its default 'line-chart'. Most cases start from one two-week fixture and
 * override a single prop, so a difference in the drawing can be traced to that prop. They cover
 * the broken line and its bridges, the dots, the ticks and grids, and value ranges without any
 * height.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Path, Text } from 'react-native-svg';

import {
  drawnWithTestId as drawn,
  unreadableAttributes,
} from '@design-system/chart/__testing__/drawnAttributes';

import type { ChartPoint, LineChartProps } from './chartTypes';
import { LineChart } from './LineChart';

/** Days from 1, "–" for a day without a value. */
const days = (...values: (number | '–' | string)[]) =>
  values.map((value, i) => ({ x: i + 1, y: value === '–' ? null : value })) as ChartPoint[];

/**
 * Both ends are included: range(0, 14) gives 15 ticks.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Tick 7 reads '1' and tick 14 reads '2'; the ticks between get an empty text, which the chart is
 * expected not to draw as a label.
 */
const weeks = (tick: number) => (tick % 7 === 0 ? String(tick / 7) : '');

// Two weeks, answered on days 1 and 5–9: a gap inside and a gap to the end.
const twoWeeks: LineChartProps = {
  chartRange: { x: [0, 14], y: [0, 8] },
  data: days(5, '–', '–', '–', 7, 6, 6, 6, 6, '–', '–', '–', '–', '–'),
  getXLabel: weeks,
  getYLabel: (tick) => tick,
  xLabels: range(0, 14),
  yLabels: [0, 2, 4, 6, 8],
  lineColor: '#3944A3',
  missingPointsLineColor: '#0165B5',
  showDataPoints: true,
  showMissingPoints: true,
  customWidth: 320,
};

const gaps = () => drawn(Path, 'line-chart-gap');
const line = () => drawn(Path, 'line-chart-line');
/**
 * An SVG path starts a new piece at each M, so two pieces mean one break between drawn points. The
 * gap to the end adds no piece, as nothing follows it.
 */
const subPaths = (d: string) => d.match(/M/g)?.length ?? 0;

it('bridges a gap inside the data with round dots and draws nothing over the gap to the end', () => {
  render(<LineChart {...twoWeeks} />);
  expect(gaps()).toHaveLength(1);
  expect(gaps()[0].props).toMatchObject({
    stroke: '#0165B5',
    strokeWidth: 3,
    strokeDasharray: '0.25 12',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  // Day 1 and day 5 are the ends: the same places as their dots.
  const dots = drawn(Circle, 'line-chart-dot');
  // Days 1 and 5 to 9 have values, which makes six.
  expect(dots).toHaveLength(6);
  // Pulls the plain numbers out of the path. A bridge is a straight piece between two points, so
  // exactly four are expected: x and y of day 1, then x and y of day 5.
  const ends: number[] = gaps()[0]
    .props.d.match(/[\d.]+/g)
    .map(Number);
  const dotPlaces = [dots[0], dots[1]].flatMap((dot) => [dot.props.cx, dot.props.cy]);
  expect(ends).toHaveLength(4);
  ends.forEach((value, i) => expect(value).toBeCloseTo(dotPlaces[i], 2));
  // The line itself breaks at both gaps.
  expect(subPaths(line()[0].props.d)).toBe(2);
});

it('still breaks the line but draws no bridges when missing points are not shown', () => {
  render(<LineChart {...twoWeeks} showMissingPoints={false} />);
  expect(gaps()).toHaveLength(0);
  expect(subPaths(line()[0].props.d)).toBe(2);
});

// Neither of the single-day cases has two answers to join. In the last one day 2 is a gap between
// two values, yet the text in first place is enough to leave the bridge out.
it.each<[string, ChartPoint[]]>([
  ['a single point', days('–')],
  ['a single answer', days(4)],
  ['a first y that is a text', days('4', '–', 6)],
])('draws no bridges for %s', (_case, data) => {
  render(<LineChart {...twoWeeks} data={data} />);
  expect(gaps()).toHaveLength(0);
});

it('gives a dot to every answered day only when asked to', () => {
  const { rerender } = render(<LineChart {...twoWeeks} />);
  expect(drawn(Circle, 'line-chart-dot').map((dot) => dot.props.cx)).toHaveLength(6);
  // An explicit undefined takes the prop's default, which is false.
  rerender(<LineChart {...twoWeeks} showDataPoints={undefined} />);
  expect(drawn(Circle, 'line-chart-dot')).toHaveLength(0);
});

it('labels the weeks and draws the x grid every gridOffset days', () => {
  const { rerender } = render(<LineChart {...twoWeeks} />);
  const xLabels = drawn(Text, 'line-chart-x-label').map((label) => label.props.children);
  expect(xLabels).toEqual(['0', '1', '2']);
  // The default step gives lines at 0, 7 and 14; a step of 4 gives 0, 4, 8 and 12.
  expect(drawn(Line, 'line-chart-x-grid')).toHaveLength(3);
  rerender(<LineChart {...twoWeeks} gridOffset={4} />);
  expect(drawn(Line, 'line-chart-x-grid')).toHaveLength(4);
});

it('has no x ticks without getXLabel and no y ticks without getYLabel or yLabels', () => {
  const { rerender } = render(<LineChart {...twoWeeks} getXLabel={undefined} />);
  expect(drawn(Text, 'line-chart-x-label')).toHaveLength(0);
  expect(drawn(Line, 'line-chart-x-grid')).toHaveLength(0);
  // The five y labels remain, since each axis depends on its own formatter.
  expect(drawn(Text, 'line-chart-y-label')).toHaveLength(5);

  rerender(<LineChart {...twoWeeks} getYLabel={undefined} />);
  expect(drawn(Text, 'line-chart-y-label')).toHaveLength(0);
  rerender(<LineChart {...twoWeeks} yLabels={undefined} />);
  expect(drawn(Text, 'line-chart-y-label')).toHaveLength(0);
  expect(drawn(Line, 'line-chart-y-grid')).toHaveLength(0);
});

// From 0 to 32 there are 17 even numbers. The half ticks run from 0.5 to 31.5 and none is even, so
// no line is due although the labels exist.
it.each([
  ['whole ticks 0 … 32', range(0, 32), 17],
  ['half ticks 0.5 … 31.5', range(0, 31).map((tick) => tick + 0.5), 0],
])('draws y grid lines at even ticks only: %s', (_case, yLabels, count) => {
  render(<LineChart {...twoWeeks} chartRange={{ x: [0, 14], y: [0, 32] }} yLabels={yLabels} />);
  expect(drawn(Line, 'line-chart-y-grid')).toHaveLength(count);
});

// In both cases the y range has the same start and end. A scale that divides by that span of 0
// would put NaN into the drawing, so the attributes of the whole tree are searched for unreadable
// numbers.
it.each<[string, Partial<LineChartProps>]>([
  [
    'no answers: y [0, 0]',
    { data: days('–', '–', '–'), yLabels: [0], chartRange: { x: [0, 3], y: [0, 0] } },
  ],
  [
    'every answer equal',
    { data: days(6, 6, 6), yLabels: [6], chartRange: { x: [0, 3], y: [6, 6] } },
  ],
])('draws %s without an unreadable number', (_case, props) => {
  render(<LineChart {...twoWeeks} xLabels={range(0, 3)} {...props} />);
  expect(drawn(Text, 'line-chart-y-label')).toHaveLength(1);
  expect(unreadableAttributes(screen.toJSON())).toEqual([]);
});

it('stands the y axis at the smallest x tick', () => {
  render(
    <LineChart
      {...twoWeeks}
      chartRange={{ x: [-2, 14], y: [0, 8] }}
      getXLabel={(tick) => tick}
      xLabels={[0, 7, 14]}
    />,
  );
  // The range begins at -2 but the smallest tick is 0, so the axis has to share its x with the
  // first label rather than stand at the left edge of the range.
  const zero = drawn(Text, 'line-chart-x-label')[0].props.x;
  expect(drawn(Line, 'line-chart-y-axis')[0].props).toMatchObject({ x1: zero, x2: zero });
});
