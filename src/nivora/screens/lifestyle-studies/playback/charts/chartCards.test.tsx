/*
 * Renders the two chart cards as a whole and checks what the card adds around a chart: title,
 * subtitle or legend, and the width it hands down. Charts are found by the card's name followed by
 * '-chart'. Layout does not happen by itself in these tests, so the width case fires the layout
 * event by hand, while the others see the chart at its first, estimated width or at a fixed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@theme/tokens';

import { ChartLegend } from './ChartLegend';
import type { LineChartCardProps, TimeSeriesChartCardProps } from './chartTypes';
import { LineChartCard } from './LineChartCard';
import { TimeSeriesChartCard } from './TimeSeriesChartCard';

/**
 * Sets no customWidth, so the chart depends on the width measured by the card.
 */
const lineCard: LineChartCardProps = {
  name: 'energy',
  title: 'Your energy',
  subTitle: 'How you felt [ICON:IconThumbsUp] each day',
  chart: {
    chartRange: { x: [0, 7], y: [0, 8] },
    data: [
      { x: 1, y: 5 },
      { x: 2, y: 7 },
    ],
    xLabels: [0, 7],
    // Ticks 0 and 7 become weeks 0 and 1.
    getXLabel: (tick) => tick / 7,
  },
};

/**
 * The legend has its own name, so its test IDs start with 'eating_window_legend' and not with the
 * card's name.
 */
const timeSeriesCard: TimeSeriesChartCardProps = {
  chartRange: { x: [0, 7], y: [0, 32] },
  legend: {
    name: 'eating_window_legend',
    legendConfig: [
      { color: '#111111', description: 'First meal' },
      { color: '#222222', description: 'Last meal' },
    ],
  },
  name: 'eating_window',
  series: [
    {
      data: [{ x: 0, y: 24 }],
      getXLabel: String,
      getYLabel: String,
      interpolationStyle: 'cardinal',
      lineWidth: 3,
      showDataPoints: true,
      showMissingPoints: true,
      xLabels: [0],
      yLabels: [0],
    },
  ],
  title: 'Your eating window',
};

/**
 * Reads the width prop of the element that carries the test ID, which is the number the card
 * passed on.
 */
const chartWidth = (testID: string) => screen.getByTestId(testID).props.width;

it('titles the line card with a header in the accent colour and its subtitle with inline icons', () => {
  render(<LineChartCard {...lineCard} />);
  const title = screen.getByRole('header', { name: 'Your energy' });
  expect(title).toHaveStyle({ color: colors.accent });
  // The icon marker splits the subtitle, so the words before and after it are looked up as
  // separate texts.
  expect(screen.getByText('How you felt')).toBeOnTheScreen();
  expect(screen.getByText('each day')).toBeOnTheScreen();
});

it('takes the title colour given', () => {
  render(<LineChartCard {...lineCard} titleColor="#123456" />);
  expect(screen.getByRole('header', { name: 'Your energy' })).toHaveStyle({ color: '#123456' });
});

it.each([
  ['line', () => render(<LineChartCard {...lineCard} />), 'energy-chart'],
  ['time-series', () => render(<TimeSeriesChartCard {...timeSeriesCard} />), 'eating_window-chart'],
])('fits the %s chart to the inner width of its card once laid out', (_case, draw, testID) => {
  draw();
  // The estimate before layout stays inside a phone-sized window.
  expect(chartWidth(testID)).toBeLessThan(750);
  // The event goes to the chart's parent, the view whose onLayout does the measuring. Its width of
  // 287 must replace the estimate, which takes a state update and therefore act.
  act(() => {
    fireEvent(screen.getByTestId(testID).parent!, 'layout', {
      nativeEvent: { layout: { width: 287, height: 350, x: 0, y: 0 } },
    });
  });
  expect(chartWidth(testID)).toBe(287);
});

it('keeps an insights graph at its own width', () => {
  // A width in the chart's own props wins over the measured one, so no layout event is needed
  // here.
  render(<LineChartCard {...lineCard} chart={{ ...lineCard.chart, customWidth: 200 }} />);
  expect(chartWidth('energy-chart')).toBe(200);
});

it('shows the eating-window title and one legend entry per line', () => {
  render(<TimeSeriesChartCard {...timeSeriesCard} />);
  expect(screen.getByRole('header', { name: 'Your eating window' })).toBeOnTheScreen();
  expect(
    screen.getAllByTestId('eating_window_legend-label').map((label) => label.props.children),
  ).toEqual(['First meal', 'Last meal']);
  // Index 1 is the last meal: the dots follow the order of the entries and take their colours.
  expect(screen.getAllByTestId('eating_window_legend-dot')[1]).toHaveStyle({
    backgroundColor: '#222222',
    width: 8,
  });
});

it('draws no legend without entries', () => {
  // legendConfig is left out altogether, which is the case that renders nothing.
  render(<ChartLegend name="empty" />);
  expect(screen.queryByTestId('empty')).toBeNull();
});
