/*
 * Tests the estimated-cases map in both its places: the full-screen view and the card on the
 * COVID-19 screen. In each, a map page fetched from the backend runs inside an iframe, so the
 * tests look into the frame for the legend and for the position that the page writes as text.
 * Backend controls replace the legend file, the page's response or the participant's area, and the
 * request log shows what was fetched and with which headers. Controls that shape the startup info
 * or the legend are set before sign-in.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { requestsTo } from './reportFlow';
import { focusedRoute, GB, mainRoutes, navigateTo, startSignedIn } from './session';

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

/**
 * Must match the order of the backend's seeded legend file, since the swatch class is numbered by
 * position.
 */
const SEEDED_LABELS = ['Fewer than 50', '50 to 200', 'More than 200'];

async function openFullScreenMap(page: Page) {
  await navigateTo(page, 'EstimatedCases');
  await expect.poll(() => focusedRoute(page)).toBe('EstimatedCases');
  const screen = page.getByTestId('estimated-cases-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** The legend as the page lists it: each label with the classes of its swatch. */
function legendOf(map: FrameLocator) {
  // Missing parts become empty strings, so a malformed item shows up in the comparison instead of
  // throwing inside the page.
  return map.locator('.legend-list__item').evaluateAll((items) =>
    items.map((item) => ({
      label: item.querySelector('.legend_label')?.textContent ?? '',
      swatch: item.querySelector('.legend_icon')?.className ?? '',
    })),
  );
}

async function mapPageRequests(backend: Backend) {
  return requestsTo(backend, 'GET', /^\/map\/$/);
}

test('the full-screen map lists "Not enough data", then the legend file’s labels; back returns', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB);
  const screen = await openFullScreenMap(page);

  // The page runs in an opaque origin of its own, never the app's, and cannot move its window.
  const frame = screen.locator('iframe');
  // Splitting gives whole tokens, so 'allow-scripts' has to match exactly. The prefix test below
  // also covers longer forms such as allow-top-navigation-by-user-activation.
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  const map = page.frameLocator('[data-testid="estimated-cases-screen"] iframe');
  // A browser reports an opaque origin as the string 'null', not as the value null.
  expect(await map.locator('body').evaluate(() => window.origin)).toBe('null');
  await expect(map.locator('body')).toHaveClass('data-page');
  expect(
    await map.locator('body').evaluate(() => {
      // Reading the parent's document across origins throws, so the catch branch is the expected
      // result. A reachable parent would give 'object' instead.
      try {
        return typeof window.parent.document;
      } catch {
        return 'out of reach';
      }
    }),
  ).toBe('out of reach');
  // One item from the page itself plus the three seeded labels. Waiting for all four matters
  // because legendOf reads the list once, without retrying.
  await expect(map.locator('.legend-list__item')).toHaveCount(4);
  expect(await legendOf(map)).toEqual([
    { label: 'Not enough data', swatch: 'legend_icon' },
    ...SEEDED_LABELS.map((label, i) => ({ label, swatch: `legend_icon _${i + 1}` })),
  ]);
  // The full-screen map keeps the page's own view: nobody moves it.
  await expect(map.locator('#map')).toHaveText('53.963843, -3.823242, zoom 6');
  // The page's own event moves it.
  await map.locator('body').evaluate(() => {
    const event = new Event('new-center');
    Object.assign(event, { payload: { lat: 55.9533, lng: -3.1883, zoom: 8 } });
    document.dispatchEvent(event);
  });
  await expect(map.locator('#map')).toHaveText('55.9533, -3.1883, zoom 8');

  // The page is another service's: read by its full address, without the study token.
  const [pageRequest] = await mapPageRequests(backend);
  // Playwright does not retry these reads, but the legend and map are already drawn, so both
  // requests are in the log by now.
  expect(pageRequest.headers.authorization).toBeUndefined();
  const [legendRequest] = await requestsTo(backend, 'GET', /^\/data\/latest\/map_legend\.json$/);
  expect(legendRequest.headers.authorization).toBeUndefined();

  await page.screenshot({ path: test.info().outputPath('estimated-cases-screen.png') });
  await expectAccessible(page, 'estimated-cases map');

  await page.getByTestId('button-back-navigation').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await expect(page.getByTestId('estimated-cases-screen')).toHaveCount(0);
});

test('legend labels are shown as text, never as markup', async ({ page, backend }) => {
  const label = '<img src="x" onerror="document.title=\'hacked\'">50 to <b>200</b>';
  // Overrides the published file with a one-label legend; it has to be in place before the map
  // page is opened and asks for it.
  await backend.control('published_files/', {
    path: '/data/latest/map_legend.json',
    body: { legend: [label] },
  });
  await startSignedIn(page, GB);
  await openFullScreenMap(page);

  const map = page.frameLocator('[data-testid="estimated-cases-screen"] iframe');
  await expect(map.locator('.legend-list__item')).toHaveCount(2);
  // The item's textContent equals the raw label, tags included, which holds only if the label was
  // inserted as text. Parsed as HTML, it would read "50 to 200".
  expect(await legendOf(map)).toEqual([
    { label: 'Not enough data', swatch: 'legend_icon' },
    { label, swatch: 'legend_icon _1' },
  ]);
  await expect(map.locator('.legend-list img, .legend-list b')).toHaveCount(0);
});

