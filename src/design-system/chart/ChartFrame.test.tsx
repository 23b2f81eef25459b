/*
 * Renders the chart frame with small hand-made data and reads positions and attributes back from
 * the drawn SVG elements. Most cases share one frame size and domain, so expected coordinates can
 * be worked out by hand. The first group feeds in unusable numbers; the rest cover labels, grid
 * lines, axes and layers.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Path, Text } from 'react-native-svg';

import { drawnWithTestId as drawn, unreadableAttributes } from './__testing__/drawnAttributes';
import { ChartFrame } from './ChartFrame';
import type { ChartFrameProps, ChartLayerPoint } from './chartFrameTypes';

/**
 * The index becomes x, so `[1, null]` gives a point at x 0 and a point without a value at x 1.
 */
const points = (ys: (number | null)[]): ChartLayerPoint[] => ys.map((y, i) => ({ x: i, y }));

/**
 * With the padding taken off 250 by 200, the plot runs from x 40 to 240 and from y 10 to 160. One
 * unit is therefore 50 wide and 15 high in the default domain. Props given here replace the
 * defaults whole: a new `domain` must name both axes.
 */
const frame = (props: Partial<ChartFrameProps>) =>
  render(
    <ChartFrame
      domain={{ x: [0, 4], y: [0, 10] }}
      height={200}
      padding={{ top: 10, right: 10, bottom: 40, left: 40 }}
      width={250}
      {...props}
    />,
  );

const labels = (testID: string) =>
  drawn(Text, testID).map((node) => ({
    text: node.props.children,
    x: node.props.x,
    y: node.props.y,
  }));
/**
 * Each `M` in a path starts a separate stretch, so the count is the number of unbroken pieces.
 * `match` gives null when there is none, hence the fallback to 0.
 */
const moves = (d: string) => d.match(/M/g)?.length ?? 0;

describe('nothing unreadable reaches the drawing', () => {
  it.each<[string, Partial<ChartFrameProps>]>([
    [
      'a y domain of one value with no answers',
      {
        domain: { x: [0, 7], y: [0, 0] },
        layers: [{ kind: 'line', key: 'l', data: points([null, null]) }],
      },
    ],
    [
      'every answer equal',
      {
        domain: { x: [0, 3], y: [6, 6] },
        layers: [
          { kind: 'line', key: 'l', data: points([6, 6, 6]), interpolation: 'cardinal' },
          { kind: 'scatter', key: 'd', data: points([6, 6, 6]) },
        ],
      },
    ],
    [
      'an empty x domain and unreadable points',
      {
        domain: { x: [0, 0], y: [NaN, Infinity] },
        layers: [
          {
            kind: 'line',
            key: 'l',
            data: [
              { x: 0, y: NaN },
              { x: Infinity, y: 2 },
              { x: 0, y: 1 },
              { x: 0, y: 3 },
            ],
          },
          {
            kind: 'scatter',
            key: 'd',
            data: [
              { x: NaN, y: 1 },
              { x: 0, y: 1 },
            ],
            size: NaN,
          },
        ],
      },
    ],
    ['a frame smaller than its padding', { width: 20, height: 30 }],
  ])('%s', (_case, props) => {
    // Both axes carry ticks beyond some of the domains, and the y axis a NaN tick and a NaN
    // position, so every case also sends bad input through the axis code.
    frame({
      xAxis: { tickValues: [0, 1, 2, 3, 4, 5, 6, 7], title: 'Days', titleOffset: 8 },
      yAxis: { tickValues: [0, 6, NaN], title: 'Value', titleOffset: 12, standsAtX: NaN },
      ...props,
    });
    // Without this check an empty drawing would pass the next one, having no attributes to
    // complain about.
    expect(screen.toJSON()).not.toBeNull();
    expect(unreadableAttributes(screen.toJSON())).toEqual([]);
  });

  it('puts a y domain of one value in the middle of the plot', () => {
    frame({
      domain: { x: [0, 2], y: [0, 0] },
      yAxis: { tickValues: [0] },
      layers: [{ kind: 'scatter', key: 'd', data: points([0, 0]), testID: 'dot' }],
    });
    // Plot from y 10 to y 160.
    expect(drawn(Circle, 'dot').map((dot) => dot.props.cy)).toEqual([85, 85]);
    expect(labels('chart-y-label')).toEqual([expect.objectContaining({ text: '0' })]);
  });

  // A NaN width is treated as 0, and a frame with a zero side renders null.
  it('draws nothing without a size', () => {
    frame({ width: NaN });
    expect(screen.toJSON()).toBeNull();
  });
});

