/*
 * Drives the forms web view end to end: the app's screen holds an embed page, and the embed page
 * frames the form. openForm signs nobody in, so startSignedIn comes first and supplies the patient
 * id. What the app was told is read from a counter on the app page, through sentCount, and what
 * reached the server is read from the backend's recorded requests, through sentResponses.
 * Comparing the two separates a real send from a mere report of one.
 */
import type { Frame, Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { E2E_BACKEND } from './ports.mjs';
import { requestsTo } from './reportFlow';
import { analyticsEvents, focusedRoute, GB, mainRoutes, startSignedIn } from './session';

// The forms web view against the local forms service: the embed page frames the form, which
// shows the address it was opened at and its hidden fields.

const FORM_ID = 'diet-survey';
const FORM_URI = `${E2E_BACKEND}forms/to/${FORM_ID}`;
/**
 * The fixed part of the form's address, up to and including the "#". The hidden fields follow it,
 * so an expected address is START plus "email=...&n=...&source=app".
 */
const START = `${FORM_URI}?typeform-welcome=0&utm_source=OVN_APP#`;

// The backend's hashed id of a profile, as the forms service gets it.
const hashOf = (patientId: string) =>
  createHash('sha256').update(`forms:${patientId}`).digest('hex').slice(0, 32);

/** Opens the forms web view as a form card does, with or without a success pop-up. */
async function openForm(page: Page, patientId: string, { withPopUp = true } = {}) {
  // The callback runs in the browser and gets its values as a serialised argument. A function
  // cannot cross that way, so onSubmit is built inside the page and reports through a global.
  await page.evaluate(
    ({ uri, n, email, withPopUp: popUp }) => {
      const test = globalThis as any;
      // Starts at 0 so that "nothing sent" reads as a number. A full load of the app page would
      // lose the counter, so a later count of 1 also shows that the page was not replaced.
      test.__formsSent = 0;
      test.__nivoraTest.navigate('TypeformWebview', {
        uri,
        title: 'Diet survey',
        variables: { email, n, source: 'app' },
        onSubmit: () => {
          test.__formsSent += 1;
        },
        ...(popUp
          ? { successModal: { title: 'Thank you!', subTitle: 'Your answers help the study.' } }
          : {}),
      });
    },
    { uri: FORM_URI, n: patientId, email: GB, withPopUp },
  );
  // This shows only that the screen is up. The form two frames down may still be loading, so code
  // that needs its frame goes through formFrame.
  await expect(page.getByTestId('webview-screen')).toBeVisible();
}

const embedFrame = (page: Page) => page.frameLocator('[data-testid="typeform-frame"]');
/**
 * Two steps down: the embed page in the app, then the form in the embed page. Frame locators are
 * resolved at each use, so they can be made before the frames exist.
 */
const form = (page: Page) => embedFrame(page).frameLocator('iframe');
const sentCount = (page: Page) => page.evaluate(() => (globalThis as any).__formsSent as number);

/** The frame of the form itself, once it has loaded. */
async function formFrame(page: Page): Promise<Frame> {
  // page.frames() is a snapshot that does not wait. Without this wait the search could find
  // nothing, and the "!" below would hide that until the frame is used.
  await expect(form(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  return page.frames().find((frame) => frame.url().startsWith(FORM_URI))!;
}

async function sentResponses(backend: Backend) {
  return requestsTo(backend, 'POST', new RegExp(`^/forms/to/${FORM_ID}/responses$`));
}

test.use({ locale: 'en-GB' });

test.describe('forms web view', () => {
  test('opens the form with the e-mail and the hashed id, and sends it to the pop-up', async ({
    page,
    backend,
  }) => {
    const { user } = await startSignedIn(page, GB);
    const patientId = user.patients[0];
    await openForm(page, patientId);

    const hashed = hashOf(patientId);
    // The address carries the e-mail percent-encoded ("@" as "%40"), while the form's own list of
    // fields, checked next, shows it decoded.
    await expect(
      form(page).getByText(
        `address: ${START}email=gb.participant%40example.com&n=${hashed}&source=app`,
      ),
    ).toBeVisible();
    await expect(form(page).getByText(`email: ${GB}`)).toBeVisible();
    await expect(form(page).getByText(`n: ${hashed}`)).toBeVisible();
    // The plain id goes to the app's backend in a single lookup; the form receives the
    // 32-character hash instead.
    expect(
      await requestsTo(backend, 'GET', new RegExp(`^/patients/${patientId}/hash/$`)),
    ).toHaveLength(1);
    // The widget's own close button is hidden: the header's cross is the way out.
    await expect(embedFrame(page).locator('[data-qa="close-button-mobile"]')).toBeHidden();
    await expectAccessible(page, 'forms web view');

    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expect(page.getByText('Your answers help the study.')).toBeVisible();
    // Read while the pop-up is still open: onSubmit has run by then and does not wait for "Close".
    expect(await sentCount(page)).toBe(1);
    const [sent] = await sentResponses(backend);
    expect(sent.body).toEqual({ hidden: { email: GB, n: hashed, source: 'app' } });
    // The form screen waits under the pop-up.
    expect(await focusedRoute(page)).toBe('TypeformWebview');

    // One click leaves both the pop-up and the form, so only the tabs remain. The completion event
    // takes its name from the pop-up's title, unlike the discard event, which takes the form's.
    await page.getByText('Close', { exact: true }).click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    expect(
      (await analyticsEvents(page, 'CLICK_TYPEFORM_COMPLETE')).map((e: any) => e.params),
    ).toEqual([{ name: 'Thank you!', origin: 'TabNavigator' }]);
  });

  test('the embed page runs apart from the app and only it can report the form sent', async ({
    page,
  }) => {
    const { user } = await startSignedIn(page, GB);
    await openForm(page, user.patients[0], { withPopUp: false });
    const formPage = await formFrame(page);
    // A Frame, unlike a frame locator, can run script in its own window. The form's parent frame
    // is the embed page.
    const embedPage = formPage.parentFrame()!;

    // An origin of its own: the app's storage, and so its session, are out of reach.
    expect(await embedPage.evaluate(() => window.origin)).toBe('null');
    expect(
      await embedPage.evaluate(() => {
        // Reading localStorage on a parent of another origin throws before typeof can answer, so
        // the catch branch gives the expected result.
        try {
          return typeof window.parent.localStorage;
        } catch {
          return 'out of reach';
        }
      }),
    ).toBe('out of reach');
    // The form's own frame cannot pass itself off as the embed page, nor steer the app away.
    await formPage.evaluate(() => {
      // Goes to the app's window directly, past the embed page. The "*" target has it delivered
      // whatever the app's origin, so it is up to the app to ignore it.
      window.top!.postMessage('onSubmit', '*');
      try {
        window.top!.location.href = 'https://elsewhere.example.com/';
      } catch {
        // Refused by the frame's sandbox.
      }
    });

    // Still the form: sending it now is the first and only report.
    await expect(form(page).getByRole('button', { name: 'Submit' })).toBeVisible();
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    // Had the message from the form's frame been counted, this would be 2.
    expect(await sentCount(page)).toBe(1);
    expect(new URL(page.url()).origin).not.toBe('https://elsewhere.example.com');
  });

  test('the cross asks before discarding; "Discard" goes back without sending', async ({
    page,
    backend,
  }) => {
    const { user } = await startSignedIn(page, GB);
    await openForm(page, user.patients[0]);
    // Waits for the form to load, so that the cross is pressed on a form that could have been
    // sent.
    await formFrame(page);

    await page.getByTestId('ScreenCrossHeader-close-button').click();
    const alert = page.getByTestId('native-alert');
    await expect(alert.getByText('Unsaved changes', { exact: true })).toBeVisible();
    await expect(
      alert.getByText('You have unsaved changes, are you sure you want to discard them?'),
    ).toBeVisible();
    await alert.getByText('Cancel', { exact: true }).click();
    // The alert must be gone before the cross is pressed again, so that the second "native-alert"
    // is a new one.
    await expect(alert).toHaveCount(0);
    expect(await focusedRoute(page)).toBe('TypeformWebview');

    await page.getByTestId('ScreenCrossHeader-close-button').click();
    await page.getByTestId('native-alert').getByText('Discard', { exact: true }).click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    expect(
      (await analyticsEvents(page, 'CLICK_TYPEFORM_DISCARD')).map((e: any) => e.params),
    ).toEqual([{ name: 'Diet survey', origin: 'TabNavigator' }]);
    // Neither side saw a send: the callback did not run and the backend got no response.
    expect(await sentCount(page)).toBe(0);
    expect(await sentResponses(backend)).toEqual([]);
  });

  test('a failed hashed-id lookup shows "Error (PS4):" and leaves `n` out', async ({
    page,
    backend,
  }) => {
    const { user } = await startSignedIn(page, GB);
    const patientId = user.patients[0];
    // Set before the form opens, because the lookup belongs to the opening.
    await backend.fault({ method: 'GET', path: '^/patients/[^/]+/hash/$', status: 500 });
    await openForm(page, patientId);

    await expect(page.getByText(/^Error \(PS4\):/)).toBeVisible();
    await expect(
      form(page).getByText(`address: ${START}email=gb.participant%40example.com&source=app`),
    ).toBeVisible();
    await expect(form(page).getByText(/^n: /)).toHaveCount(0);
    const address = await form(page)
      .getByText(/^address: /)
      .textContent();
    // The missing hash must not be replaced by the plain id, so the whole address is searched for
    // it.
    expect(address).not.toContain(patientId);
  });
});
