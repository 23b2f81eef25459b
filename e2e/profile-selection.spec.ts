import type { Page } from '@playwright/test';

import { expect, storeState, test, type Backend, type RecordedRequest } from './fixtures';
import { E2E_BACKEND } from './ports.mjs';

test.use({ locale: 'en-GB' });

const FAMILY = 'gb.family@example.com';
const PARTICIPANT = 'gb.participant@example.com';
const DAY_MS = 86_400_000;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const field = (page: Page, key: string) =>
  shown(page, `form-profile-about-you-input-input_text-${key}`).locator('input');

async function requestsTo(backend: Backend, method: string, path: RegExp) {
  const all: RecordedRequest[] = await backend.requests();
  return all.filter((r) => r.method === method && path.test(r.path));
}

async function mainRoutes(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const find = (state: any): string[] | null => {
      if (!state) return null;
      if (state.routeNames?.includes('COVID_TEST_STACK')) {
        return state.routes.map((route: { name: string }) => route.name);
      }
      for (const route of state.routes ?? []) {
        const found = find(route.state);
        if (found) return found;
      }
      return null;
    };
    return find((globalThis as any).__nivoraTest.navigationState());
  });
}

async function startSignedIn(page: Page, email: string) {
  const response = await fetch(`${E2E_BACKEND}auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: 'password123' }),
  });
  const { key, user } = await response.json();
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.evaluate(
    ({ token, pii }) => {
      localStorage.setItem('userCountry', 'GB');
      return (globalThis as any).__nivoraTest.setAuthData(token, pii);
    },
    { token: key, pii: user.pii },
  );
  await page.reload();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
}

/** The dashboards' report entries are built elsewhere; they open the selection so. */
async function openSelection(page: Page, assessmentFlow: boolean) {
  await page.evaluate(
    (flag) => (globalThis as any).__nivoraTest.navigate('SelectProfile', { assessmentFlow: flag }),
    assessmentFlow,
  );
  await expect(shown(page, 'select-profile-screen')).toBeVisible();
}

test('the tiles tell when each profile last reported', async ({ page, backend }) => {
  await backend.control('patients/patient-gb-family-child/', {
    last_reported_at: new Date(Date.now() - 5 * DAY_MS).toISOString(),
  });
  await startSignedIn(page, FAMILY);
  await openSelection(page, true);

  await expect(shown(page, 'select-profile-screen')).toContainText(
    'Select profile you want to report for',
  );
  await expect(shown(page, 'select-profile-screen')).toContainText('Or add more profiles');
  await expect(shown(page, 'profile-card-0')).toContainText('Not reported today');
  await expect(shown(page, 'profile-card-1')).toContainText('Sam');
  await expect(shown(page, 'profile-card-1')).toContainText('Last reported:5 days ago');
  await expect(shown(page, 'profile-card-2')).toContainText('Last reported:Today');
  await expect(shown(page, 'profile-card-2-reported-today')).toBeVisible();
  await expect(shown(page, 'profile-card-1-reported-today')).toHaveCount(0);
  await expect(shown(page, 'profile-card-0')).toContainText('Edit profile');
  await expect(shown(page, 'button-new-profile')).toContainText('New profile');
  await expect(shown(page, 'profile-card-3')).toHaveCount(0);
});

test('a profile with complete details starts its report at the test list', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, PARTICIPANT);
  await openSelection(page, true);
  await expect(shown(page, 'profile-card-0')).toContainText('1 day ago');

  await shown(page, 'profile-card-0').click();

  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'COVID_TEST_STACK']);
  const { assessment, user } = await storeState(page);
  expect(assessment).toEqual({ patient: 'patient-gb-1' });
  expect((user as any).currentPatient.patientId).toBe('patient-gb-1');
  expect(await requestsTo(backend, 'GET', /^\/patients\/patient-gb-1\/$/)).not.toHaveLength(0);
});

test('the primary with incomplete details goes to about-you first, then on into the report', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, FAMILY);
  await openSelection(page, true);
  await shown(page, 'profile-card-0').click();

  await expect(shown(page, 'about-you-screen')).toBeVisible();
  await expect(shown(page, 'profile-header-caption')).toHaveText('Me');
  expect((await storeState(page)).assessment).toEqual({ patient: 'patient-gb-family-1' });

  await field(page, 'name').fill('Robin Family');
  await field(page, 'yearOfBirth').fill(String(new Date().getFullYear() - 10));
  await expect(shown(page, 'form-profile-about-you-input-input_text-yearOfBirth')).toContainText(
    'You need to be over 18 to take part in our studies',
  );
  await field(page, 'yearOfBirth').fill('1979');
  await shown(page, 'radio-button-gender-1').click();
  await shown(page, 'radio-button-genderIdentity-4').click();
  await shown(page, 'form-checkbox-question-race-9').click();
  await shown(page, 'height-metric-cm-input').fill('175');
  await shown(page, 'weight-metric-kg-input').fill('70');
  await field(page, 'postcode').fill('M1 1AA');
  await backend.clearRequests();
  await shown(page, 'form-profile-about-you-btn-submit').click();

  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK', 'COVID_TEST_STACK']);
  expect((await requestsTo(backend, 'PATCH', /^\/information\//)).map((r) => r.body)).toEqual([
    { name: 'Robin Family' },
  ]);
  expect((await requestsTo(backend, 'PATCH', /^\/patients\//)).map((r) => r.body)).toEqual([
    {
      year_of_birth: 1979,
      gender: 1,
      gender_identity: 'pfnts',
      race: [],
      height_cm: 175,
      weight_kg: 70,
      postcode: 'M1 1AA',
      version: '1.6.0',
    },
  ]);
  const { assessment, user } = await storeState(page);
  expect(assessment).toEqual({ patient: 'patient-gb-family-1' });
  expect((user as any).currentPatient.patientState.hasCompletedPatientDetails).toBe(true);
});

test('a child’s profile: a child’s year is accepted, the holder’s name is left alone, and it is not "Me"', async ({
  page,
  backend,
}) => {
  await backend.control('patients/patient-gb-family-child/', {
    profile_attributes_updated_at: null,
    avatar_name: 'profile1',
  });
  await startSignedIn(page, FAMILY);
  await openSelection(page, true);
  await shown(page, 'profile-card-1').click();

  await expect(shown(page, 'about-you-screen')).toBeVisible();
  await expect(shown(page, 'profile-header-caption')).toHaveText('Answers for Sam');
  await expect(shown(page, 'form-profile-about-you-input-input_text-name')).toHaveCount(0);

  await field(page, 'yearOfBirth').fill(String(new Date().getFullYear() - 9));
  await shown(page, 'radio-button-gender-1').click();
  await shown(page, 'radio-button-genderIdentity-1').click();
  await shown(page, 'form-checkbox-question-race-5').click();
  await shown(page, 'height-metric-cm-input').fill('130');
  await shown(page, 'weight-metric-kg-input').fill('28');
  await field(page, 'postcode').fill('M1 1AA');
  await expect(shown(page, 'form-profile-about-you-btn-submit')).toBeEnabled();
  await backend.clearRequests();
  await shown(page, 'form-profile-about-you-btn-submit').click();

  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK', 'COVID_TEST_STACK']);
  expect(await requestsTo(backend, 'PATCH', /^\/information\//)).toHaveLength(0);
  const [write] = await requestsTo(backend, 'PATCH', /^\/patients\//);
  expect(write.path).toBe('/patients/patient-gb-family-child/');
  expect(write.body).toMatchObject({ year_of_birth: new Date().getFullYear() - 9 });
});

test('edit mode: its own title, no edit buttons, and a tile opens the settings', async ({
  page,
  backend,
}) => {
  void backend;
  await startSignedIn(page, FAMILY);
  await openSelection(page, false);

  await expect(shown(page, 'select-profile-screen')).toContainText(
    'Select profile you want to edit',
  );
  await expect(shown(page, 'select-profile-screen')).not.toContainText('Or add more profiles');
  await expect(shown(page, 'profile-card-0')).not.toContainText('Edit profile');
  await shown(page, 'profile-card-1').click();

  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
  expect(((await storeState(page)) as any).user.currentPatient.patientId).toBe(
    'patient-gb-family-child',
  );
});