test('without the legend file the page keeps its first item; a page that cannot be read leaves the view empty', async ({
  page,
  backend,
}) => {
  // Here the path is given without a body, which leaves the legend file unavailable, unlike the
  // override in the test above.
  await backend.control('published_files/', { path: '/data/latest/map_legend.json' });
  await startSignedIn(page, GB);
  const screen = await openFullScreenMap(page);
  const map = page.frameLocator('[data-testid="estimated-cases-screen"] iframe');
  await expect(map.locator('#map')).toHaveText('53.963843, -3.823242, zoom 6');
  await expect(map.locator('.legend-list__item')).toHaveCount(1);

  await page.getByTestId('button-back-navigation').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  // The fault is set after the first successful opening, so the same session covers both cases and
  // the second opening has to fetch the page again.
  await backend.fault({ method: 'GET', path: '^/map/$', status: 503 });
  await openFullScreenMap(page);
  // One request from the first opening and one from this one. Waiting for the second keeps the
  // missing iframe below from passing before the page has even been asked for.
  await expect.poll(async () => (await mapPageRequests(backend)).length).toBe(2);
  // `screen` is a locator, resolved anew at each use, so it refers to the newly opened screen
  // although it was obtained on the first visit.
  await expect(screen.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('button-back-navigation')).toBeVisible();
});

async function openCovid19(page: Page) {
  await navigateTo(page, 'Covid19');
  await expect(page.getByTestId('covid-19-screen')).toBeVisible();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'Covid19']);
}

test('the map card shows the area’s case rate, centres the page on the area once it is ready, and opens the full-screen map', async ({
  page,
}) => {
  await startSignedIn(page, GB);
  await openCovid19(page);
  const card = page.getByTestId('estimated-cases-map-card');
  await expect(card.getByText('Case rate in Westminster')).toBeVisible();

  const map = page.frameLocator('[data-testid="estimated-cases-map-card"] iframe');
  // The assertion retries while the page moves from its own starting view to the area's
  // coordinates, which happens once the page is ready.
  await expect(map.locator('#map')).toHaveText('51.4975, -0.1357, zoom 10.5');
  // The page's configuration must hold the same centre as the drawn text, with numbers rather than
  // strings, since toEqual tells 51.4975 from '51.4975'.
  expect(await map.locator('body').evaluate(() => (window as any).covid.config.map)).toEqual({
    lat: 51.4975,
    lng: -0.1357,
    zoom: 10.5,
  });
  await expect(map.locator('.legend_label')).toHaveText(['Not enough data', ...SEEDED_LABELS]);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('estimated-cases-map-card.png') });
  await expectAccessible(page, 'COVID-19 screen with the map card');

  await card.getByTestId('estimated-cases-map-open').click();
  // The full-screen map goes on top of Covid19 instead of replacing it, which is why one step back
  // returns to the card.
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'Covid19', 'EstimatedCases']);
  await page.getByTestId('button-back-navigation').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'Covid19']);
  await expect(card.getByText('Case rate in Westminster')).toBeVisible();
});

test('without an area the card offers "Update postcode", which opens the first profile’s location settings', async ({
  page,
  backend,
}) => {
  // A null local_data takes the area away, and show_edit_location is set along with it. Both must
  // be in the startup info before sign-in loads it.
  await backend.control('startup_info/', {
    email: GB,
    local_data: null,
    show_edit_location: true,
  });
  const { user } = await startSignedIn(page, GB);
  await openCovid19(page);
  const card = page.getByTestId('estimated-cases-map-card');
  await expect(card.getByText('Case rate in your area')).toBeVisible();
  await expect(card.locator('iframe')).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('estimated-cases-empty.png') });
  await expectAccessible(page, 'COVID-19 screen with the empty map card');
  // Clears what sign-in and the screen itself requested, so the exact lists below hold just what
  // the button press causes.
  await backend.clearRequests();

  await card.getByRole('button', { name: 'Update postcode' }).click();

  await expect.poll(() => focusedRoute(page)).toBe('EditLocation');
  // The first entry of the seeded user's patients is the profile that the button must choose.
  const [primary] = user.patients;
  const profileLists = await requestsTo(backend, 'GET', /^\/patient_list\/$/);
  expect(profileLists.map((r) => r.query)).toEqual([{ u: primary }]);
  // The pattern admits a single path segment after /patients/, so deeper paths under a patient do
  // not match. One result means that just the chosen profile's record was read.
  const records = await requestsTo(backend, 'GET', /^\/patients\/[^/]+\/$/);
  expect(records.map((r) => r.path)).toEqual([`/patients/${primary}/`]);
  // The location screen being focused does not show whose location it edits; the store's current
  // patient does.
  const current = ((await storeState(page)).user as any).currentPatient.patientId;
  expect(current).toBe(primary);
});
