/*
 * Drives the COVID test list of GB profiles in a browser: stored tests sorted into tabs, the quick
 * lateral-flow card, and adding a test through the form. The tests sign in, start a report to land
 * on the list, then check the page, the app's store and the requests the backend recorded. Network
 * trouble comes from backend faults, which have to be registered before the click whose request
 * they should hit. The last group shares one late-answer fault and one closing check, so the form
 * and the card are held to the same outcome: one stored test and one POST.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  browserToday,
  GB_FAMILY,
  GB_PARTICIPANT,
  requestsTo,
  shown,
  startReport,
} from './reportFlow';
import { mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

test('the report passes the real test list of the chosen profile', async ({ page }) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await startReport(page);

  const list = shown(page, 'covid-test-list-screen');
  await expect(list).toContainText('Your COVID-19 tests');
  await expect(shown(page, 'covid-test-list-introduction')).toBeVisible();
  const footer = shown(page, 'button-covid-test-list-screen');
  await expect(footer).toHaveText('Done');
  const { covidTests } = await storeState(page);
  // Read before "Done" is pressed: opening the list alone must neither count a sighting of the
  // prompt nor mark today as logged. toEqual passes over keys that hold undefined, but a real
  // loggedTodayDay here would fail.
  expect((covidTests as any).lftPrompt['patient-gb-1']).toEqual({
    currentPatientLoggedToday: false,
    timesSeenLFTPrompt: 0,
  });
  await footer.click();
  // Polled because the route changes some time after the click; toContain leaves the rest of the
  // stack open.
  await expect.poll(() => mainRoutes(page)).toContain('VACCINE_STACK');
});

test('test rows land in the tab of their kind', async ({ page }) => {
  await startSignedIn(page, GB_FAMILY);
  // The adult reported for by the family account, with one test of each kind.
  await startReport(page, 2);

  const lateral = shown(page, 'covid-test-test-family-lateral');
  await expect(lateral).toContainText('Nov 2, 2021');
  await expect(lateral).toContainText('Negative');
  // The lateral row has been seen by now, so a count of zero means the PCR row is kept out of this
  // tab, not that the list has yet to draw.
  await expect(shown(page, 'covid-test-test-family-pcr')).toHaveCount(0);

  await expect(shown(page, 'tab-Lateral')).toHaveAttribute('aria-selected', 'true');
  await shown(page, 'tab-PCR').click();
  await expect(shown(page, 'tab-PCR')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'tab-Lateral')).toHaveAttribute('aria-selected', 'false');
  // Counts over the whole tab view, which catches a third tab left selected; the two attribute
  // checks above look only at Lateral and PCR.
  await expect(shown(page, 'covid-tab-view').getByRole('tab', { selected: true })).toHaveCount(1);
  const pcr = shown(page, 'covid-test-test-family-pcr');
  // This row carries a span of days that crosses New Year, so both years have to be readable, and
  // "Update" where the other kinds show a result.
  await expect(pcr).toContainText('Dec 30 2021 - Jan 2, 2022');
  await expect(pcr).toContainText('Update');
  await expect(shown(page, 'covid-test-test-family-lateral')).toHaveCount(0);

  await shown(page, 'tab-Antibody').click();
  await expect(shown(page, 'covid-test-test-family-antibody')).toContainText('Positive');

  await shown(page, 'tab-Other').click();
  await expect(shown(page, 'covid-test-test-family-other')).toContainText('Failed');

  // The deleted test never shows, and the tests of other profiles neither.
  for (const tab of ['tab-Lateral', 'tab-PCR', 'tab-Antibody', 'tab-Other']) {
    // Each tab is opened in turn, because a row that was wrongly kept could turn up under
    // whichever kind it was filed.
    await shown(page, tab).click();
    await expect(shown(page, 'covid-test-test-family-deleted')).toHaveCount(0);
  }
  // The introduction stands for an empty list: the participant in the first test sees it, while
  // this profile has tests and must not.
  await expect(shown(page, 'covid-test-list-introduction')).toHaveCount(0);
});

/** The GB participant's report, on its COVID test list with the quick lateral-flow report on. */
async function openQuickReport(page: Page, backend: Backend) {
  // Set before sign-in, so the flag is already in place when the app asks for its startup data. It
  // is keyed by email and so must name the account signed in below.
  await backend.control('startup_info/', {
    email: GB_PARTICIPANT,
    show_lft_quick_reporting: true,
  });
  await startSignedIn(page, GB_PARTICIPANT);
  await startReport(page);
}

