import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test } from './fixtures';
import { requestsTo, shown, US_PARTICIPANT } from './reportFlow';
import { startSignedIn } from './session';

// A US device: the browser language "en-US" gives the US edition. The window is a small
// phone's: on a taller one the body is too short to scroll the header shut.
test.use({ locale: 'en-US', viewport: { width: 360, height: 480 } });

const header = (page: Page, which: 'compact' | 'expanded') =>
  page.getByTestId(`dashboard-us-screen-${which}-header`);

/** Scrolls the home's body to an offset, as a finger would. */
async function scrollBodyTo(page: Page, y: number) {
  await page.getByTestId('dashboard-us-screen-body').evaluate((body, top) => {
    body.scrollTop = top;
  }, y);
}

test('the US home shows the day and the contributors, and its header collapses over 200 points', async ({
  page,
  backend,
}) => {
  await page.clock.setFixedTime(new Date('2020-12-17T12:00:00'));
  await backend.control('startup_info/', { email: US_PARTICIPANT, users_count: 1234 });
  await startSignedIn(page, US_PARTICIPANT);

  const expanded = header(page, 'expanded');
  await expect(expanded).toContainText('Thursday 17th December');
  await expect(shown(page, 'dashboard-contributors')).toHaveText('Contributors so far:1,234');
  await expect(shown(page, 'daily-report-button')).toHaveText('Report now');
  await expect(shown(page, 'daily-report-button-expanded')).toHaveText('Report now');
  await expect(shown(page, 'share-app-picture')).toBeVisible();
  await expect(shown(page, 'us-partner-logos')).toBeVisible();
  await expect(expanded).toHaveCSS('opacity', '1');
  await expect(header(page, 'compact')).toHaveCSS('opacity', '0');
  await expectAccessible(page, 'US dashboard');

  await scrollBodyTo(page, 200);
  await expect(header(page, 'compact')).toHaveCSS('opacity', '1');
  await expect(expanded).toHaveCSS('opacity', '0');
  await expectAccessible(page, 'US dashboard, collapsed');

  await scrollBodyTo(page, 0);
  await expect(expanded).toHaveCSS('opacity', '1');
  await expect(header(page, 'compact')).toHaveCSS('opacity', '0');

  // The US home registers no push token.
  expect(await requestsTo(backend, 'POST', /^\/installations\/$/)).toEqual([]);
});

test('a participant who may opt in marks the menu onboarding on the first press of a header’s menu', async ({
  page,
  backend,
}) => {
  // Joined before the wider-health-studies cut-off, with no answer yet.
  await backend.control('startup_info/', {
    email: US_PARTICIPANT,
    primary_patient_date_joined: '2020-06-01T09:00:00+00:00',
    wider_health_studies_consent: null,
  });
  await startSignedIn(page, US_PARTICIPANT);
  // The headers decide at their first drawing, from the start-up info an earlier run stored.
  await expect
    .poll(async () => ((await storeState(page)).startupInfo as any).primary_patient_date_joined)
    .toBe('2020-06-01T09:00:00+00:00');
  await page.reload();
  await expect(header(page, 'expanded')).toHaveCSS('opacity', '1');
  await backend.clearRequests();

  const toggle = header(page, 'expanded').getByTestId('drawer-toggle');
  await toggle.click();
  await expect(shown(page, 'drawer-menu')).toBeInViewport();
  await expect
    .poll(async () =>
      (await requestsTo(backend, 'PATCH', /^\/patients\//)).map((r) => [r.path, r.body]),
    )
    .toEqual([
      ['/patients/patient-us-1/', { menu_notifications_onboarding_seen: true, version: '1.6.0' }],
    ]);
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', /^\/users\/startup_info\/$/)).length)
    .toBe(1);

  await shown(page, 'menu-close').click();
  await expect(shown(page, 'drawer-menu')).not.toBeInViewport();
  await toggle.click();
  await expect(shown(page, 'drawer-menu')).toBeInViewport();
  expect(await requestsTo(backend, 'PATCH', /^\/patients\//)).toHaveLength(1);
});
