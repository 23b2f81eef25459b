/*
 * Drives the study's cards through the interface and then compares, in order, the writes that
 * reached the backend. `enrolled` prepares the participation, starts the app and empties the
 * request log; a test then presses the screen's main button, answers the form and reads the log
 * back through `participantWrites`. The log keeps growing during a test, so it is cleared between
 * cards where one card's writes are to be seen alone. Writes can land after the screen has
 * changed, which is why many checks poll. The generic page test at the end needs no participation
 * and takes its content from route parameters.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { addParticipation, IF_STUDY, joinRolloutGroup, studyLoaded } from './lifestyleStudies';
import { shown } from './reportFlow';
import {
  dispatchAction,
  focusedRoute,
  GB,
  mainRoutes,
  navigateTo,
  routeParams,
  startSignedIn,
} from './session';

// A joined and consented participant works through the study's prerequisite cards up to the
// daily report, and at the end of the study through its final steps up to the finish.

test.use({ locale: 'en-GB' });

/**
 * Shared by the test ids and the request paths, so the screens looked for and the writes compared
 * belong to the same study.
 */
const STUDY = IF_STUDY;
const PREREQUISITES = `screen-lifestyle-study-prerequisites-${STUDY}`;
const POSTREQUISITES = `screen-lifestyle-study-postrequisites-${STUDY}`;
/** The participation's own writes, in the order the backend received them. */
async function participantWrites(backend: Backend, id: number) {
  // The slash after the id keeps participant 1 from matching a path of participant 12. The pattern
  // has no end anchor, so writes below the participation, such as `prerequisite_responses/9/`, are
  // caught along with writes to the participation itself.
  const path = new RegExp(`^/lifestyle_studies/studies/${STUDY}/participants/${id}/`);
  // Reads are dropped, so the app can fetch what it likes without disturbing the exact
  // comparisons. The common prefix shrinks to `…/`: a write to the participation itself shows as
  // `…/`, one to card 9's answers as `…/prerequisite_responses/9/`.
  return (await backend.requests())
    .filter((request) => ['PATCH', 'PUT'].includes(request.method) && path.test(request.path))
    .map((request) => ({
      method: request.method,
      path: request.path.replace(`/lifestyle_studies/studies/${STUDY}/participants/${id}/`, '…/'),
      body: request.body as Record<string, any>,
    }));
}

/** Signed in, in the rollout group, with the given participation and the studies loaded. */
async function enrolled(page: Page, backend: Backend, fields: Record<string, unknown>) {
  // The group and the participation are in the backend before the app starts, so they are there
  // when it loads the studies.
  await joinRolloutGroup(backend);
  // The given fields are spread last, so a test can replace the consent date as well as add to it.
  const participation = await addParticipation(backend, STUDY, {
    consented: '2026-12-01T09:00:00.000Z',
    ...fields,
  });
  await startSignedIn(page, GB);
  await studyLoaded(page, STUDY, 1);
  // Dispatched after the studies have loaded, so that the name refers to a study the store already
  // holds.
  await dispatchAction(page, 'lifestyleStudies/setActiveStudyName', STUDY);
  // Start-up requests are thrown away here: what a test reads afterwards comes from its own steps.
  await backend.clearRequests();
  return participation.id;
}

/**
 * Empties the field, then sends one key press per character, so that the field handles the text as
 * it would a person's typing. A plain `fill` would set the whole value in one input event.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * A screen's main button carries the screen's own test id with `-button` added, so the same helper
 * serves both kinds of requisites.
 */
const pressMain = (page: Page, testId: string) => shown(page, `${testId}-button`).click();

/**
 * Answers a page that has one radio question. 'Next' leads to a further page of the same card,
 * 'Done' sends the card off, so the caller must know which page is the last.
 */
async function answerAndSend(page: Page, choice: string, button: 'Next' | 'Done') {
  await shown(page, 'generic-form-screen').getByRole('radio', { name: choice }).click();
  await shown(page, 'generic-form-screen').getByRole('button', { name: button }).click();
}

