/*
 * Follows a participant from opening a study to its prerequisites, and compares each step with
 * what the backend received. A study with a consent document joins when the consent is agreed; one
 * without it joins as soon as its introduction shows. Both ways must end in a single join,
 * whatever is pressed twice, fails or was done before. The backend's record of requests is emptied
 * just before the study opens, so the counts leave out everything sent by the sign-in.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { IF_STUDY, joinRolloutGroup, openStudy, studyLoaded } from './lifestyleStudies';
import { requestsTo, shown } from './reportFlow';
import { analyticsEvents, focusedPath, GB, mainRoutes, startSignedIn } from './session';

// Entering a study as its cards do: made active, then the study stack opened without a target.
// The study stack chooses onboarding or the report; onboarding the introduction or the consent.

test.use({ locale: 'en-GB' });

const FASTING = IF_STUDY;
const HABITS = 'habit_tracker';
const PATIENT = 'patient-gb-1';
/**
 * The form that `toISOString` gives: three digits of milliseconds and a closing Z. A local time or
 * an offset such as +00:00 does not match.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The pattern ends after `participants/`, so requests to a single participant, which carry an id
 * behind it, are not counted as joins.
 */
const joins = (backend: Backend, study: string) =>
  requestsTo(backend, 'POST', new RegExp(`^/lifestyle_studies/studies/${study}/participants/$`));
/**
 * Any numeric id is accepted, because a participation made by the page gets its id from the
 * backend and the test does not know it.
 */
const participantChanges = (backend: Backend, study: string) =>
  requestsTo(
    backend,
    'PATCH',
    new RegExp(`^/lifestyle_studies/studies/${study}/participants/\\d+/$`),
  );

const prerequisites = (page: Page, study: string) =>
  shown(page, `screen-lifestyle-study-prerequisites-${study}`);

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Signs the GB participant in within the rollout group, waits until the studies and the
 * participations are in the store, and opens `study` as its cards do.
 */
async function enterStudy(page: Page, backend: Backend, study: string) {
  // Whatever a test changes in the backend has to be in place before this call, since the studies
  // are loaded during the sign-in.
  await joinRolloutGroup(backend);
  await startSignedIn(page, GB);
  await studyLoaded(page, study);
  // Between loading and opening on purpose: any earlier and requests of the start would be
  // counted, any later and the join that an introduction sends by itself could be lost.
  await backend.clearRequests();
  await openStudy(page, study);
}

test.describe('the consent screen', () => {
  test('two quick presses join once and consent once, then the prerequisites', async ({
    page,
    backend,
  }) => {
    await enterStudy(page, backend, FASTING);
    const consent = shown(page, 'screen-account-consent');
    await expect(consent).toBeVisible();
    await expect(consent.getByText('Intermittent Fasting', { exact: true })).toBeVisible();
    await expect(consent.getByText('Consent to participate')).toBeVisible();
    await expect(consent.getByText('Check with your doctor first')).toBeVisible();
    await expectAccessible(page, 'study consent');
    await screenshot(page, 'study-consent');

    // Two presses in quick succession, the second likely to come while the first is still being
    // sent. The requests and the event below must still be single.
    await shown(page, 'create-account-consent-cta').dblclick();
    await expect(prerequisites(page, FASTING)).toBeVisible();
    await expect(prerequisites(page, FASTING)).toContainText("Let's start");

    // Read once the prerequisites are on screen, when the join and the consent are behind us.
    // Comparing the whole list checks the number of joins together with their body.
    expect((await joins(backend, FASTING)).map((request) => request.body)).toEqual([
      { patient: PATIENT },
    ]);
    const changes = await participantChanges(backend, FASTING);
    // The consent travels alone, so it cannot overwrite another field of the participation.
    expect(changes.map((request) => Object.keys(request.body as object))).toEqual([['consented']]);
    expect((changes[0].body as { consented: string }).consented).toMatch(ISO_UTC_MS);
    expect(await analyticsEvents(page, 'CLICK_CONSENT_AGREED')).toHaveLength(1);
  });

  test('a failed consent stays on the screen; the next press sends the consent alone', async ({
    page,
    backend,
  }) => {
    await enterStudy(page, backend, FASTING);
    await expect(shown(page, 'screen-account-consent')).toBeVisible();
    // Only the change of a participation fails, and only once. The join before it succeeds, which
    // leaves the participant joined but not consented.
    await backend.fault({
      method: 'PATCH',
      path: `^/lifestyle_studies/studies/${FASTING}/participants/\\d+/$`,
      status: 500,
      times: 1,
    });

    await shown(page, 'create-account-consent-cta').click();
    await expect(page.getByText(/^Error \(LSS12\): /)).toBeVisible();
    // The button has to come back after the error, or there would be no way to try again.
    await expect(shown(page, 'create-account-consent-cta')).toBeEnabled();
    expect(await focusedPath(page)).toContain('ONBOARDING_CONSENT');
    expect(await joins(backend, FASTING)).toHaveLength(1);
    // Not agreed yet: nothing was stored.
    expect(await analyticsEvents(page, 'CLICK_CONSENT_AGREED')).toEqual([]);

    // Emptied so that the join of the first press does not hide whether the second press sends
    // another.
    await backend.clearRequests();
    await shown(page, 'create-account-consent-cta').click();
    await expect(prerequisites(page, FASTING)).toBeVisible();
    expect(await joins(backend, FASTING)).toEqual([]);
    const changes = await participantChanges(backend, FASTING);
    expect(changes.map((request) => Object.keys(request.body as object))).toEqual([['consented']]);
    // Clearing the requests does not touch the events. Exactly one entry over both presses shows
    // that the failed one added none.
    expect(
      (await analyticsEvents(page, 'CLICK_CONSENT_AGREED')).map((event) => event.params),
    ).toEqual([{ lifestyleStudyName: FASTING }]);
  });

  test('refusing lands on the home tab and sends nothing', async ({ page, backend }) => {
    await enterStudy(page, backend, FASTING);
    await expect(shown(page, 'screen-account-consent')).toBeVisible();
    await page.getByText('No, I do not consent').click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(shown(page, 'dashboard-screen')).toBeVisible();
    // Asked after the home tab has appeared, so a request sent on the way out would be in the
    // record.
    expect(await joins(backend, FASTING)).toEqual([]);
    expect(await participantChanges(backend, FASTING)).toEqual([]);
  });

  test('with another study running, an unjoined study opens on its consent', async ({
    page,
    backend,
  }) => {
    // This study is consented and on day 4. It must not decide where the other one opens: the
    // choice goes by the study entered.
    await backend.control('lifestyle_studies/participants/', {
      email: GB,
      study: HABITS,
      consented: '2026-01-01T08:00:00.000Z',
      startedDaysAgo: 3,
    });
    await enterStudy(page, backend, FASTING);
    await expect(shown(page, 'screen-account-consent')).toBeVisible();
    const path = await focusedPath(page);
    // Compared from the study stack inwards, leaving out the navigators around it. If the stack
    // were missing, `indexOf` would give -1 and the slice just the last route, so the comparison
    // would still fail.
    expect(path.slice(path.indexOf('LIFESTYLE_STUDY_STACK'))).toEqual([
      'LIFESTYLE_STUDY_STACK',
      'ONBOARDING_STACK',
      'ONBOARDING_CONSENT',
    ]);
  });
});

