/*
 * Checks the pure functions that turn stored study answers and server chart items into chart
 * props, using small literal inputs. The small steps come first: chart length, clock time to
 * height, y ticks and x labels. Then one shared sample of answers, keyed by day number, runs
 * through the line and eating-window builders, where those steps meet. The insights graph builder
 * and the two item filters follow with data of their own. The shared sample and chart items are
 * never mutated; a test that needs a variant spreads an item into a new object, so the tests can
 * run in any order.
 */
import { colors } from '@theme/tokens';

import type { PlaybackSchemaItem } from '../playbackTypes';
import {
  covertHourToScaledInteger,
  generateGraphComponentProps,
  generateLineChartProps,
  generateTimeSeriesChartProps,
  getChartLength,
  getChartYLabels,
  getEatingWindowSeriesData,
  getFilteredPlaybackHeaderSchema,
  getFilteredPlaybackSchema,
  getLineChartDateLabelDays,
  getLineChartDateLabelWeeks,
} from './chartData';

/**
 * x counts from 1, as study days do, and a null y stands for a day without an answer.
 */
const points = (...ys: (number | null)[]) => ys.map((y, i) => ({ x: i + 1, y }));
/**
 * `map` also hands the index and the array to `get`, so this suits label functions that read the
 * tick alone; one with an optional second parameter would take the index for it.
 */
const labelsOf = (get: (tick: number) => unknown, ticks: number[]) => ticks.map(get);

describe('getChartLength', () => {
  // The length rounds up to whole weeks and is then capped at study plus extension: day 8 gives
  // 14, while day 40 would give 42 but stops at 28. A current day of 0 or undefined gives the full
  // length.
  it.each([
    [1, 28, 0, 7],
    [7, 28, 0, 7],
    [8, 28, 0, 14],
    [26, 28, 0, 28],
    [40, 28, 0, 28],
    [27, 21, 7, 28],
    [30, 28, 7, 35],
    [undefined, 14, 0, 14],
    [0, 14, undefined, 14],
  ])('day %s of %s + %s spans %s days', (currentInterval, studyLength, extension, length) => {
    expect(getChartLength({ currentInterval, studyLength, extension })).toBe(length);
  });
});

describe('covertHourToScaledInteger', () => {
  // Half hours round up before the subtraction: 07:29 becomes 7 and stands at 25, 07:30 becomes 8
  // and stands at 24. Hours past 24 are accepted, so 25:30 becomes 26 and stands at 6. In '7:5'
  // the 5 means five minutes, not fifty.
  it.each([
    ['00:00', 32],
    ['07:29', 25],
    ['07:30', 24],
    ['12:00', 20],
    ['19:45', 12],
    ['21:15', 11],
    ['23:59', 8],
    ['25:30', 6],
    ['7:5', 25],
  ])('%s stands at %s on a 32-hour scale', (time, height) => {
    expect(covertHourToScaledInteger(time, 32)).toBe(height);
  });

  // The last row passes the pattern and fails only on the limit of 60 minutes. Null matters here
  // because 0 is a real height, the bottom of the scale.
  it.each([[null], [undefined], [''], ['abc'], ['7'], ['07:5x'], [7.5], ['07:75']])(
    'what is no clock time (%p) has no height',
    (time) => {
      expect(covertHourToScaledInteger(time, 32)).toBeNull();
    },
  );

  it('measures from the given scale', () => {
    expect(covertHourToScaledInteger('07:30', 24)).toBe(16);
  });
});

