/*
 * Runs the COVID test form in a browser: adding, editing and deleting a record, for the user's own
 * profile and for family members, and picking today in a New York time zone. A test signs in,
 * starts a report to reach the test list and opens the form from there; after submitting, it
 * checks the body the backend received. `written` supplies the blank fields of a record, so a case
 * states only what differs. A new record is sent by POST with a version, a changed one by PATCH
 * without.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  browserToday,
  choose,
  GB_FAMILY,
  GB_PARTICIPANT,
  openAddForm,
  pickDay,
  requestsTo,
  shown,
  startReport,
  US_PARTICIPANT,
} from './reportFlow';
import { analyticsEvents, startSignedIn } from './session';

const detailScreen = (page: Page) => shown(page, 'covid-test-detail-screen');
const submitButton = (page: Page) => shown(page, 'button-submit');
const detailError = (page: Page) => shown(page, 'covid-test-detail-error');

const testPosts = (backend: Backend) => requestsTo(backend, 'POST', /^\/covid_tests\/$/);
const testPatches = (backend: Backend, id: string) =>
  requestsTo(backend, 'PATCH', new RegExp(`^/covid_tests/${id}/$`));

/**
 * Records whether the element with that test id was disabled when it was first put on the page,
 * before any later draw could change it; `firstDrawDisabled` answers it.
 */
