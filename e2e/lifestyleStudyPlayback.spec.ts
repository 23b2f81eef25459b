/*
 * Drives the fasting study's playback screen in a browser against a fake backend, with the clock
 * zone and locale fixed to London. Each test seeds a participation through `running`, where
 * `startedDaysAgo: n` puts the participant on day n + 1, then reaches the playback by a submitted
 * report, the progress card or direct navigation. The `shown` locators read the screen, while
 * `requestsTo`, `analyticsEvents` and the persisted store tell what was sent and recorded.
 * Screenshots go to the test's output folder and are not compared. A playback has to be closed
 * through `expectLeavesHome` before the next opening is tried.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  answerFastingReport,
  closeStudyModal,
  IF_STUDY,
  openStudy,
  signedInWithParticipation,
  END_PLAYBACK,
} from './lifestyleStudies';
import { requestsTo, shown } from './reportFlow';
import { analyticsEvents, focusedRoute, mainRoutes, navigateTo, recordings } from './session';

// The playback of the fasting study as a participant meets it: after a day's report, from the
// home tab's progress card, at the end of the study, and its share card.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const IF = IF_STUDY;

const playback = (page: Page) => shown(page, `${IF}-playback-test-id`);
const overview = (page: Page) => shown(page, 'study-playback-overview');
const modal = (page: Page) => shown(page, 'app-modal');
/**
 * The name pattern is anchored at its end alone, so text in front of "Open study overview" in the
 * button's accessible name does not matter.
 */
const progressCard = (page: Page) =>
  shown(page, `study-card-${IF}`).getByRole('button', { name: /Open study overview$/ });

/**
 * Resolves to the seeded participation; tests use its `id` to build request paths and its
 * `started` to work out expected dates.
 */
const running = (page: Page, backend: Backend, fields: Record<string, unknown>) =>
  signedInWithParticipation(page, backend, IF, fields);

/** The overview's value under `label`, e.g. "Reported:". */
const overviewValue = (page: Page, label: string) =>
  overview(page).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** "Mar 1, 2023" for the local day of `iso`, as the overview writes a date. */
const mediumDate = (iso: string) =>
  new Date(iso).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'Europe/London',
  });

/**
 * The local calendar day of `iso` and the instant at which it began. For a summer noon in London
 * the date is that day, but `midnight` reads 23:00Z of the day before, so the date can't be cut
 * out of the UTC string.
 */
async function localDay(page: Page, iso: string): Promise<{ date: string; midnight: string }> {
  // The callback runs in the browser, so the day follows the page's time zone and not that of the
  // Node process. It can't see variables of this file, which is why `iso` is passed in as an
  // argument.
  return page.evaluate((value) => {
    const day = new Date(value);
    day.setHours(0, 0, 0, 0);
    // `getMonth` counts from 0, hence the + 1 below, and padding makes 3 into "03" to match the
    // calendar's test ids.
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      midnight: day.toISOString(),
    };
  }, iso);
}

/**
 * A page has `goto` and a locator does not, which tells the two apart here. `fullPage` is an
 * option of page screenshots, so it is added for a page alone. Names must differ within a test, or
 * the later picture overwrites the earlier one.
 */
async function shot(target: Page | Locator, name: string) {
  await target.screenshot({
    path: test.info().outputPath(`${name}.png`),
    ...('goto' in target ? { fullPage: true } : {}),
  });
}

/** Screenshots of the playback on a phone-sized window, screen by screen down its scroll. */
async function lookThrough(page: Page, name: string) {
  // Null when the browser context has no fixed viewport; the restore at the end is then skipped.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 412, height: 915 });
  const scroll = shown(page, 'playback-scroll');
  // Measured after the resize, because the narrower window changes how tall the content is.
  const { height, view } = await scroll.evaluate((node) => ({
    height: node.scrollHeight,
    view: node.clientHeight,
  }));
  // Steps by one visible height. With a content height of 2000 and a view of 800 the tops are 0,
  // 800 and 1600, giving three pictures; the browser clamps the last scroll to 1200, so that
  // picture overlaps the one before.
  for (let top = 0, n = 1; top < height; top += view, n += 1) {
    await scroll.evaluate((node, y) => node.scrollTo(0, y), top);
    await shot(page, `${name}-${n}`);
  }
  // Back to the top, so that steps after this find the screen as it was before the pictures.
  await scroll.evaluate((node) => node.scrollTo(0, 0));
  if (size) await page.setViewportSize(size);
}

