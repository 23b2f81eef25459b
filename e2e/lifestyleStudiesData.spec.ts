/*
 * Follows the `lifestyleStudies` slice of the store through a participant's session: filled after
 * sign-in, kept over a reload when a listing fails, and emptied at logout. The helpers set up the
 * backend first, then note its own study listing, and only then start the app, so the store can be
 * compared with what the backend really lists. Tests read the store, the browser's saved copy and
 * the backend's request log side by side. The last test leaves the participant out of the rollout
 * group and expects no such request at all.
 */
import type { Page } from '@playwright/test';

import { backendAddress, expect, persistedSlice, storeState, test, type Backend } from './fixtures';
import { requestsTo, shown } from './reportFlow';
import { atSignIn, backendLogin, GB, startSignedIn } from './session';

// The GB home tab loads the lifestyle studies and the participant's own participations from
// the study backend, keeps them between runs, and logout forgets them.

test.use({ locale: 'en-GB' });

/**
 * Compared with the whole slice after logout, so a field added to the slice's initial state has to
 * be added here as well.
 */
const EMPTY = {
  activeStudyName: null,
  studies: [],
  userStudiesInfo: {},
  studyResponses: {},
  studyResponsesLeftOut: {},
  studyResponsesReadFor: {},
  symptomBurden: {},
  prerequisiteResponses: {},
  prerequisiteResponsesLeftOut: {},
  localAppFlags: {},
};

/**
 * Reads the store anew at each call, which is what lets the polls below see it change.
 */
const slice = async (page: Page) => (await storeState(page)).lifestyleStudies as any;
const storedNames = async (page: Page) =>
  ((await slice(page)).studies as { name: string }[]).map((s) => s.name);

/** The backend's own listing, in its order; asked before the app starts, then forgotten. */
async function listedNames(backend: Backend): Promise<string[]> {
  // Forgetting the requests afterwards keeps this helper's own GET out of the later check that
  // looks at the token on each studies request.
  const { key } = await backendLogin(GB);
  const reply = await fetch(`${backendAddress()}lifestyle_studies/studies/`, {
    headers: { Authorization: `Token ${key}` },
  });
  const names = ((await reply.json()) as { name: string }[]).map((s) => s.name);
  await backend.clearRequests();
  return names;
}

/** A participant in the rollout group with one running study and one "test_study" entry. */
async function inRolloutGroup(backend: Backend, fields: Record<string, unknown> = {}) {
  await backend.control('startup_info/', {
    email: GB,
    lifestyle_study_rollout_group: true,
    ...fields,
  });
  await backend.control('lifestyle_studies/participants/', {
    email: GB,
    study: 'habit_tracker',
    startedDaysAgo: 2,
  });
  // This entry exists to be dropped: the tests expect no trace of `test_study` in the store,
  // although the backend has a participation for it.
  await backend.control('lifestyle_studies/participants/', { email: GB, study: 'test_study' });
}

/** Signed in once the studies and the running participation have loaded; the slice then. */
async function signedInWithStudies(page: Page, backend: Backend, pilot = false) {
  await inRolloutGroup(backend, pilot ? { ff_study_pilot_user: true } : {});
  // What the app keeps of the backend's listing.
  const wanted = (await listedNames(backend)).filter(
    (name) => name !== 'test_study' && (pilot || name !== 'fermented_foods_pilot'),
  );
  // Guards the comparison below: were the listing to shrink to one study or none, matching it
  // would prove little.
  expect(wanted.length).toBeGreaterThan(1);
  const { key } = await startSignedIn(page, GB);
  // The order counts too: the store must hold the names just as the backend lists them.
  await expect.poll(() => storedNames(page)).toEqual(wanted);
  // The participations arrive by a request of their own, so the studies being in doesn't mean
  // these are. Until then the entry is undefined, and `?.` lets the poll go on instead of
  // throwing.
  await expect.poll(async () => (await slice(page)).userStudiesInfo.habit_tracker?.length).toBe(1);
  return { key, state: await slice(page) };
}

