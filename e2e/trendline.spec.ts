/*
 * Checks the trend of active cases wherever it appears: on its own screen, as a card on the
 * COVID-19 screen, and as the picture that gets shared. The tests sign in the GB participant,
 * navigate straight to a screen, and read the result from the page, from the backend's request log
 * and from the recorded shares. Where requests are counted, the log is cleared after sign-in and
 * before navigation, so the count covers just the screens under test. Backend changes must
 * likewise be in place before the screen that fetches is opened.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { requestsTo } from './reportFlow';
import { focusedRoute, GB, navigateTo, recordings, startSignedIn } from './session';

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

/**
 * Returns the address of every share recorded so far, so comparing it with a one-item list also
 * proves that nothing was shared twice.
 */
const sharedAddresses = async (page: Page) =>
  (await recordings(page, 'share')).map((entry) => entry.url);

const trendRequests = (backend: Backend) => requestsTo(backend, 'GET', /^\/trendlines\/$/);

// A picture's address: "file://" and a path, never "file://" alone.
const PICTURE = /^file:\/\/\/.+\.jpg$/;

test('the trend screen fetches the trend with the token and draws it, and shares a picture of itself', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB);
  // Drops whatever sign-in requested, so that the single trend request expected below can come
  // only from opening the screen.
  await backend.clearRequests();
  await navigateTo(page, 'Trendline');

  const screen = page.getByTestId('trendline-screen');
  await expect(screen.getByText('UP BY 50 FROM LAST WEEK')).toBeVisible();
  await expect(screen.getByText('Westminster')).toBeVisible();
  // Exact, because a plain text match would also accept a longer text that contains 1,200.
  await expect(screen.getByText('1,200', { exact: true })).toBeVisible();
  // A list given to toHaveText fixes the number and order of the labels as well as their text.
  await expect(screen.getByTestId('trendline-chart-value-label')).toHaveText([
    '0',
    '500',
    '1000',
    '1500',
    '2000',
  ]);
  await expect(screen.getByTestId('trendline-chart-time-label')).toHaveText(['Apr', 'May', 'Jun']);
  const requests = await trendRequests(backend);
  expect(requests).toHaveLength(1);
  expect(requests[0].headers.authorization).toMatch(/^Token \S+/);

  await page.screenshot({ path: test.info().outputPath('trendline-screen.png') });
  await expectAccessible(page, 'trend screen');

  await screen.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedAddresses(page)).toEqual([expect.stringMatching(PICTURE)]);
});

// The change is 1151 - 1200.5 = -49.5, and the screen must read 49, so rounding its size up to 50
// would fail.
test('a falling trend reads "DOWN BY 49 FROM LAST WEEK"', async ({ page, backend }) => {
  // Newest first: 1151 today, 1200.5 a week back.
  const values = [1151, 1160, 1170, 1180, 1190, 1195, 1198, 1200.5];
  // Counts the days down from 12 June: index 0 gives 2026-06-12 and index 7 gives 2026-06-05,
  // exactly a week earlier. More than twelve values would run the day down to 00.
  const timeseries = values.map((value, i) => ({
    date: `2026-06-${String(12 - i).padStart(2, '0')}`,
    value,
  }));
  // Set before sign-in, so no fetch can see the default trend. The value for today repeats the
  // newest entry of the series.
  await backend.control('trendlines/', {
    email: GB,
    trendline: { name: 'Westminster', today: 1151, timeseries },
  });
  await startSignedIn(page, GB);
  await navigateTo(page, 'Trendline');
  await expect(
    page.getByTestId('trendline-screen').getByText('DOWN BY 49 FROM LAST WEEK'),
  ).toBeVisible();
});

