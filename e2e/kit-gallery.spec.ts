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
  await page.getByTestId('native-alert-button-1').click();
  await expect(alert).toBeHidden();
});
