/*
 * These tests drive the daily report of a participant who already has a usual self, and check both
 * the screens and the bodies that reach the backend. The helpers build on one another: the show
 * screen is opened first, and the update screen is reached from it by choosing "different". From
 * there a day is either posted at once or handed on as route params to the screens that ask for
 * more. Backend faults are set just before the step they should hit, and the recorded requests
 * then tell whether a day was sent once, twice or not at all.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  requestsTo,
  setUsualSelfBaseline,
  shown,
  startReport,
  startSignedInForUsualSelf,
  STIFF_KNEES,
} from './reportFlow';
import { focusedRoute, mainRouteEntries, mainRoutes, routeParams } from './session';

// The day's report of a participant with a usual self: as usual, or as different.

test.use({ locale: 'en-GB' });

const PATIENT = 'patient-gb-1';
/**
 * Anchored at both ends, so requests to longer paths that merely contain this one are not counted
 * as sent reports.
 */
const REPORT_PATH = /^\/usual_self\/report\/$/;

/**
 * The baseline has to be stored before sign-in and the start of the report, because the screen
 * reads it on the way in. Waiting for the enabled button, not just for the screen, means the
 * baseline has arrived; both choices stay disabled until then, and the callers click straight
 * away.
 */
async function openShow(page: Page, backend: Backend) {
  await setUsualSelfBaseline(backend);
  await startSignedInForUsualSelf(page, backend, true);
  await startReport(page, 0);
  await expect(shown(page, 'show-usual-self-screen')).toBeVisible();
  await expect(shown(page, 'usual-self-as-usual')).toBeEnabled();
}

/**
 * Goes through the show screen rather than navigating directly, so the update screen starts with
 * the baseline already read.
 */
async function openUpdate(page: Page, backend: Backend) {
  await openShow(page, backend);
  await shown(page, 'usual-self-different').click();
  await expect(shown(page, 'update-usual-self-screen')).toBeVisible();
}

/**
 * Gives the bodies alone, failed and still unanswered requests included, since the backend records
 * a request whatever it answers. Tests that need to wait for a post have to poll this, as it reads
 * the record just once.
 */
const posts = async (backend: Backend) =>
  (await requestsTo(backend, 'POST', REPORT_PATH)).map((r) => r.body);

