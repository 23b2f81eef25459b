/*
 * Opens the development gallery screen in each test, raises one of its alerts and takes it through
 * showing and closing. One test closes the alert with its own button, the other by pressing
 * outside the dialog. The accessibility check runs while the alert is up, since it looks at the
 * page as it then stands.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openDevScreen } from './session';

test('the kit gallery draws and its alert can be confirmed and cancelled', async ({
  page,
}, testInfo) => {
  await openDevScreen(page, 'DevKitGallery');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-gallery.png'), fullPage: true });

  await page.getByTestId('gallery-open-alert').click();
  const alert = page.getByTestId('native-alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('native-alert-button-0')).toBeVisible();
  await expectAccessible(page, 'platform alert');
  await page.getByTestId('native-alert-button-1').click();
  await expect(alert).toBeHidden();
});

test('an alert that closes from outside is named, and so is its close area', async ({ page }) => {
  await openDevScreen(page, 'DevKitGallery');
  await page.getByTestId('gallery-open-info-alert').click();
  const alert = page.getByTestId('native-alert');
  await expect(alert).toBeVisible();
  // `/\S/` asks for at least one character that isn't white space, so a missing or blank name
  // fails while any wording passes.
  await expect(page.getByRole('alertdialog')).toHaveAccessibleName(/\S/);
  await expectAccessible(page, 'information alert');
  // Beside the dialog, which covers the close area's middle.
  await page.getByRole('button', { name: 'Close the dialog' }).click({ position: { x: 4, y: 4 } });
  await expect(alert).toBeHidden();
});
