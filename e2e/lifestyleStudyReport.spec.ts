/*
 * Walks through the daily report of a study in the browser and checks both the screens and the
 * requests they cause. `running` seeds a participation and returns its API path, the test opens
 * the study and answers it, and `expectPlayback` confirms where the participant lands.
 * `studyRequests` then gives the ordered calls to compare with that path. The day under test comes
 * from the seeded start, so `startedDaysAgo: 7` means day 8, and `response_intervals_submitted`
 * says which days count as reported. Changes to the study's schema are made before sign-in.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  answerFastingReport,
  closeStudyModal,
  IF_STUDY,
  openStudy,
  signedInWithParticipation,
} from './lifestyleStudies';
import { requestsTo, shown } from './reportFlow';
import { analyticsEvents, focusedRoute, navigateTo, routeParams } from './session';

// The daily check-in of a running study: the day's pop-up and introduction, the question pages,
// what the backend receives and where the participant lands.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const IF = IF_STUDY;
const HABIT = 'habit_tracker';
/**
 * The test id is built from the form's name, here the study's; the hunger form further down
 * follows the same pattern with its own name.
 */
const SUBMIT = `form-${IF}-btn-submit`;

// The playback reads the answers back on opening; `expectPlayback` checks that load.
const PLAYBACK_LOAD = /^\/lifestyle_studies\/studies\/[^/]+\/participants\/\d+\/responses\/$/;

/** "METHOD path body" of the study requests since the last clear, in order, less the playback's. */
async function studyRequests(backend: Backend) {
  // Drops each GET of the whole response list, whichever screen sent it, so that exact comparisons
  // don't depend on when it arrives. A PUT to `responses/1/` stays, as it differs in both method
  // and path. Calls outside `/lifestyle_studies/` are left out, so these lists say nothing about
  // them.
  return (await backend.requests())
    .filter((r) => r.path.startsWith('/lifestyle_studies/'))
    .filter((r) => !(r.method === 'GET' && PLAYBACK_LOAD.test(r.path)))
    .map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));
}

/** A GB participant signed in with a participation of the study; answers its path. */
async function running(page: Page, backend: Backend, fields: Record<string, unknown>, study = IF) {
  // The returned path ends in a slash, so callers append `responses/2/` directly or use it
  // unchanged for a PATCH.
  const participant = await signedInWithParticipation(page, backend, study, fields);
  return `/lifestyle_studies/studies/${study}/participants/${participant.id}/`;
}

const modal = (page: Page) => shown(page, 'app-modal');

/**
 * The ids count pages from 0, so the first page carries 0 and the second 1.
 */
const page1 = (page: Page) => shown(page, 'lifestyle-study-report-questions-0');
const page2 = (page: Page) => shown(page, 'lifestyle-study-report-questions-1');
/**
 * One id serves both question pages. On the first page a press moves on to the second, and on the
 * second it sends the answers, so the page that is open decides what a press does.
 */
const submit = (page: Page) => shown(page, SUBMIT);

/**
 * Has to match what `answerFastingReport` fills in, since the request bodies are compared with it
 * exactly.
 */
const ANSWERS = { window_kept: 'yes', first_eating: '08:00', last_eating: '17:30' };

/** The playback of `study`, its cross header's title, its kind told by the overview's headline. */
async function expectPlayback(
  page: Page,
  backend: Backend,
  type: 'DAILY' | 'END_STUDY',
  header: string,
  study = IF,
) {
  // The id carries the study's name, so a playback of another study would not pass.
  const playback = shown(page, `${study}-playback-test-id`);
  await expect(playback).toBeVisible();
  await expect(
    playback.getByTestId('ScreenCrossHeader-test-id').getByText(header, { exact: true }),
  ).toBeVisible();
  // The overview opens with the start date while the study runs and with its period once it has
  // ended, which tells the two kinds apart even under the same header.
  const headline = type === 'DAILY' ? /^Started study: / : /^Study Period: /;
  await expect(shown(page, 'study-playback-overview').getByText(headline)).toBeVisible();
  // `studyRequests` leaves this load out of its lists, so it is checked here. The test is for more
  // than 0 because the number of reads is not the point.
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', PLAYBACK_LOAD)).length)
    .toBeGreaterThan(0);
}

/** Leaves the study for the home tab, so the next opening starts the study stack afresh. */
async function backHome(page: Page) {
  // Waits until no report route has focus; opening the study earlier could find the old screens
  // still in place.
  await navigateTo(page, 'TabNavigator');
  await expect.poll(() => focusedRoute(page)).not.toMatch(/^REPORT_/);
}

