import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { E2E_BACKEND } from './ports.mjs';
import { requestsTo, shown } from './reportFlow';
import { analyticsEvents, GB, mainRoutes, startSignedIn } from './session';

// The form cards of the GB home, from the press to the forms web view and back, against the
// local content and forms services.

test.use({ locale: 'en-GB' });

const card = (page: Page, title: string, position: number) =>
  shown(page, `cms-card-${title}-${position}`);
const form = (page: Page) =>
  page.frameLocator('[data-testid="typeform-frame"]').frameLocator('iframe');
const popUp = (page: Page) => page.getByTestId('generic-modal-close-test-id');

// The backend's hashed id of a profile, as the forms service gets it.
const hashOf = (patientId: string) =>
  createHash('sha256').update(`forms:${patientId}`).digest('hex').slice(0, 32);

const START = '?typeform-welcome=0&utm_source=OVN_APP#';
const EMAIL = 'email=gb.participant%40example.com';

const sentResponses = (backend: Backend, formId: string) =>
  requestsTo(backend, 'POST', new RegExp(`^/forms/to/${formId}/responses$`));

/**
 * Reloads the app after adding a plain card to the end of the home's top list, and waits for
 * that card: once it shows, the list drawn is the one fetched after the reload, not the one
 * kept from before it.
 */
async function reloadWithFreshContent(page: Page, backend: Backend) {
  const lists = (await backend.control('content/', {})) as { ukHomeTop: Record<string, unknown>[] };
  const plain = lists.ukHomeTop.find((record) => record.__typename === 'MobileAppContentRecord')!;
  const fresh = { ...plain, id: 'c-fresh', title: 'Fresh news', position: 8 };
  await backend.control('content/', { ukHomeTop: [...lists.ukHomeTop, fresh] });
  await page.reload();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await expect(card(page, 'Fresh news', 8)).toBeVisible();
}

test.describe('form cards of the GB home', () => {
  for (const { title, position, formId, fields, stays } of [
    {
      title: 'Diet survey',
      position: 3,
      formId: 'diet-survey',
      // The record asks for the e-mail and the profile; the hashed id stands for the profile.
      fields: (hashed: string) => `${EMAIL}&n=${hashed}&source=app`,
      stays: false,
    },
    {
      title: 'Weekly check-in',
      position: 4,
      formId: 'weekly-check',
      // No profile asked for: `n` has no value and is left out.
      fields: () => `${EMAIL}&source=app`,
      stays: true,
    },
  ]) {
    test(`"${title}" opens its form with its hidden fields; once sent the card ${
      stays ? 'stays' : 'goes, for good'
    }`, async ({ page, backend }) => {
      const { user } = await startSignedIn(page, GB);
      const hashed = hashOf(user.patients[0]);
      await card(page, title, position).click();

      await expect(page.getByTestId('webview-screen')).toBeVisible();
      await expect(
        form(page).getByText(`address: ${E2E_BACKEND}forms/to/${formId}${START}${fields(hashed)}`, {
          exact: true,
        }),
      ).toBeVisible();
      expect(
        (await analyticsEvents(page, 'PRESS_CMS_CARD')).map((event: any) => event.params),
      ).toEqual([{ url: `${E2E_BACKEND}forms/to/${formId}`, value: title }]);
      if (!stays) await expectAccessible(page, 'forms web view from a form card');

      await form(page).getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
      await expect(page.getByText('Your answers help the study.', { exact: true })).toBeVisible();
      expect((await sentResponses(backend, formId)).map((sent) => sent.body)).toEqual([
        { hidden: Object.fromEntries(new URLSearchParams(fields(hashed))) },
      ]);

      await popUp(page).click();
      await expect(popUp(page)).toHaveCount(0);
      await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
      await expect(card(page, 'Study news', 1)).toBeVisible();
      await expect(card(page, title, position)).toHaveCount(stays ? 1 : 0);

      // The forms service now holds the response: the next fetch leaves a single-response card
      // out too, and a multi-response one in.
      await reloadWithFreshContent(page, backend);
      await expect(card(page, title, position)).toHaveCount(stays ? 1 : 0);
    });
  }

  test('the cross, then "Discard", goes back to the home with the card still there', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, GB);
    await card(page, 'Diet survey', 3).click();
    await expect(form(page).getByRole('button', { name: 'Submit' })).toBeVisible();

    await page.getByTestId('ScreenCrossHeader-close-button').click();
    const alert = page.getByTestId('native-alert');
    await expect(alert.getByText('Unsaved changes', { exact: true })).toBeVisible();
    await alert.getByText('Discard', { exact: true }).click();

    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(card(page, 'Diet survey', 3)).toBeVisible();
    expect(
      (await analyticsEvents(page, 'CLICK_TYPEFORM_DISCARD')).map((event: any) => event.params),
    ).toEqual([{ name: 'Diet survey', origin: 'TabNavigator' }]);
    expect(await sentResponses(backend, 'diet-survey')).toEqual([]);
  });
});