it('prints each tick through the format, leaving out the empty texts', () => {
  frame({
    xAxis: { tickValues: [0, 1, 2, 3, 4], tickFormat: (tick) => (tick % 2 === 0 ? tick / 2 : '') },
    yAxis: { tickValues: [0, 5, 10], tickFormat: (tick) => `${tick}h` },
  });
  // Ticks 1 and 3 format to an empty text and get no label; tick 4 prints as 2.
  expect(labels('chart-x-label').map((label) => label.text)).toEqual(['0', '1', '2']);
  // Plot x from 40 to 240: ticks 0, 2 and 4.
  expect(labels('chart-x-label').map((label) => label.x)).toEqual([40, 140, 240]);
  const y = labels('chart-y-label');
  expect(y.map((label) => label.text)).toEqual(['0h', '5h', '10h']);
  // Higher values stand higher.
  expect(y[0].y).toBeGreaterThan(y[1].y);
  expect(y[1].y).toBeGreaterThan(y[2].y);
});

it('draws a grid line only where the stroke for that tick is not transparent', () => {
  frame({
    xAxis: {
      tickValues: [0, 1, 2, 3, 4],
      style: { grid: { stroke: (tick) => (tick % 2 === 0 ? '#EEF3F0' : 'transparent') } },
    },
    yAxis: { tickValues: [0, 5, 10], style: { grid: { stroke: '#123456', strokeWidth: 2 } } },
  });
  // Ticks 1 and 3 are transparent, which leaves 0, 2 and 4 at 40, 140 and 240.
  expect(drawn(Line, 'chart-x-grid').map((grid) => grid.props.x1)).toEqual([40, 140, 240]);
  expect(drawn(Line, 'chart-y-grid')).toHaveLength(3);
  expect(drawn(Line, 'chart-y-grid')[0].props).toMatchObject({ stroke: '#123456', strokeWidth: 2 });
});

it('stands the dependent axis at the given x', () => {
  frame({ xAxis: {}, yAxis: { standsAtX: 2 } });
  // The plot starts at x 40 and a unit is 50 wide, so x 2 falls at 40 + 2 × 50 = 140.
  expect(drawn(Line, 'chart-y-axis')[0].props).toMatchObject({ x1: 140, x2: 140 });
});

it('breaks a line at every missing value and leaves out a line of fewer than two points', () => {
  frame({
    domain: { x: [0, 6], y: [0, 10] },
    layers: [
      { kind: 'line', key: 'a', data: points([1, 2, null, 4, 5, null, 7]), testID: 'broken' },
      { kind: 'line', key: 'b', data: points([null, 3, null]), testID: 'lone' },
    ],
  });
  expect(drawn(Path, 'broken')).toHaveLength(1);
  // The values split into 1 2, then 4 5, then 7. All three stretches live in a single path, and
  // the lone 7 still gets its own move.
  expect(moves(drawn(Path, 'broken')[0].props.d)).toBe(3);
  // One readable point is below the default minimum of two, so no path element is made.
  expect(drawn(Path, 'lone')).toHaveLength(0);
});

it('draws the layers in the order given, with their own strokes', () => {
  frame({
    layers: [
      { kind: 'scatter', key: 'dots', data: points([1, 2]), size: 3, fill: 'red', testID: 'first' },
      {
        kind: 'line',
        key: 'line',
        data: points([1, 2]),
        stroke: 'blue',
        strokeWidth: 3,
        strokeDasharray: '0.25 12',
        strokeLinecap: 'round',
        testID: 'second',
      },
    ],
  });
  // Host elements come in document order, which is the drawing order.
  const drawnInOrder = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['first', 'second'].includes(node.props.testID),
  );
  // The scatter layer puts its test id on each dot, so its two points give `first` twice before
  // the one path of the line.
  expect(drawnInOrder.map((node) => node.props.testID)).toEqual(['first', 'first', 'second']);
  expect(drawn(Path, 'second')[0].props).toMatchObject({
    stroke: 'blue',
    strokeWidth: 3,
    strokeDasharray: '0.25 12',
    strokeLinecap: 'round',
  });
});

// The columns are the case name, `minPoints` and the expected number of paths for a layer with a
// single point.
it.each([
  ['by default', undefined, 0],
  ['when one point is enough', 1, 1],
  ['when three are needed', 3, 0],
])('draws a line of one point %s: %d paths', (_case, minPoints, count) => {
  frame({
    layers: [{ kind: 'line', key: 'l', data: points([4]), minPoints, testID: 'lone' }],
  });
  expect(drawn(Path, 'lone')).toHaveLength(count);
});

it('sets its tick labels the given gap from each axis, under the given test ids', () => {
  frame({
    xAxis: { tickValues: [0, 4], labelGap: 4, labelTestID: 'days' },
    yAxis: { tickValues: [0, 10], labelGap: 5, labelTestID: 'values' },
  });
  // A given label id replaces the default one instead of being added to it.
  expect(drawn(Text, 'chart-x-label')).toHaveLength(0);
  // The plot ends at y 160 and starts at x 40; a label's font is 12 high.
  expect(labels('days').map((label) => label.y)).toEqual([160 + 4 + 12, 160 + 4 + 12]);
  // These labels are anchored at their end, so x is the right edge of the text and needs no
  // allowance for its width.
  expect(labels('values').map((label) => label.x)).toEqual([40 - 5, 40 - 5]);
  expect(labels('values').map((label) => label.text)).toEqual(['0', '10']);
});
