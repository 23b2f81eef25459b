/*
 * Drives the about-you form through the browser in the GB and US editions and checks what it
 * accepts, what it sends and where the participant lands. A test reaches the form either by
 * walking the sign-up screens or by creating a bare account over HTTP, signing in and starting a
 * report. One answer set per edition is typed in by a shared helper and paired with the patient
 * body it has to produce. Tests that inspect the writes empty the backend's request log after
 * filling and before submitting, so what they read comes from the submission alone.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backendAddress, expect, storeState, test } from './fixtures';
import { aboutYouField as field, requestsTo, shown, startReport } from './reportFlow';
import { focusedRoute, mainRoutes, startSignedIn } from './session';

const finish = (page: Page) => shown(page, 'form-profile-about-you-btn-submit');

/**
 * Numbers are held as text because they are typed into inputs; the app turns them into numbers
 * before sending. Leaving out `name` or `raceOther` leaves that field untouched.
 */
interface Answers {
  name?: string;
  yearOfBirth: string;
  /** 1-based positions of the options, as the radio rows are numbered. */
  sexAtBirth: number;
  genderIdentity: number;
  /**
   * Positions count within the edition's own list, so they don't carry over: "Prefer not to say"
   * is 6 in the US list, while 8 exists only in the GB one.
   */
  race: number[];
  raceOther?: string;
  heightCm: string;
  weightKg: string;
  postcode: string;
}

/**
 * Expects an untouched form. The race boxes are clicked, not set to a state, so a second run over
 * the same form would click the same boxes again.
 */
async function fillAboutYou(page: Page, answers: Answers) {
  if (answers.name !== undefined) await field(page, 'name').fill(answers.name);
  await field(page, 'yearOfBirth').fill(answers.yearOfBirth);
  await shown(page, `radio-button-gender-${answers.sexAtBirth}`).click();
  await shown(page, `radio-button-genderIdentity-${answers.genderIdentity}`).click();
  for (const position of answers.race) {
    await shown(page, `form-checkbox-question-race-${position}`).click();
  }
  if (answers.raceOther !== undefined) await field(page, 'raceOther').fill(answers.raceOther);
  await shown(page, 'height-metric-cm-input').fill(answers.heightCm);
  await shown(page, 'weight-metric-kg-input').fill(answers.weightKg);
  await field(page, 'postcode').fill(answers.postcode);
}

/**
 * Must satisfy every GB rule as it stands, since tests wait for the submit button to become
 * enabled after filling it in. The spaces around the name are deliberate: the write is expected to
 * carry "Jo Bloggs" without them.
 */
const gbAnswers: Answers = {
  name: '  Jo Bloggs ',
  yearOfBirth: '1984',
  sexAtBirth: 2, // Female
  genderIdentity: 2, // Female
  race: [5, 8], // White, Other ethnic group
  raceOther: 'Cornish',
  heightCm: '170',
  weightKg: '62.5',
  postcode: 'SW1A 1AA',
};

/**
 * What `gbAnswers` becomes on the wire: option 2 of sex at birth is sent as 0, race boxes 5 and 8
 * as "uk_white" and "other", and "62.5" as the number 62.5. The name is missing because it travels
 * in a separate write to /information/.
 */
const gbPatientBody = {
  year_of_birth: 1984,
  gender: 0,
  gender_identity: 'female',
  race: ['uk_white', 'other'],
  race_other: 'Cornish',
  height_cm: 170,
  weight_kg: 62.5,
  postcode: 'SW1A 1AA',
  version: '1.6.0',
};

/**
 * Returns with the account created and the form on screen but unanswered. The email and password
 * steps each need their value typed twice, and the password meets the form as well as the later
 * sign-in.
 */
async function signUpGB(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('under-18-checkbox').click();
  await page.getByTestId('create-account-2').click();
  await page.getByTestId('create-account-consent-cta').click();
  await shown(page, 'email').fill(email);
  await shown(page, 'confirmEmail').fill(email);
  await page.getByTestId('screen-account-create-email-cta').click();
  await shown(page, 'password').fill('long-enough');
  await shown(page, 'confirmPassword').fill('long-enough');
  await page.getByTestId('screen-account-create-password-cta').click();
  await expect(shown(page, 'about-you-screen')).toBeVisible();
}

