/*
 * Drives a signed-in participant through a profile's settings and the location form, in the GB and
 * the US edition. The helpers at the top turn a field's type and key into a test id, so the tests
 * speak of fields and not of page structure. A save is judged from two sides: the routes and texts
 * in the page, and the requests the backend recorded. That record builds up from sign-in on, so
 * tests that compare a full list of requests clear it shortly before the press they examine. Slow
 * and failing answers are likewise set up with `backend.fault` before that press.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  GB_FAMILY,
  GB_PARTICIPANT,
  openSelection,
  passTestAndVaccineLists,
  requestsTo,
  shown,
  startReport,
  US_PARTICIPANT,
} from './reportFlow';
import { mainRoutes, startSignedIn } from './session';

/**
 * Part of the test id of the form's inputs and of its submit button: the row for `input_text` and
 * `postcode` is `form-profile-edit-location-form-input-input_text-postcode`.
 */
const FORM = 'profile-edit-location-form';
/**
 * Gives the whole field and not just its control, so the same locator also reads a message shown
 * inside the field.
 */
const row = (page: Page, type: string, key: string) =>
  shown(page, `form-${FORM}-input-${type}-${key}`);
/**
 * Narrows the row to its input element, which `fill` and `toHaveValue` need.
 */
const textField = (page: Page, key: string) => row(page, 'input_text', key).locator('input');
const done = (page: Page) => shown(page, `form-${FORM}-btn-submit`);

/** Presses a button of one of the form's yes-or-no questions. */
async function answer(page: Page, key: 'isDifferentAddress' | 'stillInUK', text: 'Yes' | 'No') {
  // Both questions have a "Yes" and a "No", so the search stays inside one row. Without `exact`, a
  // name matches as a case-insensitive part of the text, and "No" could match other buttons.
  await row(page, 'button_group', key).getByRole('button', { name: text, exact: true }).click();
}

/**
 * Opens the dropdown, picks one radio and returns once the list is closed again, so the caller's
 * next press does not meet an open list.
 */
async function chooseCountry(page: Page, name: string) {
  const face = shown(page, 'dropdown-currentCountry-button');
  await face.click();
  await expect(face).toHaveAttribute('aria-expanded', 'true');
  // `exact` keeps a country whose name is part of a longer one from matching both.
  await shown(page, 'dropdown-currentCountry-list')
    .getByRole('radio', { name, exact: true })
    .click();
  // The button's face takes over the chosen name, which shows that the choice has arrived before
  // the caller goes on to submit.
  await expect(face).toHaveText(name);
  await expect(face).toHaveAttribute('aria-expanded', 'false');
}

/** From the profile selection in edit mode, the settings and then the location of one tile. */
async function openLocationFromSettings(page: Page, card = 0) {
  await openSelection(page, false);
  await shown(page, `profile-card-${card}`).click();
  // Each press waits for its screen before the next one. Callers can therefore use the form at
  // once when the helper returns.
  await expect(shown(page, 'edit-profile-screen')).toBeVisible();
  await shown(page, 'profile-setting-location').click();
  await expect(shown(page, 'edit-location-screen')).toBeVisible();
}

/** What the app asked of the backend, as "METHOD path", without the service calls around it. */
async function sentAfter(backend: Backend) {
  // Reads the record once, without waiting, and covers what was sent since the last
  // `clearRequests`. Callers clear first and wait for a visible result before they ask.
  const all = await backend.requests();
  return all
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => !/^GET \/(health|flags)\//.test(line));
}

