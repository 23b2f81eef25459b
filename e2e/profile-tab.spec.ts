/*
 * Checks what the profile tab shows for the primary profile and where its cards and rows lead. The
 * tab stays the primary's even while the store's current patient is someone else, so several
 * presses must first load the primary and only then navigate. To observe that gap, tests hold the
 * patient request with `backend.fault`, look at the route and the store meanwhile, and then
 * release it. Loads are counted from a cleared record, so clearing has to come before the tab is
 * opened.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  answerHealthy,
  GB_FAMILY,
  GB_PARTICIPANT,
  passTestAndVaccineLists,
  requestsTo,
  shown,
  startReport,
} from './reportFlow';
import { focusedRoute, mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

const FAMILY_PRIMARY = 'patient-gb-family-1';
const FAMILY_ADULT = 'patient-gb-family-adult';

/**
 * Reads the profile the app is working on from the store's `user` part. It does not wait, so
 * callers first wait for the route or screen that goes with the change.
 */
const currentPatientId = async (page: Page) =>
  ((await storeState(page)).user as any).currentPatient.patientId as string | undefined;

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-profile').click();
  await expect(shown(page, 'profile-screen')).toBeVisible();
}

test('the GB participant’s own page', async ({ page, outsideLinks }) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await openProfileTab(page);

  const tab = shown(page, 'profile-screen');
  await expect(tab).toContainText('Profile');
  await expect(tab).toContainText('Me');
  await expect(shown(page, 'profile-date-joined')).toHaveText('Joined: 1st of April, 2020');
  await expect(shown(page, 'profile-daily-reports')).toHaveText('Contributed: 212 daily reports');
  await expect(shown(page, 'profile-logged-in-with')).toHaveText(
    'Logged in with gb.participant@example.com',
  );
  await expect(shown(page, 'profile-vaccines-card')).toBeVisible();
  await expectAccessible(page, 'profile tab');
  // Stored with the test's output for a person to look at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('profile-tab.png'), fullPage: true });

  await shown(page, 'profile-item-incorrect-email').click();
  // The fixture's array is filled some time after the press, hence the poll. The exact list also
  // means that the press opened one link and no other.
  await expect.poll(() => outsideLinks).toEqual(['mailto:support@nivora.example.org']);

  await shown(page, 'profile-setting-secondary-profiles').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile']);
  expect(await focusedRoute(page)).toBe('SelectProfile');
});

test('the COVID tests card opens the primary’s list, and "Done" comes back to the tab', async ({
  page,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await openProfileTab(page);
  await shown(page, 'profile-covid-tests-card').click();

  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'COVID_TEST_STACK']);
  expect(await currentPatientId(page)).toBe('patient-gb-1');
  // The assessment state names the patient and nothing else, so opening the list has not begun any
  // answers.
  expect((await storeState(page)).assessment).toEqual({ patient: 'patient-gb-1' });

  await shown(page, 'button-covid-test-list-screen').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  // The main stack shows just `TabNavigator`, whichever tab is open. The focused route is needed
  // to tell that it is the profile tab.
  expect(await focusedRoute(page)).toBe('Profile');
  await expect(shown(page, 'profile-screen')).toBeVisible();
});

test('no vaccines card for a primary whose vaccine status is "do_not_ask"', async ({
  page,
  backend,
}) => {
  // Set before signing in, so the profile loaded at start-up already carries this status and the
  // card has no reason to appear at any time.
  await backend.control('patients/patient-gb-1/', { vaccine_status: 'do_not_ask' });
  await startSignedIn(page, GB_PARTICIPANT);
  // Sign-in may have loaded the same record; clearing makes the count of 1 below stand for the
  // tab's reload.
  await backend.clearRequests();
  await openProfileTab(page);

  // The tab's own reload of the primary has answered.
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', /^\/patients\/patient-gb-1\/$/)).length)
    .toBe(1);
  // The neighbouring card proves that the cards have been drawn, so the missing one is not just
  // late.
  await expect(shown(page, 'profile-covid-tests-card')).toBeVisible();
  await expect(shown(page, 'profile-vaccines-card')).toHaveCount(0);
});

