/*
 * Feeds the app one bad reply per test, at sign-in, at start-up and when a daily report is sent,
 * and checks how it recovers. The pairs from `badBodies` make each scenario run twice, once with a
 * body that does not parse and once with valid JSON of the wrong shape. A test sets its fault just
 * before the step that triggers the call, waits for the visible error or the crash record, then
 * inspects the live store and its persisted copy. Each fault is spent after one reply, so
 * repeating the step meets the normal backend.
 */
import type { Page } from '@playwright/test';

import { expect, storeState, test, type Backend } from './fixtures';
import {
  answerHealthy,
  GB_PARTICIPANT,
  passTestAndVaccineLists,
  requestsTo,
  shown,
  startReport,
} from './reportFlow';
import { atSignIn, mainRoutes, PASSWORD, restartWithCredentials, startSignedIn } from './session';

// Replies of the wrong shape from the study backend: the call fails as any failure does, the
// participant sees it, nothing of the reply is stored, and the same step works once it is gone.

test.use({ locale: 'en-GB' });

// Stands where the backend would put the token: it must never reach a report.
const TOKEN = 'e'.repeat(40);

type Fault = Parameters<Backend['fault']>[0];

/**
 * Both kinds answer with status 200, so only reading the body can tell them from a good reply.
 */
const badBodies = (path: string, method: string, wrongShape: unknown): [string, Fault][] => [
  ['not JSON', { method, path, status: 200, malformed: true, times: 1 }],
  ['of the wrong shape', { method, path, status: 200, body: wrongShape, times: 1 }],
];

/** What the crash reporter recorded in this run of the app. */
function crashTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((globalThis as any).__nivoraRecordings ?? [])
      .filter((entry: any) => entry.channel === 'crash')
      .map((entry: any) => `${entry.text} | ${entry.error}`),
  );
}

/**
 * Polled because the crash record may arrive after the error is drawn. For `assessments/` the text
 * looked for is “assessments/ - Unexpected reply from assessments/”.
 */
const misfitReported = (page: Page, endpoint: string) =>
  expect
    .poll(async () => (await crashTexts(page)).join('\n'))
    .toContain(`${endpoint} - Unexpected reply from ${endpoint}`);

/**
 * The persisted store: every slice must still be a record, with no text spread into it (a text
 * spread over a record leaves members "0", "1", …).
 */
async function expectPersistedRecords(page: Page) {
  // The store is JSON within JSON: the outer object maps each slice name to a string that has to
  // be parsed again.
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(raw).not.toBeNull();
  const slices = JSON.parse(raw!) as Record<string, string>;
  for (const [name, text] of Object.entries(slices)) {
    const slice = JSON.parse(text);
    // This entry is the persistence library's own bookkeeping, not app state.
    if (name === '_persist') continue;
    // `typeof` also gives “object” for null and arrays: a null slice is let through, which is why
    // the keys are read from `slice ?? {}`, and arrays are ruled out separately.
    expect(typeof slice, `slice ${name}`).toBe('object');
    expect(Array.isArray(slice), `slice ${name}`).toBe(false);
    expect(Object.keys(slice ?? {}), `slice ${name}`).not.toContain('0');
  }
  expect(raw).not.toContain(TOKEN);
}

const userOf = async (page: Page) => (await storeState(page)).user as Record<string, any>;

test.describe('sign-in', () => {
  for (const [kind, fault] of badBodies('^/auth/login/$', 'POST', {
    key: TOKEN,
    user: GB_PARTICIPANT,
  })) {
    test(`a reply ${kind} fails the sign-in, keeps nothing, and the next try signs in`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await shown(page, 'login-button').click();
      await expect(shown(page, 'login-screen')).toBeVisible();
      await shown(page, 'email').fill(GB_PARTICIPANT);
      await shown(page, 'password').fill(PASSWORD);
      await backend.fault(fault);
      const signIn = page.getByTestId('screen-account-login-cta');
      await signIn.click();

      await expect(page.getByText(/^Unable to log in\. Please try again\./)).toBeVisible();
      await misfitReported(page, 'auth/login/');
      await expect(shown(page, 'login-screen')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();
      expect(await userOf(page)).toMatchObject({ username: '', patients: [] });
      // Undefined is as good as false here; a signed-out user need not have the flag.
      expect((await userOf(page)).isLoggedIn).not.toBe(true);
      // The wrong-shape body carries the token, so a crash record that quoted the reply would show
      // it.
      expect((await crashTexts(page)).join('\n')).not.toContain(TOKEN);
      await expectPersistedRecords(page);

      // The form still holds the e-mail and password, so pressing again is enough.
      await signIn.click();
      await expect
        .poll(() => userOf(page))
        .toMatchObject({ isLoggedIn: true, patients: ['patient-gb-1'] });
      await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    });
  }
});