describe('getChartYLabels', () => {
  // Ticks are spread evenly between the floored low and the ceiled high, then rounded. In the
  // first row the null counts as 0 and 7.5 rises to 8, so the steps 0, 1.6, 3.2, 4.8, 6.4, 8
  // become 0, 2, 3, 5, 6, 8. Equal values collapse to a single tick, and no points give none.
  it.each([
    ['a missing day counting as 0', points(2, 5, null, 7.5), 6, 0, [0, 2, 3, 5, 6, 8]],
    ['only answered days', points(2, 5, 7.5), 6, 0, [2, 3, 4, 6, 7, 8]],
    ['one decimal', points(1.25, 3.5, 2.0), 6, 1, [1.2, 1.7, 2.1, 2.6, 3.0, 3.5]],
    ['no answers', points(null, null, null), 6, 0, [0]],
    ['all answers equal', points(4, 4), 6, 0, [4]],
    ['no points', [], 6, 0, []],
    ['two decimals that float badly', points(0.29, 0.58), 2, 2, [0.29, 0.58]],
  ])('%s', (_case, inputData, ticks, decimalPlaces, expected) => {
    expect(getChartYLabels({ inputData, ticks, decimalPlaces })).toEqual(expected);
  });

  it('gives ten ticks by default', () => {
    expect(getChartYLabels({ inputData: points(0, 9) })).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('x labels', () => {
  it.each([
    [0, '0'],
    [7, '1'],
    [35, '5'],
    [20, ''],
  ])('week label at %s is %p', (x, label) => {
    expect(getLineChartDateLabelWeeks([], x)).toBe(label);
  });

  // The step is the span divided by the budget, rounded up: 28 / 12 gives 3, so the last day, 28,
  // gets no label. A budget larger than the span still steps by 1.
  it.each([
    [7, [0, 4, 8, 12, 16, 20, 24, 28]],
    [12, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27]],
    [40, Array.from({ length: 29 }, (_, i) => i)],
  ])('a span of 28 with %s ticks labels %p', (maxXTicks, labelled) => {
    const ticks = Array.from({ length: 29 }, (_, i) => i);
    // The comparison is with the empty string because the label for day 0 is the number 0, which a
    // truthiness test would drop.
    const shown = ticks.filter((x) => getLineChartDateLabelDays(x, 28, maxXTicks) !== '');
    expect(shown).toEqual(labelled);
    expect(getLineChartDateLabelDays(labelled[1], 28, maxXTicks)).toBe(labelled[1]);
  });

  it('labels no day without a tick budget', () => {
    const ticks = Array.from({ length: 29 }, (_, i) => i);
    expect(ticks.filter((x) => getLineChartDateLabelDays(x, 28, undefined) !== '')).toEqual([]);
  });
});

// The development sample: 28 days from Wednesday 1 March 2023 10:00, seen on day 10 (14 days shown).
const SAMPLE_STARTED = new Date(2023, 2, 1, 10, 0).toISOString();
const meals = { first_eating: '08:00', last_eating: '20:00' };
/**
 * Day 4 is absent altogether, while days 2 and 3 have meals but no energy. Both kinds of absence
 * must end as null in the energy chart.
 */
const SAMPLE_RESPONSES = {
  '1': { ...meals, energy: 5 },
  '2': { ...meals },
  '3': { ...meals },
  '5': { ...meals, energy: 7 },
  '6': { ...meals, energy: 6 },
  '7': { ...meals, energy: 6 },
  '8': { ...meals, energy: 6 },
  '9': { first_eating: '10:00', last_eating: '01:30', energy: 6 },
};
/**
 * Neither a tick count nor decimal places are set, so the defaults of 6 ticks and whole numbers
 * apply.
 */
const LINE_ITEM: PlaybackSchemaItem = {
  type: 'line_chart',
  responseKey: 'energy',
  title: 'Your energy',
  titleColor: 'accent',
  lineColor: 'brand',
  missingPointsLineColor: 'brand',
  showMissingPoints: true,
  xAxisLabelUnit: 'weeks',
  scaleYAxis: true,
};
/**
 * Keys, colours and labels are matched by position, so the first entry of each list belongs to the
 * same series.
 */
const TIME_SERIES_ITEM: PlaybackSchemaItem = {
  type: 'time_series_chart',
  chartName: 'eating_window',
  responseKeys: ['first_eating', 'last_eating'],
  lineColors: ['brand', 'accent'],
  lineLabels: ['First meal', 'Last meal'],
  maxValue: 32,
};

describe('generateLineChartProps', () => {
  it('draws the sample: a point a day, gaps on unanswered days, ticks from the data', () => {
    const card = generateLineChartProps(LINE_ITEM, SAMPLE_RESPONSES, {}, SAMPLE_STARTED, 14);
    const { chart } = card;
    expect(chart.data).toHaveLength(14);
    expect(chart.data?.map((p) => p.x)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(chart.data?.map((p) => p.y)).toEqual([
      5,
      null,
      null,
      null,
      7,
      6,
      6,
      6,
      6,
      null,
      null,
      null,
      null,
      null,
    ]);
    // Unanswered days pull the low down to 0, although the lowest answer is 5. Six ticks from 0 to
    // 7 fall at 0, 1.4, 2.8, 4.2, 5.6 and 7 before rounding.
    expect(chart.yLabels).toEqual([0, 1, 3, 4, 6, 7]);
    expect(chart.chartRange).toEqual({ x: [0, 14], y: [0, 7] });
    // There is one tick more than there are days, because the axis starts at 0 while the points
    // start at 1.
    expect(chart.xLabels).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect(labelsOf(chart.getXLabel!, [0, 3, 7, 14])).toEqual(['0', '', '1', '2']);
    expect(chart.getYLabel!(3)).toBe(3);
    expect(chart).toMatchObject({
      lineColor: colors.brand,
      showDataPoints: true,
      showMissingPoints: true,
      xAxisLabel: 'Number of weeks',
    });
    expect(card).toMatchObject({ name: 'energy', title: 'Your energy', titleColor: colors.accent });
    expect(card.subTitle).toBe('');
  });

  it('starts at x 0 when asked, and labels days by the tick budget', () => {
    const { chart } = generateLineChartProps(
      { ...LINE_ITEM, startXAxisAtZero: true, xAxisLabelUnit: 'days', maxXTicks: 7 },
      SAMPLE_RESPONSES,
      {},
      SAMPLE_STARTED,
      14,
    );
    expect(chart.data?.[0]).toEqual({ x: 0, y: 5 });
    // A span of 14 with 7 ticks gives a step of 2, which leaves day 1 blank.
    expect(labelsOf(chart.getXLabel!, [0, 1, 2, 4, 14])).toEqual([0, '', 2, 4, 14]);
    expect(chart.xAxisLabel).toBe('Number of days');
  });

  // With the length left out, the chart falls back to the minimum of 7 days.
  it('spans [0, 0] with the single tick 0 when nothing was answered', () => {
    const { chart } = generateLineChartProps(LINE_ITEM, {}, undefined, SAMPLE_STARTED);
    expect(chart.data?.every((p) => p.y === null)).toBe(true);
    expect(chart.yLabels).toEqual([0]);
    expect(chart.chartRange).toEqual({ x: [0, 7], y: [0, 0] });
  });

  it('uses the given labels, and without any the answers own range', () => {
    const fixed = generateLineChartProps(
      { ...LINE_ITEM, scaleYAxis: false, chartYLabels: [10, 0, 5] },
      SAMPLE_RESPONSES,
      {},
      SAMPLE_STARTED,
      14,
    );
    expect(fixed.chart.yLabels).toEqual([10, 0, 5]);
    // The range is the minimum and maximum of the labels, so their order does not matter.
    expect(fixed.chart.chartRange.y).toEqual([0, 10]);

    // Without ticks the range comes from the numeric answers alone. Nulls are left out here
    // instead of counting as 0, hence 5 to 7.
    const none = generateLineChartProps(
      { ...LINE_ITEM, scaleYAxis: false },
      SAMPLE_RESPONSES,
      {},
      SAMPLE_STARTED,
      14,
    );
    expect(none.chart.yLabels).toEqual([]);
    expect(none.chart.chartRange.y).toEqual([5, 7]);
  });

  it('reads the symptom burden for its own key', () => {
    const { chart } = generateLineChartProps(
      { ...LINE_ITEM, responseKey: 'symptomBurden' },
      {},
      { '2': { scaled_score: 40 } },
      SAMPLE_STARTED,
    );
    expect(chart.data?.slice(0, 3).map((p) => p.y)).toEqual([null, 40, null]);
  });
});

describe('eating window', () => {
  it('turns the sample into two series on the 32-hour scale', () => {
    const props = generateTimeSeriesChartProps(
      TIME_SERIES_ITEM,
      SAMPLE_RESPONSES,
      {},
      SAMPLE_STARTED,
      14,
    );
    expect(props.chartRange).toEqual({ x: [0, 14], y: [0, 32] });
    expect(props.name).toBe('eating_window');
    expect(props.legend).toEqual({
      name: 'eating_window_legend',
      legendConfig: [
        { color: colors.brand, description: 'First meal' },
        { color: colors.accent, description: 'Last meal' },
      ],
    });
    const [first, last] = props.series;
    expect(first.data.slice(0, 4)).toEqual([
      { x: 0, y: 24 },
      { x: 1, y: 24 },
      { x: 2, y: 24 },
      { x: 3, y: null },
    ]);
    // Day 9's last meal fell after midnight: 25:30 on the chart.
    expect(last.data[8]).toEqual({ x: 8, y: 6 });
    // 10:00 on the 32-hour scale is 32 - 10 = 22, so the earlier meal is drawn higher.
    expect(first.data[8]).toEqual({ x: 8, y: 22 });
    expect([first.lineColor, last.lineColor]).toEqual([colors.brand, colors.accent]);
    expect(first.xLabels).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect(first.yLabels).toEqual(Array.from({ length: 33 }, (_, i) => i));
    expect(labelsOf(first.getXLabel, [0, 7, 8])).toEqual(['0', '1', '']);
  });

  it.each([
    [32, ['08:00', '04:00', '00:00', '20:00', '16:00', '12:00', '08:00', '04:00', '00:00']],
    [24, ['00:00', '20:00', '16:00', '12:00', '08:00', '04:00', '00:00']],
  ])('hour labels follow a scale of %s', (maxValue, labels) => {
    // An empty point list is enough, since the hour labels depend only on the tick and the scale.
    // Tick 12 on a scale of 32 is hour 20, and tick 0 is hour 32, which wraps to 08:00.
    const [series] = getEatingWindowSeriesData([[]], ['#000000'], maxValue);
    const fours = Array.from({ length: maxValue / 4 + 1 }, (_, i) => i * 4);
    expect(labelsOf(series.getYLabel, fours)).toEqual(labels);
    expect(labelsOf(series.getYLabel, [1, 2, 3, 5])).toEqual(['', '', '', '']);
  });

  // The dates surround 26 March 2023, when clocks go forward in much of Europe; in a zone without
  // that change both rows are ordinary days. A start at 00:30 sits so close to midnight that a
  // lost hour could move a day's x by one.
  it.each([
    ['runs over the change', new Date(2023, 2, 20, 0, 30)],
    ['starts the day after it', new Date(2023, 2, 27, 0, 30)],
  ])('keeps day m at x = m - 1 when the series %s', (_case, start) => {
    const props = generateTimeSeriesChartProps(TIME_SERIES_ITEM, {}, {}, start.toISOString(), 14);
    for (const series of props.series) {
      expect(series.data.map((p) => p.x)).toEqual(Array.from({ length: 14 }, (_, i) => i));
    }
  });

  // Without dates the day difference is not a finite number, so the list index becomes x. Heights
  // are unaffected.
  it('places the days by their order when the participation has no start date', () => {
    const props = generateTimeSeriesChartProps(TIME_SERIES_ITEM, SAMPLE_RESPONSES, {}, null, 7);
    expect(props.series[0].data.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(props.series[0].data[0].y).toBe(24);
  });
});

describe('generateGraphComponentProps', () => {
  const graphData = [
    { index: 1, value: 12.5 },
    { index: 2, value: 40 },
    { index: 3, value: 80 },
  ];

  it('labels y as percentages with the defaults of the insights graph', () => {
    const props = generateGraphComponentProps({
      graph: { scaleYAxis: true, yAxisTicks: 3, isYAxisPercentage: true, lineColor: 'brand' },
      graphData,
      windowWidth: 400,
    });
    expect(props.data).toEqual([
      { x: 1, y: 12.5 },
      { x: 2, y: 40 },
      { x: 3, y: 80 },
    ]);
    // 12.5 is floored to 12, and the middle tick is 12 + 68 / 2 = 46.
    expect(props.yLabels).toEqual([12, 46, 80]);
    expect(labelsOf(props.getYLabel!, props.yLabels!)).toEqual(['12%', '46%', '80%']);
    expect(props).toMatchObject({
      chartRange: { x: [1, 3], y: [12, 80] },
      customWidth: 368,
      gridOffset: 4,
      lineColor: colors.brand,
      xLabels: [1, 2, 3],
    });
  });

  // The added 0 widens the span to 24, and the default budget of 12 labels then gives a step of 2.
  it('puts 0 in front with startXAxisAtZero and shows every step of 12 ticks', () => {
    const long = Array.from({ length: 24 }, (_, i) => ({ index: i + 1, value: 1000 * i }));
    const props = generateGraphComponentProps({
      graph: { startXAxisAtZero: true, chartYLabels: [0, 25000], gridOffset: 2 },
      graphData: long,
      windowWidth: 360,
    });
    expect(props.xLabels?.slice(0, 3)).toEqual([0, 1, 2]);
    expect(props.chartRange).toEqual({ x: [0, 24], y: [0, 25000] });
    expect(labelsOf(props.getXLabel!, [0, 1, 2, 24])).toEqual([0, '', 2, 24]);
    expect(props.getYLabel!(25000)).toBe('25,000');
    expect(props.gridOffset).toBe(2);
  });
});

describe('item filters', () => {
  // Fields are spread after the default, so an explicit `visiblePlaybackType: undefined` overrides
  // DAILY instead of falling back to it.
  const item = (fields: Partial<PlaybackSchemaItem>): PlaybackSchemaItem => ({
    visiblePlaybackType: ['DAILY'],
    ...fields,
  });

  it('keeps charts of the type, by order, ties in schema order, whatever their item type', () => {
    const items = [
      item({ title: 'b', order: 2 }),
      item({ title: 'a', order: 1, type: 'LINE_CHART' }),
      item({ title: 'c', order: 2 }),
      item({ title: 'end only', order: 0, visiblePlaybackType: ['END_STUDY'] }),
      item({ title: 'hidden', order: 0, visiblePlaybackType: undefined }),
      item({ title: 'untyped', order: 3, type: undefined }),
    ];
    expect(getFilteredPlaybackSchema(items, 'DAILY').map((i) => i.title)).toEqual([
      'a',
      'b',
      'c',
      'untyped',
    ]);
    expect(getFilteredPlaybackSchema(items, undefined)).toEqual([]);
    expect(getFilteredPlaybackSchema(undefined, 'DAILY')).toEqual([]);
  });

  // An unset flow shows regardless of the parameter. A set flow needs strict equality, so an
  // undefined parameter does not count as false.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    [false, true, false],
    [false, false, true],
    [false, undefined, false],
    [undefined, true, true],
    [undefined, false, true],
    [undefined, undefined, true],
  ])('a header item with reportingFlow %p shows (isReportingFlow %p): %p', (flow, param, shown) => {
    const items = [item({ reportingFlow: flow })];
    expect(getFilteredPlaybackHeaderSchema(items, 'DAILY', param)).toHaveLength(shown ? 1 : 0);
  });

  // Unlike the chart filter, this one ignores `order`: the item with order 2 stays in front.
  it('keeps header items in schema order and never shows one without playback types', () => {
    const items = [
      item({ title: 'second', order: 2 }),
      item({ title: 'first', order: 1 }),
      item({ title: 'hidden', visiblePlaybackType: undefined }),
    ];
    expect(getFilteredPlaybackHeaderSchema(items, 'DAILY', true).map((i) => i.title)).toEqual([
      'second',
      'first',
    ]);
    expect(getFilteredPlaybackHeaderSchema(items, undefined, true)).toEqual([]);
  });
});