test.describe('day 1', () => {
  test('pop-up, introduction, two pages, the answers sent, then the daily playback', async ({
    page,
    backend,
  }) => {
    const participant = await running(page, backend, { startedDaysAgo: 0 });
    // On day 1 the pop-up lies over the introduction, so it is closed before the introduction is
    // examined.
    await openStudy(page, IF);
    await closeStudyModal(page, 'Welcome to day 1');

    const intro = shown(page, 'screen-lifestyle-study-report-intro');
    await expect(intro.getByText('Week 1: your usual routine')).toBeVisible();
    await expect(intro.getByRole('button', { name: 'Go to How the study works' })).toBeVisible();
    await expect(shown(page, 'report-intro-start-button')).toHaveText('Start day 1');
    await expectAccessible(page, 'report introduction');
    await page.screenshot({ path: test.info().outputPath('report-intro.png') });
    await shown(page, 'report-intro-start-button').click();

    await expect(page1(page)).toBeVisible();
    await expectAccessible(page, 'report question page');
    await page.screenshot({ path: test.info().outputPath('report-page-1.png') });
    // Fills in both pages and stops on the second without sending, which is why the submit button
    // is pressed separately.
    await answerFastingReport(page);
    await page.screenshot({ path: test.info().outputPath('report-page-2.png') });
    await submit(page).click();

    await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
    // The order matters: the introduction is marked as seen on leaving it, then the answers are
    // stored, the participations are read again, and the start reminder is cleared. The list is
    // exact, so an extra or repeated call fails. An `undefined` body matches a request without
    // one.
    expect(await studyRequests(backend)).toEqual([
      { call: `PATCH ${participant}`, body: { last_interval_introduction_seen: 0 } },
      { call: `PUT ${participant}responses/1/`, body: { answers: ANSWERS } },
      { call: 'GET /lifestyle_studies/participants/', body: undefined },
      { call: `PATCH ${participant}`, body: { start_study_reminder_date: null } },
    ]);

    // Opened again the same day: no introduction, every page as it was sent.
    await backHome(page);
    await openStudy(page, IF);
    // The day's pop-up returns on the same day, while the introduction stays away because it was
    // recorded as seen.
    await closeStudyModal(page, 'Welcome to day 1');
    await expect(page1(page)).toBeVisible();
    await expect(shown(page, 'radio-button-window_kept-1')).toHaveAttribute('aria-checked', 'true');
    // This press moves on to the second page, where the two time fields are.
    await submit(page).click();
    await expect(shown(page, 'input-time-first_eating')).toHaveValue('08:00');
    await expect(shown(page, 'input-time-last_eating')).toHaveValue('17:30');
  });
});

test.describe('day 2', () => {
  test('a report leaves the start reminder alone', async ({ page, backend }) => {
    // Day 2 with day 1 reported. No pop-up or introduction stands in the way, so the questions can
    // be answered straight after opening.
    const participant = await running(page, backend, {
      startedDaysAgo: 1,
      response_intervals_submitted: [1],
    });
    await openStudy(page, IF);
    await answerFastingReport(page);
    await submit(page).click();
    await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
    // The exact list has no PATCH, which proves that the reminder date was not touched; on day 1
    // one follows the same two calls.
    expect((await studyRequests(backend)).map((r) => r.call)).toEqual([
      `PUT ${participant}responses/2/`,
      'GET /lifestyle_studies/participants/',
    ]);
  });

  test('refused answers keep the last page, and the next press sends them again', async ({
    page,
    backend,
  }) => {
    const participant = await running(page, backend, {
      startedDaysAgo: 1,
      response_intervals_submitted: [1],
    });
    // `times: 1` fails the first PUT and lets the second through. The path is a pattern anchored
    // at its end, so it fits day 2's answers alone.
    await backend.fault({ method: 'PUT', path: 'responses/2/$', status: 500, times: 1 });
    await openStudy(page, IF);
    await answerFastingReport(page);
    await submit(page).click();
    await expect(page.getByText(/Error \(LSS13\):/)).toBeVisible();
    // The button has to be usable again and the page still open, or the participant could not
    // retry.
    await expect(submit(page)).toBeEnabled();
    await expect(page2(page)).toBeVisible();

    await submit(page).click();
    await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
    // The refused request is recorded as well, so two are expected. Equal bodies show that the
    // form kept its answers after the error.
    const puts = await requestsTo(backend, 'PUT', new RegExp(`^${participant}responses/2/$`));
    expect(puts.map((r) => r.body)).toEqual([{ answers: ANSWERS }, { answers: ANSWERS }]);
  });
});