/**
 * Stored answers keyed by day number as a string, odd days "yes" and even days "nearly". `DAYS(1,
 * 2)` gives key "1" with `window_kept: 'yes'` and key "2" with "nearly"; the times are the same
 * for each day. A day left out counts as not reported.
 */
const DAYS = (...days: number[]) =>
  Object.fromEntries(
    days.map((day) => [
      String(day),
      { window_kept: day % 2 ? 'yes' : 'nearly', first_eating: '08:30', last_eating: '18:00' },
    ]),
  );

/**
 * Closes the playback by its header and expects the tab navigator as the sole main route. The
 * exact list also catches a study screen left underneath, which a check of the focused route would
 * miss.
 */
async function expectLeavesHome(page: Page) {
  await playback(page).getByTestId('ScreenCrossHeader-close-button').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await expect(playback(page)).toHaveCount(0);
}

test('day 1: after the report, the overview, count, thank-you title, calendar and charts', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const participant = await running(page, backend, { startedDaysAgo: 0 });
  await openStudy(page, IF);
  await closeStudyModal(page, 'Welcome to day 1');
  await shown(page, 'report-intro-start-button').click();
  await answerFastingReport(page);
  await shown(page, `form-${IF}-btn-submit`).click();

  await expect(playback(page)).toBeVisible();
  const header = playback(page).getByTestId('ScreenCrossHeader-test-id');
  await expect(header.getByText('Intermittent Fasting', { exact: true })).toBeVisible();
  // `mediumDate` runs in Node, where the browser's `timezoneId` has no effect, so it names the
  // London zone itself.
  await expect(overview(page)).toContainText(`Started study: ${mediumDate(participant.started)}`);
  await expect(overviewValue(page, 'Reported:')).toHaveText('1 day');
  // Today's report is already counted: 1 reported and 20 to go make the 21 days of the study.
  await expect(overviewValue(page, 'Ends in:')).toHaveText('20 days');
  await expect(overview(page).getByText('Missed:')).toHaveCount(0);
  await expect(playback(page).getByText('12,345 took part')).toBeVisible();
  await expect(playback(page).getByText('Thank you for reporting day 1')).toBeVisible();
  await expect(playback(page).getByText('Day 1: here is how your study is going.')).toBeVisible();
  const today = await localDay(page, participant.started);
  await expect(shown(page, `calendar-day-${today.date}-check`)).toBeVisible();
  // `toBeAttached` asks that the chart is in the DOM, without requiring a visible box.
  for (const id of [
    'playback-DAILY-item-line_chart-symptomBurden',
    'playback-DAILY-item-time_series_chart-',
  ]) {
    await expect(shown(page, id)).toBeAttached();
  }
  await expect(playback(page).getByText('Leave study')).toHaveCount(0);
  // The report flow's playback has no report button.
  await expect(shown(page, 'playback-report-button')).toHaveCount(0);

  // Ends in a slash so that `responses/` can follow directly. The pattern below is anchored at
  // both ends, which keeps the single day's path, `responses/1/`, out of the count.
  const base = `/lifestyle_studies/studies/${IF}/participants/${participant.id}/`;
  // The report read the day's stored answers before its form opened; the playback reads once.
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', new RegExp(`^${base}responses/$`))).length)
    .toBe(2);
  const [burden] = await requestsTo(
    backend,
    'POST',
    /^\/patients\/patient-gb-1\/symptom_burden\/$/,
  );
  // One entry for each of the 21 study days, the first starting at local midnight of the first
  // day, written in UTC.
  const range = (burden.body as { range: { start: string; end: string }[] }).range;
  expect(range).toHaveLength(21);
  expect(range[0].start).toBe(today.midnight);
  expect(range[0].start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  // The audit runs at the normal window size, before `lookThrough` shrinks it; leaving comes last
  // because both need the playback open.
  await expectAccessible(page, 'daily playback');
  await lookThrough(page, 'playback-day-1');
  await expectLeavesHome(page);
});

