/*
 * Drives the account roads of a GB device in the browser: sign-in, password reset, sign-up and the
 * choice of the first screen. The tests act through the page, then compare what it shows with the
 * requests the backend recorded, the app's store and the browser's own storage. The backend
 * fixture can replace a reply, hold it back, set flags and forget its records. Such settings
 * therefore come before the step that triggers the request, and records are cleared just before
 * the requests a test wants to count.
 */
import type { Page } from '@playwright/test';

import { expect, storeState, test, type Backend, type RecordedRequest } from './fixtures';
import { atSignIn, focusedRoute, PASSWORD } from './session';

// A GB device: every browser language other than exactly "en-US" makes one.
test.use({ locale: 'en-GB' });

/**
 * The lower-case form of the account's e-mail. The first sign-in test types it with capitals and
 * expects this form in both the request and the store.
 */
const GB_EMAIL = 'gb.participant@example.com';

/**
 * Compares the whole path, trailing slash included, whereas the fault rules below take a pattern.
 * The result keeps the recorded order and is empty when nothing matched. It does not wait for a
 * request to come, so callers poll it or first wait for the screen that follows the reply.
 */
async function requestsTo(backend: Backend, method: string, path: string) {
  const all: RecordedRequest[] = await backend.requests();
  return all.filter((r) => r.method === method && r.path === path);
}

/** The secure store holds its values sealed in IndexedDB; this reads which names it holds. */
async function secureStoreNames(page: Page): Promise<string[]> {
  // The callback runs inside the page, where the database lives, so it can use nothing from this
  // file; only the array of names travels back.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // A version lower than the one on disk would make the open fail, which ends in the empty
        // list of the error handler.
        const open = indexedDB.open('nivora-secure-store', 1);
        // Runs only when the database does not exist yet. Without the stores made here the
        // transaction below would throw, and an empty database would be left for the next one to
        // open it.
        open.onupgradeneeded = () => {
          open.result.createObjectStore('keys');
          open.result.createObjectStore('values');
        };
        open.onsuccess = () => {
          const keys = open.result
            .transaction('values', 'readonly')
            .objectStore('values')
            .getAllKeys();
          // Database keys may be of other types than text, so each is turned into a string to fit
          // the declared result.
          keys.onsuccess = () => resolve(keys.result.map(String));
          // A failed read also resolves, with an empty list, so the caller gets an array either
          // way and does not hang.
          keys.onerror = () => resolve([]);
        };
        open.onerror = () => resolve([]);
      }),
  );
}