test.describe('the day as usual', () => {
  test('shows the daily usual self and sends it exactly as received', async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openShow(page, backend);
    const show = shown(page, 'show-usual-self-screen');
    await expect(show).toContainText('Your Usual Self');
    await expect(shown(page, 'usual-self-symptoms')).toContainText('Fatigue');
    await expect(shown(page, 'usual-self-symptoms')).toContainText('Headache');
    await expect(shown(page, 'usual-self-symptoms')).toContainText('Stiff knees');
    // The negative check: Cough is no part of the usual day, which the post below limits to
    // fatigue, headache and the stiff knees.
    await expect(shown(page, 'usual-self-symptoms')).not.toContainText('Cough');
    await expectAccessible(page, 'Show usual self');
    await page.screenshot({
      path: test.info().outputPath('show-usual-self.png'),
      animations: 'disabled',
    });

    await shown(page, 'usual-self-as-usual').click();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    // The match covers the whole body, so an extra field would fail it. On this path the symptoms
    // keep their display_name, whereas a day sent from the update screen goes without it.
    expect(await posts(backend)).toEqual([
      {
        patient: PATIENT,
        symptoms: [
          { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'high' },
          { symptom: 'headache', display_name: 'Headache', frequency: 'daily', severity: 'low' },
        ],
        other_symptoms: [STIFF_KNEES],
        reasons: [],
      },
    ]);
  });

  test('a failed post shows its toast and stays; a second press sends again', async ({
    page,
    backend,
  }) => {
    await openShow(page, backend);
    // Limited to one request, so the first press meets the 500 and the second one gets through to
    // the normal answer.
    await backend.fault({
      method: 'POST',
      path: '^/usual_self/report/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await shown(page, 'usual-self-as-usual').click();
    await expect(page.getByText('Error (RS1): {"detail":"Server error"}')).toBeVisible();
    // The choice must be usable again after the error; a busy state left on would block the second
    // press below.
    await expect(shown(page, 'usual-self-as-usual')).toBeEnabled();
    expect(await focusedRoute(page)).toBe('SHOW_USUAL_SELF');

    await shown(page, 'usual-self-as-usual').click();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    const sent = await posts(backend);
    // The failed request counts as well, hence two. Their equality shows that the failure changed
    // nothing in the day to be sent.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  test('both choices wait for the baseline', async ({ page, backend }) => {
    // The steps of openShow are repeated here because that helper waits for an enabled button,
    // which cannot come while the baseline is held.
    await setUsualSelfBaseline(backend);
    await startSignedInForUsualSelf(page, backend, true);
    // Set after sign-in and before the report starts, so that the read made for the show screen is
    // the one held back.
    await backend.fault({ method: 'GET', path: '^/usual_self/usual_self/latest/$', hold: true });
    await startReport(page, 0);
    await expect(shown(page, 'show-usual-self-screen')).toBeVisible();
    await expect(shown(page, 'usual-self-as-usual')).toBeDisabled();
    await expect(shown(page, 'usual-self-different')).toBeDisabled();
    // The hold has no limit on its number of uses, so it is removed first; otherwise a further
    // read after the release could be held again.
    await backend.clearFaults();
    await backend.release();
    await expect(shown(page, 'usual-self-as-usual')).toBeEnabled();
    await expect(shown(page, 'usual-self-different')).toBeEnabled();
  });
});

test.describe('the day as different', () => {
  test('nothing added: the kept usual symptoms with today’s faces are sent', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openUpdate(page, backend);
    await expect(shown(page, 'bubble-symptom-0')).toBeVisible();
    await expectAccessible(page, 'Update usual self');
    await page.screenshot({
      path: test.info().outputPath('update-usual-self.png'),
      animations: 'disabled',
    });

    // The count of one makes sure that a single checkbox carries this name. Unticking it should
    // leave headache out of the sent day altogether, not send it with a changed value.
    const headache = page.getByRole('checkbox', { name: 'Headache' });
    await expect(headache).toHaveCount(1);
    await expect(headache).toHaveAttribute('aria-checked', 'true');
    await headache.click();
    await expect(headache).toHaveAttribute('aria-checked', 'false');

    // The faces of a row are one choice, and the chosen one says so.
    const fatigueFaces = page.getByRole('radiogroup', { name: 'Impact of Fatigue today' });
    const medium = fatigueFaces.getByRole('radio', { name: 'Medium impact' });
    // Before any click the chosen face is the one from the baseline, where fatigue has severity
    // high.
    await expect(fatigueFaces.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'High impact',
    );
    await shown(page, 'usual-symptom-fatigue-severity-medium').click();
    await expect(medium).toHaveAttribute('aria-checked', 'true');
    await expect(fatigueFaces.getByRole('radio', { checked: true })).toHaveCount(1);
    await expectAccessible(page, 'Update usual self, a symptom unticked and a face changed');
    await shown(page, 'update-usual-self-submit').click();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    // Headache is gone and fatigue moved from high to medium, while its frequency stays daily,
    // because the faces change the severity alone. The stiff knees were not touched and go along
    // as stored.
    expect(await posts(backend)).toEqual([
      {
        patient: PATIENT,
        symptoms: [{ frequency: 'daily', severity: 'medium', symptom: 'fatigue' }],
        other_symptoms: [STIFF_KNEES],
        reasons: [],
      },
    ]);
  });

  test('a taken suggestion needs a face, then goes to the reasons without a post', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openUpdate(page, backend);
    await expect(shown(page, 'bubble-symptom-0')).toHaveText('+ Dizziness');
    await expect(shown(page, 'bubble-symptom-1')).toHaveText('+ Sore throat');
    await expect(shown(page, 'bubble-other-symptom-0')).toHaveText('+ Tinnitus in both ear');

    await shown(page, 'bubble-symptom-1').click();
    await expect(page.getByText('Additional symptoms today')).toBeVisible();
    await expect(shown(page, 'added-symptom-sore_throat')).toContainText('Sore throat');
    // A taken suggestion leaves the bubbles, so it cannot be added a second time.
    await expect(shown(page, 'bubble-symptom-1')).toHaveCount(0);

    // Pressed on purpose before a face is chosen: the added symptom has no severity yet, and the
    // notice has to stop the day here.
    await shown(page, 'update-usual-self-submit').click();
    const notice = shown(page, 'modal-symptom-severity-not-selected');
    await expect(notice).toContainText('Please select severity level of your new symptom(s)');
    await expectAccessible(page, 'Update usual self: severity not selected');
    await page.screenshot({
      path: test.info().outputPath('update-severity-not-selected.png'),
      animations: 'disabled',
    });
    await shown(page, 'modal-symptom-severity-not-selected-ok').click();
    await expect(notice).toHaveCount(0);

    await shown(page, 'added-symptom-sore_throat-severity-high').click();
    await shown(page, 'update-usual-self-submit').click();
    await expect.poll(() => focusedRoute(page)).toBe('LOG_NEW_SYMPTOM_REASON');
    const { report } = (await routeParams(page, 'LOG_NEW_SYMPTOM_REASON'))!;
    // The report travels as a route param and has no reasons key yet, unlike a posted body. The
    // added symptom carries an empty frequency, since the participant was asked for a face but not
    // for how often it occurs.
    expect(report).toEqual({
      patient: PATIENT,
      symptoms: [
        { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
        { frequency: 'daily', severity: 'low', symptom: 'headache' },
        { frequency: '', severity: 'high', symptom: 'sore_throat' },
      ],
      other_symptoms: [STIFF_KNEES],
    });
    // Reaching the reasons screen must not have sent anything; with an added symptom the day is
    // still incomplete.
    expect(await posts(backend)).toEqual([]);
  });

  test('the feel-different explanation opens and closes', async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openUpdate(page, backend);
    await shown(page, 'update-usual-self-info').click();
    const modal = shown(page, 'modal-feel-different-explanation');
    await expect(modal).toContainText('Usual Self');
    await expectAccessible(page, 'Update usual self: feeling different');
    await page.screenshot({
      path: test.info().outputPath('update-feel-different.png'),
      animations: 'disabled',
    });
    await shown(page, 'modal-feel-different-explanation-ok').click();
    await expect(modal).toHaveCount(0);
  });

  test('while the day is on its way, "Log new symptom" is unavailable', async ({
    page,
    backend,
  }) => {
    await openUpdate(page, backend);
    // Holding the answer keeps the app in its sending state long enough to look at the other
    // button.
    await backend.fault({ method: 'POST', path: '^/usual_self/report/$', hold: true, times: 1 });
    await shown(page, 'update-usual-self-submit').click();
    // The request is recorded while its answer is still held, so a count of one proves that the
    // post has left before the button is checked.
    await expect.poll(async () => (await posts(backend)).length).toBe(1);
    await expect(shown(page, 'update-usual-self-log-new-symptom')).toBeDisabled();
    await expectAccessible(page, 'Update usual self: the day on its way');

    await backend.release();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    expect(await posts(backend)).toHaveLength(1);
  });

  test('"Log new symptom" opens the body areas with the usual symptoms', async ({
    page,
    backend,
  }) => {
    await openUpdate(page, backend);
    await shown(page, 'update-usual-self-log-new-symptom').click();
    await expect.poll(() => focusedRoute(page)).toBe('LOG_NEW_SYMPTOM');
    // The usual symptoms go along with their display names and baseline severities. The free-text
    // stiff knees are not among these params.
    expect(await routeParams(page, 'LOG_NEW_SYMPTOM')).toEqual({
      usualSelfSymptoms: [
        { display_name: 'Fatigue', frequency: 'daily', severity: 'high', symptom: 'fatigue' },
        { display_name: 'Headache', frequency: 'daily', severity: 'low', symptom: 'headache' },
      ],
    });
  });
});