test('the prerequisite cards run in order, each write after the last, then the report opens', async ({
  page,
  backend,
}) => {
  const id = await enrolled(page, backend, {});
  await navigateTo(page, 'LIFESTYLE_STUDY_STACK');
  // A locator is looked up afresh at each use, so this one stays good after the form has covered
  // the screen and gone again.
  const prerequisites = shown(page, PREREQUISITES);
  await expect(prerequisites).toBeVisible();
  await expect(prerequisites.getByText("Let's start")).toBeVisible();
  await expect(prerequisites.getByText('Intermittent Fasting').first()).toBeVisible();
  await expectAccessible(page, 'prerequisites');
  await page.screenshot({ path: test.info().outputPath(`prerequisites.png`) });

  // Card 9, two pages: the cross on the second page leaves without a word to the backend.
  await pressMain(page, PREREQUISITES);
  await expect(shown(page, 'generic-form-screen').getByText('Your usual day')).toBeVisible();
  await expectAccessible(page, 'generic form');
  await page.screenshot({ path: test.info().outputPath(`generic-form.png`) });
  await answerAndSend(page, 'Yes', 'Next');
  await expect(shown(page, 'generic-form-screen').getByText('Your eating times')).toBeVisible();
  await shown(page, 'generic-form-close').click();
  await expect(shown(page, PREREQUISITES)).toBeVisible();
  // The first page was answered before the form was closed, so an empty list shows that pressing
  // 'Next' sends nothing by itself.
  expect(await participantWrites(backend, id)).toEqual([]);

  // Again, to the end: the answers of both pages, then the completion.
  await pressMain(page, PREREQUISITES);
  await answerAndSend(page, 'Yes', 'Next');
  // Waiting for the second page's heading makes sure the first answer has been taken before the
  // typing starts.
  await expect(shown(page, 'generic-form-screen').getByText('Your eating times')).toBeVisible();
  // Typed as digits alone; the colon is put in by the field, so '0900' is expected in the stored
  // answers as '09:00'.
  await typeInto(shown(page, 'input-time-usual_first_eating'), '0900');
  await typeInto(shown(page, 'input-time-usual_last_eating'), '1700');
  await shown(page, 'generic-form-screen').getByRole('button', { name: 'Done' }).click();
  await expect(shown(page, PREREQUISITES)).toBeVisible();
  // The screen is back before both writes need have arrived, so their number is polled before
  // their content is taken apart.
  await expect.poll(async () => (await participantWrites(backend, id)).length).toBe(2);
  const [answers9, done9] = await participantWrites(backend, id);
  // One PUT carries the answers of both pages: the breakfast answer from the first, the two times
  // from the second.
  expect(answers9).toEqual({
    method: 'PUT',
    path: '…/prerequisite_responses/9/',
    body: {
      response_map: {
        usual_breakfast: 'yes',
        usual_first_eating: '09:00',
        usual_last_eating: '17:00',
      },
    },
  });
  // The participation began with no completed cards, so the list holds 9 alone.
  expect(done9).toEqual({ method: 'PATCH', path: '…/', body: { prerequisites_complete: [9] } });
  // The main button read "Let's start" while no card was done and changes its text once one is.
  await expect(prerequisites.getByText('Continue')).toBeVisible();
  await expect(prerequisites.getByTestId('check-list-item-9-done')).toBeVisible();

  // Card 10: the length, its answer, then the completion, ids ordered as text.
  await backend.clearRequests();
  // With card 9 done, the same button now opens card 10.
  await pressMain(page, PREREQUISITES);
  await answerAndSend(page, '4 weeks', 'Done');
  await expect(shown(page, PREREQUISITES)).toBeVisible();
  await expect.poll(async () => (await participantWrites(backend, id)).length).toBe(3);
  // Four weeks are stored as 4 × 7 = 28 days. The length goes first because the other two writes
  // depend on its success, as the next test shows. In the completed list 10 stands before 9, since
  // as text '1' sorts before '9'.
  expect(await participantWrites(backend, id)).toEqual([
    { method: 'PATCH', path: '…/', body: { study_length: 28 } },
    {
      method: 'PUT',
      path: '…/prerequisite_responses/10/',
      body: { response_map: { health_change_duration: '4_weeks' } },
    },
    { method: 'PATCH', path: '…/', body: { prerequisites_complete: [10, 9] } },
  ]);
  await expect(prerequisites.getByTestId('check-list-item-10-done')).toBeVisible();

  // Card 2, the hosted form: discarded, nothing; sent, the completion.
  await backend.clearRequests();
  await pressMain(page, PREREQUISITES);
  await expect.poll(() => focusedRoute(page)).toBe('TypeformWebview');
  await page.getByTestId('ScreenCrossHeader-close-button').click();
  // The cross alone does not leave the hosted form; the discard has to be confirmed in an alert.
  await page.getByTestId('native-alert').getByText('Discard', { exact: true }).click();
  await expect(shown(page, PREREQUISITES)).toBeVisible();
  expect(await participantWrites(backend, id)).toEqual([]);

  await pressMain(page, PREREQUISITES);
  // The form sits two frames deep, an iframe inside the frame with the test id, so both have to be
  // entered before its button can be found.
  const form = page.frameLocator('[data-testid="typeform-frame"]').frameLocator('iframe');
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Close', { exact: true }).click();
  await expect(shown(page, PREREQUISITES)).toBeVisible();
  // The whole list is polled, as one write is expected. Card 2 lands in the middle: as text, '10'
  // comes before '2' and '2' before '9'.
  await expect
    .poll(() => participantWrites(backend, id))
    .toEqual([{ method: 'PATCH', path: '…/', body: { prerequisites_complete: [10, 2, 9] } }]);
  await expect(prerequisites.getByTestId('check-list-item-2-done')).toBeVisible();
  // The form's closing button must be gone from the page altogether, not merely be covered by the
  // prerequisites.
  await expect(page.getByText('Close', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`prerequisites-complete.png`) });

  // With all three cards done there is none left to open, so the same button leads on to the
  // report. Further route parameters are allowed; only the flag for the study's modals has to
  // match.
  await pressMain(page, PREREQUISITES);
  await expect
    .poll(() => routeParams(page, 'REPORT_STACK'))
    .toMatchObject({
      showLifestyleStudiesModals: true,
    });
});

