/*
 * Playwright drives the studies tab as a seeded GB participant and compares the drawn badge, the
 * live store, the slice persisted on the device and the requests the test backend recorded. The
 * page tests sign in, clear the request log where they count calls, then open the tab through
 * `openStudiesTab` and poll, because storing and drawing finish after the click. Going home and
 * opening the tab again is how they produce a second focus. The last test leaves the page out and
 * calls the backend directly.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  backendAddress,
  expect,
  persistedSlice,
  settled,
  shot,
  storeState,
  test,
  type Backend,
} from './fixtures';
import { shown } from './reportFlow';
import { atSignIn, backendLogin, focusedRoute, GB, PASSWORD, startSignedIn } from './session';
import { openStudiesTab } from './studyHub';

test.use({ locale: 'en-GB' });

const SUMMARY_PATH = '/study_interest/summary/';

/** The studies-hub slice as it stands on the device. */
const storedHub = (page: Page) => persistedSlice(page, 'studyHub');

/**
 * Falls back to an empty list while nothing is persisted, so a check against `[]` passes both
 * before the first write and after a reset.
 */
const storedVisits = async (page: Page) => (await storedHub(page))?.studyHubInteractions ?? [];

const hubNow = async (page: Page) => (await storeState(page)).studyHub as Record<string, any>;

/**
 * Counts from the last `clearRequests`. The query is kept apart from the path, so requests match
 * whatever their parameters are, and a faulted request counts too.
 */
async function summaryRequests(backend: Backend) {
  return (await backend.requests()).filter(
    (request) => request.method === 'GET' && request.path === SUMMARY_PATH,
  );
}

// The tab's badge dot has no name of its own: it is the purple mark drawn inside the tab button.
const badgeShown = (page: Page) =>
  page.evaluate(() => {
    // Picks the first tab button that is laid out; `offsetParent` is null for an element under
    // `display: none`.
    const tab = [...document.querySelectorAll('[data-testid="tab-studies"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    // Null is neither true nor false, so a poll for either keeps waiting while the tab is not
    // drawn, and a missing tab cannot pass for a cleared badge.
    if (!tab) return null;
    return [...tab.querySelectorAll('*')].some((element) => {
      const style = getComputedStyle(element);
      // Computed colours come back in `rgb()` form, so the string must match exactly. Any opacity
      // above 0 counts: a dot halfway through a fade is still shown.
      return style.backgroundColor === 'rgb(161, 0, 86)' && Number(style.opacity) > 0;
    });
  });

async function openHome(page: Page) {
  await shown(page, 'tab-home').click();
  // Waits for home to take focus; otherwise the next press of the studies tab could come before
  // that tab has lost it, and no new focus would happen.
  await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
}

test('the first visit is recorded once, with the user name, and clears the badge', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB);
  // Drops what sign-in requested, so the later count of 2 is one summary for the first opening and
  // one for the return.
  await backend.clearRequests();
  await expect.poll(() => badgeShown(page)).toBe(true);
  expect(await storedVisits(page)).toEqual([]);

  await openStudiesTab(page);
  await expectAccessible(page, 'studies list');
  await expect
    .poll(() => storedVisits(page))
    .toEqual([{ interaction: 'VISIT_LIST_SCREEN', timestamp: expect.any(Number), username: GB }]);
  await expect.poll(() => badgeShown(page)).toBe(false);
  await shot(page, 'studies-tab-visited');

  // The tab's stack stays mounted: coming back is no new visit. The second summary request shows
  // the return has been handled before the visits are counted.
  await openHome(page);
  await openStudiesTab(page);
  await expect.poll(async () => (await summaryRequests(backend)).length).toBe(2);
  expect(await storedVisits(page)).toHaveLength(1);
  // The live store is checked as well, since a duplicate visit could sit there before it is
  // persisted.
  expect((await hubNow(page)).studyHubInteractions).toHaveLength(1);
});

