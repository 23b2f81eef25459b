/*
 * Checks the study pop-ups from the moment they open to the state they leave behind. The
 * dormant-user question comes up by itself when the app starts with an active study whose reports
 * have stopped; the others are opened by dispatching the action of a modal link. All of them
 * appear in the same container, so an empty container is the common sign that a pop-up has closed.
 * Where closing could leave something behind, the routes, the requests or the store are read as
 * well.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { IF_STUDY, joinRolloutGroup, studyLoaded } from './lifestyleStudies';
import { requestsTo, shown } from './reportFlow';
import { atSignIn, dispatchAction, GB, mainRoutes, startSignedIn } from './session';

// The study pop-ups in the browser: the question to a participant who stopped reporting, and
// the pop-ups a study page's modal link opens without content or handlers.

const IF = IF_STUDY;
test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const studiesSlice = async (page: Page) => (await storeState(page)).lifestyleStudies as any;
/**
 * The text of the whole persisted store, or an empty text while nothing has been written, so that
 * callers can poll it with `toContain`.
 */
const persisted = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/** Signed in, in the rollout group, with the studies loaded. */
async function signedInWithStudies(page: Page, backend: Backend) {
  await joinRolloutGroup(backend);
  const signedIn = await startSignedIn(page, GB);
  // The sign-in can be over before the studies have arrived, and the pop-ups take names and texts
  // from them.
  await studyLoaded(page, IF);
  return signedIn;
}

/** Opens a pop-up as a page's modal link does: its kind only. */
const openByLink = (page: Page, type: string) => dispatchAction(page, 'Modal/openModal', { type });

/**
 * Hidden elements count as well, so a count of 0 means the container is out of the page and not
 * merely out of sight.
 */
const modal = (page: Page) => page.getByTestId('app-modal');

/** The pop-up fades in: judge and picture it once it is fully there. */
const fadedIn = (page: Page) =>
  expect
    .poll(() =>
      modal(page).evaluate((element) => {
        // Opacity is not inherited in the computed style: the element reads 1 even while a parent
        // is still fading. Multiplying up to the root gives what is seen; with a parent at 0.5 the
        // product is 0.5 and the poll goes on.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

test.describe('the dormant-user question', () => {
  test('day 8 with days 1 and 2 reported: leaving goes over the playback to the survey and home', async ({
    page,
    backend,
  }) => {
    // Two page loads, two alerts and a web view lie on this path, so the test sets its own time
    // limit.
    test.setTimeout(60_000);
    // A start 7 days ago makes today day 8. With days 1 and 2 reported, days 3 to 7 have passed
    // without a report, which is what brings the question up.
    const participant = (await backend.control('lifestyle_studies/participants/', {
      email: GB,
      study: IF,
      startedDaysAgo: 7,
      consented: new Date().toISOString(),
      response_intervals_submitted: [1, 2],
    })) as { id: number };
    await signedInWithStudies(page, backend);
    await expect.poll(async () => (await studiesSlice(page)).userStudiesInfo[IF]?.length).toBe(1);
    // The participation has loaded by now, so an absent pop-up means that the gap in the reports
    // is not enough without an active study. `count()` does not wait; it judges this very moment.
    expect(await modal(page).count()).toBe(0);

    // The study was opened once: it is the active study on the next start.
    await dispatchAction(page, 'lifestyleStudies/setActiveStudyName', IF);
    // The persisted store keeps its slices as JSON texts inside a JSON text, so the quotes around
    // the name and the value are stored with a backslash before them. Reloading before this is
    // written would lose the active study.
    await expect.poll(() => persisted(page)).toContain(`\\"activeStudyName\\":\\"${IF}\\"`);
    await page.reload();

    const dormant = page.getByTestId('dormant-user-modal');
    await expect(dormant).toBeVisible();
    await expect(dormant.getByText('INTERMITTENT FASTING', { exact: true })).toBeVisible();
    await expect(dormant.getByText('We miss you')).toBeVisible();
    await expect(
      dormant.getByText('You have not reported for a few days. Would you like to carry on?'),
    ).toBeVisible();
    await expect(dormant.getByText('Continue the study')).toBeVisible();
    await fadedIn(page);
    await expectAccessible(page, 'dormant-user modal');
    await page.screenshot({ path: test.info().outputPath(`dormant-user-modal.png`) });

    await dormant.getByText('Leave the study').click();
    const alert = page.getByTestId('native-alert');
    await expect(alert.getByText('Are you sure you want to leave the study?')).toBeVisible();
    // The playback is already beneath the question, with no pop-up of the report.
    const playback = page.getByTestId(`${IF}-playback-test-id`);
    // Attached and not visible, because the alert lies on top of the playback at this point.
    await expect(
      playback.getByTestId('ScreenCrossHeader-test-id').getByText('Intermittent Fasting Playback'),
    ).toBeAttached();
    await expect(playback.getByText(/^Started study: /)).toBeAttached();
    await expect(modal(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`dormant-leave-alert.png`) });

    await alert.getByText('Leave', { exact: true }).click();
    const webview = page.getByTestId('webview-screen');
    await expect(webview.getByText('Study Feedback Survey')).toBeVisible();
    const patches = await requestsTo(
      backend,
      'PATCH',
      new RegExp(`^/lifestyle_studies/studies/${IF}/participants/${participant.id}/$`),
    );
    // One request with `left` as its single field: leaving must not be sent twice, nor touch
    // anything else in the participation. The value itself is not compared.
    expect(patches.map((request) => Object.keys(request.body as object))).toEqual([['left']]);

    // The playback beneath has a close cross of its own.
    await webview.getByTestId('ScreenCrossHeader-close-button').click();
    await page.getByTestId('native-alert').getByText('Discard', { exact: true }).click();
    // The tab navigator is the one route left, so neither the survey nor the playback can be
    // reached by going back.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(
      page.getByText("We're sad to see you leave the Intermittent Fasting study early."),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`dormant-left-home.png`) });
  });
});