test('day 3 after reporting only day 1 shows the missed-reports pop-up', async ({
  page,
  backend,
}) => {
  // Two days ago makes today day 3; with day 1 alone reported, day 2 is the gap that brings up the
  // pop-up.
  await running(page, backend, { startedDaysAgo: 2, response_intervals_submitted: [1] });
  await openStudy(page, IF);
  await closeStudyModal(page, 'You missed a day');
  await expect(page1(page)).toBeVisible();
});

test('day 8 opens on the introduction of week 2', async ({ page, backend }) => {
  // Day 8 is the first day of the second week. All seven days before it are listed, so no
  // missed-reports pop-up covers the introduction.
  await running(page, backend, {
    startedDaysAgo: 7,
    response_intervals_submitted: [1, 2, 3, 4, 5, 6, 7],
  });
  await openStudy(page, IF);
  const intro = shown(page, 'screen-lifestyle-study-report-intro');
  await expect(intro.getByText('Week 2: your eating window')).toBeVisible();
  await expect(shown(page, 'report-intro-start-button')).toHaveText('Start day 8');
});

test('a pop-up keyed "08" opens on day 8', async ({ page, backend }) => {
  // Called with just the name to get the study as it stands. The spreads below carry its other
  // pop-ups into the new schema, where "08" is the one key added or replaced.
  const listed = (await backend.control('lifestyle_studies/studies/', { name: IF })) as any;
  await backend.control('lifestyle_studies/studies/', {
    name: IF,
    modals_schema: {
      ...listed.modals_schema,
      intervalModals: {
        ...listed.modals_schema.intervalModals,
        '08': { title: 'Welcome to week 2', subTitle: 'From today you eat within your window.' },
      },
    },
  });
  await running(page, backend, {
    startedDaysAgo: 7,
    response_intervals_submitted: [1, 2, 3, 4, 5, 6, 7],
  });
  await openStudy(page, IF);
  await expect(modal(page).getByText('Welcome to week 2')).toBeVisible();
  // Waits for the dialog role as well as the text, so that the audit sees the pop-up in its final
  // state.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'interval pop-up of day 8');
  await closeStudyModal(page, 'Welcome to week 2');
  // The introduction was waiting beneath the pop-up, and both belong to the same day.
  await expect(shown(page, 'report-intro-start-button')).toHaveText('Start day 8');
});

test('across the clock change, two calendar days after the start is day 3', async ({
  page,
  backend,
}) => {
  // Set before sign-in, so the app sees this moment from the start. `setFixedTime` holds the date
  // still while timers keep running. The start lies 44 hours back, and even from local midnight to
  // local midnight it is 47 hours, because one night lost an hour. Dividing by 24 and rounding
  // down would give 1 day and so day 2, while the calendar gives 2 days and day 3.
  await page.clock.setFixedTime(new Date('2025-03-31T09:00:00+01:00'));
  // An absolute start replaces `startedDaysAgo` here, to place it on the other side of the clock
  // change.
  const participant = await running(page, backend, {
    started: '2025-03-29T12:00:00Z',
    joined: '2025-03-29T12:00:00Z',
    response_intervals_submitted: [1, 2],
  });
  await openStudy(page, IF);
  await answerFastingReport(page);
  await submit(page).click();
  await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
  // `toContain` is enough, as the day number in the path is what this test settles.
  expect((await studyRequests(backend)).map((r) => r.call)).toContain(
    `PUT ${participant}responses/3/`,
  );
});

test('day 16 offers a week more; confirmed, the card turns completed', async ({
  page,
  backend,
}) => {
  // Day 16, with the day before it listed as reported. The question page opens without a pop-up to
  // close first, although earlier days are not in the list.
  const participant = await running(page, backend, {
    startedDaysAgo: 15,
    response_intervals_submitted: [15],
  });
  await openStudy(page, IF);
  const card = shown(page, 'form-action-card-do_not_submit-test-id');
  await expect(card.getByText('EXTEND STUDY')).toBeVisible();
  await expect(card.getByText('Want to keep going?')).toBeVisible();
  await expect(card.getByText('3 + 1 weeks')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('report-extend-card.png') });
  await shown(page, 'form-action-card-do_not_submit-button').click();

  await expect(modal(page).getByText('Extend Intermittent Fasting by one week?')).toBeVisible();
  await modal(page).getByRole('button', { name: 'Confirm' }).click();
  // The extension is counted in days, so one week is sent as 7. Polling for the whole list also
  // rules out a second request.
  await expect
    .poll(async () => (await studyRequests(backend)).map((r) => r.body))
    .toEqual([{ study_extension: 7 }]);
  expect((await studyRequests(backend))[0]?.call).toBe(`PATCH ${participant}`);
  // The card updates in place, from "3 + 1" to "4 + 1" weeks, and loses its button, so it can't be
  // used to extend twice.
  await expect(card.getByText('4 + 1 weeks')).toBeVisible();
  await expect(shown(page, 'form-action-card-do_not_submit-button')).toHaveCount(0);
});