test.describe('the share screen', () => {
  test('shows the trend card in its sharing form above the label strip, and shares at once', async ({
    page,
  }) => {
    await startSignedIn(page, GB);
    await navigateTo(page, 'Trendline');
    // Waiting for the chart makes sure the trend has arrived before the share screen is opened on
    // it.
    await expect(page.getByTestId('trendline-chart')).toBeVisible();
    await navigateTo(page, 'SHARE_SCREEN', { sharable: 'TRENDLINE' });

    const screen = page.getByTestId('share-screen');
    // Pressed before the card's content is awaited, so the picture has to come out right after the
    // screen opens.
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedAddresses(page)).toEqual([expect.stringMatching(PICTURE)]);

    const card = screen.getByTestId('trendline-card');
    await expect(card.getByText('UP BY 50 FROM LAST WEEK')).toBeVisible();
    await expect(card.getByTestId('trendline-chart')).toBeVisible();
    // In its sharing form the card carries no controls, which would otherwise end up in the
    // picture. The Share and Close buttons belong to the screen around it.
    await expect(card.getByTestId('share-button')).toHaveCount(0);
    await expect(card.getByRole('button')).toHaveCount(0);
    await expect(screen.getByTestId('share-label')).toContainText(
      'Explore the state of the pandemic in your area via the Orvik Nivora.',
    );
    await page.screenshot({ path: test.info().outputPath('share-screen-trendline.png') });
    await card.screenshot({ path: test.info().outputPath('trendline-card-sharing.png') });
    await expectAccessible(page, 'share screen');

    await screen.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => focusedRoute(page)).toBe('Trendline');
  });

  test('shows the newly-symptomatic card of London in its sharing form', async ({ page }) => {
    await startSignedIn(page, GB);
    // The home tab has read the regional table.
    await expect
      .poll(
        async () => ((await storeState(page)).covidData as any).newlySymptomaticChartData.length,
      )
      .toBeGreaterThan(0);
    await navigateTo(page, 'SHARE_SCREEN', { sharable: 'NEWLY_SYMPTOMATIC' });

    const screen = page.getByTestId('share-screen');
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedAddresses(page)).toEqual([expect.stringMatching(PICTURE)]);

    const card = screen.getByTestId('newly-symptomatic-card');
    await expect(card.getByText('Newly symptomatic contributors in London')).toBeVisible();
    await expect(card.getByTestId('newly-symptomatic-chart-value-label')).toHaveText([
      '0%',
      '2%',
      '4%',
      '6%',
    ]);
    // Checks the first time label alone, so the rest of the axis is not fixed by this test.
    await expect(card.getByTestId('newly-symptomatic-chart-time-label').first()).toHaveText(
      '01 Apr',
    );
    await expect(card.getByRole('button')).toHaveCount(0);
    await expect(screen.getByTestId('share-label')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('share-screen-newly-symptomatic.png') });
    await expectAccessible(page, 'share screen of the newly-symptomatic card');
  });
});

test('from the COVID-19 screen the trend opens its screen, which fetches again, and shares its graph', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB);
  await backend.clearRequests();
  await navigateTo(page, 'Covid19');
  const covid = page.getByTestId('covid-19-screen');
  const card = covid.getByTestId('trendline-card');
  await expect(card.getByText('Active COVID cases in Westminster')).toBeVisible();
  await expect(card.getByText('UP BY 50 FROM LAST WEEK')).toBeVisible();
  await card.screenshot({ path: test.info().outputPath('trendline-card.png') });
  // The card on the COVID-19 screen makes one request of its own, the base for the count of two
  // below.
  expect(await trendRequests(backend)).toHaveLength(1);

  await card.getByRole('button', { name: /1,200 active cases in your area/ }).click();
  await expect(page.getByTestId('trendline-screen')).toBeVisible();
  // The log is not cleared in between, so two means the card's request plus a new one from the
  // trend screen.
  await expect.poll(async () => (await trendRequests(backend)).length).toBe(2);
  await page.getByTestId('trendline-screen').getByTestId('screen-nav-back-button').click();
  // The card clicked next lies inside the COVID-19 screen, so that screen must have the focus
  // again. Its locator is resolved anew at each use and survives the round trip.
  await expect.poll(() => focusedRoute(page)).toBe('Covid19');

  await card.getByRole('button', { name: 'Share your graph' }).click();
  const share = page.getByTestId('share-screen');
  await expect(share.getByTestId('trendline-card')).toBeVisible();
  // This id must be absent from the whole share screen, not just the card. The screen's own Share
  // button, pressed below, is found by its role and name.
  await expect(share.getByTestId('share-button')).toHaveCount(0);
  await expect(share.getByTestId('share-label')).toBeVisible();
  await share.getByRole('button', { name: 'Share' }).click();
  // A single entry also shows that "Share your graph" merely opened the share screen and recorded
  // no share itself.
  await expect.poll(() => sharedAddresses(page)).toEqual([expect.stringMatching(PICTURE)]);
});

test('while the trend loads, its spinners have a name', async ({ page, backend }) => {
  await startSignedIn(page, GB);
  // Holds the next trend request open until release is called. It is set after sign-in and applies
  // once, so the request it catches is the one the trend screen makes.
  await backend.fault({ method: 'GET', path: '^/trendlines/$', hold: true, times: 1 });
  await navigateTo(page, 'Trendline');
  await expect(page.getByRole('progressbar', { name: 'Progress' }).first()).toBeVisible();
  await expectAccessible(page, 'trend screen while loading');
  // Must follow the accessibility check, which needs the spinners still on the page. The label
  // awaited next shows that the held request then completes and the chart is drawn.
  await backend.release();
  await expect(page.getByTestId('trendline-chart-value-label').first()).toBeVisible();
});
