/*
 * Checks that a form which would replace stored answers opens only when those answers could be
 * read, first for the day report and then for the prerequisite cards. Both halves run a table of
 * altered listings, each with a `blocks` flag telling whether the spoiled record could be the one
 * the form would replace. A blocking case must show Retry, send no PUT, and recover once the fault
 * is cleared; the others go straight on. Both paths then meet in the same closing steps, which
 * look for the stored answers in the form.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backendAddress, expect, test, type Backend } from './fixtures';
import {
  addParticipation,
  IF_STUDY,
  joinRolloutGroup,
  openStudy,
  signedInWithParticipation,
  studyLoaded,
} from './lifestyleStudies';
import { requestsTo, shown } from './reportFlow';
import { backendLogin, GB, startSignedIn } from './session';

// A listing that left out the record a save would replace counts as a failed read for that
// save: its form stays closed behind Retry until a read brings the record whole.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const IF = IF_STUDY;
/**
 * Kept as a string so the four patterns below can extend it. It has no closing `$`, so each of
 * them must add its own ending.
 */
const PARTICIPANTS = `^/lifestyle_studies/studies/${IF}/participants/\\d+/`;
/**
 * The `$` right after `responses/` keeps this to the listing; a single day's path, such as
 * `responses/2/`, matches only `DAY_PUT`.
 */
const RESPONSES = new RegExp(`${PARTICIPANTS}responses/$`);
const DAY_PUT = new RegExp(`${PARTICIPANTS}responses/\\d+/$`);
const PREREQUISITE_RESPONSES = new RegExp(`${PARTICIPANTS}prerequisite_responses/$`);
/**
 * Takes any text without a slash as the card's id, whereas the day's pattern above takes digits
 * only.
 */
const PREREQUISITE_PUT = new RegExp(`${PARTICIPANTS}prerequisite_responses/[^/]+/$`);

const retry = (standIn: Locator) => standIn.getByTestId('loading-retry-button');