test('a card on a report page opens its form above the page and comes back to it', async ({
  page,
  backend,
}) => {
  const listed = (await backend.control('lifestyle_studies/studies/', { name: IF })) as any;
  // Takes the first two pages; the new schema is made of these two, with the card added at the end
  // of the second.
  const [first, second] = listed.question_schema.pages;
  // The keys here decide the test ids used below: `do_not_submit` names the card's link and badge,
  // `hunger` the radio buttons and `if-hunger` the form's submit button.
  const card = {
    type: 'action_card',
    responseKey: 'do_not_submit',
    title: 'How hungry were you?',
    actionCardCTA: {
      type: 'QUESTION_PAGE',
      text: 'Answer now',
      formConfig: {
        formName: 'if-hunger',
        questions: [
          {
            type: 'single_select',
            responseKey: 'hunger',
            title: 'Hunger',
            required: true,
            useValueForSelect: true,
            selectItems: [
              { label: 'Low', value: 'low' },
              { label: 'High', value: 'high' },
            ],
          },
        ],
      },
    },
  };
  // Stored before the participant signs in, so that the app loads the schema with the card in it.
  await backend.control('lifestyle_studies/studies/', {
    name: IF,
    question_schema: { pages: [first, { ...second, questions: [...second.questions, card] }] },
  });
  const participant = await running(page, backend, {
    startedDaysAgo: 1,
    response_intervals_submitted: [1],
  });
  await openStudy(page, IF);
  // Answered before the card is opened, so that there is something to lose: the time field checked
  // after the return shows that the page kept its values.
  await answerFastingReport(page);
  await shown(page, 'form-action-card-do_not_submit-link').click();
  await expect(shown(page, 'generic-form-screen')).toBeVisible();
  await shown(page, 'radio-button-hunger-1').click();
  await shown(page, 'form-if-hunger-btn-submit').click();

  // Back on the second page, as it was left, the card done.
  await expect(page2(page)).toBeVisible();
  await expect(shown(page, 'form-action-card-do_not_submit-badge')).toHaveText('DONE');
  await expect(shown(page, 'input-time-last_eating')).toHaveValue('17:30');
  await submit(page).click();
  await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
  // The PUT holds the three fasting answers alone. Neither the card's `do_not_submit` key nor the
  // hunger answer is in it, and the hunger form causes no study request of its own.
  expect(await studyRequests(backend)).toEqual([
    { call: `PUT ${participant}responses/2/`, body: { answers: ANSWERS } },
    { call: 'GET /lifestyle_studies/participants/', body: undefined },
  ]);
});