async function watchFirstDraw(page: Page, testId: string) {
  // Has to be called before the element exists: the observer looks only when nodes are added or
  // removed, and an element already on the page would be read late, at the next such change.
  await page.evaluate((id) => {
    const w = globalThis as any;
    // Undefined means not drawn yet, which the polling caller can tell from a plain false.
    w.__e2eFirstDrawDisabled = undefined;
    const observer = new MutationObserver(() => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return;
      // Observer callbacks run right after the script that changed the page, before timers or the
      // next paint, so this reads the state of the first draw.
      w.__e2eFirstDrawDisabled = element.getAttribute('aria-disabled') === 'true';
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testId);
}

const firstDrawDisabled = (page: Page) =>
  page.evaluate(() => (globalThis as any).__e2eFirstDrawDisabled as boolean | undefined);

/** The 10th and 12th of last month, which every calendar can show and allows. */
function lastMonthDays(page: Page): Promise<[string, string]> {
  // Worked out in the browser, so the page's clock and time zone decide which month is meant.
  return page.evaluate(() => {
    const now = new Date();
    // Starting from day 1 avoids overflow: on 31 March, the 31st of the month before would roll
    // over into March again. In January the month index is -1, which `Date` turns into December of
    // the year before, so a run on 15 January 2024 gives 2023-12-10 and 2023-12-12.
    const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const prefix = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    return [`${prefix}-10`, `${prefix}-12`];
  });
}

/** A record as the form writes it, before the service adds the version. */
const written = (fields: Record<string, unknown>) => ({
  type: 'generic',
  date_taken_specific: null,
  date_taken_between_start: null,
  date_taken_between_end: null,
  location_other: '',
  anti_n: null,
  anti_s: null,
  antibody_type_check: null,
  ...fields,
});

test.describe('GB', () => {
  test.use({ locale: 'en-GB' });

  test('a new lateral flow test is asked for, sent once and shown in its tab', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);
    await openAddForm(page);
    await expect(submitButton(page)).toBeDisabled();

    await choose(page, 'covid-test-mechanism-question', 'lateral_flow');
    await choose(page, 'covid-test-result-question', 'negative');
    // The date does not hold the button back: a form without one can be submitted, and the press
    // is answered with a message instead.
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
    await expect(detailError(page)).toHaveText('Please indicate the date this test occurred');
    await expectAccessible(page, 'COVID test detail, adding');

    const today = await browserToday(page);
    await pickDay(page, today);
    // Both presses land while the first sending is still under way.
    await backend.fault({ method: 'POST', path: '^/covid_tests/$', hold: true, times: 1 });
    await submitButton(page).dblclick();
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this press
    // back if the button is disabled while sending.
    await submitButton(page).click({ force: true });
    // Only the held request has arrived so far. The requests are read again after the release, so
    // a second one sent late would show up there.
    await expect.poll(async () => (await testPosts(backend)).length).toBe(1);
    await backend.release();

    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    await expect(shown(page, 'tab-scene-Lateral')).toContainText('Negative');
    const posts = await testPosts(backend);
    expect(posts.map((post) => post.body)).toEqual([
      {
        patient: 'patient-gb-1',
        type: 'generic',
        date_taken_specific: today,
        date_taken_between_start: null,
        date_taken_between_end: null,
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
        location_other: '',
        result: 'negative',
        anti_n: null,
        anti_s: null,
        antibody_type_check: null,
        version: '2.2.0',
      },
    ]);
  });

  // One kind of test as a case for the loop below, which calls `answer`, gives the result
  // “waiting”, then calls `finish` with two days and submits. `sent` gets the same two days and
  // names the fields that differ from the blank record; `tab` is where the row should appear.
  interface KindCase {
    name: string;
    answer(page: Page): Promise<void>;
    /** The form is not complete until `finish` answers what the test type asks for. */
    needsMore?: boolean;
    /** Picks last month's days and what else the type needs. */
    finish(page: Page, days: [string, string]): Promise<void>;
    sent(days: [string, string]): Record<string, unknown>;
    tab: string;
  }

  const kindCases: KindCase[] = [
    {
      name: 'a PCR test needs its performer',
      answer: (page) => choose(page, 'covid-test-mechanism-question', 'pcr'),
      needsMore: true,
      finish: async (page, [day]) => {
        await choose(page, 'covid-test-performed-by-question', 'self_supervision');
        await pickDay(page, day);
      },
      sent: ([day]) => ({
        date_taken_specific: day,
        mechanism: 'nose_throat_swab',
        is_rapid_test: false,
        test_performed_by: 'self_supervision',
      }),
      tab: 'PCR',
    },
    {
      name: 'a range needs its last day',
      answer: async (page) => {
        await choose(page, 'covid-test-mechanism-question', 'lateral_flow');
        await shown(page, 'covid-test-date-approximate').click();
      },
      finish: async (page, [first, last]) => {
        // With one end of the range picked the button can be pressed, but the form asks for both
        // dates and sends nothing; the second day completes it.
        await pickDay(page, first);
        await submitButton(page).click();
        await expect(detailError(page)).toHaveText(
          'Please indicate between which two dates this test occurred',
        );
        await pickDay(page, last);
      },
      // In a run in March 2024 the range would be 2024-02-10 to 2024-02-12, with
      // `date_taken_specific` left null by `written`.
      sent: ([first, last]) => ({
        date_taken_between_start: first,
        date_taken_between_end: last,
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
      }),
      tab: 'Lateral',
    },
    {
      name: 'a finger-prick test needs its antibody type',
      answer: (page) => choose(page, 'covid-test-mechanism-question', 'blood_sample_finger_prick'),
      needsMore: true,
      finish: async (page, [day]) => {
        await choose(page, 'covid-test-antibody-question', 'anti_n');
        await pickDay(page, day);
      },
      // No `is_rapid_test` here: the body is compared in full, so this also checks that the field
      // is not sent for a finger-prick test.
      sent: ([day]) => ({
        date_taken_specific: day,
        mechanism: 'blood_sample_finger_prick',
        antibody_type_check: 'anti_n',
      }),
      tab: 'Antibody',
    },
    {
      name: 'an other test is sent in the participant’s words',
      answer: async (page) => {
        await choose(page, 'covid-test-mechanism-question', 'other');
        await shown(page, 'covid-test-mechanism-specify').fill('saliva kit');
      },
      finish: (page, [day]) => pickDay(page, day),
      // The typed words take the place of the option, so the body says “saliva kit” and not
      // “other”.
      sent: ([day]) => ({ date_taken_specific: day, mechanism: 'saliva kit' }),
      tab: 'Other',
    },
  ];

  for (const kind of kindCases) {
    test(`${kind.name}, and lands in its tab`, async ({ page, backend }) => {
      await startSignedIn(page, GB_PARTICIPANT);
      await startReport(page);
      await openAddForm(page);
      await kind.answer(page);
      await choose(page, 'covid-test-result-question', 'waiting');
      if (kind.needsMore) await expect(submitButton(page)).toBeDisabled();
      // The calendar opens on this month; last month's days are allowed whatever today is.
      await shown(page, 'calendar-previous').click();
      // Taken once and used for both picking and expecting, so the two cannot differ if the month
      // turns during the test.
      const days = await lastMonthDays(page);
      await kind.finish(page, days);
      await submitButton(page).click();

      // A row still waiting for its result offers “Update”, which is what shows the new record
      // here.
      await expect(shown(page, `tab-scene-${kind.tab}`)).toContainText('Update');
      // Any second request would land in `others`, so an empty list means the record was sent
      // once.
      const [post, ...others] = await testPosts(backend);
      expect(others).toEqual([]);
      // Later spreads win: blank fields first, then what all cases share, then the fields of this
      // kind.
      expect(post.body).toEqual({
        ...written({ patient: 'patient-gb-1', result: 'waiting', version: '2.2.0' }),
        ...kind.sent(days),
      });
    });
  }

  test('"Add test" is disabled from its first frame', async ({ page }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);
    await expect(shown(page, 'button-add-test')).toBeVisible();
    // Set up on the list screen, before the form is opened and its button drawn.
    await watchFirstDraw(page, 'button-submit');
    await openAddForm(page);

    await expect.poll(() => firstDrawDisabled(page)).toBe(true);
    await expect(submitButton(page)).toBeDisabled();
    await expectAccessible(page, 'COVID test detail, adding, nothing answered');
  });

  test('a failed save shows the error and keeps every answer', async ({ page, backend }) => {
    await startSignedIn(page, GB_PARTICIPANT);
    await startReport(page);
    await openAddForm(page);
    await choose(page, 'covid-test-mechanism-question', 'lateral_flow');
    await choose(page, 'covid-test-result-question', 'positive');
    await pickDay(page, await browserToday(page));
    await backend.fault({
      method: 'POST',
      path: '^/covid_tests/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await submitButton(page).click();

    await expect(page.getByText('Error (CTS1): {"detail":"Server error"}')).toBeVisible();
    await expect(detailError(page)).toHaveText(
      'Oops, something went wrong. Please try again shortly.',
    );
    await expect(shown(page, 'covid-test-result-question-item-positive')).toBeChecked();
    await expect(shown(page, 'covid-test-mechanism-question-item-lateral_flow')).toBeChecked();

    await submitButton(page).click();
    await expect(shown(page, 'tab-scene-Lateral')).toContainText('Positive');
    const posts = await testPosts(backend);
    expect(posts).toHaveLength(2);
    // The retry is sent without touching the form; an equal body means the failure changed no
    // answer.
    expect(posts[1].body).toEqual(posts[0].body);
  });

  test.describe('a family adult’s stored tests', () => {
    // Opens a stored record by way of its tab. Position 2 in the family account is the adult whose
    // tests these are.
    async function openStored(page: Page, tab: string, id: string) {
      await startSignedIn(page, GB_FAMILY);
      await startReport(page, 2);
      await shown(page, `tab-${tab}`).click();
      await shown(page, `covid-test-${id}`).click();
      await expect(detailScreen(page)).toBeVisible();
    }

    test('a PCR test over a range is updated with the range, without a version', async ({
      page,
      backend,
    }) => {
      await openStored(page, 'PCR', 'test-family-pcr');
      await expect(detailScreen(page)).toContainText('Update test');
      await expect(shown(page, 'covid-test-date-approximate').getByRole('switch')).toBeChecked();
      // The calendar opens on the month where the stored range starts.
      await expect(shown(page, 'calendar-title')).toHaveText('December 2021');
      await expect(shown(page, 'covid-test-mechanism-question-item-pcr')).toBeChecked();
      await expect(shown(page, 'covid-test-performed-by-question-item-trained')).toBeChecked();
      await expectAccessible(page, 'COVID test detail, editing');

      await choose(page, 'covid-test-result-question', 'negative');
      await submitButton(page).click();
      await expect(shown(page, 'tab-scene-PCR')).toContainText('Negative');
      const patches = await testPatches(backend, 'test-family-pcr');
      expect(patches.map((patch) => patch.body)).toEqual([
        written({
          patient: 'patient-gb-family-adult',
          date_taken_between_start: '2021-12-30',
          date_taken_between_end: '2022-01-02',
          mechanism: 'nose_throat_swab',
          is_rapid_test: false,
          test_performed_by: 'trained',
          result: 'negative',
        }),
      ]);
    });

    test('an antibody test saved unchanged keeps its pair and its antibody type', async ({
      page,
      backend,
    }) => {
      await openStored(page, 'Antibody', 'test-family-antibody');
      // One option stands for a pair of results: this one for `anti_n` negative and `anti_s`
      // positive. The single result question is therefore not drawn, and `result` goes back as
      // null.
      await expect(
        shown(page, 'covid-test-dual-result-question-item-positive-infection-or-vaccine'),
      ).toBeChecked();
      await expect(shown(page, 'covid-test-result-question')).toHaveCount(0);
      await submitButton(page).click();

      await expect(shown(page, 'tab-scene-Antibody')).toContainText('Positive');
      const [patch] = await testPatches(backend, 'test-family-antibody');
      expect(patch.body).toEqual(
        written({
          patient: 'patient-gb-family-adult',
          date_taken_specific: '2021-05-20',
          mechanism: 'blood_sample_finger_prick',
          antibody_type_check: 'anti_s',
          result: null,
          anti_n: 'negative',
          anti_s: 'positive',
        }),
      );
    });

    test('a version 1 record shows its older questions', async ({ page, backend }) => {
      // Added before signing in, so that the test list already holds it. With version 1.0.0 the
      // form asks the older questions about worker and place, which the body of a new record does
      // not include.
      await backend.control('covid_tests/', {
        tests: [
          {
            id: 'test-family-v1',
            patient: 'patient-gb-family-adult',
            type: 'generic',
            version: '1.0.0',
            date_taken_specific: '2021-02-01',
            mechanism: 'nose_throat_swab',
            is_rapid_test: true,
            trained_worker: 'untrained',
            location: 'drive_through_rtc',
            location_other: '',
            result: 'negative',
          },
        ],
      });
      await openStored(page, 'Lateral', 'test-family-v1');
      await expect(shown(page, 'button-yes-covid-test-is-rapid-question')).toBeVisible();
      await expect(shown(page, 'covid-test-trained-worker-question-item-untrained')).toBeChecked();
      await expect(
        shown(page, 'covid-test-location-question-item-drive_through_rtc'),
      ).toBeChecked();
      await expectAccessible(page, 'COVID test detail, an older record');

      // An answer to an older question has to be saved under its old field, next to the untouched
      // location.
      await choose(page, 'covid-test-trained-worker-question', 'trained');
      await submitButton(page).click();
      await expect(shown(page, 'tab-scene-Lateral')).toBeVisible();
      const [patch] = await testPatches(backend, 'test-family-v1');
      expect(patch.body).toMatchObject({
        trained_worker: 'trained',
        location: 'drive_through_rtc',
        location_other: '',
        is_rapid_test: true,
      });
      expect(patch.body).not.toHaveProperty('version');
    });

    test('deleting asks first; Cancel sends nothing, Delete removes the row', async ({
      page,
      backend,
    }) => {
      await openStored(page, 'Lateral', 'test-family-lateral');
      const alert = page.getByTestId('native-alert');

      await shown(page, 'button-delete-test').click();
      await expect(alert).toContainText('Delete this test?');
      await expect(alert).toContainText('This information will be lost. Do you want to continue?');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await expect(alert).toHaveCount(0);
      await expect(detailScreen(page)).toBeVisible();
      expect(await testPatches(backend, 'test-family-lateral')).toEqual([]);

      await shown(page, 'button-delete-test').click();
      // The wait starts before the press and is awaited after it, so a quick reply is not missed.
      // It matches the reload of the test list, which follows the deletion.
      const reloaded = page.waitForResponse(
        (response) =>
          response.request().method() === 'GET' && response.url().endsWith('/covid_tests/'),
      );
      await alert.getByRole('button', { name: 'Delete' }).click();
      await reloaded;
      await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
      await expect(shown(page, 'tab-scene-Lateral')).toBeVisible();
      // The screen and the tab are seen first, so the absence is judged on a drawn list.
      await expect(shown(page, 'covid-test-test-family-lateral')).toHaveCount(0);
      const patches = await testPatches(backend, 'test-family-lateral');
      // Deleting is a PATCH that sets a flag and carries nothing else of the record.
      expect(patches.map((patch) => patch.body)).toEqual([{ deleted: true }]);
      // One event in all, so the cancelled attempt was not counted.
      await expect
        .poll(async () => (await analyticsEvents(page, 'DELETE_COVID_TEST')).length)
        .toBe(1);
    });
  });

  test('a positive test of a child in a school group is sent only after the confirmation', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB_FAMILY);
    // Position 1 is the child, whose school group brings in the extra confirmation step.
    await startReport(page, 1);
    await openAddForm(page);
    await choose(page, 'covid-test-mechanism-question', 'lateral_flow');
    await choose(page, 'covid-test-result-question', 'positive');
    await pickDay(page, await browserToday(page));
    await submitButton(page).click();

    await expect(shown(page, 'covid-test-confirm-screen')).toBeVisible();
    expect(await testPosts(backend)).toEqual([]);
    await shown(page, 'covid-test-confirm-consent').click();
    await shown(page, 'confirm').click();
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    const posts = await testPosts(backend);
    expect(posts.map((post) => post.body)).toEqual([
      expect.objectContaining({ patient: 'patient-gb-family-child', result: 'positive' }),
    ]);
  });
});

