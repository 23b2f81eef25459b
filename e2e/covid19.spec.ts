/*
 * Covers the COVID-19 data the GB edition fetches and the screen that the home card opens. The
 * backend's request log shows what was asked for and whether the token went along: the national
 * figures and the regional table go without it, the local trend with it. openFromHome and
 * closeToHome both wait for an exact route stack, so a test can open the screen again from a known
 * start. The last group feeds in incomplete trend replies and compares the card's text with what
 * the store kept.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { GB_PARTICIPANT, requestsTo, shown } from './reportFlow';
import { focusedRoute, mainRoutes, recordings, startSignedIn } from './session';
import { settings } from '../src/core/config/settings';

test.use({ locale: 'en-GB' });

const PREVALENCE = '/data/latest/prevalence.json';
const INCIDENCE = '/data/latest/incidence.json';
const TABLE = /^\/storage\/personalized_assets\/latest_newly_sick_table\.csv$/;

const trendRequests = (backend: Backend) => requestsTo(backend, 'GET', /^\/trendlines\/$/);
const tableRequests = (backend: Backend) => requestsTo(backend, 'GET', TABLE);

/** Opens the COVID-19 screen as a participant does: from its card on the GB home. */
async function openFromHome(page: Page) {
  await shown(page, 'cms-card-COVID-19 data-2').click();
  await expect(shown(page, 'covid-19-screen')).toBeVisible();
  // The exact stack shows the screen lying directly on the tabs, so one close leads back home.
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'Covid19']);
}

async function closeToHome(page: Page) {
  await shown(page, 'ScreenCrossHeader-close-button').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
}

/**
 * String() gives the matchers text even for an entry without any: undefined becomes "undefined"
 * and does not break a pattern match.
 */
const crashTexts = async (page: Page) =>
  (await recordings(page, 'crash')).map((entry) => String(entry.text));

test('the GB start reads both national figures without the token; the screen shows them as published', async ({
  page,
  backend,
  outsideLinks,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, GB_PARTICIPANT);

  // Incidence is the later of the two requests, so once it is in the log prevalence must be there
  // as well.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === INCIDENCE).length)
    .toBe(1);
  const figures = (await backend.requests()).filter((r) =>
    [PREVALENCE, INCIDENCE].includes(r.path),
  );
  // The filter keeps the order of the log, so this checks the order of the two reads and also that
  // neither was made twice.
  expect(figures.map((r) => r.path)).toEqual([PREVALENCE, INCIDENCE]);
  for (const request of figures) expect(request.headers.authorization).toBeUndefined();

  await openFromHome(page);
  const screen = shown(page, 'covid-19-screen');
  await expect(screen.getByText('Latest COVID-19', { exact: true })).toBeVisible();
  await expect(shown(page, 'estimated-cases-active')).toHaveText('1,234,567');
  // The figures keep the form they were published in: one has thousands separators and this one
  // has none, so the screen must not add them.
  await expect(shown(page, 'estimated-cases-daily')).toHaveText('45678');
  await expect(page.getByTestId('trendline-card')).toBeAttached();
  await expect(page.getByTestId('estimated-cases-map-card')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('covid-19-screen.png') });
  await expectAccessible(page, 'COVID-19 screen');

  await screen.getByRole('button', { name: '→ More details' }).click();
  await expect.poll(() => [...outsideLinks]).toEqual([settings.covid19DataUrl]);
  // The link opens outside the app and must leave the participant on the same screen.
  expect(await focusedRoute(page)).toBe('Covid19');
});

test('each opening fetches the area’s trend once, with the token, and shows its card', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);

  for (const opening of [1, 2]) {
    await openFromHome(page);
    await expect(page.getByTestId('trendline-card')).toBeAttached();
    const requests = await trendRequests(backend);
    // After the first opening the log holds one trend request, after the second two. A trend kept
    // from the first opening and a double fetch would both fail here.
    expect(requests).toHaveLength(opening);
    expect(requests.at(-1)!.headers.authorization).toMatch(/^Token \S+/);
    await closeToHome(page);
  }
});

