/*
 * Drives two journeys from the profile selection in a browser against a local backend: creating a
 * profile for someone else, and archiving one. The creation tests share a walk to the child
 * consent, ending with the create button enabled but not yet pressed. The archive tests open a
 * profile's settings with the selection in edit mode. Outcomes are judged by the screens, the main
 * navigator's routes and the requests the backend recorded, so a fault has to be armed before the
 * press it is meant to hit.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  GB_FAMILY as FAMILY,
  GB_PARTICIPANT as PARTICIPANT,
  openSelection,
  requestsTo,
  shown,
} from './reportFlow';
import { mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

/**
 * The whole request body is compared with this, so a field added to or dropped from the creation
 * request fails both creation tests.
 */
const SAM_RECORD = {
  avatar_name: 'profile2',
  name: 'Sam',
  reported_by_another: true,
  version: '1.6.0',
};

/**
 * The closing anchor leaves out requests to a single profile, such as
 * /patients/patient-gb-family-child/.
 */
const creations = (backend: Backend) => requestsTo(backend, 'POST', /^\/patients\/$/);

/** From the selection's new-profile tile to the child consent of a profile named Sam. */
async function reachChildConsent(page: Page) {
  await startSignedIn(page, PARTICIPANT);
  await openSelection(page, true);
  await shown(page, 'button-new-profile').click();

  await expect(shown(page, 'create-profile-screen')).toContainText('Give new profile a name');
  await expect(shown(page, 'form-create-secondary-profile-btn-submit')).toBeDisabled();
  await expectAccessible(page, 'create-profile-screen');
  await shown(page, 'form-create-secondary-profile-input-input_text-name')
    .locator('input')
    .fill('Sam');
  await shown(page, 'form-create-secondary-profile-btn-submit').click();

  await expect(shown(page, 'adult-child-screen')).toBeVisible();
  await expect(shown(page, 'form-adult-or-child-btn-submit')).toBeDisabled();
  await expectAccessible(page, 'adult-child-screen');
  await shown(page, 'adult-child-screen').getByText('Person under 18').click();
  await shown(page, 'form-adult-or-child-btn-submit').click();

  await expect(shown(page, 'secondary-consent-screen')).toContainText('Child consent');
  // Checked before the box is ticked: together with the enabled check after it, this shows that
  // consent is what unlocks the button.
  await expect(shown(page, 'button-create-profile')).toBeDisabled();
  await shown(page, 'checkbox-consent').click();
  await expect(shown(page, 'button-create-profile')).toBeEnabled();
  await expectAccessible(page, 'secondary-consent-screen');
}

/** The new profile's report has begun: about-you first, above the selection. */
async function expectReportForSam(page: Page) {
  // The exact list also proves that the name, adult-or-child and consent screens are gone from the
  // stack, so going back from the report leads to the selection.
  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'USER_CREATION_STACK']);
  await expect(shown(page, 'profile-header-caption')).toHaveText('Answers for Sam');
}