async function openLanding(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

/**
 * Loads the page anew, so a fault or flag that the start itself must meet has to be set before
 * this call.
 */
async function openLogin(page: Page) {
  await openLanding(page);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** A control of the screen on top: screens below it stay in the page, hidden. */
function shown(page: Page, testId: string) {
  // Two screens may use the same test id, and Playwright refuses to act on a locator with several
  // matches; the filter leaves the one in view.
  return page.getByTestId(testId).filter({ visible: true });
}

/** How full the progress bar of the screen on top is, in per cent. */
async function progressPercent(page: Page): Promise<number> {
  // Works from the drawn widths: a track of 400 pixels with a fill of 160 gives 0.4, so 40.
  // Callers poll the result, because the bar may still be changing when its screen appears.
  const bar = shown(page, 'ProgressBar-test-id');
  const track = await bar.boundingBox();
  const fill = await bar.getByTestId('ProgressBar-test-id-fill').boundingBox();
  // Rounding takes up widths that fall between pixels. A fill without a box counts as 0 wide and a
  // track without one as 1, so the division still has numbers to work on.
  return Math.round(((fill?.width ?? 0) / (track?.width ?? 1)) * 100);
}

test.describe('sign-in', () => {
  test('sends the e-mail in lower case without a token, stores the credentials and signs in', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    // Opening the page may already have sent requests; with those dropped, the first match below
    // belongs to this sign-in.
    await backend.clearRequests();
    await shown(page, 'email').fill('GB.Participant@Example.com');
    await shown(page, 'password').fill(PASSWORD);
    await page.getByTestId('screen-account-login-cta').click();

    // Must come before the request checks, which read the records once without waiting: a
    // signed-in user in the store means that the login reply has arrived.
    await expect
      .poll(async () => (await storeState(page)).user)
      .toMatchObject({
        isLoggedIn: true,
        username: GB_EMAIL,
        country_code: 'GB',
        patients: ['patient-gb-1'],
      });

    const [login] = await requestsTo(backend, 'POST', '/auth/login/');
    // The comparison is exact, so an additional field in the body would fail it as well.
    expect(login.body).toEqual({ password: PASSWORD, username: GB_EMAIL });
    expect(login.headers.authorization).toBeUndefined();

    const [profile] = await requestsTo(backend, 'GET', '/patients/patient-gb-1/');
    // The login request carried no token, but this one, sent after the reply, must: the word
    // "Token", a space and 40 hexadecimal digits.
    expect(profile.headers.authorization).toMatch(/^Token [0-9a-f]{40}$/);

    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('pii-user-gb-1');
    // The token is kept sealed, never in plain storage.
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
    expect(await secureStoreNames(page)).toContain('authToken');
  });

  test('a refused sign-in shows the invalid-credentials message and stores nothing', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await shown(page, 'email').fill(GB_EMAIL);
    await shown(page, 'password').fill('wrong-password');
    await page.getByTestId('screen-account-login-cta').click();

    // The message shows that the refusal has been handled. Checked any earlier, the absence of
    // stored data would prove nothing.
    await expect(page.getByText('Invalid username or password')).toBeVisible();
    const [login] = await requestsTo(backend, 'POST', '/auth/login/');
    expect(login).toBeDefined();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();
    expect(await secureStoreNames(page)).not.toContain('authToken');
    const { user } = await storeState(page);
    expect(user).toMatchObject({ username: '', patients: [] });
    // The flag may be false or missing altogether; only true would mean that somebody is signed
    // in.
    expect((user as { isLoggedIn?: boolean }).isLoggedIn).not.toBe(true);
  });

  test('a reply without a user id is a failed sign-in that leaves no credentials', async ({
    page,
    backend,
  }) => {
    // The reply looks like a success, with status 200 and a key of 40 characters, and lacks just
    // the user id. The path is a pattern, tied at both ends so that it matches this one address.
    await backend.fault({
      method: 'POST',
      path: '^/auth/login/$',
      status: 200,
      body: { key: 'f'.repeat(40), user: { username: GB_EMAIL, country_code: 'GB', patients: [] } },
    });
    await openLogin(page);
    await shown(page, 'email').fill(GB_EMAIL);
    await shown(page, 'password').fill(PASSWORD);
    await page.getByTestId('screen-account-login-cta').click();

    // The pattern is tied to the start only, so the message may go on after these two sentences.
    await expect(page.getByText(/^Unable to log in\. Please try again\./)).toBeVisible();
    expect(await secureStoreNames(page)).not.toContain('authToken');
    expect(((await storeState(page)).user as { isLoggedIn?: boolean }).isLoggedIn).not.toBe(true);
    // A restart does not sign anybody in: it starts on the signed-out road.
    await page.reload();
    // The store is read only after the restarted app has settled, so the checks below judge the
    // new start and not the state before it.
    await atSignIn(page);
    await expect.poll(async () => (await storeState(page)).user).toMatchObject({ username: '' });
    expect(((await storeState(page)).user as { isLoggedIn?: boolean }).isLoggedIn).not.toBe(true);
  });

  test('the button is enabled by a valid e-mail and a password of at least 8 characters', async ({
    page,
    backend,
  }) => {
    // Playwright sets up a fixture that is not automatic only for tests that ask for it, so naming
    // the backend matters even though nothing is called on it. This line merely counts as its use.
    void backend;
    await openLogin(page);
    const cta = page.getByTestId('screen-account-login-cta');
    await expect(cta).toBeDisabled();
    await shown(page, 'email').fill('not-an-email');
    // Seven characters, one below the limit; the eight typed at the end sit exactly on it, so both
    // sides of the limit are tried.
    await shown(page, 'password').fill('1234567');
    await expect(cta).toBeDisabled();
    await expect(page.getByText('Email is not a valid email')).toBeVisible();
    await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
    // Only the e-mail is put right here. The button must stay disabled, which shows that one valid
    // field is not enough.
    await shown(page, 'email').fill(GB_EMAIL);
    await expect(cta).toBeDisabled();
    await shown(page, 'password').fill('12345678');
    await expect(cta).toBeEnabled();
  });
});