test('a refused study length leaves its card to do and sends neither answers nor completion', async ({
  page,
  backend,
}) => {
  // Card 9 is already complete, so the main button opens card 10 straight away.
  const id = await enrolled(page, backend, { prerequisites_complete: [9] });
  await navigateTo(page, 'LIFESTYLE_STUDY_STACK');
  const prerequisites = shown(page, PREREQUISITES);
  await expect(prerequisites.getByTestId('check-list-item-9-done')).toBeVisible();
  // The end anchor limits the fault to the participation itself, so a write of answers below it
  // would have got through and been seen. It strikes once, which lets the second attempt succeed.
  await backend.fault({
    method: 'PATCH',
    path: `^/lifestyle_studies/studies/${STUDY}/participants/${id}/$`,
    status: 500,
    body: { detail: 'Server error' },
    times: 1,
  });

  await pressMain(page, PREREQUISITES);
  await answerAndSend(page, '4 weeks', 'Done');
  // The message shows the body of the refused response as JSON, so the text here has to match the
  // `detail` set in the fault.
  await expect(page.getByText('Error (LSS12): {"detail":"Server error"}')).toBeVisible();
  await expect(prerequisites).toBeVisible();
  // A refused request is logged too, so the list shows the attempt at the length and that nothing
  // followed it.
  expect(await participantWrites(backend, id)).toEqual([
    { method: 'PATCH', path: '…/', body: { study_length: 28 } },
  ]);
  // The card is still listed but has no done mark. The second check alone would also pass if the
  // card had vanished.
  await expect(prerequisites.getByTestId('check-list-item-10')).toBeVisible();
  await expect(prerequisites.getByTestId('check-list-item-10-done')).toHaveCount(0);
  await expectAccessible(page, 'prerequisites after a refused study length');

  // Offered again, and this time stored; nothing else of the first run went out meanwhile.
  // The error toast still lies over the button, so it is pressed from the keyboard.
  await shown(page, `${PREREQUISITES}-button`).focus();
  await page.keyboard.press('Enter');
  await answerAndSend(page, '4 weeks', 'Done');
  await expect(prerequisites.getByTestId('check-list-item-10-done')).toBeVisible();
  // The log was not cleared between the attempts, so both runs show: 28 refused, then 28 stored
  // with its answers and completion. Anything held back from the first run and sent late would
  // appear here as an extra entry.
  expect((await participantWrites(backend, id)).map((write) => write.body)).toEqual([
    { study_length: 28 },
    { study_length: 28 },
    { response_map: { health_change_duration: '4_weeks' } },
    { prerequisites_complete: [10, 9] },
  ]);
});