test('without a known area no trend is asked for and no trend card is shown', async ({
  page,
  backend,
}) => {
  // The area is blanked before sign-in, so the app starts without one.
  await backend.control('startup_info/', {
    email: GB_PARTICIPANT,
    local_data: { lad: '', name: '', map_url: '', app_users: 0, cases: 0 },
  });
  await startSignedIn(page, GB_PARTICIPANT);
  await openFromHome(page);
  await expect(shown(page, 'estimated-cases-active')).toHaveText('1,234,567');

  // The home's table request on return comes after anything the screen would have sent.
  const before = (await tableRequests(backend)).length;
  await closeToHome(page);
  await expect.poll(async () => (await tableRequests(backend)).length).toBe(before + 1);
  // An empty list proves something only because the table request just awaited was sent later than
  // a trend request from the screen would have been.
  expect(await trendRequests(backend)).toEqual([]);
});

test('a failed trend request leaves the screen without the trend card', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);
  // In place before the screen opens, since the opening is what sends the trend request.
  await backend.fault({ path: '^/trendlines/$', status: 500, body: { detail: 'down' } });

  await openFromHome(page);

  // Waiting for the recorded error shows that the request has already failed, so the missing card
  // below is not just a slow one. The \S asks for a reason after the word "error".
  await expect
    .poll(() => crashTexts(page))
    .toContainEqual(expect.stringMatching(/^getLocalTrendline error \S/));
  await expect(shown(page, 'estimated-cases-daily')).toHaveText('45678');
  await expect(page.getByTestId('trendline-card')).toHaveCount(0);
  expect(await trendRequests(backend)).toHaveLength(1);
});

test('every return to the home tab reads the regional table again, without the token', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await expect.poll(async () => (await tableRequests(backend)).length).toBeGreaterThan(0);
  const first = (await tableRequests(backend)).length;
  // Expects 12 × 61 = 732 entries in the store, which shows that the table was read into chart
  // data and not merely requested.
  await expect
    .poll(async () => ((await storeState(page)).covidData as any).newlySymptomaticChartData)
    .toHaveLength(12 * 61);

  for (const away of ['tab-profile', 'tab-studies']) {
    const before = (await tableRequests(backend)).length;
    await shown(page, away).click();
    await shown(page, 'tab-home').click();
    // Waits for each return to add its own request before the next tab is pressed, so two visits
    // cannot be mistaken for one.
    await expect.poll(async () => (await tableRequests(backend)).length).toBe(before + 1);
  }
  const requests = await tableRequests(backend);
  // Two returns add two requests, for example from 1 to 3. The exact total also catches an extra
  // one that came in after a poll had already passed.
  expect(requests).toHaveLength(first + 2);
  for (const request of requests) expect(request.headers.authorization).toBeUndefined();
});

test.describe('a trend reply that leaves members out is stored, and the trend card says what it lacks', () => {
  // A missing today and a null today have to read the same to the participant, while a missing
  // series has its own text even though today is given.
  const cases = [
    {
      name: 'without today',
      trendline: { name: 'Westminster', timeseries: [{ date: '2026-06-12', value: 3 }] },
      text: 'There are not enough contributors in your area to show an estimate yet.',
    },
    {
      name: 'with today null',
      trendline: {
        name: 'Westminster',
        today: null,
        timeseries: [{ date: '2026-06-12', value: 3 }],
      },
      text: 'There are not enough contributors in your area to show an estimate yet.',
    },
    {
      name: 'without a series',
      trendline: { name: 'Westminster', today: 12 },
      text: 'COVID trend data not available in your area',
    },
  ];
  for (const { name, trendline, text } of cases) {
    test(name, async ({ page, backend }) => {
      await backend.control('trendlines/', { email: GB_PARTICIPANT, trendline });
      await startSignedIn(page, GB_PARTICIPANT);
      await openFromHome(page);

      const card = page.getByTestId('trendline-card');
      await expect(card.getByText(text, { exact: true })).toBeVisible();
      await expect(card.getByText('Active COVID cases in Westminster')).toBeVisible();
      // Compares only the members the reply had: a null today must stay null in the store, and
      // members left out are not checked.
      expect(((await storeState(page)).covidData as any).localTrendline).toMatchObject(trendline);
      // An incomplete reply is an accepted answer, so it must not be recorded as a failed trend
      // request.
      expect(await crashTexts(page)).not.toContainEqual(expect.stringMatching(/trendlines/));
      await expectAccessible(page, `COVID-19 screen, trend ${name}`);
    });
  }
});