test('password reset reaches its confirmation and leads back to sign-in', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByText('Enter your email and we’ll send you a link')).toBeVisible();
  // Keeps the reply back until the release below, so that the first request is surely still
  // running at the second press. It has to be set before the first press.
  await backend.fault({ method: 'POST', path: '^/auth/password/reset/$', hold: true });
  await shown(page, 'email').fill('GB.Participant@example.com');
  const cta = page.getByTestId('screen-screen-send-reset-email-cta');
  await cta.click();
  // Pressed again while the request runs: no second request.
  await expect
    .poll(async () => (await requestsTo(backend, 'POST', '/auth/password/reset/')).length)
    .toBe(1);
  // An ordinary click would wait for the button to become enabled, which may not happen while the
  // reply is held; force presses at once.
  await cta.click({ force: true });
  await backend.release();

  await expect(page.getByTestId('screen-reset-password-success-cta')).toBeVisible();
  // Read after the confirmation appears, when a second request would have had time to be recorded.
  // The address keeps its capitals here, unlike in sign-in.
  const resets = await requestsTo(backend, 'POST', '/auth/password/reset/');
  expect(resets.map((r) => r.body)).toEqual([{ email: 'GB.Participant@example.com' }]);

  await page.getByTestId('screen-reset-password-success-cta').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of 0 means that the confirmation has left the page altogether and is not just hidden
  // below the sign-in screen.
  await expect(page.getByTestId('screen-reset-password-success-cta')).toHaveCount(0);
});