test.describe('a study without a consent document', () => {
  test('joins once on showing, and its button leads through the prerequisites to the report', async ({
    page,
    backend,
  }) => {
    await enterStudy(page, backend, HABITS);
    const intro = shown(page, `${HABITS}-intro-test-id`);
    await expect(intro).toBeVisible();
    await expect(intro.getByText('Habit Tracker', { exact: true })).toBeVisible();
    await expect(intro.getByText('2 weeks, 1 minute a day')).toBeVisible();
    // Nothing has been pressed yet: showing the introduction sends the join, and it may arrive a
    // little after the text is visible.
    await expect.poll(async () => (await joins(backend, HABITS)).length).toBe(1);
    expect((await joins(backend, HABITS))[0].body).toEqual({ patient: PATIENT });
    await expectAccessible(page, 'study introduction');
    await screenshot(page, 'study-introduction');

    await intro.getByText('Next', { exact: true }).click();
    await expect(prerequisites(page, HABITS)).toBeVisible();
    await prerequisites(page, HABITS).getByText("Let's start").click();
    await expect.poll(() => focusedPath(page)).toContain('REPORT_STACK');
    // Counted again at the end, because neither Next nor the start button may join a second time.
    expect(await joins(backend, HABITS)).toHaveLength(1);
  });

  test('sends no join for a participant already in it', async ({ page, backend }) => {
    // The participation exists without consent or start, so the introduction still shows but has
    // no join left to send.
    await backend.control('lifestyle_studies/participants/', { email: GB, study: HABITS });
    await enterStudy(page, backend, HABITS);
    await expect(shown(page, `${HABITS}-intro-test-id`)).toBeVisible();
    await shown(page, `${HABITS}-intro-test-id`).getByText('Next', { exact: true }).click();
    await expect(prerequisites(page, HABITS)).toBeVisible();
    // The prerequisites load after the introduction showed: a join would have come first.
    await expect
      .poll(async () => (await requestsTo(backend, 'GET', /prerequisite_responses\/$/)).length)
      .toBeGreaterThan(0);
    expect(await joins(backend, HABITS)).toEqual([]);
  });
});

test('an empty consent document opens the introduction, whose link opens the study page', async ({
  page,
  backend,
}) => {
  // An empty object still counts as true in a condition, so the presence of the field alone cannot
  // decide. A document without content has to be treated like no document.
  await backend.control('lifestyle_studies/studies/', { name: FASTING, consent_schema: {} });
  await enterStudy(page, backend, FASTING);
  const intro = shown(page, `${FASTING}-intro-test-id`);
  await expect(intro).toBeVisible();
  await expect(intro.getByText('COMMUNITY STUDY')).toBeVisible();
  await expect(intro.getByTestId('study-intro-hero')).toBeVisible();
  await expectAccessible(page, 'study introduction with a hero picture');
  await screenshot(page, 'study-introduction-hero');

  await intro.getByText('About the study').click();
  await expect.poll(() => focusedPath(page)).toContain('Webview');
  // The whole list is compared, so one press must give one event. The name is matched at its end
  // only, which leaves open the address the page is served from.
  expect((await analyticsEvents(page, 'CLICK_LINK')).map((event) => event.params)).toEqual([
    {
      name: expect.stringMatching(/\/pages\/intermittent-fasting\/$/),
      origin: 'ONBOARDING_PREREQUISITES',
    },
  ]);
});