/** US sign-up with the general US consent, up to the about-you form. */
async function signUpUS(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByTestId('create-account-button').click();
  await page.getByText('No, I am not').click();
  // The US consent takes three separate boxes before its submit button is used, where the GB walk
  // ticks one.
  for (const box of ['under-18-checkbox', 'privacy-policy-checkbox', 't-and-c-checkbox']) {
    await shown(page, box).click();
  }
  await shown(page, 'submit').click();
  await shown(page, 'email').fill(email);
  await shown(page, 'confirmEmail').fill(email);
  await page.getByTestId('screen-account-create-email-cta').click();
  await shown(page, 'password').fill('long-enough');
  await shown(page, 'confirmPassword').fill('long-enough');
  await page.getByTestId('screen-account-create-password-cta').click();
  await expect(shown(page, 'about-you-screen')).toBeVisible();
}

const usAnswers: Answers = {
  name: 'Sam Doe',
  yearOfBirth: '1970',
  sexAtBirth: 1, // Male
  genderIdentity: 3, // Non-binary
  race: [6], // Prefer not to say
  heightCm: '182',
  weightKg: '80',
  postcode: '02115',
};

/**
 * "Prefer not to say" is sent as an empty race list, not as a value of its own, and there is no
 * `race_other` key. The postcode stays text, as a number would drop the leading zero of "02115".
 */
const usPatientBody = {
  year_of_birth: 1970,
  gender: 1,
  gender_identity: 'non_binary',
  race: [],
  height_cm: 182,
  weight_kg: 80,
  postcode: '02115',
  version: '1.6.0',
};

/**
 * The path is joined straight onto the backend's address, so it is written without a leading
 * slash. Without a token no Authorization header is sent, which is what sign-up needs.
 */