test('the primary set to "do_not_ask" with its load delayed: the vaccines card leaves the participant on "Profile"', async ({
  page,
  backend,
}) => {
  // The order matters: signing in first loads a profile that still shows vaccines, and the hold is
  // in place before the status changes. The page therefore keeps its old data until the release.
  await startSignedIn(page, GB_PARTICIPANT);
  await backend.clearRequests();
  await backend.fault({ method: 'GET', path: '^/patients/patient-gb-1/$', hold: true });
  await backend.control('patients/patient-gb-1/', { vaccine_status: 'do_not_ask' });

  // Drawn for the profile loaded at start-up, which still showed vaccines.
  await openProfileTab(page);
  await shown(page, 'profile-vaccines-card').click();
  // The tab's reload and the press's own load are both waiting.
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', /^\/patients\/patient-gb-1\/$/)).length)
    .toBe(2);
  // Removing the fault first keeps later loads, such as the one behind the tests card below, from
  // being held as well. The release then lets the waiting ones go.
  await backend.clearFaults();
  await backend.release();

  await expect(shown(page, 'profile-vaccines-card')).toHaveCount(0);
  // By now the fresh record has removed the card, and the press has ended without navigating.
  expect(await mainRoutes(page)).toEqual(['TabNavigator']);
  expect(await focusedRoute(page)).toBe('Profile');
  await expectAccessible(page, 'profile tab, no vaccines card');

  // Nothing was handed on, so the tab's other cards still answer.
  await shown(page, 'profile-covid-tests-card').click();
  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
});

/** A healthy report for the family's adult, which leaves that profile current. */
async function reportForFamilyAdult(page: Page) {
  await startSignedIn(page, GB_FAMILY);
  // Opens the third tile, counted from 0. The check at the end of this helper confirms that it was
  // the adult's.
  await startReport(page, 2);
  await passTestAndVaccineLists(page);
  await answerHealthy(page);
  await shown(page, 'button-complete').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  // The tests below rest on this: if the primary were already current, they could not show that a
  // press switches to it.
  expect(await currentPatientId(page)).toBe(FAMILY_ADULT);
}

/**
 * The pattern is anchored at both ends, so loads of the other family members are not counted.
 */
const primaryLoads = async (backend: Backend) =>
  (await requestsTo(backend, 'GET', new RegExp(`^/patients/${FAMILY_PRIMARY}/$`))).length;

// Makes one test for each row of the table; `route` is the name expected in focus once the primary
// has loaded.
for (const { name, testID, route } of [
  { name: 'the vaccines card', testID: 'profile-vaccines-card', route: 'VACCINE_LIST' },
  { name: 'the Location row', testID: 'profile-setting-location', route: 'EditLocation' },
  { name: 'the Other row', testID: 'profile-setting-other', route: 'ProfileOther' },
]) {
  test(`after a report for another profile, ${name} waits for the primary to load and opens for it`, async ({
    page,
    backend,
  }) => {
    await reportForFamilyAdult(page);
    // Drops the loads made during the report, without which the count of 2 below would mean
    // nothing.
    await backend.clearRequests();
    await backend.fault({ method: 'GET', path: `^/patients/${FAMILY_PRIMARY}/$`, hold: true });

    await openProfileTab(page);
    await shown(page, testID).click();
    // Both the tab's reload and the press's own preparation are waiting for the record.
    await expect.poll(() => primaryLoads(backend)).toBe(2);
    // While the record is held, neither half has happened: the tab is still in focus and the adult
    // is still the current patient.
    expect(await focusedRoute(page)).toBe('Profile');
    expect(await currentPatientId(page)).toBe(FAMILY_ADULT);

    await backend.release();
    await expect.poll(() => focusedRoute(page)).toBe(route);
    // One read is enough here, since the primary must be current by the time its screen is in
    // focus.
    expect(await currentPatientId(page)).toBe(FAMILY_PRIMARY);
  });
}