test('a quick lateral-flow report is confirmed, sent and then described', async ({
  page,
  backend,
}) => {
  await openQuickReport(page, backend);

  await expect(shown(page, 'covid-lft-quick-report')).toContainText(/today's test/i);
  await expect(shown(page, 'lft-quick-report-question')).toHaveText(
    'What was the result of your lateral flow test today?',
  );
  // Picking a result only opens the confirmation; the POST waits for the confirm button, as the
  // "Don't add" test below shows.
  await shown(page, 'picker-positive').click();
  const modal = shown(page, 'covid-test-lft-result-confirmation-modal');
  await expect(modal).toContainText(/confirm test/i);
  await expect(shown(page, 'lft-quick-report-confirmation-text')).toHaveText(
    "You're adding a positive lateral flow test for today",
  );
  // Empties the request log so that the POSTs read further down can only come from the confirm
  // press.
  await backend.clearRequests();
  await shown(page, 'lft-quick-report-confirm-add').click();

  await expect(shown(page, 'lft-quick-report-todays-result')).toHaveText(
    'You logged a positive lateral flow test today',
  );
  const posts = await requestsTo(backend, 'POST', /^\/covid_tests\/$/);
  // The whole body is compared, so a missing or an extra field fails, and so does a second POST.
  // The day is asked of the page, which keeps it in step with the browser's clock instead of the
  // test runner's.
  expect(posts.map((p) => p.body)).toEqual([
    {
      date_taken_specific: await browserToday(page),
      is_rapid_test: true,
      mechanism: 'nose_throat_swab',
      patient: 'patient-gb-1',
      result: 'positive',
      type: 'generic',
      version: '2.2.0',
    },
  ]);
  const { covidTests } = await storeState(page);
  // The counterpart of the first test, where the same flag was false and no day was stored.
  // toMatchObject leaves the count of sightings free.
  expect((covidTests as any).lftPrompt['patient-gb-1']).toMatchObject({
    currentPatientLoggedToday: true,
    loggedTodayDay: await browserToday(page),
  });
});

test('"Don\'t add" sends nothing and asks again', async ({ page, backend }) => {
  await openQuickReport(page, backend);
  await shown(page, 'picker-negative').click();
  await expect(shown(page, 'lft-quick-report-confirmation-text')).toHaveText(
    "You're adding a negative lateral flow test for today",
  );
  await shown(page, 'lft-quick-report-confirm-cancel').click();
  await expect(shown(page, 'covid-test-lft-result-confirmation-modal')).toHaveCount(0);
  await expect(shown(page, 'lft-quick-report-question')).toBeVisible();
  // Read only after the modal has gone and the question is back; taken earlier, an empty list
  // might just mean that the app had not finished with the press.
  expect(await requestsTo(backend, 'POST', /^\/covid_tests\/$/)).toEqual([]);
});

test('two confirmations of the quick report in one frame send one test, held against back steps', async ({
  page,
  backend,
}) => {
  await openQuickReport(page, backend);
  await shown(page, 'picker-negative').click();
  await expect(shown(page, 'lft-quick-report-confirm-add')).toBeVisible();
  // The hold keeps the POST unanswered until release(). With times: 1 a second POST would pass
  // unheld, yet it would still be in the request log that is counted at the end.
  await backend.fault({ method: 'POST', path: '^/covid_tests/$', hold: true, times: 1 });
  // A fast double tap on a busy phone: both presses are handled before the card draws again.
  await page.evaluate(() => {
    // This runs inside the page, where the test helpers do not exist, so the button is looked up
    // by hand: offsetParent is null for an element that is not rendered, and pop() takes the last
    // one left.
    const confirm = [...document.querySelectorAll('[data-testid="lft-quick-report-confirm-add"]')]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .pop() as HTMLElement;
    // dispatchEvent runs the handlers before it returns, so the second click follows within the
    // same script. Two Playwright clicks would each be a round trip and give the card time to
    // redraw.
    confirm.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    confirm.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  // Waiting for the busy mark places the back step inside the time the POST is held.
  await expect(shown(page, 'lft-quick-report-busy')).toBeVisible();
  await expectAccessible(page, 'COVID test list, quick report sending');
  await page.goBack();
  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  // Released only after the list has been seen to survive the back step; once the report is
  // answered there would be no pending send left to protect.
  await backend.release();

  await expect(shown(page, 'lft-quick-report-todays-result')).toHaveText(
    'You logged a negative lateral flow test today',
  );
  await expect(shown(page, 'tab-scene-Lateral')).toContainText('Negative');
  await expectAccessible(page, 'COVID test list, quick report answered');
  expect(await requestsTo(backend, 'POST', /^\/covid_tests\/$/)).toHaveLength(1);
});

test('the quick report stays answered when the reload after it fails', async ({
  page,
  backend,
}) => {
  await openQuickReport(page, backend);
  await shown(page, 'picker-positive').click();
  // Registered once the card is up, so that the single failure is spent on the reload after the
  // POST and not on the first load of the list.
  await backend.fault({ method: 'GET', path: '^/covid_tests/$', status: 500, times: 1 });
  await shown(page, 'lft-quick-report-confirm-add').click();

  await expect(shown(page, 'covid-test-list-error')).toBeVisible();
  // The card has to take its answer from the POST itself, since the reload that would have brought
  // the test back has failed.
  await expect(shown(page, 'lft-quick-report-todays-result')).toHaveText(
    'You logged a positive lateral flow test today',
  );
  await expect(shown(page, 'lft-quick-report-question')).toHaveCount(0);
  await expectAccessible(page, 'COVID test list, quick report answered, reload failed');
  // A failed reload must not be taken for a failed add, which would send the test a second time.
  expect(await requestsTo(backend, 'POST', /^\/covid_tests\/$/)).toHaveLength(1);
});

test('a test saved on a slow network shows on the list without leaving it', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await startReport(page);
  // The list starts empty, so the "Negative" row found at the end can only be the test added here.
  await expect(shown(page, 'covid-test-list-introduction')).toBeVisible();
  await shown(page, 'button-add-test').click();
  await shown(page, 'covid-test-mechanism-question-item-lateral_flow').click();
  await shown(page, 'covid-test-result-question-item-negative').click();
  await shown(page, `calendar-day-${await browserToday(page)}`).click();
  await backend.fault({ method: 'POST', path: '^/covid_tests/$', hold: true, times: 1 });
  await shown(page, 'button-submit').click();
  // Going back makes sense only once the POST has reached the backend; before that there would be
  // no save under way to hold the screen.
  await expect
    .poll(async () => (await requestsTo(backend, 'POST', /^\/covid_tests\/$/)).length)
    .toBe(1);

  // The browser's back while the test is on its way is held.
  await page.goBack();
  await expect(shown(page, 'covid-test-detail-screen')).toBeVisible();
  await expectAccessible(page, 'COVID test detail, saving');
  await backend.release();

  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  await expect(shown(page, 'tab-scene-Lateral')).toContainText('Negative');
  // The introduction seen at the start has to give way to the new row, without the participant
  // leaving the list and coming back.
  await expect(shown(page, 'covid-test-list-introduction')).toHaveCount(0);
  await expectAccessible(page, 'COVID test list, after a slow save');
  expect(await requestsTo(backend, 'POST', /^\/covid_tests\/$/)).toHaveLength(1);
});

// An answer after the client's 6 s time-out: the backend stores the test, the app hears nothing.
const LATE_ADD = { method: 'POST', path: '^/covid_tests/$', lateReply: 6500, times: 1 };
// Beyond the time-out, the late answer and a read back.
const PAST_THE_TIME_OUT = { timeout: 20_000 };

/** The participant's own tests the backend holds, deleted ones aside. */
async function storedTests(backend: Backend, patient = 'patient-gb-1') {
  // Asks the backend's own store and not the app, so the count does not rest on what the app
  // believes it saved. The address is joined without a slash and therefore has to end in one.
  const response = await fetch(`${backend.address}__control/db/covidTests/`);
  const tests = Object.values((await response.json()) as Record<string, any>);
  // A record without a deleted field counts as live: only deleted === true drops it.
  return tests.filter((t) => t.patient === patient && t.deleted !== true);
}

/**
 * Matches rows whose id is 36 characters of hex digits and dashes, the shape of a UUID. An id such
 * as covid-test-list-screen or covid-test-test-family-lateral does not fit and is not counted.
 */
const listedRows = (page: Page, tab: string) =>
  shown(page, `tab-scene-${tab}`).getByTestId(/^covid-test-[0-9a-f-]{36}$/);

test.describe('an add answered after the time-out', () => {
  // Each waits out a time-out on top of the usual steps.
  test.describe.configure({ timeout: 60_000 });

  // Stops short of pressing submit, so the caller can register its faults first. The introduction
  // check matters to expectStoredOnce too, which counts exactly one row and one stored test and so
  // needs an empty start.
  async function fillLateralFlow(page: Page) {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);
    await expect(shown(page, 'covid-test-list-introduction')).toBeVisible();
    await shown(page, 'button-add-test').click();
    await shown(page, 'covid-test-mechanism-question-item-lateral_flow').click();
    await shown(page, 'covid-test-result-question-item-negative').click();
    await shown(page, `calendar-day-${await browserToday(page)}`).click();
  }

  /** One test stored, one add sent, and the list showing it once. */
  async function expectStoredOnce(page: Page, backend: Backend, state: string) {
    // The counts catch different slips: a second row means the list shows one test twice, and a
    // second POST means the app sent again instead of reading back. The request log is not cleared
    // in this group, so the POST count covers the whole test.
    await expect(listedRows(page, 'Lateral')).toHaveCount(1);
    await expectAccessible(page, state);
    expect(await storedTests(backend)).toHaveLength(1);
    expect(await requestsTo(backend, 'POST', /^\/covid_tests\/$/)).toHaveLength(1);
  }

  test('from the form is found stored and shown saved, once', async ({ page, backend }) => {
    await fillLateralFlow(page);
    await backend.fault(LATE_ADD);
    await shown(page, 'button-submit').click();

    // The client gives up at 6 s and the reply would come at 6.5 s, so the list can appear only
    // after that wait and a read of the stored tests. That is why this check gets 20 s.
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible(PAST_THE_TIME_OUT);
    await expect(listedRows(page, 'Lateral')).toContainText('Negative');
    await expectStoredOnce(page, backend, 'COVID test list, after a save answered late');
  });

  test('from the form, with its read-back failing, is read back on the retry and not sent again', async ({
    page,
    backend,
  }) => {
    await fillLateralFlow(page);
    await backend.fault(LATE_ADD);
    // Both faults match the same path but differ by method: the add is stored and answered late,
    // and the read that would find it fails. With times: 1 the read made by the retry gets
    // through.
    await backend.fault({ method: 'GET', path: '^/covid_tests/$', status: 500, times: 1 });
    await shown(page, 'button-submit').click();

    await expect(shown(page, 'covid-test-detail-error')).toHaveText(
      'Oops, something went wrong. Please try again shortly.',
      PAST_THE_TIME_OUT,
    );
    await expect(page.getByText(/^Error \(CTS1\)/)).toBeVisible();
    // The button has to come back to life, because pressing it again is the participant's way out
    // of an unknown outcome.
    await expect(shown(page, 'button-submit')).toBeEnabled();
    await expectAccessible(page, 'COVID test detail, save of unknown outcome');

    // The late-answer fault is used up by now, so a second POST would go straight through, and
    // expectStoredOnce would count two adds.
    await shown(page, 'button-submit').click();
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    await expectStoredOnce(page, backend, 'COVID test list, after a save read back');
  });

  test('from the quick report is found stored and the card answered, once', async ({
    page,
    backend,
  }) => {
    await openQuickReport(page, backend);
    await shown(page, 'picker-negative').click();
    await backend.fault(LATE_ADD);
    await shown(page, 'lft-quick-report-confirm-add').click();

    await expect(shown(page, 'lft-quick-report-todays-result')).toHaveText(
      'You logged a negative lateral flow test today',
      PAST_THE_TIME_OUT,
    );
    // Once the stored test is found the question must go, or the participant could report the same
    // test again.
    await expect(shown(page, 'lft-quick-report-question')).toHaveCount(0);
    await expectStoredOnce(page, backend, 'COVID test list, quick report answered late');
  });

  test('from the quick report, with its read-back failing, is read back on the retry', async ({
    page,
    backend,
  }) => {
    await openQuickReport(page, backend);
    await shown(page, 'picker-negative').click();
    await backend.fault(LATE_ADD);
    await backend.fault({ method: 'GET', path: '^/covid_tests/$', status: 500, times: 1 });
    await shown(page, 'lft-quick-report-confirm-add').click();

    await expect(shown(page, 'covid-lft-quick-report')).toContainText(
      'Oops, something went wrong. Please try again shortly.',
      PAST_THE_TIME_OUT,
    );
    // With the outcome unknown the card claims no result and puts the question back next to the
    // error.
    await expect(shown(page, 'lft-quick-report-question')).toBeVisible();
    await expectAccessible(page, 'COVID test list, quick report of unknown outcome');

    // The same answer is given again, and the card must settle on the test already stored instead
    // of adding another.
    await shown(page, 'picker-negative').click();
    await shown(page, 'lft-quick-report-confirm-add').click();
    await expect(shown(page, 'lft-quick-report-todays-result')).toHaveText(
      'You logged a negative lateral flow test today',
    );
    await expectStoredOnce(page, backend, 'COVID test list, quick report read back');
  });
});
