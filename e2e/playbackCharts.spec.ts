/*
 * Checks the two sample charts by the geometry of what was drawn, read from the attributes of
 * their SVG elements. `open` brings up the sample screen and waits for the dots; `placed` and
 * `numbers` turn labels, dots and paths into coordinates. The line chart test converts these into
 * study days, using the week labels as its scale, so it does not depend on the chart's pixel size.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openDevScreen } from './session';

// The sample participation: 28 days from Wednesday 1 March 2023, seen on day 10, the energy
// answered on days 1 and 5–9, the meals on days 1–3 and 5–9.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London', viewport: { width: 390, height: 844 } });

const lineCard = (page: Page) => page.getByTestId('sample-line-chart');
const eatingCard = (page: Page) => page.getByTestId('sample-time-series-chart');

/**
 * Picks the numbers out of a path: 'M10,20L30.5,40' gives 10, 20, 30.5 and 40. A missing attribute
 * or a text without numbers gives an empty list.
 */
const numbers = (text: string | null) => (text ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];

/** The text and position of each element, in document order. */
function placed(elements: Locator, x: string, y: string) {
  // Reads the elements in a single call, so texts and positions come from the same drawing. The
  // callback runs in the browser and cannot see this function's variables, so the attribute names
  // are handed over as an argument.
  return elements.evaluateAll(
    (nodes, [xName, yName]) =>
      nodes.map((node) => ({
        text: node.textContent ?? '',
        x: Number(node.getAttribute(xName)),
        y: Number(node.getAttribute(yName)),
      })),
    [x, y],
  );
}

async function open(page: Page) {
  await openDevScreen(page, 'DevPlaybackSamples');
  // Six answered days, 1 and 5 to 9, make six dots; waiting for them means the chart has been
  // drawn.
  await expect(lineCard(page).getByTestId('energy-chart-dot')).toHaveCount(6);
}

test('the line chart breaks at both gaps and bridges only the one inside the answers', async ({
  page,
}) => {
  await open(page);
  const card = lineCard(page);

  const xLabels = await placed(card.getByTestId('energy-chart-x-label'), 'x', 'y');
  expect(xLabels.map((label) => label.text)).toEqual(['0', '1', '2']);
  // Week labels stand at days 0, 7 and 14: one day is a seventh of that step.
  const day = (xLabels[1].x - xLabels[0].x) / 7;
  // With labels at 30 and 100 a day is 10 wide, and a dot at 80 stands on day 5.
  const dayAt = (x: number) => (x - xLabels[0].x) / day;

  const dots = await placed(card.getByTestId('energy-chart-dot'), 'cx', 'cy');
  expect(dots.map((dot) => Math.round(dayAt(dot.x)))).toEqual([1, 5, 6, 7, 8, 9]);
  // Rounding alone would accept a dot almost half a day off. This holds each one to within 0.05 of
  // a whole day.
  dots.forEach((dot) => expect(dayAt(dot.x)).toBeCloseTo(Math.round(dayAt(dot.x)), 1));

  // One dotted bridge, from day 1 to day 5; the gap after day 9 runs to the end and draws nothing.
  const gap = card.getByTestId('energy-chart-gap');
  await expect(gap).toHaveCount(1);
  await expect(gap).toHaveAttribute('stroke-dasharray', '0.25 12');
  await expect(gap).toHaveAttribute('stroke-linecap', 'round');
  await expect(gap).toHaveAttribute('stroke-linejoin', 'round');
  // The bridge is one straight piece, so its path gives two points, which must lie on the dots of
  // days 1 and 5.
  const [x1, y1, x2, y2] = numbers(await gap.getAttribute('d'));
  expect(x1).toBeCloseTo(dots[0].x, 1);
  expect(y1).toBeCloseTo(dots[0].y, 1);
  expect(x2).toBeCloseTo(dots[1].x, 1);
  expect(y2).toBeCloseTo(dots[1].y, 1);

  // The line: day 1 alone, then days 5 to 9; nothing over days 2–4 or after day 9.
  const line = card.getByTestId('energy-chart-line');
  await expect(line).toHaveCount(1);
  const d = (await line.getAttribute('d')) ?? '';
  // Each 'M' lifts the pen and starts a new run. The empty piece before the first one is filtered
  // out.
  const runs = d.split('M').filter(Boolean);
  expect(runs).toHaveLength(2);
  // Coordinates come in pairs, so the even positions hold the x values.
  const daysOf = (run: string) =>
    numbers(run)
      .filter((_, i) => i % 2 === 0)
      .map(dayAt);
  expect(Math.max(...daysOf(runs[0]))).toBeCloseTo(1, 1);
  expect(Math.min(...daysOf(runs[1]))).toBeCloseTo(5, 1);
  expect(Math.max(...daysOf(runs[1]))).toBeCloseTo(9, 1);

  // The chart stays inside its card.
  const cardBox = await card.boundingBox();
  const chartBox = await card.getByTestId('energy-chart').boundingBox();
  // `boundingBox` gives null for an element that is not visible. Checking that first is what
  // allows the `!` in the lines below.
  expect(chartBox && cardBox).toBeTruthy();
  expect(chartBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
  expect(chartBox!.x + chartBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);

  await card.screenshot({ path: test.info().outputPath('line-chart.png') });
});

test('the eating window names its two lines and labels the hours from the bottom up', async ({
  page,
}) => {
  await open(page);
  const card = eatingCard(page);
  await expect(card.getByText('First meal', { exact: true })).toBeVisible();
  await expect(card.getByText('Last meal', { exact: true })).toBeVisible();

  const yLabels = await placed(card.getByTestId('eating_window-chart-y-label'), 'x', 'y');
  // SVG y values grow downwards, so the largest y is the lowest label. The list is copied because
  // `sort` changes its array in place.
  const bottomToTop = [...yLabels].sort((a, b) => b.y - a.y).map((label) => label.text);
  // Going up, the time runs backwards in steps of four hours. Nine labels span 8 × 4 = 32 hours,
  // more than a day, which is why 08:00, 04:00 and 00:00 appear twice.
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

  const cardBox = await card.boundingBox();
  const chartBox = await card.getByTestId('eating_window-chart').boundingBox();
  expect(chartBox!.x + chartBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);

  await card.screenshot({ path: test.info().outputPath('eating-window-chart.png') });
  await page.screenshot({ path: test.info().outputPath('playback-samples.png'), fullPage: true });
  await expectAccessible(page, 'playback samples');
});