test.describe('GB sign-up', () => {
  test('from the landing screen to the about-you form with the UK consent', async ({
    page,
    backend,
  }) => {
    await openLanding(page);
    await page.getByTestId('create-account-button').click();

    // Introduction: the over-18 box enables "Next".
    await expect(page.getByTestId('screen-create-account')).toBeVisible();
    const next = page.getByTestId('create-account-2');
    await expect(next).toBeDisabled();
    await page.getByTestId('under-18-checkbox').click();
    await expect(next).toBeEnabled();
    await next.click();

    // Consent.
    await expect(page.getByTestId('screen-account-consent')).toBeVisible();
    // The bar stands at 40 on the consent, 60 on the e-mail step and 80 on the password step. It
    // is polled so that the width can settle.
    await expect.poll(() => progressPercent(page)).toBe(40);
    await expect(page.getByText('1. Advance human health science')).toBeVisible();
    await expect(page.getByTestId('consent-opt-out')).toHaveCount(0);
    await page.getByTestId('create-account-consent-cta').click();

    // E-mail step.
    await expect(page.getByText('Enter your email')).toBeVisible();
    // Compared as text, so the order of the keys counts as well as their values. The same three
    // values must turn up again in the sign-up request.
    expect(await page.evaluate(() => localStorage.getItem('consentSigned'))).toBe(
      '{"document":"UK","privacy_policy_version":"v4.0","version":"v2.1"}',
    );
    await expect.poll(() => progressPercent(page)).toBe(60);
    const emailCta = page.getByTestId('screen-account-create-email-cta');
    await shown(page, 'email').fill('new');
    await expect(page.getByText('Email is not valid')).toBeVisible();
    // Both entries end in a space: although they are equal, the mismatch message shows and the
    // button stays disabled. The next pair differs by one missing letter, and only the last pair,
    // equal and without the space, enables the button.
    await shown(page, 'email').fill('New.Person@Example.com ');
    await shown(page, 'confirmEmail').fill('New.Person@Example.com ');
    await expect(page.getByText('Emails do not match')).toBeVisible();
    await expect(emailCta).toBeDisabled();
    await shown(page, 'email').fill('New.Person@Example.com');
    await shown(page, 'confirmEmail').fill('New.Person@Example.co');
    await expect(page.getByText('Emails do not match')).toBeVisible();
    await shown(page, 'confirmEmail').fill('New.Person@Example.com');
    await expect(emailCta).toBeEnabled();
    await emailCta.click();

    // Password step.
    await expect(page.getByText('Enter your password')).toBeVisible();
    await expect.poll(() => progressPercent(page)).toBe(80);
    const passwordCta = page.getByTestId('screen-account-create-password-cta');
    await shown(page, 'password').fill('short12');
    await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
    await shown(page, 'password').fill('long-enough');
    // Two letters are swapped, so the length is right and only the comparison of the two fields
    // can refuse it.
    await shown(page, 'confirmPassword').fill('long-enouhg');
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await expect(passwordCta).toBeDisabled();
    await shown(page, 'confirmPassword').fill('long-enough');
    await expect(passwordCta).toBeEnabled();
    await backend.clearRequests();
    await passwordCta.click();

    await expect(page.getByTestId('about-you-screen')).toBeVisible();
    await expect.poll(() => focusedRoute(page)).toBe('PROFILE_ABOUT_YOU');
    const signUps = await requestsTo(backend, 'POST', '/auth/signup/');
    expect(signUps).toHaveLength(1);
    expect(signUps[0].headers.authorization).toBeUndefined();
    // Exact again: the consent fields repeat the record stored two steps earlier, the password
    // goes out twice, and the e-mail keeps its capitals.
    expect(signUps[0].body).toEqual({
      consent_document: 'UK',
      consent_version: 'v2.1',
      country_code: 'GB',
      language_code: 'en',
      password1: 'long-enough',
      password2: 'long-enough',
      privacy_policy_version: 'v4.0',
      username: 'New.Person@Example.com',
      version: 2,
    });
    const { user } = await storeState(page);
    expect(user).toMatchObject({ username: 'New.Person@Example.com' });
    // At this point the store knows the new user's name but does not count them as signed in; the
    // about-you form is still open.
    expect((user as { isLoggedIn?: boolean }).isLoggedIn).not.toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('userCountry'))).toBe('GB');
  });

  // Takes the same road as the full sign-up, then empties the consent record in storage just
  // before the last press.
  test('an emptied consent record is refused before anything is sent', async ({
    page,
    backend,
  }) => {
    await openLanding(page);
    await page.getByTestId('create-account-button').click();
    await page.getByTestId('under-18-checkbox').click();
    await page.getByTestId('create-account-2').click();
    await page.getByTestId('create-account-consent-cta').click();
    await shown(page, 'email').fill('someone.new@example.com');
    await shown(page, 'confirmEmail').fill('someone.new@example.com');
    await page.getByTestId('screen-account-create-email-cta').click();
    await shown(page, 'password').fill('long-enough');
    await shown(page, 'confirmPassword').fill('long-enough');
    // What a logout leaves behind.
    await page.evaluate(() =>
      localStorage.setItem(
        'consentSigned',
        JSON.stringify({ document: '', privacy_policy_version: '', version: '' }),
      ),
    );
    // The order matters: the consent step wrote the record earlier on, so emptying it before that
    // step would have been undone.
    await backend.clearRequests();
    await page.getByTestId('screen-account-create-password-cta').click();

    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    // The error message has been awaited, so a request sent before it would be listed by now. An
    // empty list shows that the refusal was made on the device.
    expect(await requestsTo(backend, 'POST', '/auth/signup/')).toEqual([]);
    await expect(page.getByText('Enter your password')).toBeVisible();
    expect(await secureStoreNames(page)).not.toContain('authToken');
  });
});

test.describe('first signed-out screen', () => {
  test('the landing screen shows the participant count', async ({ page, backend }) => {
    // Here a fault simply sets the reply: the bare number 12000 must come out as "12,000". It is
    // set before the page opens, so that the start already meets it.
    await backend.fault({ method: 'GET', path: '^/users/count/$', status: 200, body: 12000 });
    await openLanding(page);
    await expect(page.getByTestId('txt-user-count')).toHaveText('Join 12,000 people contributing');
  });

  test('with the logged-out dashboard flag on, a GB device starts at the dashboard', async ({
    page,
    backend,
  }) => {
    // The app picks its first screen while starting, so the flag has to be in place before the
    // page is loaded.
    await backend.control('flags/', { ab_dashboard_logged_out: { enabled: true, value: null } });
    await page.goto('/');
    await expect(page.getByTestId('dashboard-unauthenticated-screen')).toBeVisible();
    await page.getByTestId('dashboard-logged-out-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('with the flag off the landing screen comes first', async ({ page, backend }) => {
    void backend;
    await openLanding(page);
    // Zero matches rules out a dashboard hidden below the landing screen, not just one in view.
    await expect(page.getByTestId('dashboard-unauthenticated-screen')).toHaveCount(0);
  });
});