test.describe('pop-ups opened by a modal link', () => {
  test('start later: four choices with a month three weeks off; starting now closes', async ({
    page,
    backend,
  }) => {
    // Set before the page loads, since the offered month depends on today. Three weeks after 12
    // January is 2 February, so 1 February is only 20 days off and the choice reads March. Timers
    // keep running under a fixed time, so the fade still ends.
    await page.clock.setFixedTime(new Date('2027-01-12T10:00:00Z'));
    await signedInWithStudies(page, backend);
    await openByLink(page, 'LIFESTYLE_STUDY_START_LATER_MODAL');
    const card = page.getByTestId('start-later-modal');
    await expect(card.getByText('Not ready to start?')).toBeVisible();
    await expect(card.getByText(/In week 1 your daily routine doesn't change/)).toBeVisible();
    for (const text of [
      'I will start in 7 days',
      'I will start in 14 days',
      'I will start in March',
    ]) {
      await expect(card.getByRole('button', { name: text })).toBeVisible();
    }
    await fadedIn(page);
    await page.screenshot({ path: test.info().outputPath(`start-later-modal.png`) });

    // Without handlers, a choice only closes.
    await card.getByRole('button', { name: 'I will start in 14 days' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The first choice has closed the pop-up, so it is opened again for the fourth. `card` is
    // looked up anew on each use and finds the new one.
    await openByLink(page, 'LIFESTYLE_STUDY_START_LATER_MODAL');
    await card.getByRole('button', { name: 'Ready to start now' }).click();
    await expect(modal(page)).toHaveCount(0);
  });

  test('contribution thank-you names the study on screen and closes', async ({ page, backend }) => {
    await signedInWithStudies(page, backend);
    // The link passes no study, so the pop-up has to take the name from the active one; this must
    // come first.
    await dispatchAction(page, 'lifestyleStudies/setActiveStudyName', IF);
    await openByLink(page, 'LIFESTYLE_STUDY_CONTRIBUTION_THANK_YOU_MODAL');
    const card = shown(page, 'GenericModal-test-id');
    // Without `exact` the match would ignore case and accept part of a text, and the thank-you
    // sentence below, which also holds the study's name, would match too.
    await expect(card.getByText('INTERMITTENT FASTING', { exact: true })).toBeVisible();
    await expect(
      card.getByText('Thank you for contributing to Intermittent Fasting!'),
    ).toBeVisible();
    await expect(card.getByText(/currently analysing all of the data/)).toBeVisible();
    await fadedIn(page);
    await expectAccessible(page, 'contribution thank-you modal');
    await page.screenshot({ path: test.info().outputPath(`contribution-thank-you-modal.png`) });
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toHaveCount(0);
  });

  test('new study without content draws its picture and only closes', async ({ page, backend }) => {
    await signedInWithStudies(page, backend);
    await openByLink(page, 'LIFESTYLE_STUDY_NEW_STUDY_MODAL');
    const card = shown(page, 'GenericModal-test-id');
    await expect(card.getByTestId('icon-habit-tracker-refresh-test-id')).toBeVisible();
    // With no content there is no action to offer, so the one button is the one that closes.
    await expect(card.getByRole('button')).toHaveCount(1);
    await fadedIn(page);
    await page.screenshot({ path: test.info().outputPath(`new-study-modal-link.png`) });
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Closing must not lead anywhere: the home tab is still the whole stack.
    expect(await mainRoutes(page)).toEqual(['TabNavigator']);
  });
});

test('a study pop-up open at logout closes with the session', async ({ page, backend }) => {
  await signedInWithStudies(page, backend);
  await shown(page, 'drawer-toggle').click();
  const logout = shown(page, 'menu-item-logout');
  await expect(logout).toBeVisible();
  // A pop-up that comes up while the menu is open, as a study's does once its data is in.
  await openByLink(page, 'LIFESTYLE_STUDY_DORMANT_USER_MODAL');
  await expect(modal(page)).toBeVisible();

  // The pop-up lies over the menu: the entry is pressed through its element.
  await logout.dispatchEvent('click');

  await atSignIn(page);
  await expect(modal(page)).toHaveCount(0);
  // The store is checked besides the page: a type left behind could bring the pop-up up again in
  // the next session.
  expect((await storeState(page)).modal).toMatchObject({ isVisible: false, type: null });
  await expectAccessible(page, 'sign-in after a logout with a pop-up open');
});