test.describe('in the rollout group', () => {
  for (const pilot of [false, true]) {
    test(`the studies and participations load with the token${pilot ? ', the pilot kept for a pilot user' : ''}`, async ({
      page,
      backend,
    }) => {
      const { key, state } = await signedInWithStudies(page, backend, pilot);
      expect(Object.keys(state.userStudiesInfo)).not.toContain('test_study');
      // Searches the slice as text, so a `test_study` participation would be found at any depth,
      // also under another study's key.
      expect(JSON.stringify(state)).not.toContain('"study":"test_study"');
      expect((await storedNames(page)).includes('fermented_foods_pilot')).toBe(pilot);

      for (const path of [
        /^\/lifestyle_studies\/studies\/$/,
        /^\/lifestyle_studies\/participants\/$/,
      ]) {
        const sent = await requestsTo(backend, 'GET', path);
        // `every` is true for an empty list, so without this count the token check would pass even
        // if no request had gone out.
        expect(sent.length, `requests to ${path}`).toBeGreaterThan(0);
        // Compared, never printed: a failure must not put the token in the report.
        const withToken = sent.every((r) => r.headers.authorization === `Token ${key}`);
        expect(withToken, `every request to ${path} carries the participant's token`).toBe(true);
      }
    });
  }

  test('a study listing that takes 10 seconds still fills the store', async ({ page, backend }) => {
    // The delay of 10 seconds and the poll of up to 30 wouldn't fit in Playwright's default limit
    // of 30 seconds for a test.
    test.setTimeout(60_000);
    await inRolloutGroup(backend);
    await backend.fault({ method: 'GET', path: '^/lifestyle_studies/studies/$', delay: 10_000 });
    await startSignedIn(page, GB);
    await expect
      .poll(() => storedNames(page), { timeout: 30_000 })
      .toContain('intermittent_fasting_study');
    await expect(page.getByText(/Error \(LSS3\)/)).toHaveCount(0);
  });

  // `kept` names the part of the slice that the failing listing would have refreshed, and `tag`
  // the start of the message the app shows for it.
  for (const { listing, path, tag, kept } of [
    {
      listing: 'participations',
      path: '^/lifestyle_studies/participants/$',
      tag: 'Error (LSS8):',
      kept: 'userStudiesInfo',
    },
    {
      listing: 'studies',
      path: '^/lifestyle_studies/studies/$',
      tag: 'Error (LSS3):',
      kept: 'studies',
    },
  ]) {
    test(`after a reload with a failing ${listing} listing, the last run's ${listing} stay`, async ({
      page,
      backend,
    }) => {
      const { state: before } = await signedInWithStudies(page, backend);
      // The reload starts from what is in `localStorage`, which is written after the store
      // changes. Reloading sooner could lose the very data the test expects to find again.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
        .toContain('habit_tracker');

      // Set only now, so the first run loaded normally and there is something to keep. Clearing
      // the log next makes the later request check speak for the reloaded run alone.
      await backend.fault({ method: 'GET', path, status: 500 });
      await backend.clearRequests();
      await page.reload();
      await expect(shown(page, 'dashboard-screen')).toBeVisible();
      // Waiting for the message makes sure the failure has been handled before the store is
      // compared; an earlier look would find the old data whatever the app did with the error.
      await expect(page.getByText(`${tag} {"detail":"Injected fault"}`)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`failing-${listing}-listing.png`) });
      expect(await requestsTo(backend, 'GET', new RegExp(path))).not.toEqual([]);
      expect((await slice(page))[kept]).toEqual(before[kept]);
    });
  }

  test('logout empties the studies and participations, on the device too', async ({
    page,
    backend,
  }) => {
    await signedInWithStudies(page, backend);
    await shown(page, 'drawer-toggle').click();
    await shown(page, 'menu-item-logout').click();
    await atSignIn(page);
    expect(await slice(page)).toEqual(EMPTY);
    // The saved copy follows the store with a delay, so it is polled, while the store itself is
    // read once.
    await expect.poll(() => persistedSlice(page, 'lifestyleStudies')).toEqual(EMPTY);
  });
});

test('outside the rollout group no lifestyle-study request goes out', async ({ page, backend }) => {
  // The participation is there to be found, so an empty store at the end comes from being outside
  // the group and not from having nothing to load.
  await backend.control('lifestyle_studies/participants/', {
    email: GB,
    study: 'habit_tracker',
    startedDaysAgo: 2,
  });
  await startSignedIn(page, GB);
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  // The dashboard decides once the startup info is in.
  await expect
    .poll(async () => ((await storeState(page)).startupInfo as any).primary_patient_date_joined)
    .toBeTruthy();
  // Shows that the log does record the app's requests, which gives the empty result on the next
  // line its weight.
  expect(await requestsTo(backend, 'GET', /^\/users\/startup_info\/$/)).not.toEqual([]);
  expect(await requestsTo(backend, 'GET', /lifestyle_studies/)).toEqual([]);
  expect((await slice(page)).studies).toEqual([]);
});