test.describe('GB edition', () => {
  test.use({ locale: 'en-GB' });

  test('the settings of the primary profile: location and study rows, no archive button', async ({
    page,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openSelection(page, false);
    await shown(page, 'profile-card-0').click();

    const screen = shown(page, 'edit-profile-screen');
    await expect(screen).toContainText('My profile');
    await expect(shown(page, 'profile-header-caption')).toHaveText('Me');
    await expect(shown(page, 'profile-setting-location')).toHaveText('Your location');
    await expect(shown(page, 'profile-setting-study-membership')).toHaveText('Study membership');
    // An absence check passes at once on a page that has not drawn yet. The checks above it make
    // sure the settings are there first.
    await expect(shown(page, 'button-archive-profile')).toHaveCount(0);
    await expectAccessible(page, 'edit-profile-screen');

    await shown(page, 'profile-setting-study-membership').click();
    // The whole stack is compared, from the bottom to the screen on top, and polled because the
    // press returns before the navigation is done.
    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile', 'YourStudy']);
  });

  test('a family child’s settings offer its archiving', async ({ page }) => {
    await startSignedIn(page, GB_FAMILY);
    await openSelection(page, false);
    // Tiles count from 0, so this is the second one, the child named Sam in the caption below.
    await shown(page, 'profile-card-1').click();

    await expect(shown(page, 'edit-profile-screen')).toBeVisible();
    await expect(shown(page, 'profile-header-caption')).toHaveText('Answers for Sam');
    await expect(shown(page, 'profile-setting-location')).toBeVisible();
    await expect(shown(page, 'profile-setting-study-membership')).toBeVisible();
    await expect(shown(page, 'button-archive-profile')).toHaveText('Archive this profile');
    await expectAccessible(page, 'edit-profile-screen');

    // The press does not archive at once; it opens a confirmation. The patient id in the modal
    // shows that it concerns the opened tile and not the primary profile. `toMatchObject` leaves
    // room for further fields in the modal's state.
    await shown(page, 'button-archive-profile').click();
    await expect
      .poll(async () => ((await storeState(page)) as any).modal)
      .toMatchObject({
        isVisible: true,
        type: 'ARCHIVE_CONFIRMATION_MODAL',
        modalContent: { patientId: 'patient-gb-family-child' },
      });
  });

  test('the other settings hold the study row', async ({ page }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    // Goes straight to the screen through the navigation hook the app puts on its global object.
    // The callback runs in the browser, so `globalThis` is the page's and not the test's.
    await page.evaluate(() => (globalThis as any).__nivoraTest.navigate('ProfileOther'));

    const screen = shown(page, 'profile-other-screen');
    await expect(screen).toContainText('Other profile settings');
    await expect(shown(page, 'profile-setting-study-membership')).toHaveText('Study membership');
    await expect(screen.getByRole('button')).toHaveCount(2); // the back arrow and the row
    await expectAccessible(page, 'profile-other-screen');
  });

  test('a save abroad sends the three fields, then fetches the trend and the startup info', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openLocationFromSettings(page);

    await expect(shown(page, 'edit-location-screen')).toContainText('My location');
    await expect(textField(page, 'postcode')).toHaveValue('SW1A 1AA');
    // The question about the UK is not in the form until the first one is answered with "Yes",
    // which happens just below.
    await expect(row(page, 'button_group', 'stillInUK')).toHaveCount(0);
    await expectAccessible(page, 'edit-location-screen');

    await answer(page, 'isDifferentAddress', 'Yes');
    await answer(page, 'stillInUK', 'No');
    // Being abroad without a country is an incomplete answer, so the form cannot be sent yet.
    await expect(done(page)).toBeDisabled();
    // The open list, as a screen reader meets it: a named pop-up of radios, none chosen yet.
    await shown(page, 'dropdown-currentCountry-button').click();
    // A locator is looked up anew at each use, so this one serves both for the open list and,
    // after Escape, for checking that it has gone.
    const list = shown(page, 'dropdown-currentCountry-list');
    await expect(list.getByRole('radio', { name: 'France', exact: true })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The list is in the page only while open, so the check made before the questions were
    // answered could not cover it.
    await expectAccessible(page, 'edit-location-screen, country list open');
    // Escape closes the list without a choice, as a keyboard user would.
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(shown(page, 'dropdown-currentCountry-button')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await chooseCountry(page, 'France');
    // Cleared after the form is filled, so the list below starts with what "Done" itself causes.
    await backend.clearRequests();
    await done(page).click();

    // This wait must come before the requests are read, because `sentAfter` looks just once. The
    // form has closed by then.
    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
    // `toEqual` on the list also fixes the order: the save goes out before the two reads, and a
    // further request would fail the test.
    expect(await sentAfter(backend)).toEqual([
      'PATCH /patients/patient-gb-1/',
      'GET /trendlines/',
      'GET /users/startup_info/',
    ]);
    const [patch] = await requestsTo(backend, 'PATCH', /^\/patients\//);
    // The home postcode is sent again unchanged. Living abroad leaves `current_postcode` null, and
    // "France" from the list travels as the code `FR`.
    expect(patch.body).toEqual({
      postcode: 'SW1A 1AA',
      current_postcode: null,
      current_country_code: 'FR',
      version: '1.6.0',
    });
    // Shows that the answer to the trend request also reached the store and was not merely asked
    // for.
    const state = (await storeState(page)) as any;
    expect(state.covidData.localTrendline.name).toBe('Westminster');

    // The form opens again with the saved place, which its face names and its list marks.
    await shown(page, 'profile-setting-location').click();
    const face = shown(page, 'dropdown-currentCountry-button');
    await expect(face).toHaveText('France');
    await expect(face).toHaveAccessibleName(/France/);
    await face.click();
    // Expects one match: a second checked radio would make this locator ambiguous and fail the
    // assertion.
    await expect(
      shown(page, 'dropdown-currentCountry-list').getByRole('radio', { checked: true }),
    ).toHaveAccessibleName('France');
  });

  test('"Done" twice on the location form: one PATCH, on "EditProfile"', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openLocationFromSettings(page);
    await textField(page, 'postcode').fill('M1 1AA');
    await backend.clearRequests();
    // Both presses land while the first save is still under way.
    await backend.fault({ method: 'PATCH', path: '^/patients/patient-gb-1/$', hold: true });
    // With the PATCH held, the first save cannot finish between the two clicks, so the second
    // click really meets a save in progress.
    await done(page).dblclick();
    // This passes as soon as the first PATCH is there, so it does not rule out a later second one.
    // The full list read at the end does.
    await expect
      .poll(async () => (await requestsTo(backend, 'PATCH', /^\/patients\//)).length)
      .toBe(1);
    // The save is still held here, which keeps the saving state on the page long enough to be
    // examined.
    await expectAccessible(page, 'edit-location-screen, saving');
    await backend.release();

    // The exact stack shows that the double press went back one screen and not two.
    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
    await expect(shown(page, 'edit-profile-screen')).toBeVisible();
    const patches = await requestsTo(backend, 'PATCH', /^\/patients\//);
    expect(patches.map((p) => p.body)).toEqual([
      { postcode: 'M1 1AA', current_postcode: null, current_country_code: null, version: '1.6.0' },
    ]);
  });

  test('postcodes the form accepts and refuses', async ({ page }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openLocationFromSettings(page);

    // Each pair is an input and its expected message, null meaning accepted. Lower case without a
    // space passes, while a doubled or leading space does not. The valid "M1 1AA" comes last on
    // purpose for the steps below: it follows refused inputs and stays in the field.
    const cases: [string, string | null][] = [
      ['sw1a1aa', null],
      ['SW1A  1AA', 'Please correct your postcode'],
      [' SW1A 1AA', 'Please correct your postcode'],
      ['02115', 'Please correct your postcode'],
      ['M1 1AA', null],
    ];
    for (const [postcode, message] of cases) {
      await textField(page, 'postcode').fill(postcode);
      if (message) {
        // The second argument of `expect` labels a failure with the postcode, which tells the
        // loop's rounds apart.
        await expect(row(page, 'input_text', 'postcode'), postcode).toContainText(message);
        await expect(done(page), postcode).toBeDisabled();
      } else {
        await expect(done(page), postcode).toBeEnabled();
        await expect(row(page, 'input_text', 'postcode'), postcode).not.toContainText('Please');
      }
    }

    // The home postcode still holds the valid "M1 1AA" from the loop, so from here on "Done"
    // depends on the current address alone.
    await answer(page, 'isDifferentAddress', 'Yes');
    await answer(page, 'stillInUK', 'Yes');
    await expect(done(page)).toBeDisabled();
    // "AB1 2CDEF" has 9 characters with its space, one over the limit. "AB1 2CDE" below has 8 and
    // is accepted, which pins the boundary from both sides.
    await textField(page, 'currentPostcode').fill('AB1 2CDEF');
    await expect(row(page, 'input_text', 'currentPostcode')).toContainText(
      'Please enter 8 characters or fewer',
    );
    await expect(done(page)).toBeDisabled();
    await textField(page, 'currentPostcode').fill('AB1 2CDE');
    await expect(done(page)).toBeEnabled();
  });

  test('from "how you feel": the report then comes from the new place', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);
    await passTestAndVaccineLists(page);
    await expect(shown(page, 'reporting-location')).toHaveText(
      'You are currently reporting from: SW1A 1AA',
    );

    await shown(page, 'button-update-location').click();
    await expect(shown(page, 'edit-location-screen')).toBeVisible();
    await answer(page, 'isDifferentAddress', 'Yes');
    await answer(page, 'stillInUK', 'No');
    await chooseCountry(page, 'France');
    await done(page).click();

    // The same form opened from a report leads back to the report, not to the profile settings.
    await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
    await expect(shown(page, 'reporting-location')).toHaveText(
      'You are currently reporting from: France',
    );
    await shown(page, 'button-status-healthy').click();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    const [post] = await requestsTo(backend, 'POST', /^\/assessments\/$/);
    // The report carries the country code just saved, and no postcode field goes with it.
    expect(post.body).toEqual({
      patient: 'patient-gb-1',
      health_status: 'healthy',
      current_country_code: 'FR',
      version: '2.1.0',
    });
  });

  test('a failed save says so, fetches nothing, keeps the answers and can be tried again', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await openLocationFromSettings(page);
    await answer(page, 'isDifferentAddress', 'Yes');
    // The field for the current postcode is available after the first "Yes" alone; the question
    // about the UK is left untouched here.
    await textField(page, 'currentPostcode').fill('M1 1AA');
    // `times: 1` fails the first PATCH only, so the second press further down gets through without
    // the fault being cleared.
    await backend.fault({
      method: 'PATCH',
      path: '^/patients/patient-gb-1/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await backend.clearRequests();
    await done(page).click();

    await expect(shown(page, 'edit-location-error')).toHaveText(
      'Oops, something went wrong. Please try again shortly.',
    );
    await expect(shown(page, 'toast-custom-error')).toHaveCount(0);
    // Read after the error is on screen, when the failed save has been dealt with: neither the
    // trend nor the startup info was asked for.
    expect(await sentAfter(backend)).toEqual(['PATCH /patients/patient-gb-1/']);
    expect(await mainRoutes(page)).toEqual([
      'TabNavigator',
      'SelectProfile',
      'EditProfile',
      'EditLocation',
    ]);
    await expect(textField(page, 'currentPostcode')).toHaveValue('M1 1AA');
    await expect(done(page)).toBeEnabled();

    await done(page).click();
    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
    // The record was not cleared between the presses, so it holds the failed and the repeated
    // PATCH. Their equal bodies show that the retry sent the kept answers.
    const patches = await requestsTo(backend, 'PATCH', /^\/patients\//);
    expect(patches.map((p) => p.body)).toEqual([
      {
        postcode: 'SW1A 1AA',
        current_postcode: 'M1 1AA',
        current_country_code: null,
        version: '1.6.0',
      },
      {
        postcode: 'SW1A 1AA',
        current_postcode: 'M1 1AA',
        current_country_code: null,
        version: '1.6.0',
      },
    ]);
  });
});

test.describe('US edition', () => {
  test.use({ locale: 'en-US' });

  test('zipcodes the form accepts and refuses', async ({ page }) => {
    await startSignedIn(page, US_PARTICIPANT);
    await openLocationFromSettings(page);
    await expect(textField(page, 'postcode')).toHaveValue('10001');

    // Five digits are accepted; four digits, or five with a four-digit extension, are not. "02115"
    // passes here although the GB form refuses it.
    const cases: [string, string | null][] = [
      ['02115', null],
      ['0211', 'Please correct your zipcode'],
      ['02115-1234', 'Please correct your zipcode'],
    ];
    for (const [zipcode, message] of cases) {
      await textField(page, 'postcode').fill(zipcode);
      if (message) {
        await expect(row(page, 'input_text', 'postcode'), zipcode).toContainText(message);
        await expect(done(page), zipcode).toBeDisabled();
      } else {
        await expect(done(page), zipcode).toBeEnabled();
      }
    }
  });
});