test.describe('the day report', () => {
  // Today is day 2; days 1 and 2 have answers stored.
  const DAY_1 = { window_kept: 'no', first_eating: '09:00', last_eating: '18:00' };
  // `nearly` is the answer behind the radio button numbered 2, and the times are unlike day 1's,
  // so a form filled from the wrong day would be noticed.
  const DAY_2 = { window_kept: 'nearly', first_eating: '10:15', last_eating: '19:45' };

  // Day 2 is the one being reported, so a spoiled record blocks when it is day 2's or can't be
  // tied to a day. Damage confined to day 1 doesn't, nor does day 1 written as '1', which still
  // can't be taken for day 2.
  const cases = [
    {
      name: "the day's answers are not a record",
      listing: [
        { interval: 1, answers: DAY_1 },
        { interval: 2, answers: 'nearly' },
      ],
      blocks: true,
    },
    {
      // A record that names no day might be any day, this one too.
      name: 'a record names no day',
      listing: [
        { interval: 1, answers: DAY_1 },
        { interval: 'two', answers: DAY_2 },
      ],
      blocks: true,
    },
    {
      name: "another day's answers are not a record",
      listing: [
        { interval: 1, answers: ['no'] },
        { interval: 2, answers: DAY_2 },
      ],
      blocks: false,
    },
    {
      name: 'another day is written as text',
      listing: [
        { interval: '1', answers: DAY_1 },
        { interval: 2, answers: DAY_2 },
      ],
      blocks: false,
    },
  ];

  for (const { name, listing, blocks } of cases) {
    test(`${name}: ${blocks ? 'Retry, then ' : ''}the form with the stored answers saves once`, async ({
      page,
      backend,
    }) => {
      // Installed before sign-in, so the app's first read of the answers already meets it. `hold`
      // keeps that answer back until `release()`, which gives the test time to see the spinner.
      await backend.fault({ method: 'GET', path: RESPONSES.source, body: listing, hold: true });
      // Started one day ago makes today day 2. The stored answers are whole in the backend; only
      // the listing is altered, so clearing the fault is enough to bring them back.
      await signedInWithParticipation(page, backend, IF, {
        startedDaysAgo: 1,
        answers: { 1: DAY_1, 2: DAY_2 },
      });
      await openStudy(page, IF);

      // Not read yet this session: a spinner while the page reads them, no Retry.
      const standIn = shown(page, 'lifestyle-study-report-not-read');
      await expect(standIn.getByRole('progressbar')).toBeVisible();
      await expect(retry(standIn)).toHaveCount(0);
      // The read must have reached the backend before it is released. Sign-in ended by clearing
      // the log, so this 1 is the study page's own request.
      await expect.poll(async () => (await requestsTo(backend, 'GET', RESPONSES)).length).toBe(1);
      await backend.release();

      if (blocks) {
        await expect(standIn).toBeVisible();
        // The footer keeps room for the error and its Retry: neither spills over the cards.
        const box = await standIn.boundingBox();
        expect(box?.height ?? 0).toBeGreaterThan(40);
        await expect(retry(standIn)).toBeVisible();
        await expect(shown(page, `form-${IF}-btn-submit`)).toHaveCount(0);
        await expect(standIn.getByText('Oops! Something went wrong.')).toBeVisible();
        await expectAccessible(page, 'day report over answers left out');
        // Checked before Retry, while the stored answers are still unread: a PUT at this point
        // would replace them with something the participant never saw.
        expect(await requestsTo(backend, 'PUT', DAY_PUT)).toEqual([]);

        await backend.clearFaults();
        await retry(standIn).click();
      }

      // Radio 2 being checked shows the form was filled from day 2's stored `nearly`, with no
      // click from the test.
      await expect(shown(page, 'radio-button-window_kept-2')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(standIn).toHaveCount(0);
      // The form has two pages with one submit button. This press only leads to the page with the
      // times; the second press sends the report.
      await shown(page, `form-${IF}-btn-submit`).click();
      await expect(shown(page, 'input-time-first_eating')).toHaveValue('10:15');
      await expect(shown(page, 'input-time-last_eating')).toHaveValue('19:45');
      await shown(page, `form-${IF}-btn-submit`).click();

      // Comparing the whole list of paths proves two things at once: exactly one PUT went out, and
      // it was for day 2.
      await expect
        .poll(async () => (await requestsTo(backend, 'PUT', DAY_PUT)).map((r) => r.path))
        .toEqual([expect.stringMatching(/\/responses\/2\/$/)]);
      const [put] = await requestsTo(backend, 'PUT', DAY_PUT);
      // Nothing was changed in the form, so the body must equal what was stored, with neither a
      // lost nor an added answer.
      expect(put.body).toEqual({ answers: DAY_2 });
      await expect(shown(page, `${IF}-playback-test-id`)).toBeVisible();
    });
  }
});

test.describe('the prerequisites', () => {
  const SCREEN = `screen-lifestyle-study-prerequisites-${IF}`;
  // The first card still to do is 9, a form; 10 is the study length's.
  const CARD_9 = { usual_breakfast: 'sometimes', usual_first_eating: '07:30' };

  /** Stores card 9's answers as an earlier run of its form would have. */
  async function storeCard9(participantId: number) {
    // Written straight to the backend before the app signs in, because the screen's button must
    // find card 9 answered already.
    const { key } = await backendLogin(GB);
    const response = await fetch(
      `${backendAddress()}lifestyle_studies/studies/${IF}/participants/${participantId}/prerequisite_responses/9/`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Token ${key}` },
        body: JSON.stringify({ response_map: CARD_9 }),
      },
    );
    expect(response.status).toBe(200);
  }

  // Order matters here. The card is stored before the fault and the sign-in, and the log is
  // cleared once the studies have loaded, so the single listing request awaited at the end comes
  // from opening the study.
  async function onPrerequisites(page: Page, backend: Backend, listing: unknown[]) {
    await joinRolloutGroup(backend);
    const { id } = await addParticipation(backend, IF, { consented: '2025-01-01T08:00:00.000Z' });
    await storeCard9(id);
    await backend.fault({ method: 'GET', path: PREREQUISITE_RESPONSES.source, body: listing });
    await startSignedIn(page, GB);
    await studyLoaded(page, IF, 1);
    await backend.clearRequests();
    await openStudy(page, IF);
    await expect(shown(page, SCREEN)).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(backend, 'GET', PREREQUISITE_RESPONSES)).length)
      .toBe(1);
  }

  // Card 9 is the one the button would open. Its own spoiled answers block, and so does a record
  // with an empty card id, which might be card 9's; card 10's spoiled answers leave card 9
  // readable.
  const cases = [
    {
      name: "the card's answers are not a record",
      listing: [
        { prerequisite: 9, response_map: 'sometimes' },
        { prerequisite: 10, response_map: { health_change_duration: '4_weeks' } },
      ],
      blocks: true,
    },
    {
      name: 'a record names no card',
      listing: [
        { prerequisite: '', response_map: CARD_9 },
        { prerequisite: 10, response_map: { health_change_duration: '4_weeks' } },
      ],
      blocks: true,
    },
    {
      name: "another card's answers are not a record",
      listing: [
        { prerequisite: 9, response_map: CARD_9 },
        { prerequisite: 10, response_map: ['4_weeks'] },
      ],
      blocks: false,
    },
  ];

  for (const { name, listing, blocks } of cases) {
    test(`${name}: ${blocks ? 'Retry in place of the button, then ' : ''}the card's form opens with its answers`, async ({
      page,
      backend,
    }) => {
      await onPrerequisites(page, backend, listing);
      const standIn = shown(page, `${SCREEN}-not-read`);
      const button = shown(page, `${SCREEN}-button`);

      if (blocks) {
        await expect(standIn).toBeVisible();
        // The footer keeps room for the error and its Retry: neither spills over the cards.
        const box = await standIn.boundingBox();
        expect(box?.height ?? 0).toBeGreaterThan(40);
        await expect(retry(standIn)).toBeVisible();
        await expect(button).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath('prerequisites-left-out.png') });
        await expectAccessible(page, 'prerequisites over answers left out');
        // Card 9 was stored by a direct request before the log was cleared, so that PUT isn't
        // counted here.
        expect(await requestsTo(backend, 'PUT', PREREQUISITE_PUT)).toEqual([]);

        await backend.clearFaults();
        await retry(standIn).click();
        await expect(standIn).toHaveCount(0);
      }

      await button.click();
      const form = shown(page, 'generic-form-screen');
      await expect(form.getByText('Your usual day')).toBeVisible();
      // 'Sometimes' is the stored `usual_breakfast`, so a checked radio shows that the form opened
      // with the saved answers and not blank.
      await expect(form.getByRole('radio', { name: 'Sometimes' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Opening the form must not save by itself, in the blocking cases or the others.
      expect(await requestsTo(backend, 'PUT', PREREQUISITE_PUT)).toEqual([]);
    });
  }
});
