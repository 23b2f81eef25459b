/*
 * Takes the GB home tab through the stages of the fasting study and checks which study card it
 * shows. Each test writes its starting state to the study backend and then signs in, so the cards
 * are drawn from what the backend answers and not from earlier actions in the page. Where the
 * state changes midway, it is changed behind the page, and a reload picks it up. Pictures and
 * accessibility checks come after the expected card is on screen, so they record a settled state.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  addParticipation,
  hideSleepStudyResultsCard,
  IF_STUDY,
  joinRolloutGroup,
} from './lifestyleStudies';
import { shown } from './reportFlow';
import { focusedRoute, GB, startSignedIn } from './session';

// The study cards of the GB home tab follow where the participant stands in each study, as the
// study backend recorded it: join, start, report, edit, final steps, unfinished, results.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const IF = IF_STUDY;

const card = (page: Page) => shown(page, `study-card-${IF}`);
/**
 * Matched at the end of the name, so the text the button carries before "Open study overview",
 * such as the count of days, can change without losing the locator.
 */
const progress = (page: Page) => card(page).getByRole('button', { name: /Open study overview$/ });

interface Participant {
  id: number;
}

/** In the rollout group, with the given participation of the fasting study (if any). */
async function signIn(page: Page, backend: Backend, fields?: Record<string, unknown>) {
  // Group and participation are stored before the sign-in, so the first load of the home tab
  // already finds them. Without `fields` no participation is made and `participant` stays
  // undefined: a test that reads `participant!.id` has to pass fields.
  await joinRolloutGroup(backend);
  const participant = fields
    ? ((await addParticipation(backend, IF, fields)) as unknown as Participant)
    : undefined;
  const { key } = await startSignedIn(page, GB);
  return { key, participant };
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

test.describe('study cards of the GB home tab', () => {
  test('no participation: the join card leads into the study’s consent', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    const join = card(page).getByTestId('study-join-card-test-id');
    await expect(join).toContainText('Find out more');
    await expect(card(page)).toContainText('[New] Intermittent Fasting');
    await shot(page, 'cards-join');
    await expectAccessible(page, 'UK dashboard with a join card');
    await join.click();
    await expect(shown(page, 'screen-account-consent')).toBeVisible();
    expect((await storeState(page)).lifestyleStudies).toMatchObject({ activeStudyName: IF });
  });

  test('joined and consented with every card done: the start card', async ({ page, backend }) => {
    // Consent and prerequisites are recorded but no start is, so there is no day to report yet and
    // the start card is expected instead of the report card.
    await signIn(page, backend, {
      consented: new Date().toISOString(),
      prerequisites_complete: [9, 10, 2],
    });
    await expect(card(page).getByTestId('study-start-card-test-id')).toContainText(
      'Start the study',
    );
    await shot(page, 'cards-start');
    await expectAccessible(page, 'UK dashboard with a start card');
  });

  test('started today: day 1 to report, then the edit card once reported', async ({
    page,
    backend,
  }) => {
    // Days count from 1: a start 0 days ago makes today day 1, 15 days ago day 16, and 21 days ago
    // day 22.
    const { key, participant } = await signIn(page, backend, { startedDaysAgo: 0 });
    await expect(card(page).getByTestId('study-report-card-test-id')).toContainText('Report day 1');
    await expect(progress(page)).toContainText('1/21 days completed');
    await shot(page, 'cards-report');
    await expectAccessible(page, 'UK dashboard with a report card');

    // The report goes straight to the backend under the token of the signed-in session, with the
    // day as the last part of the path. The page takes no part in it, hence the reload below.
    const stored = await fetch(
      `${backend.address}lifestyle_studies/studies/${IF}/participants/${participant!.id}/responses/1/`,
      {
        method: 'PUT',
        headers: { Authorization: `Token ${key}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ answers: { first_meal: '10:00' } }),
      },
    );
    // `fetch` resolves on an error status too. Without this check a refused report would only
    // surface later, as a missing edit card.
    expect(stored.status).toBe(200);
    await page.reload();
    await expect(card(page).getByTestId('study-edit-report-card-test-id')).toBeVisible();
    // Checked after the edit card is visible: on a page that is still loading, a count of 0 would
    // hold without proving anything.
    await expect(card(page).getByTestId('study-report-card-test-id')).toHaveCount(0);
    await shot(page, 'cards-edit');
    await expectAccessible(page, 'UK dashboard with an edit card');
  });

  test('day 16: the progress follows an extension once the participation reloads', async ({
    page,
    backend,
  }) => {
    const { participant } = await signIn(page, backend, { startedDaysAgo: 15 });
    await expect(progress(page)).toContainText('16/21 days completed');
    // The id points at the existing participation and no new start is sent, so the day stays 16
    // while the total grows by the extension: 21 + 7 = 28.
    await backend.control('lifestyle_studies/participants/', {
      email: GB,
      study: IF,
      id: participant!.id,
      study_extension: 7,
    });
    await page.reload();
    await expect(progress(page)).toContainText('16/28 days completed');
  });

  test('day 21 with an end-of-study item open: the final steps lead to it', async ({
    page,
    backend,
  }) => {
    // Day 21 is the last of 21, so two things are open at once: the day's report and the
    // end-of-study item. Both have to show.
    await signIn(page, backend, { startedDaysAgo: 20 });
    await expect(card(page)).toContainText(
      'Complete the end of study check to finish the Intermittent Fasting',
    );
    await expect(card(page).getByTestId('study-report-card-test-id')).toContainText(
      'Report day 21',
    );
    await shot(page, 'cards-final-steps');
    await expectAccessible(page, 'UK dashboard with the final steps');
    await card(page).getByRole('button', { name: 'Final steps to Finish' }).click();
    await expect.poll(() => focusedRoute(page)).toBe('POSTREQUISITES');
  });

  test('day 22 with the item still open: the unfinished card has no button', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend, { startedDaysAgo: 21 });
    await expect(card(page)).toContainText('Your study days are over');
    // The day is not capped at the length of the study: a start 21 days ago is day 22, shown
    // against a total of 21.
    await expect(progress(page)).toContainText('22/21 days completed');
    await expect(card(page).getByRole('button', { name: 'Final steps to Finish' })).toBeVisible();
    await expect(card(page).getByTestId('study-join-card-test-id')).toHaveCount(0);
    await expect(card(page).getByTestId('study-report-card-test-id')).toHaveCount(0);
    await shot(page, 'cards-unfinished');
    await expectAccessible(page, 'UK dashboard with an unfinished card');
  });

  test('ended study: the results card, hidden for good once closed', async ({ page, backend }) => {
    // The test id of a results card does not name its study. With the sleep study's card out of
    // the way, the locators below match the fasting study's card, and a count of 0 after closing
    // means what it says.
    await hideSleepStudyResultsCard(backend);
    await backend.control('lifestyle_studies/studies/', {
      name: IF,
      end_date: '2024-01-01T00:00:00Z',
    });
    await signIn(page, backend);
    const insights = shown(page, 'InsightsCard-test-id');
    await expect(insights).toContainText(/Community Studies/i);
    await expect(insights).toContainText('See what the community found out');
    await expect(shown(page, 'InsightsCard-test-id-cta')).toContainText('View results');
    await shot(page, 'cards-insights');
    await expectAccessible(page, 'UK dashboard with a results card');

    await shown(page, 'InsightsCard-test-id-close').click();
    await expect(page.getByTestId('InsightsCard-test-id')).toHaveCount(0);
    // The store reaches localStorage some time after the press. Reloading before the flag is
    // written would bring the card back, so the test waits for the flag's name to appear. A key
    // that is not there yet reads as null, which becomes an empty text so that the poll can go on.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('hideDashboardStudyInsightsCard');
    await page.reload();
    // The other studies' cards come back; the results card does not.
    await expect(shown(page, 'lifestyle-studies-list').first()).toBeVisible();
    await expect(page.getByTestId('InsightsCard-test-id')).toHaveCount(0);
  });

  test('one study without a display name, an end date with a blank for the "T" and a map key that names no day: every study still shows', async ({
    page,
    backend,
  }) => {
    // Three irregular values go to three different studies and are loaded together, so a study
    // that could not be read would also show whether it takes the others down with it.
    await backend.control('lifestyle_studies/studies/', {
      name: 'habit_tracker',
      display_name: null,
    });
    // This date lies in the past as well, which is why the sleep study is looked for below as a
    // results card and not as a study card.
    await backend.control('lifestyle_studies/studies/', {
      name: 'sleep_study',
      end_date: '2024-06-30 00:00:00+00:00',
    });
    await backend.control('lifestyle_studies/studies/', {
      name: IF,
      modals_schema: { intervalModals: { last: { title: 'Last day' } } },
    });
    await signIn(page, backend);
    await expect(card(page).getByTestId('study-join-card-test-id')).toBeVisible();
    await expect(shown(page, 'study-card-habit_tracker')).toBeVisible();
    await expect(shown(page, 'InsightsCard-test-id')).toContainText('View results');
    // `toEqual` compares length and order too, so a study that is dropped, doubled or moved fails
    // here even if the cards above look right.
    expect(
      ((await storeState(page)).lifestyleStudies as any).studies.map((s: any) => s.name),
    ).toEqual([IF, 'habit_tracker', 'sleep_study']);
    await expect(page.getByText(/Error \(LSS3\)/)).toHaveCount(0);
    await shot(page, 'cards-study-without-display-name');
    await expectAccessible(page, 'UK dashboard with a study without a display name');
  });
});
