/*
 * Tests the last step before a usual-self report is sent: the answer about why new symptoms
 * appeared becomes the reasons field, added to a report that arrives as a route parameter. Each
 * test opens the screen directly with the same report, answers, sends, and compares the bodies the
 * backend received. Finish leads to the thank-you screen; the COVID test button, which depends on
 * a switch in the startup info, sends the same body but leads to the test list. The last two tests
 * cover a post that fails and a post that is held.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { requestsTo, shown, startSignedInForUsualSelf } from './reportFlow';
import { GB, navigateTo, recordings } from './session';

// The reasons for new symptoms and the post of the day's report, opened as the update screen
// opens it, against the local backend.

test.use({ locale: 'en-GB' });

const REPORT_PATH = /^\/usual_self\/report\/$/;

/**
 * Serves as both input and expectation: the tests spread it and add only the reasons, so any
 * change the screen made to the rest would fail them.
 */
const REPORT = {
  patient: 'patient-gb-1',
  symptoms: [
    { frequency: 'daily', severity: 'medium', symptom: 'fatigue' },
    { frequency: '', severity: 'high', symptom: 'sore_throat' },
  ],
  other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
};

async function openReasons(page: Page, backend: Backend, covidButton = false) {
  if (covidButton) {
    // The switch is stored before the sign-in, so it is in place when the app starts. Without
    // covidButton nothing is sent and the button stays absent.
    await backend.control('startup_info/', {
      email: GB,
      experiment_covid_test_button_in_usual_self_reasons: true,
    });
  }
  await startSignedInForUsualSelf(page, backend, true);
  await navigateTo(page, 'USUAL_SELF_STACK', {
    screen: 'LOG_NEW_SYMPTOM_REASON',
    params: { report: REPORT },
  });
  await expect(shown(page, 'log-new-symptom-reason-screen')).toBeVisible();
}

const answer = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const reason = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).first();
const finish = (page: Page) => shown(page, 'reasons-finish');
const covidTest = (page: Page) => shown(page, 'reasons-covid-test');
const posted = async (backend: Backend) =>
  (await requestsTo(backend, 'POST', REPORT_PATH)).map((request) => request.body);

test.describe('new-symptom reasons', () => {
  test('"I may know why" with a ticked reason posts it and ends on the thank-you screen', async ({
    backend,
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openReasons(page, backend);
    await expect(finish(page)).toBeDisabled();
    // Absent, not merely disabled, because openReasons was called without the switch.
    await expect(covidTest(page)).toHaveCount(0);

    await answer(page, 'Yes, I may know why').click();
    await expect(page.getByText('Check all that apply')).toBeVisible();
    await expect(reason(page, 'I recently had a vaccine')).toBeVisible();
    // Preferring not to say is one of the radio answers, so it must not appear among the reasons
    // as well. The exact match keeps that answer's longer label from being found here.
    await expect(page.getByText('Prefer not to say', { exact: true })).toHaveCount(0);
    await expect(finish(page)).toBeDisabled();
    await reason(page, 'I started a new medication').click();
    await expect(finish(page)).toBeEnabled();
    await expectAccessible(page, 'New-symptom reasons');
    await page.screenshot({ path: test.info().outputPath('usual-self-reasons.png') });

    await finish(page).click();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    expect(await posted(backend)).toEqual([{ ...REPORT, reasons: ['medication'] }]);
  });

  for (const [label, reasons] of [
    ['Yes, but I prefer not to say', ['pfnts']],
    ["No, I don't know why", []],
  ] as const) {
    test(`"${label}" posts ${JSON.stringify(reasons)}, whatever was ticked before`, async ({
      backend,
      page,
    }) => {
      await openReasons(page, backend);
      await answer(page, 'Yes, I may know why').click();
      await reason(page, 'I recently had a vaccine').click();
      // Changing the answer must drop the vaccine tick made above: the post carries ['pfnts'] or
      // [], with no trace of the earlier reason.
      await answer(page, label).click();
      await expect(page.getByText('Check all that apply')).toHaveCount(0);
      await finish(page).click();
      await expect(shown(page, 'thank-you-screen')).toBeVisible();
      expect(await posted(backend)).toEqual([{ ...REPORT, reasons }]);
    });
  }

  test('"I want to log a covid test" posts, then opens the COVID test list', async ({
    backend,
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openReasons(page, backend, true);
    await answer(page, "No, I don't know why").click();
    await page.screenshot({ path: test.info().outputPath('usual-self-reasons-covid.png') });
    // This button sends the report by itself; finish is not pressed in this test.
    await covidTest(page).click();
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    expect(await posted(backend)).toEqual([{ ...REPORT, reasons: [] }]);
  });

  test('a failed post keeps the screen and its answer; the next press sends again', async ({
    backend,
    page,
  }) => {
    await openReasons(page, backend, true);
    // Limited to one request, so the first press fails and the second gets through with the same
    // screen still open.
    await backend.fault({
      method: 'POST',
      path: '^/usual_self/report/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await answer(page, 'Yes, I may know why').click();
    await reason(page, 'I have a known illness').click();
    await covidTest(page).click();

    await expect(page.getByText('Error (RS1): {"detail":"Server error"}')).toBeVisible();
    // The failure is also recorded as a crash entry with its status code. It is polled because the
    // entry may arrive after the message is shown.
    await expect
      .poll(async () => (await recordings(page, 'crash')).map((entry) => entry.text))
      .toContain('Error creating new daily report 500: Request failed with status code 500');
    await expect(shown(page, 'log-new-symptom-reason-screen')).toBeVisible();
    await expect(answer(page, 'Yes, I may know why')).toBeChecked();
    await expect(reason(page, 'I have a known illness')).toBeChecked();

    // Pressed again without touching the answers, so the second body can only come from what the
    // screen kept.
    await covidTest(page).click();
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    // The failed post is listed as well: two presses give two equal bodies.
    expect(await posted(backend)).toEqual([
      { ...REPORT, reasons: ['illness'] },
      { ...REPORT, reasons: ['illness'] },
    ]);
  });

  test('presses while the post runs send nothing more', async ({ backend, page }) => {
    await openReasons(page, backend, true);
    await backend.fault({ method: 'POST', path: '^/usual_self/report/$', hold: true, times: 1 });
    await answer(page, "No, I don't know why").click();
    // The second click may land before the button is drawn as disabled, so the screen has to
    // ignore it by other means too.
    await finish(page).dblclick();
    await expect.poll(async () => (await posted(backend)).length).toBe(1);
    await expect(finish(page)).toBeDisabled();
    await expect(covidTest(page)).toBeDisabled();
    // Playwright would otherwise wait for the disabled button to become enabled; force sends the
    // click regardless.
    await covidTest(page).click({ force: true });

    await backend.release();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    // Counted again after the release, so a press that was merely queued during the hold would
    // show up as a second post.
    expect(await posted(backend)).toHaveLength(1);
  });
});