async function api(path: string, body: unknown, token?: string) {
  const response = await fetch(`${backendAddress()}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Token ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** A new account whose own profile has no details yet. */
async function newAccount(email: string, country: 'GB' | 'US') {
  // Skips the sign-up screens, so nothing has opened the about-you form yet and the first report
  // has to ask for it. Tests sign in afterwards with the same password.
  await api('auth/signup/', {
    consent_document: country === 'US' ? 'US' : 'UK',
    consent_version: country === 'US' ? 'v1' : 'v2.1',
    country_code: country,
    language_code: 'en',
    password1: 'long-enough',
    password2: 'long-enough',
    privacy_policy_version: country === 'US' ? 'v1.3' : 'v4.0',
    username: email,
    version: 2,
  });
}

test.describe('GB edition', () => {
  test.use({ locale: 'en-GB' });

  test('sign-up ends with the about-you form: the exact writes, then signed in on the home screen without a report', async ({
    page,
    backend,
  }) => {
    await signUpGB(page, 'new.person@example.com');
    await expect(finish(page)).toBeDisabled();
    await fillAboutYou(page, gbAnswers);
    await expect(finish(page)).toBeEnabled();
    await backend.clearRequests();

    await finish(page).click();

    // Waiting for the home screen first means the log is read after the submission has run its
    // course.
    await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
    expect(await mainRoutes(page)).toEqual(['TabNavigator']);
    const pii = await requestsTo(backend, 'PATCH', /^\/information\//);
    const patients = await requestsTo(backend, 'PATCH', /^\/patients\//);
    // Comparing whole lists also pins the count: a form submitted twice would show two entries and
    // fail.
    expect(pii.map((r) => r.body)).toEqual([{ name: 'Jo Bloggs' }]);
    expect(patients.map((r) => r.body)).toEqual([gbPatientBody]);
    expect(pii[0].headers.authorization).toMatch(/^Token \S+$/);

    const { user, assessment } = await storeState(page);
    const { isLoggedIn, patients: ids } = user as { isLoggedIn: boolean; patients: string[] };
    expect(isLoggedIn).toBe(true);
    // The patient written to must be the first one the store holds for this account, not merely
    // some patient.
    expect(patients[0].path).toBe(`/patients/${ids[0]}/`);
    expect(assessment).toEqual({});
  });

  test("the browser's back from the first about-you form never shows the password step again, and a reload keeps the new account", async ({
    page,
    backend,
  }) => {
    await signUpGB(page, 'back.step@example.com');
    await expectAccessible(page, 'sign-up about-you');

    // The checks below would pass at once on the screen that was there before, so the wait of two
    // nested animation frames gives a wrong navigation the chance to show itself.
    await page.goBack();
    // Let a back step that got through draw the screen it lands on.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    await expect(shown(page, 'about-you-screen')).toBeVisible();
    await expect(shown(page, 'screen-account-create-password-cta')).toHaveCount(0);
    await expect(shown(page, 'profile-header-back')).toHaveCount(0);
    expect(await focusedRoute(page)).toBe('PROFILE_ABOUT_YOU');
    await expectAccessible(page, 'sign-up about-you after a back step');
    // The log isn't cleared in this test, so a count of one here and after the reload proves that
    // neither step signed up a second account.
    expect(await requestsTo(backend, 'POST', /^\/auth\/signup\/$/)).toHaveLength(1);

    // The account outlives the unanswered form: a restart signs it in, and its first report
    // asks for the details first.
    await page.reload();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    expect((await storeState(page)).user).toMatchObject({ username: 'back.step@example.com' });
    await startReport(page);
    await expect(shown(page, 'about-you-screen')).toBeVisible();
    await expectAccessible(page, 'about-you of the restarted new account');
    expect(await requestsTo(backend, 'POST', /^\/auth\/signup\/$/)).toHaveLength(1);
  });

  test('validation: year and postcode rules with their messages', async ({ page }) => {
    await signUpGB(page, 'rules.gb@example.com');
    await fillAboutYou(page, gbAnswers);
    await expect(finish(page)).toBeEnabled();
    const year = new Date().getFullYear();

    // Each case changes one field while the rest stay valid. The year cases end on an accepted
    // value because the postcode cases also judge the submit button. "0x7C6" and "19.9e2" both
    // equal 1990 when parsed as numbers, so they show that plain digits are required. In 2025 the
    // age limit falls between 2009, refused, and 2008, accepted.
    const cases: [string, string, string | null][] = [
      ['yearOfBirth', '1899', 'Please correct your year of birth'],
      ['yearOfBirth', '1990.5', 'Please correct your year of birth'],
      ['yearOfBirth', '0x7C6', 'Please correct your year of birth'],
      ['yearOfBirth', '19.9e2', 'Please correct your year of birth'],
      ['yearOfBirth', String(year - 16), 'You need to be over 18 to take part in our studies'],
      ['yearOfBirth', String(year - 17), null],
      ['postcode', 'SW1A  1AA', 'Please correct your postcode'],
      ['postcode', '02115', 'Please correct your postcode'],
      ['postcode', 'sw1a1aa', null],
      ['postcode', 'M1 1AE', null],
    ];
    for (const [key, text, message] of cases) {
      await field(page, key).fill(text);
      const row = shown(page, `form-profile-about-you-input-input_text-${key}`);
      if (message) {
        await expect(row).toContainText(message);
        await expect(finish(page)).toBeDisabled();
      } else {
        // "Please correct" opens both the year and the postcode message, so one check covers
        // either field; the age message needs its own.
        await expect(row).not.toContainText('Please correct');
        await expect(row).not.toContainText('You need to be over 18');
        await expect(finish(page)).toBeEnabled();
      }
    }
  });

  test('a failed name write keeps the participant on the form, and a retry goes through', async ({
    page,
    backend,
  }) => {
    await signUpGB(page, 'retry.gb@example.com');
    await fillAboutYou(page, gbAnswers);
    // Only the first matching PATCH gets the 500, which lets the second click succeed without
    // lifting the fault.
    await backend.fault({ method: 'PATCH', path: '^/information/', status: 500, times: 1 });
    await backend.clearRequests();

    await finish(page).click();

    await expect(page.getByText(/Error \(US12\):/)).toBeVisible();
    await expect(shown(page, 'about-you-screen')).toBeVisible();
    // The name is written before the patient details, and its failure stops the submission there,
    // so no half of the answers reaches the patient record.
    expect(await requestsTo(backend, 'PATCH', /^\/patients\//)).toHaveLength(0);
    await expect(finish(page)).toBeEnabled();

    await finish(page).click();
    await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
  });

  test('a report started in the app for a primary with incomplete details goes on to the COVID tests', async ({
    page,
    backend,
  }) => {
    await newAccount('new.gb@example.com', 'GB');
    const { user } = await startSignedIn(page, 'new.gb@example.com', 'long-enough');
    await startReport(page);
    await expect(shown(page, 'about-you-screen')).toBeVisible();
    await fillAboutYou(page, gbAnswers);
    await backend.clearRequests();

    await finish(page).click();

    // Unlike sign-up, which leaves the main navigator alone, this path keeps the profile choice
    // and the form's stack beneath the COVID tests.
    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK', 'COVID_TEST_STACK']);
    const patients = await requestsTo(backend, 'PATCH', /^\/patients\//);
    expect(patients.map((r) => r.path)).toEqual([`/patients/${user.patients[0]}/`]);
  });
});

test.describe('US edition', () => {
  test.use({ locale: 'en-US' });

  test('sign-up ends on the main navigator with the report started above "DashboardUS"', async ({
    page,
    backend,
  }) => {
    await signUpUS(page, 'new.us.signup@example.com');
    await fillAboutYou(page, usAnswers);
    await expect(finish(page)).toBeEnabled();
    await backend.clearRequests();

    await finish(page).click();

    // The US edition goes straight from sign-up into a report, where the GB one stops at its home
    // screen.
    await expect.poll(() => mainRoutes(page)).toEqual(['DashboardUS', 'COVID_TEST_STACK']);
    const pii = await requestsTo(backend, 'PATCH', /^\/information\//);
    const patients = await requestsTo(backend, 'PATCH', /^\/patients\//);
    expect(pii.map((r) => r.body)).toEqual([{ name: 'Sam Doe' }]);
    expect(patients.map((r) => r.body)).toEqual([usPatientBody]);
    const { user, assessment } = await storeState(page);
    const { isLoggedIn, patients: ids } = user as { isLoggedIn: boolean; patients: string[] };
    expect(isLoggedIn).toBe(true);
    // The started report is already tied to the account's first patient; after GB sign-up the same
    // state is empty.
    expect(assessment).toEqual({ patient: ids[0] });
  });

  test('incomplete details: the US form and rules, then the report above "DashboardUS"', async ({
    page,
    backend,
  }) => {
    await newAccount('new.us@example.com', 'US');
    // Signing in waits for the main navigator on "DashboardUS" alone.
    const { user } = await startSignedIn(page, 'new.us@example.com', 'long-enough');
    await startReport(page);
    await expect(shown(page, 'about-you-screen')).toBeVisible();

    // No "other" ethnicity in the US list: five races and "prefer not to say".
    await expect(shown(page, 'form-checkbox-question-race-6-label')).toHaveText(
      'Prefer not to say',
    );
    // Checked after the sixth label is found, so the list is known to be drawn and a count of zero
    // means the row really is absent.
    await expect(shown(page, 'form-checkbox-question-race-7')).toHaveCount(0);
    await expect(shown(page, 'about-you-screen')).toContainText('Your zipcode');

    // Everything but the zipcode is valid, so the disabled button can only come from it. Four
    // digits are refused, and so is the nine-digit form "02115-1234"; the plain five digits pass.
    await fillAboutYou(page, { ...usAnswers, postcode: '2115' });
    const zip = shown(page, 'form-profile-about-you-input-input_text-postcode');
    await expect(zip).toContainText('Please correct your zipcode');
    await expect(finish(page)).toBeDisabled();
    await field(page, 'postcode').fill('02115-1234');
    await expect(zip).toContainText('Please correct your zipcode');
    await field(page, 'postcode').fill('02115');
    await expect(finish(page)).toBeEnabled();
    await backend.clearRequests();

    await finish(page).click();

    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['DashboardUS', 'SelectProfile', 'USER_CREATION_STACK', 'COVID_TEST_STACK']);
    const patients = await requestsTo(backend, 'PATCH', /^\/patients\//);
    // The same body as after sign-up: the way into the form doesn't change what it writes.
    expect(patients.map((r) => r.body)).toEqual([usPatientBody]);
    expect(patients[0].path).toBe(`/patients/${user.patients[0]}/`);
  });
});
