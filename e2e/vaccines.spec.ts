/*
 * Drives the app through a report up to and past the COVID test list, to check when the vaccine
 * list comes next and what it shows. Each test signs in, starts a report for a profile card and
 * presses the test list's button; where the app lands is then read from its route names. Backend
 * state and faults are set before the sign-in, so the app meets them on its first load. Leaving
 * the vaccine list leads to HowYouFeel, with doses, without them or after a failed load.
 */
import { expect, test } from './fixtures';
import { GB_FAMILY, GB_PARTICIPANT, shown, startReport } from './reportFlow';
import { mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

interface RuleCase {
  name: string;
  email: string;
  card: number;
  patient: string;
  /**
   * Written to the patient on the backend before sign-in; when absent the seeded profile is used
   * as it stands, as in the last case, whose expected result rests on the seed already holding
   * "do_not_ask".
   */
  fields?: Record<string, unknown>;
  showsVaccines: boolean;
}

// Shown only when the status is not "do_not_ask" and the profile is reported by another or
// has not seen the onboarding.
const ruleCases: RuleCase[] = [
  {
    name: 'the primary profile that has not seen the onboarding',
    email: GB_PARTICIPANT,
    card: 0,
    patient: 'patient-gb-1',
    showsVaccines: true,
  },
  {
    name: 'the primary profile that has seen the onboarding',
    email: GB_PARTICIPANT,
    card: 0,
    patient: 'patient-gb-1',
    fields: { has_seen_assessment_flow_v0_onboarding: true },
    showsVaccines: false,
  },
  {
    name: 'the primary profile whose status is "do_not_ask"',
    email: GB_PARTICIPANT,
    card: 0,
    patient: 'patient-gb-1',
    fields: { vaccine_status: 'do_not_ask' },
    showsVaccines: false,
  },
  {
    name: 'a profile reported by another that has seen the onboarding',
    email: GB_FAMILY,
    card: 2,
    patient: 'patient-gb-family-adult',
    fields: { has_seen_assessment_flow_v0_onboarding: true },
    showsVaccines: true,
  },
  {
    name: 'a profile reported by another whose status is "do_not_ask"',
    email: GB_FAMILY,
    card: 1,
    patient: 'patient-gb-family-child',
    showsVaccines: false,
  },
];

for (const rule of ruleCases) {
  test(`vaccine list rule: ${rule.name}`, async ({ page, backend }) => {
    if (rule.fields) await backend.control(`patients/${rule.patient}/`, rule.fields);
    await startSignedIn(page, rule.email);
    await startReport(page, rule.card);
    await shown(page, 'button-covid-test-list-screen').click();
    if (rule.showsVaccines) {
      await expect(shown(page, 'vaccine-list-screen')).toContainText('Your vaccines');
      await expect.poll(() => mainRoutes(page)).toContain('VACCINE_STACK');
    } else {
      // Waits for the report to arrive at HowYouFeel before looking for VACCINE_STACK: checked
      // earlier, its absence would prove nothing, because the app might not have moved yet. The
      // optional chaining lets the poll go on while no routes can be read.
      await expect.poll(async () => (await mainRoutes(page))?.at(-1)).toBe('HowYouFeel');
      expect(await mainRoutes(page)).not.toContain('VACCINE_STACK');
    }
  });
}

test('a profile without vaccines says so and moves on to "how you feel"', async ({ page }) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await startReport(page);
  await shown(page, 'button-covid-test-list-screen').click();
  await expect(shown(page, 'button-add-vaccine')).toBeEnabled();
  const next = shown(page, 'button-vaccine-list-screen');
  await expect(next).toHaveText("I haven't had a vaccine");
  await next.click();
  await expect.poll(async () => (await mainRoutes(page))?.at(-1)).toBe('HowYouFeel');
});

test('the doses of the profile show in their tabs', async ({ page }) => {
  await startSignedIn(page, GB_FAMILY);
  await startReport(page, 2);
  await shown(page, 'button-covid-test-list-screen').click();
  const rows = shown(page, 'vaccine-dose-row');
  // Exactly one row must match, since the text checks below fail on a locator that finds several.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Oxford/AstraZeneca');
  await expect(rows).toContainText('Feb 10, 2021');
  await shown(page, 'tab-FLU').click();
  await expect(shown(page, 'vaccine-dose-row')).toContainText('Flu vaccine');
  const next = shown(page, 'button-vaccine-list-screen');
  await expect(next).toHaveText('This information is correct');
  await next.click();
  await expect.poll(async () => (await mainRoutes(page))?.at(-1)).toBe('HowYouFeel');
});

test('a failed load offers a retry in place of adding a dose and lets the report go on', async ({
  page,
  backend,
}) => {
  // Set before sign-in so that the app's own load of the list fails, and anchored at both ends so
  // that no longer path is caught.
  await backend.fault({ method: 'GET', path: '^/vaccines/$', status: 500 });
  await startSignedIn(page, GB_PARTICIPANT);
  await startReport(page);
  await shown(page, 'button-covid-test-list-screen').click();
  await expect(shown(page, 'vaccine-list-error')).toContainText(
    'Oops, something went wrong. Please try again shortly.',
  );
  await expect(shown(page, 'loading-retry-button')).toBeVisible();
  await expect(shown(page, 'button-add-vaccine')).toHaveCount(0);
  await shown(page, 'button-vaccine-list-screen').click();
  await expect.poll(async () => (await mainRoutes(page))?.at(-1)).toBe('HowYouFeel');
});