// The browser's history still holds the screen that sent the day, whose busy flag a change of
// focus clears.
test.describe('once sent, the browser’s Back does not send the day again', () => {
  // Each pair holds a label for the test title and a function that runs up to the sending click.
  // It does not wait for the thank-you screen, so the caller does.
  const sends: [string, (page: Page, backend: Backend) => Promise<void>][] = [
    [
      'as usual',
      async (page, backend) => {
        await openShow(page, backend);
        await shown(page, 'usual-self-as-usual').click();
      },
    ],
    [
      'different, nothing added',
      async (page, backend) => {
        await openUpdate(page, backend);
        await shown(page, 'update-usual-self-submit').click();
      },
    ],
  ];
  /** Back from the home tabs alone: the app lays them anew instead of showing the sent day. */
  const backLeadsHomeAgain = async (page: Page) => {
    // The key is read before going back, as the route name alone could not tell a rebuilt home
    // from the old one. If the same TabNavigator stayed, the poll would keep yielding
    // "TabNavigator" instead of "home anew", and the failure message would show the actual routes.
    const [home] = (await mainRouteEntries(page))!;
    await page.goBack();
    await expect
      .poll(async () => {
        const routes = (await mainRouteEntries(page))!;
        return routes.length === 1 &&
          routes[0].name === 'TabNavigator' &&
          routes[0].key !== home.key
          ? 'home anew'
          : routes.map((route) => route.name).join(' > ');
      })
      .toBe('home anew');
    await expect(shown(page, 'dashboard-screen')).toBeVisible();
    await expect(shown(page, 'usual-self-as-usual')).toHaveCount(0);
  };

  for (const [name, send] of sends) {
    test(`${name}: Back on the thank-you screen leads home, and Back again too: one report`, async ({
      page,
      backend,
    }) => {
      await send(page, backend);
      await expect(shown(page, 'thank-you-screen')).toBeVisible();
      await expectAccessible(page, `UK thank-you screen after the day sent ${name}`);
      await page.goBack();
      await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
      await expect(shown(page, 'dashboard-screen')).toBeVisible();
      await expectAccessible(page, 'GB home after Back on the thank-you screen');
      // Further back lies the screen that sent the day.
      await backLeadsHomeAgain(page);
      expect(await posts(backend)).toHaveLength(1);
    });
  }

  test('after "Back to home screen", Back leads home again: one report', async ({
    page,
    backend,
  }) => {
    // Takes the function of the first pair, the day sent as usual, and skips its label.
    const [, asUsual] = sends[0];
    await asUsual(page, backend);
    await shown(page, 'button-complete').click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await backLeadsHomeAgain(page);
    expect(await posts(backend)).toHaveLength(1);
  });
});