test('day 10 from the progress card: missed day counted, leave offered, report button', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  // Nine days ago makes today day 10. Day 4 is missing from the answers, so 8 are reported and 1
  // is missed; today is still open and counts as neither, and 21 - 10 leaves 11 days.
  await running(page, backend, { startedDaysAgo: 9, answers: DAYS(1, 2, 3, 5, 6, 7, 8, 9) });
  await progressCard(page).click();

  await expect(playback(page)).toBeVisible();
  const header = playback(page).getByTestId('ScreenCrossHeader-test-id');
  await expect(header.getByText('Intermittent Fasting Playback', { exact: true })).toBeVisible();
  await expect(overviewValue(page, 'Reported:')).toHaveText('8 days');
  await expect(overviewValue(page, 'Missed:')).toHaveText('1 day');
  await expect(overviewValue(page, 'Ends in:')).toHaveText('11 days');
  // Only shown after a report.
  await expect(shown(page, 'study-thank-you-header')).toHaveCount(0);
  await expect(shown(page, 'playback-report-button')).toHaveText('Report day 10');

  await playback(page).getByText('Leave study', { exact: true }).click();
  const alert = page.getByTestId('native-alert');
  await expect(alert.getByText('Are you sure you want to leave the study?')).toBeVisible();
  await shot(page, 'playback-day-10-leave-alert');
  // Cancelling keeps the participation, which the rest of the test needs. The alert must be gone
  // before the audit, or it would be examined along with the playback.
  await alert.getByText('Cancel', { exact: true }).click();
  await expect(alert).toHaveCount(0);

  await expectAccessible(page, 'playback from the progress card');
  await lookThrough(page, 'playback-day-10');
  await expectLeavesHome(page);

  await progressCard(page).click();
  await shown(page, 'playback-report-button').click();
  // Either route is accepted, as a day can open on an introduction or go straight to the
  // questions.
  await expect.poll(() => focusedRoute(page)).toMatch(/^REPORT_(INTRO|QUESTIONS)$/);
});

test('share card: the community count in its text, a share recorded from the daily playback', async ({
  page,
  backend,
}) => {
  await running(page, backend, { startedDaysAgo: 4, answers: DAYS(1, 2, 3, 4) });
  await progressCard(page).click();
  const card = shown(page, 'study-share-card');
  await expect(card).toContainText('12,345 people are taking part. Ask a friend to join them.');
  // A placeholder left unreplaced in the card's text would fail here.
  await expect(card).not.toContainText('[INTERVAL]');
  await shot(card, 'playback-share-card');
  await card.getByText('Share the study', { exact: true }).click();
  // Waits for the event to be recorded, and a second one would fail the count of 1.
  await expect.poll(async () => (await analyticsEvents(page, 'SHARE_LS_STUDY')).length).toBe(1);
  const [shared] = await analyticsEvents(page, 'SHARE_LS_STUDY');
  expect(shared.params).toEqual({ name: IF, origin: 'daily_playback' });
  // The web build has no share sheet: the failure is recorded, nothing is shown.
  await expect
    .poll(async () => JSON.stringify(await recordings(page, 'crash')))
    .toContain('Share error');
  // A count of 0 passes at once if nothing is there yet, so it is checked after the crash record
  // shows that the failure was handled.
  await expect(modal(page)).toHaveCount(0);
  await expect(playback(page)).toBeVisible();
});