test.describe('start-up', () => {
  // A string where a list belongs is easy to miss: it has a length and indexes too, so
  // `patients[0]` would give “p” rather than fail.
  for (const [kind, fault] of badBodies('^/profile/$', 'GET', { patients: 'patient-gb-1' })) {
    test(`an account reply ${kind} shows its error and signs out; signing in again works`, async ({
      page,
      backend,
    }) => {
      await backend.fault(fault);
      await restartWithCredentials(page, GB_PARTICIPANT);

      await expect(page.getByText('Error (US2):', { exact: true })).toBeVisible();
      // The report names the endpoint with its query string, while the fault's pattern ends at the
      // path.
      await misfitReported(page, 'profile/?u=pii-user-gb-1');
      // A start-up that cannot read the account signs out, as for any failure of it.
      await atSignIn(page);
      expect((await userOf(page)).isLoggedIn).not.toBe(true);
      await expectPersistedRecords(page);

      await restartWithCredentials(page, GB_PARTICIPANT);
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await expect
        .poll(() => userOf(page))
        .toMatchObject({ isLoggedIn: true, patients: ['patient-gb-1'] });
    });
  }

  for (const [kind, fault] of badBodies('^/patients/patient-gb-1/$', 'GET', ['patient-gb-1'])) {
    test(`a first-profile reply ${kind} shows its error and keeps no record; a restart loads it`, async ({
      page,
      backend,
    }) => {
      await backend.fault(fault);
      await restartWithCredentials(page, GB_PARTICIPANT);

      await expect(page.getByText('Error (PS2):', { exact: true })).toBeVisible();
      await misfitReported(page, 'patients/patient-gb-1/');
      // Unlike a bad account reply, this one leaves the user signed in: the patient's id is known,
      // only the details are missing.
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await expect.poll(async () => (await userOf(page)).isLoggedIn).toBe(true);
      const { currentPatient } = await userOf(page);
      expect(currentPatient.patientId).toBe('patient-gb-1');
      expect(currentPatient.patientInfo).toBeUndefined();
      await expectPersistedRecords(page);

      await page.reload();
      await expect
        .poll(async () => (await userOf(page)).currentPatient?.patientInfo?.id)
        .toBe('patient-gb-1');
      await expect(page.getByTestId('tab-home')).toBeVisible();
    });
  }

  for (const [kind, fault] of badBodies('^/users/startup_info/$', 'GET', {
    users_count: 'many',
    local_data: 'Westminster',
    show_lft_quick_reporting: true,
  })) {
    test(`a startup-info reply ${kind} leaves the stored record as it was`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, GB_PARTICIPANT);
      // A good record has to be stored before the fault is set; otherwise the first load could use
      // up the fault and there would be nothing to compare with.
      await expect
        .poll(async () => ((await storeState(page)).startupInfo as any).users_count)
        .toBeGreaterThan(0);
      const before = (await storeState(page)).startupInfo;

      await backend.fault(fault);
      await backend.clearRequests();
      await page.reload();
      // Wait for this first: until the bad reply has been handled, the comparison below would pass
      // without proving anything.
      await misfitReported(page, 'users/startup_info/');
      await expect(page.getByTestId('tab-home')).toBeVisible();
      expect((await storeState(page)).startupInfo).toEqual(before);
      // An untagged load fails quietly: no error toast.
      await expect(page.getByText(/^Error \(/)).toHaveCount(0);
      await expectPersistedRecords(page);

      // The next good reply is stored again.
      await backend.control('startup_info/', { email: GB_PARTICIPANT, show_edit_location: true });
      await page.reload();
      await expect
        .poll(async () => ((await storeState(page)).startupInfo as any).show_edit_location)
        .toBe(true);
      // In a good reply `local_data` is a record with a name, where the bad one had the bare
      // string.
      expect(((await storeState(page)).startupInfo as any).local_data).toMatchObject({
        name: 'Westminster',
      });
    });
  }
});

test.describe('daily report', () => {
  for (const [kind, fault] of badBodies('^/assessments/$', 'POST', [{ id: 'a-1' }])) {
    test(`a reply ${kind} to the report shows its error, keeps the answers, and sending again works`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, GB_PARTICIPANT);
      await startReport(page);
      await passTestAndVaccineLists(page);
      await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
      await backend.fault(fault);

      await answerHealthy(page);
      await expect(page.getByText('Error (AS1):', { exact: true })).toBeVisible();
      await misfitReported(page, 'assessments/');
      await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
      const { assessment } = await storeState(page);
      expect(assessment).toMatchObject({ patient: 'patient-gb-1', health_status: 'healthy' });
      // The wrong-shape reply carried the id “a-1”; finding no id shows that it was not merged
      // into the answers.
      expect(assessment).not.toHaveProperty('id');
      await expectPersistedRecords(page);

      await answerHealthy(page);
      await expect(shown(page, 'thank-you-screen')).toBeVisible();
      const posts = await requestsTo(backend, 'POST', /^\/assessments\/$/);
      // The rejected try counts as well: the backend recorded both requests.
      expect(posts).toHaveLength(2);
      await expect
        .poll(async () => ((await storeState(page)).assessment as any).id)
        .toEqual(expect.any(String));
    });
  }
});