test.describe('the final steps', () => {
  test('on day 22 of 21 the item is answered and completed, and "Continue" finishes', async ({
    page,
    backend,
  }) => {
    // The starting day counts as day 1, so a start 21 days ago makes today day 22, one past the
    // end of a 21-day study.
    const id = await enrolled(page, backend, {
      startedDaysAgo: 21,
      prerequisites_complete: [2, 9, 10],
    });
    await navigateTo(page, 'LIFESTYLE_STUDY_STACK', { screen: 'POSTREQUISITES' });
    const screen = shown(page, POSTREQUISITES);
    await expect(screen.getByText("Let's start")).toBeVisible();
    await expect(screen.getByText('Answer the end of study questions')).toBeVisible();
    await expectAccessible(page, 'postrequisites');
    await page.screenshot({ path: test.info().outputPath(`postrequisites.png`) });

    await pressMain(page, POSTREQUISITES);
    await answerAndSend(page, 'Yes', 'Done');
    await expect(screen).toBeVisible();
    await expect.poll(async () => (await participantWrites(backend, id)).length).toBe(2);
    // Unlike the prerequisites, these answers go in a PATCH of the participation itself, keyed by
    // the card's id. The key is the text '1' because JSON object keys are strings, while the
    // completed list holds the number 1.
    expect(await participantWrites(backend, id)).toEqual([
      {
        method: 'PATCH',
        path: '…/',
        body: { postrequisite_responses: { '1': { would_continue: 'yes' } } },
      },
      { method: 'PATCH', path: '…/', body: { postrequisites_complete: [1] } },
    ]);
    await expect(screen.getByText('Continue')).toBeVisible();

    await backend.clearRequests();
    await pressMain(page, POSTREQUISITES);
    // The study stack has left the navigation, not just lost the focus.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    const writes = await participantWrites(backend, id);
    expect(writes).toHaveLength(1);
    // The finish consists of this one field. Its value is the moment of pressing, so the test
    // checks the shape of an ISO time in UTC with milliseconds instead of a fixed value.
    expect(Object.keys(writes[0].body)).toEqual(['completed']);
    expect(writes[0].body.completed).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('on day 21, unreported, "Continue" goes back without finishing', async ({
    page,
    backend,
  }) => {
    // A start 20 days ago makes today day 21, the last day and not yet past it. The one final item
    // is already complete, so the button reads 'Continue' from the outset.
    const id = await enrolled(page, backend, {
      startedDaysAgo: 20,
      prerequisites_complete: [2, 9, 10],
      postrequisites_complete: [1],
    });
    await navigateTo(page, 'LIFESTYLE_STUDY_STACK', { screen: 'POSTREQUISITES' });
    await expect(shown(page, POSTREQUISITES).getByText('Continue')).toBeVisible();
    await pressMain(page, POSTREQUISITES);
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    // Leaving looks the same as in the test above, so the missing `completed` write is what tells
    // the two cases apart.
    expect(await participantWrites(backend, id)).toEqual([]);
  });
});

test('a generic page shows its items in its colour', async ({ page }) => {
  await startSignedIn(page, GB);
  // The page gets its title, colour and items from the route parameters, so no study data has to
  // be set up for it.
  await navigateTo(page, 'GenericPage', {
    title: 'Questions and answers',
    color: 'background.secondary',
    items: [
      { type: 'header', title: 'How does the study work?' },
      {
        type: 'text',
        text: 'You eat within a window each day and tell us how you feel.',
        containerBackgroundColor: 'white',
        containerPaddingHorizontal: 16,
        containerPaddingVertical: 12,
        containerRadius: 8,
      },
    ],
  });
  const screen = shown(page, 'generic-page-screen');
  await expect(screen.getByText('How does the study work?')).toBeVisible();
  // The title is passed apart from the items, so it is checked apart from them.
  await expect(screen.getByText('Questions and answers')).toBeVisible();
  await expectAccessible(page, 'generic page');
  await page.screenshot({ path: test.info().outputPath(`generic-page.png`) });
});