test.describe('US, in New York', () => {
  test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

  // At the second moment UTC is already on 11 January: 04:30 less five hours is 23:30 on the 10th
  // in New York. A day taken from UTC would be one too late.
  for (const [when, now] of [
    ['before dawn', '2024-01-10T08:30:00Z'], // 03:30 in New York, already the next day in UTC
    ['late in the evening', '2024-01-11T04:30:00Z'], // 23:30 on the 10th
  ] as const) {
    test(`${when}, today can be picked and is the day sent`, async ({ page, backend }) => {
      // Set before the app loads, so that it starts up with this date.
      await page.clock.setFixedTime(new Date(now));
      await startSignedIn(page, US_PARTICIPANT);
      await startReport(page);
      await openAddForm(page);
      expect(await browserToday(page)).toBe('2024-01-10');
      // The 11th is tomorrow by local time and must stay closed, even when UTC has reached it.
      await expect(shown(page, 'calendar-day-2024-01-11')).toBeDisabled();

      await choose(page, 'covid-test-mechanism-question', 'lateral_flow');
      await choose(page, 'covid-test-result-question', 'negative');
      await pickDay(page, '2024-01-10');
      await submitButton(page).click();
      await expect(shown(page, 'tab-scene-Lateral')).toContainText('Jan 10, 2024');
      const [post] = await testPosts(backend);
      expect(post.body).toMatchObject({
        patient: 'patient-us-1',
        date_taken_specific: '2024-01-10',
      });
    });
  }
});