test.describe('the last day', () => {
  // Takes a participant through the report of day 21 and stops with the finish pop-up open, so
  // each test can choose its own way out. At this point the study has not been finished. The
  // returned path serves to check the PATCH that follows.
  async function lastDayReport(page: Page, backend: Backend) {
    const participant = await running(page, backend, {
      startedDaysAgo: 20,
      response_intervals_submitted: [20],
      postrequisites_complete: [1],
    });
    await openStudy(page, IF);
    await closeStudyModal(page, 'Your last study day');
    await answerFastingReport(page);
    // The button's label changes on the last day; its id and its work of sending the answers stay
    // the same.
    await expect(submit(page)).toHaveText('Finish');
    await submit(page).click();
    await expect(modal(page).getByText('You reached the end of the study')).toBeVisible();
    return participant;
  }

  test('the system back on the finish pop-up goes on to the daily playback', async ({
    page,
    backend,
  }) => {
    await lastDayReport(page, backend);
    // The pop-up takes keys once it has faded in and become the dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Escape stands in for the system's back action in the browser.
    await page.keyboard.press('Escape');
    await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
    const bodies = (await studyRequests(backend)).map((r) => r.body);
    // A GET has no body, and `in` throws on a value that is not an object, so both are ruled out
    // before looking for `completed`. Leaving the pop-up this way must not end the study.
    expect(bodies.some((body) => body && typeof body === 'object' && 'completed' in body)).toBe(
      false,
    );
  });

  /** What the finish pop-up's presses were recorded as. */
  const finishPopUpPresses = async (page: Page) =>
    (await analyticsEvents(page, 'MODAL_ON_PRESS')).map((event) => event.params);

  test('the close button of the finish pop-up finishes, then the end playback', async ({
    page,
    backend,
  }) => {
    const participant = await lastDayReport(page, backend);
    await modal(page).getByRole('button', { name: 'Finish the study' }).click();
    await expectPlayback(page, backend, 'END_STUDY', 'Intermittent Fasting Playback');
    // The finishing PATCH comes last, after the answers were stored and the participations read
    // again.
    const finish = (await studyRequests(backend)).at(-1);
    expect(finish?.call).toBe(`PATCH ${participant}`);
    expect(finish?.body).toEqual({ completed: expect.stringMatching(/Z$/) });
    // This playback was reached from a report, and its route has to say so even though it is the
    // end-of-study kind.
    expect((await routeParams(page, 'REPORT_PLAYBACK'))?.isReportingFlow).toBe(true);
    expect(await finishPopUpPresses(page)).toEqual([
      { onPressText: 'Finish the study', type: 'LIFESTYLE_STUDY_FINISH_STUDY_MODAL' },
    ]);
  });

  test('the main button of the finish pop-up adds a week, recorded apart from finishing', async ({
    page,
    backend,
  }) => {
    // The main button extends the study, so the participant goes on to the daily playback and not
    // to the end one.
    const participant = await lastDayReport(page, backend);
    // Audited once it has faded in and become the dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'finish pop-up');
    await modal(page).getByRole('button', { name: 'Add one more week' }).click();
    await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
    // Polled, and satisfied by one matching entry, because the list also holds the calls of the
    // report itself.
    await expect
      .poll(() => studyRequests(backend))
      .toContainEqual({ call: `PATCH ${participant}`, body: { study_extension: 7 } });
    expect(await finishPopUpPresses(page)).toEqual([
      { onPressText: 'Add one more week', type: 'LIFESTYLE_STUDY_FINISH_STUDY_MODAL' },
    ]);
  });

  test('with the end-of-study item open though another id is listed: no finish, the daily playback', async ({
    page,
    backend,
  }) => {
    // Same day and same reports as in `lastDayReport`, but with 99 in place of 1. That id leaves
    // the end-of-study item open, and the finish pop-up does not appear.
    await running(page, backend, {
      startedDaysAgo: 20,
      response_intervals_submitted: [20],
      postrequisites_complete: [99],
    });
    await openStudy(page, IF);
    await closeStudyModal(page, 'Your last study day');
    await answerFastingReport(page);
    await submit(page).click();
    await expectPlayback(page, backend, 'DAILY', 'Intermittent Fasting');
    await expectAccessible(page, 'daily playback of the last day');
    // Checked once the playback is up and audited, so a pop-up that opened along with it would
    // have been caught.
    await expect(modal(page)).toHaveCount(0);
    const bodies = (await studyRequests(backend)).map((r) => r.body);
    expect(bodies.some((body) => body && typeof body === 'object' && 'completed' in body)).toBe(
      false,
    );
  });

  test('a study without a finish pop-up finishes on its last day without asking', async ({
    page,
    backend,
  }) => {
    // Thirteen days ago makes today day 14, the last day of this shorter study. The study name is
    // passed on here and to `expectPlayback`, as both default to the fasting study.
    const participant = await running(
      page,
      backend,
      { startedDaysAgo: 13, response_intervals_submitted: [13] },
      HABIT,
    );
    await openStudy(page, HABIT);
    await shown(page, `form-${HABIT}-input-button_group-habit_kept`)
      .getByRole('button', { name: 'Yes' })
      .click();
    await shown(page, `form-${HABIT}-btn-submit`).click();
    await expectPlayback(page, backend, 'END_STUDY', 'Habit Tracker Playback', HABIT);
    // The answers are stored before the participation is patched, and the test presses nothing
    // between sending the report and reaching the end playback.
    expect((await studyRequests(backend)).map((r) => r.call)).toEqual([
      `PUT ${participant}responses/14/`,
      'GET /lifestyle_studies/participants/',
      `PATCH ${participant}`,
    ]);
  });
});