test.describe('new profile', () => {
  test('"Create profile" pressed twice sends one POST and starts the new profile’s report', async ({
    page,
    backend,
  }) => {
    await reachChildConsent(page);
    // Holding the first POST keeps the creation in flight until the release below, which gives the
    // second press a window to land in.
    await backend.fault({ method: 'POST', path: '^/patients/$', hold: true, times: 1 });

    await shown(page, 'button-create-profile').click();
    // The second press lands while the first is still being sent.
    await shown(page, 'button-create-profile').click({ force: true });
    // This count alone could pass before a late second POST arrives; the full list is compared
    // again once the report has begun.
    await expect.poll(async () => (await creations(backend)).length).toBe(1);
    await backend.release();

    await expectReportForSam(page);
    expect((await creations(backend)).map((request) => request.body)).toEqual([SAM_RECORD]);
    const { assessment, user } = (await storeState(page)) as any;
    expect(user.currentPatient.patientState.profile.name).toBe('Sam');
    // The new report holds the created profile's id and nothing else yet, so no answer has come
    // from another report.
    expect(assessment).toEqual({ patient: user.currentPatient.patientId });
  });

  test('a failed creation shows the toast, the callout and the panel; "Ok" hides only the panel; pressing again sends again', async ({
    page,
    backend,
  }) => {
    await reachChildConsent(page);
    // Only the first POST fails, so the same button can succeed when pressed again without the
    // fault being lifted.
    await backend.fault({
      method: 'POST',
      path: '^/patients/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });

    await shown(page, 'button-create-profile').click();

    // The toast quotes the response body, while the panel further down carries the message with
    // the status code.
    await expect(page.getByText('Error (PS1): {"detail":"Server error"}')).toBeVisible();
    await expect(shown(page, 'secondary-consent-callout')).toHaveText(
      'Oops, something went wrong. Please try again shortly.',
    );
    await expect(shown(page, 'secondary-consent-error')).toContainText(
      'Request failed with status code 500',
    );
    await expectAccessible(page, 'secondary-consent-screen with the error panel');
    await shown(page, 'loading-okay-button').click();
    await expect(shown(page, 'secondary-consent-error')).toHaveCount(0);
    await expect(shown(page, 'secondary-consent-callout')).toBeVisible();
    await expectAccessible(page, 'secondary-consent-screen after a failure');

    await shown(page, 'button-create-profile').click();

    await expectReportForSam(page);
    // The backend records the failed request too, hence two entries; their equal bodies show that
    // the name survived the failure.
    expect((await creations(backend)).map((request) => request.body)).toEqual([
      SAM_RECORD,
      SAM_RECORD,
    ]);
  });
});

test.describe('archive', () => {
  /** The settings of the profile on a tile of the selection in edit mode. */
  async function openSettings(page: Page, card: number) {
    await openSelection(page, false);
    await shown(page, `profile-card-${card}`).click();
    // Holds on a second call from an open settings screen as well: the selection is returned to,
    // not stacked again. Waiting here also keeps a later check for a missing button from passing
    // on the selection.
    await expect
      .poll(() => mainRoutes(page))
      .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
  }

  // Without the exact match the text would also find the dialog's title, "Archive this profile?",
  // while the dialog is open.
  const archiveButton = (page: Page) =>
    page.getByText('Archive this profile', { exact: true }).filter({ visible: true });

  test('a secondary profile is archived with its reason and leaves the selection', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, FAMILY);
    await openSettings(page, 0);
    // The first card's profile offers no archiving; the second card's does.
    await expect(archiveButton(page)).toHaveCount(0);

    await openSettings(page, 1);
    await archiveButton(page).click();
    await expect(page.getByText('Archive this profile?')).toBeVisible();
    await expectAccessible(page, 'archive-confirmation-modal');
    // Empties the record so that any write found below can only come from cancelling.
    await backend.clearRequests();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Archive this profile?')).toHaveCount(0);
    expect(await mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
    // Reads are left out, since screens may fetch at any time; cancelling must cause no write.
    const writes = (await backend.requests()).filter((request) => request.method !== 'GET');
    expect(writes).toEqual([]);

    await archiveButton(page).click();
    await page.getByText('Archive', { exact: true }).click();
    await expect(shown(page, 'archive-reason-screen')).toContainText('Profile archived');
    await expect(page.getByText('Archive this profile?')).toHaveCount(0);
    await expectAccessible(page, 'archive-reason-screen');
    await shown(page, 'archive-reason-screen').getByText('Prefer not to say').click();

    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile']);
    const patches = await requestsTo(backend, 'PATCH', /^\/patients\//);
    // One PATCH carries both the flag and the reason, so the archive is sent when a reason is
    // pressed, although the screen already says "Profile archived".
    expect(patches.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/patients/patient-gb-family-child/',
        body: { archived: true, archived_reason: 'pfnts', version: '1.6.0' },
      },
    ]);
    await expect(shown(page, 'select-profile-screen')).toContainText(
      'Select profile you want to edit',
    );
    // Cards go by position and this account has a further profile, which moves up to card 1; the
    // missing name is what shows who left.
    await expect(shown(page, 'profile-card-1')).toBeVisible();
    await expect(shown(page, 'select-profile-screen')).not.toContainText('Sam');
  });

  test('a failed archive says so on the reason screen; another reason can be pressed', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, FAMILY);
    await openSettings(page, 1);
    await archiveButton(page).click();
    await page.getByText('Archive', { exact: true }).click();
    // Armed after "Archive" and before the reason, because pressing the reason is what sends the
    // PATCH. It fails once, so the next reason goes through.
    await backend.fault({ method: 'PATCH', path: '^/patients/', status: 500, times: 1 });

    await shown(page, 'archive-reason-screen').getByText('This person has moved away').click();

    await expect(shown(page, 'archive-reason-error')).toHaveText(
      'Oops, something went wrong. Please try again shortly.',
    );
    await expectAccessible(page, 'archive-reason-screen after a failure');
    await shown(page, 'archive-reason-screen').getByText('Other', { exact: true }).click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile']);
    const patches = await requestsTo(backend, 'PATCH', /^\/patients\//);
    // Both attempts are recorded in order, and the second sends the newly pressed reason rather
    // than repeating the first.
    expect(
      patches.map((request) => (request.body as { archived_reason: string }).archived_reason),
    ).toEqual(['moved_away', 'other']);
  });
});