test('the edit starts from the baseline, and the show screen shows the edited one', async ({
  page,
  backend,
}) => {
  await openShow(page, backend);
  await shown(page, 'show-usual-self-edit').click();
  await expect(page.getByText('Edit your Usual Self')).toBeVisible();
  const fatigue = page.getByRole('checkbox', { name: 'Fatigue', exact: true }).first();
  await expect(fatigue).toBeChecked();
  await fatigue.click();

  const next = shown(page, 'usual-self-setup-next');
  // Eight presses: the first category page and the seven later ones lie before the free-text page.
  // The underscore keeps the counter from shadowing the Playwright page.
  for (let page_ = 0; page_ < 8; page_ += 1) {
    const heading = await shown(page, 'usual-self-setup-body').innerText();
    await next.click();
    await expect(shown(page, 'usual-self-setup-body')).not.toHaveText(heading);
  }
  await expect(shown(page, 'log-other-symptoms')).toBeVisible();
  await expect(shown(page, 'other_symptoms.description')).toHaveValue('Stiff knees');
  await next.click();
  await expect(page.getByText('Your Usual Self is updated!')).toBeVisible();
  await page.getByRole('button', { name: 'Submit your daily report' }).click();

  // Submitting from the completion pop-up leads back to the show screen, which must now list the
  // edited baseline: fatigue gone, the two untouched entries still there.
  await expect.poll(() => focusedRoute(page)).toBe('SHOW_USUAL_SELF');
  const symptoms = shown(page, 'usual-self-symptoms');
  await expect(symptoms).not.toContainText('Fatigue');
  await expect(symptoms).toContainText('Headache');
  await expect(symptoms).toContainText('Stiff knees');
});
