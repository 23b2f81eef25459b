/*
 * Feeds the app listings in which one record has been spoiled, and checks what its screens offer
 * and what they send back. Each test first asks the backend for the true listing, alters a copy
 * and installs it as the answer to that path before the app signs in, so the app's reads meet the
 * altered one. Clearing the faults brings the true listing back, and Retry then has something
 * whole to read. The backend's request log shows whether anything was written, and with which ids.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backendAddress, expect, test, type Backend } from './fixtures';
import { GB_FAMILY, requestsTo, shown, startReport } from './reportFlow';
import { backendLogin, focusedRoute, GB, startSignedIn } from './session';

// A listing whose one record the app cannot read keeps the others; a save that would write over
// the record left out waits for a read that brings it whole.

test.use({ locale: 'en-GB' });

/** What the backend lists at `path` for that account, as it would answer the app. */
async function listed(email: string, path: string): Promise<Record<string, any>[]> {
  // This login belongs to the test, apart from the app's session, so the true listing can be read
  // before any page has opened.
  const { key } = await backendLogin(email);
  const response = await fetch(`${backendAddress()}${path}`, {
    headers: { Authorization: `Token ${key}` },
  });
  return response.json();
}

/** From now on the listing at `path` answers `records` instead. */
const answerListing = (backend: Backend, path: string, records: unknown[]) =>
  backend.fault({ method: 'GET', path: `^/${path}$`, status: 200, body: records });

/**
 * Counts everything but GET as a write, so a POST, PUT, PATCH or DELETE to the path would each
 * show up.
 */
const writesTo = async (backend: Backend, path: RegExp) =>
  (await backend.requests()).filter((r) => r.method !== 'GET' && path.test(r.path));

test.describe('vaccines', () => {
  const PATIENT = 'patient-gb-family-adult';

  test('a record of the profile left out offers Retry, not an add, until the list comes whole', async ({
    page,
    backend,
  }) => {
    const records = await listed(GB_FAMILY, 'vaccines/');
    // Only this patient's records get the extra dose, whose date is the number 7. The real doses
    // stay in front of it, and other patients' records pass through as they came.
    const misfit = records.map((record) =>
      record.patient === PATIENT
        ? { ...record, doses: [...record.doses, { id: 'dose-x', date_taken_specific: 7 }] }
        : record,
    );
    await answerListing(backend, 'vaccines/', misfit);
    await startSignedIn(page, GB_FAMILY);
    await startReport(page, 2);
    await shown(page, 'button-covid-test-list-screen').click();

    await expect(shown(page, 'vaccine-list-error')).toBeVisible();
    await expect(shown(page, 'loading-retry-button')).toBeVisible();
    // An add button here would invite a second record for a vaccine the backend already holds, so
    // it must be absent and not merely disabled.
    await expect(shown(page, 'button-add-vaccine')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('vaccines-left-out.png') });
    await expectAccessible(page, 'vaccine list, the record left out');

    // The fault must go before Retry is pressed, or the second read would get the same spoiled
    // listing.
    await backend.clearFaults();
    await shown(page, 'loading-retry-button').click();
    await expect(shown(page, 'button-add-vaccine')).toBeVisible();
    const row = shown(page, 'vaccine-dose-row');
    await expect(row).toContainText('Oxford/AstraZeneca');
    await row.click();
    await expect.poll(() => focusedRoute(page)).toBe('VACCINE_DETAILS');
    // Neither the failed read, the Retry nor opening the dose may have written anything; the log
    // still covers the whole test, as it isn't cleared on the way.
    expect(await writesTo(backend, /^\/vaccines\//)).toEqual([]);
  });
});

test.describe('disease areas', () => {
  const PREFERENCES = 'users/current/health_issue_preferences/';

  async function openPreferences(page: Page) {
    await startSignedIn(page, GB);
    await shown(page, 'drawer-toggle').click();
    await shown(page, 'menu-item-wider-health-studies').click();
    await shown(page, 'wider-health-studies-screen')
      .getByRole('button', { name: 'Review', exact: true })
      .click();
    await expect(shown(page, 'health-preferences-screen')).toBeVisible();
  }

  const save = (page: Page) => shown(page, 'button-cta-disease-preferences-submit');
  // Gives the bodies of the preference saves in the order sent: an empty list means no save went
  // out.
  const posted = async (backend: Backend) =>
    (await requestsTo(backend, 'POST', /health_issue_preferences/)).map((r) => r.body);

  test('a chosen area left out but readable stays chosen through a save', async ({
    page,
    backend,
  }) => {
    const areas = await listed(GB, PREFERENCES);
    const cancer = areas.find((area) => area.name === 'cancer')!;
    // The test means something only if the area about to be left out is a chosen one, so a change
    // in the seeded data fails here and not further down.
    expect(cancer.user_preference).toBe(true);
    await answerListing(
      backend,
      PREFERENCES,
      areas.map((area) => (area === cancer ? { ...area, name: 7 } : area)),
    );
    await openPreferences(page);
    // Two areas are chosen in the backend, cancer and dementia. With cancer's name replaced by 7
    // it has no card and isn't counted, which leaves 1.
    await expect(page.getByText('1 health issue selected')).toBeVisible();
    await expect(shown(page, 'disease-card-cancer')).toHaveCount(0);

    await shown(page, 'disease-card-lung_diseases').click();
    await save(page).click();
    // The save's request is read from the log only after the app has moved on; reading it straight
    // after the click could find nothing yet.
    await expect.poll(() => focusedRoute(page)).toBe('WiderHealthStudies');
    const [ids] = await posted(backend);
    const lungs = areas.find((area) => area.name === 'lung_diseases')!.id;
    const dementia = areas.find((area) => area.name === 'dementia')!.id;
    // The body must hold three ids: dementia as it was, lungs as just added, and cancer, which had
    // no card on the screen. Both sides are sorted because the order of ids doesn't matter.
    expect([...(ids as unknown[])].sort()).toEqual([cancer.id, dementia, lungs].sort());
  });

  test('an area whose choice cannot be read holds the save back until Retry reads it whole', async ({
    page,
    backend,
  }) => {
    const areas = await listed(GB, PREFERENCES);
    // Here the area keeps its name but its choice is the text 'yes' instead of a boolean, so
    // whether it is chosen can't be told. In the test above, the choice was still readable and the
    // save could go ahead.
    await answerListing(
      backend,
      PREFERENCES,
      areas.map((area) => (area.name === 'cancer' ? { ...area, user_preference: 'yes' } : area)),
    );
    await openPreferences(page);
    const notRead = shown(page, 'disease-preferences-not-read');
    await expect(notRead).toBeVisible();
    await expect(save(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('areas-left-out.png') });
    await expectAccessible(page, 'disease-area preferences, an area left out');
    expect(await posted(backend)).toEqual([]);

    await backend.clearFaults();
    await notRead.getByRole('button', { name: 'Retry' }).click();
    // The count of 2 shows that cancer is back among the chosen areas, so the save that follows
    // starts from the full set.
    await expect(page.getByText('2 health issues selected')).toBeVisible();
    await save(page).click();
    await expect.poll(() => focusedRoute(page)).toBe('WiderHealthStudies');
    expect(await posted(backend)).toHaveLength(1);
  });
});