test('each focus loads the summary and stores it over the built-in records', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB);
  await backend.clearRequests();

  await openStudiesTab(page);
  await expect.poll(async () => (await summaryRequests(backend)).length).toBe(1);
  // The request is recorded before its reply reaches the store, hence a second poll. Comparing
  // arrays also fixes the order of the keys.
  await expect
    .poll(async () => Object.keys((await hubNow(page)).studies))
    .toEqual(['gut_microbiome_cancer_development', 'immune_health_heart_disease']);

  const { studies } = await hubNow(page);
  // The built-in record, with the reply's fields laid over it.
  expect(studies.gut_microbiome_cancer_development).toMatchObject({
    key: 'gut_microbiome_cancer_development',
    patient_is_interested: true,
    interested_participants: 18423,
    title: 'The Role of the Gut Microbiome in Cancer Development',
    orderIndex: 0,
    scientist: expect.objectContaining({ name: 'Prof Alden Roe' }),
  });
  // No built-in record: the item alone.
  expect(studies.immune_health_heart_disease).toEqual({
    key: 'immune_health_heart_disease',
    patient_is_interested: false,
    interested_participants: 9210,
    is_recruiting: false,
  });
  await expect
    .poll(async () => Object.keys((await storedHub(page))?.studies ?? {}))
    .toEqual(['gut_microbiome_cancer_development', 'immune_health_heart_disease']);

  await openHome(page);
  await openStudiesTab(page);
  await expect.poll(async () => (await summaryRequests(backend)).length).toBe(2);
  for (const request of await summaryRequests(backend)) {
    expect(request.query).toEqual({ patient_id: 'patient-gb-1' });
    expect(request.headers.authorization).toMatch(/^Token /);
  }
});

test('a failed summary shows its error and keeps the stored studies', async ({ page, backend }) => {
  await startSignedIn(page, GB);
  await openStudiesTab(page);
  await expect
    .poll(async () => Object.keys((await hubNow(page)).studies))
    .toEqual(['gut_microbiome_cancer_development', 'immune_health_heart_disease']);
  // Taken after the first summary has landed, so there is something for the failed one to leave
  // unchanged.
  const before = (await hubNow(page)).studies;

  await openHome(page);
  await backend.clearRequests();
  // The path is a pattern; the anchors confine the fault to the summary itself.
  await backend.fault({ method: 'GET', path: `^${SUMMARY_PATH}$`, status: 500 });
  await openStudiesTab(page);

  const toast = page.getByText('Error (SHS2): {"detail":"Injected fault"}');
  // The toast proves the failure has been handled, which lets the two checks at the end read once
  // without polling.
  await expect(toast).toBeVisible();
  await settled(toast);
  await shot(page, 'studies-tab-summary-failed');
  expect(await summaryRequests(backend)).toHaveLength(1);
  expect((await hubNow(page)).studies).toEqual(before);
});

test('after a logout the badge shows again for the next sign-in', async ({ page }) => {
  await startSignedIn(page, GB);
  await openStudiesTab(page);
  await expect.poll(() => badgeShown(page)).toBe(false);

  await openHome(page);
  await shown(page, 'drawer-toggle').click();
  await shown(page, 'menu-item-logout').click();
  await atSignIn(page);
  await expect.poll(() => storedVisits(page)).toEqual([]);

  // Signs in through the screens in the same page, so the second session starts from the state the
  // logout left.
  await page.getByTestId('login-button').click();
  await expect(shown(page, 'login-screen')).toBeVisible();
  await shown(page, 'email').fill(GB);
  await shown(page, 'password').fill(PASSWORD);
  await shown(page, 'screen-account-login-cta').click();
  await expect(shown(page, 'tab-studies')).toBeVisible();
  await expect.poll(() => badgeShown(page)).toBe(true);
  await shot(page, 'studies-tab-badge-after-sign-in');
});

test('the summary answers only for the account’s own profiles', async ({ backend }) => {
  // Playwright sets up a fixture because the test names it; the object itself is not needed here.
  void backend;
  const { key } = await backendLogin(GB);
  const status = async (query: string) =>
    (
      await fetch(`${backendAddress()}study_interest/summary/${query}`, {
        headers: { Authorization: `Token ${key}` },
      })
    ).status;
  // Own profile 200, a profile of another account 404, no id at all 400.
  expect(await status('?patient_id=patient-gb-1')).toBe(200);
  expect(await status('?patient_id=patient-us-1')).toBe(404);
  expect(await status('')).toBe(400);
});