test.describe('the end of the study', () => {
  // How often the feedback pop-up was counted as seen, read from the persisted store in local
  // storage. It gives undefined while nothing is stored, so callers poll for the number.
  const viewedTimes = (page: Page) =>
    page.evaluate(() => {
      // The store is JSON whose slices are JSON strings themselves, hence the two parses. The "{}"
      // defaults keep a missing entry from throwing.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const slice = JSON.parse(root.lifestyleStudies ?? '{}');
      const own = Object.values(slice.localAppFlags?.intermittent_fasting_study ?? {}) as any[];
      return own.find((flags) => flags && typeof flags === 'object')
        ?.viewedEndStudyFeedbackModalTimes;
    });

  test('the feedback pop-up at the first two end-of-study playbacks, not the third', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    // Day 21, the last one, with days 1 to 20 answered: `Array.from` gives indexes 0 to 19, and
    // each is raised by 1.
    await running(page, backend, {
      startedDaysAgo: 20,
      answers: DAYS(...Array.from({ length: 20 }, (_, i) => i + 1)),
      postrequisites_complete: [1],
    });
    // First: the last day's report, finished from the pop-up.
    await openStudy(page, IF);
    await closeStudyModal(page, 'Your last study day');
    await answerFastingReport(page);
    await shown(page, `form-${IF}-btn-submit`).click();
    await modal(page).getByRole('button', { name: 'Finish the study' }).click();

    await expect(playback(page)).toBeVisible();
    await expect(overview(page).getByText(/^Study Period: /)).toBeVisible();
    await expect(playback(page).getByText('You completed the study!')).toBeVisible();
    await expect(modal(page).getByText('How was the study?')).toBeVisible();
    await shot(page, 'playback-end-feedback-1');
    // Closed before the audit and the next picture, so that both cover the playback itself.
    await closeStudyModal(page, 'How was the study?', 'Not now');
    await expectAccessible(page, 'end-of-study playback');
    await shot(page, 'playback-end');
    // The count must have reached storage before the playback is opened again, since the next
    // opening is judged by it.
    await expect.poll(() => viewedTimes(page)).toBe(1);
    await expectLeavesHome(page);

    // Second: opened again as the completed study's card opens it.
    await navigateTo(page, 'LIFESTYLE_STUDY_STACK', END_PLAYBACK);
    await expect(playback(page)).toBeVisible();
    await closeStudyModal(page, 'How was the study?', 'Not now');
    await expect.poll(() => viewedTimes(page)).toBe(2);
    await expectLeavesHome(page);

    // Third: no more.
    await navigateTo(page, 'LIFESTYLE_STUDY_STACK', END_PLAYBACK);
    await expect(playback(page)).toBeVisible();
    await expect(overview(page).getByText(/^Study Period: /)).toBeVisible();
    // The overview is awaited first, so the absence of a pop-up is checked on a playback that has
    // rendered. The count is then read once, as it was already 2 and has to stay there.
    await expect(modal(page)).toHaveCount(0);
    expect(await viewedTimes(page)).toBe(2);
  });

  test('the finish card asks, finishes on the backend and lands home with the feedback pop-up', async ({
    page,
    backend,
  }) => {
    // Day 15 of 21 with the 14 days before it answered, a point at which the card offers an early
    // finish.
    const participant = await running(page, backend, {
      startedDaysAgo: 14,
      answers: DAYS(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14),
    });
    await progressCard(page).click();
    await expect(playback(page)).toBeVisible();
    const finish = shown(page, 'playback-finish-study');
    await expect(finish).toContainText('You can end your study early');
    await finish.getByText('Finish the study now', { exact: true }).click();
    const alert = page.getByTestId('native-alert');
    await expect(alert).toBeVisible();
    await shot(page, 'playback-finish-alert');
    // "Stop" is the button that confirms finishing; the PATCH checked below follows from it.
    await alert.getByText('Stop', { exact: true }).click();

    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(modal(page).getByText('How was the study?')).toBeVisible();
    const patches = await requestsTo(
      backend,
      'PATCH',
      new RegExp(`^/lifestyle_studies/studies/${IF}/participants/${participant.id}/$`),
    );
    // Comparing the whole list proves that a single PATCH was sent and that it carried `completed`
    // and no other field.
    expect(patches.map((request) => request.body)).toEqual([
      { completed: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/) },
    ]);
  });
});
