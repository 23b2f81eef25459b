/*
 * Presses the browser's Back on screens that are posting the day's usual self, with the post held
 * open by a backend fault. A table of senders supplies a way to open each screen, its route and
 * its button, and one loop makes a test of each row: open, arm the hold, press, go back twice,
 * release, then count the posts. The last test covers a different Back, inside the set-up, where
 * moving back is allowed and the answers must survive it.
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
} from './reportFlow';
import { focusedRoute, navigateTo } from './session';

// The browser's Back while a screen of the usual self is sending: the screen stays until its
// post answers, so nothing earlier can send it again.

test.use({ locale: 'en-GB' });

const REPORT_PATH = /^\/usual_self\/report\/$/;
const MISC_HEADING =
  'Over the past 6 months have you frequently experienced any of the below symptoms?';
const SECOND_HEADING = 'Have you frequently experienced any symptoms in your Head and face?';

/**
 * A held post counts too: the loop below expects one here before it releases anything.
 */
const posts = async (backend: Backend) =>
  (await requestsTo(backend, 'POST', REPORT_PATH)).map((r) => r.body);

/**
 * The baseline is stored before the sign-in, so it is already there when the app starts. Waiting
 * for the enabled button lets a caller press it at once.
 */
async function openShow(page: Page, backend: Backend) {
  await setUsualSelfBaseline(backend);
  await startSignedInForUsualSelf(page, backend, true);
  await startReport(page, 0);
  await expect(shown(page, 'usual-self-as-usual')).toBeEnabled();
}

interface Sender {
  name: string;
  route: string;
  /** The button that sent, which waits while the post does. */
  button: string;
  /**
   * Must end with the sending screen in front and its button ready, because the test arms the
   * fault and presses straight after.
   */
  open(page: Page, backend: Backend): Promise<void>;
}

const SENDERS: Sender[] = [
  {
    name: 'as usual',
    route: 'SHOW_USUAL_SELF',
    button: 'usual-self-as-usual',
    open: openShow,
  },
  {
    name: 'different, nothing added',
    route: 'UPDATE_USUAL_SELF',
    button: 'update-usual-self-submit',
    async open(page, backend) {
      await openShow(page, backend);
      await shown(page, 'usual-self-different').click();
      await expect(shown(page, 'update-usual-self-screen')).toBeVisible();
    },
  },
  {
    name: 'with its reasons',
    route: 'LOG_NEW_SYMPTOM_REASON',
    button: 'reasons-finish',
    async open(page, backend) {
      await openShow(page, backend);
      await navigateTo(page, 'USUAL_SELF_STACK', {
        screen: 'LOG_NEW_SYMPTOM_REASON',
        params: {
          report: {
            patient: 'patient-gb-1',
            symptoms: [{ frequency: '', severity: 'high', symptom: 'sore_throat' }],
            other_symptoms: [],
          },
        },
      });
      // Finish stays disabled until an answer is chosen, and this answer needs no ticked reason.
      await page.getByRole('radio', { name: "No, I don't know why", exact: true }).click();
    },
  },
];

for (const sender of SENDERS) {
  test(`the day sent ${sender.name}: Back while it is on its way stays, one report`, async ({
    page,
    backend,
  }) => {
    await sender.open(page, backend);
    await expect.poll(() => focusedRoute(page)).toBe(sender.route);
    // Armed after the screen is open and before the press, so that the hold falls on the report's
    // own post.
    await backend.fault({ method: 'POST', path: '^/usual_self/report/$', hold: true, times: 1 });
    await shown(page, sender.button).click();
    // The post must have reached the backend before Back is pressed; otherwise Back could come
    // first and the test would prove nothing about a post on its way.
    await expect.poll(async () => (await posts(backend)).length).toBe(1);

    await page.goBack();
    // The history rolls forward again, and the screen that sends stays.
    await expect.poll(() => focusedRoute(page)).toBe(sender.route);
    // A second Back shows that holding the screen once does not use up the protection.
    await page.goBack();
    await expect.poll(() => focusedRoute(page)).toBe(sender.route);
    await expect(shown(page, sender.button)).toBeDisabled();
    await expectAccessible(page, `Usual self, the day sent ${sender.name} and held`);

    await backend.release();
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    expect(await posts(backend)).toHaveLength(1);
  });
}

test('the set-up: Back on its second page shows the first with its answers', async ({
  page,
  backend,
}) => {
  // False means no usual self exists yet, so the report leads to the set-up button instead of the
  // baseline screen.
  await startSignedInForUsualSelf(page, backend, false);
  await startReport(page, 0);
  await page.getByRole('button', { name: 'Set up your Usual Self' }).click();
  await expect(page.getByText(MISC_HEADING)).toBeVisible();
  // A locator is looked up anew at each use, so this constant still serves after Back has redrawn
  // the page.
  const fatigue = page.getByRole('checkbox', { name: 'Fatigue', exact: true }).first();
  await fatigue.click();
  await shown(page, 'radio-button-misc.fatigue.frequency-4').click();
  await shown(page, 'radio-button-misc.fatigue.severity-3').click();
  await shown(page, 'usual-self-setup-next').click();
  await expect(page.getByText(SECOND_HEADING)).toBeVisible();

  await page.goBack();
  await expect(page.getByText(MISC_HEADING)).toBeVisible();
  // The heading tells which page is showing; the route tells that the flow itself was not left.
  expect(await focusedRoute(page)).toBe('SETUP_FLOW');
  await expect(fatigue).toBeChecked();
  await expect(shown(page, 'radio-button-misc.fatigue.frequency-4')).toBeChecked();
  await expectAccessible(page, 'Usual self set-up, back on its first page');

  // Forward again the answers still stand; Back on the first page leaves for the intro.
  await shown(page, 'usual-self-setup-next').click();
  await expect(page.getByText(SECOND_HEADING)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(MISC_HEADING)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Set up your Usual Self' })).toBeVisible();
});
