/*
 * Reads bounding boxes from the browser and compares their edges, so a field or caption that
 * spills over fails even when its text and roles are right. The larger checks build on boxOf and
 * expectInside. The tests are generated once per width, and each sets the viewport before signing
 * in and walking to the screen it measures. A box is a snapshot in viewport pixels, so the checks
 * first wait for the expected text or input to appear.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerPage, step, submitButton } from './healthProfile';
import { GB_FAMILY, shown, startReport } from './reportFlow';
import { dispatchAction, GB, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

// The narrowest phone the app supports, and the browser's own width.
const WIDTHS = [320, 1280];

/**
 * At 40 characters it makes the caption "Answers for …" 52 characters long, to strain the one-line
 * check at 320 px.
 */
const LONG_NAME = 'Grandma Elizabeth Montgomery-Fairweather';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and is what justifies the `!` on return.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

/** The inner box lies inside the outer one, to the pixel's rounding. */
function expectInside(inner: Box, outer: Box, what: string) {
  // Half a pixel of slack on each edge: with the outer edge at 16, an inner edge at 15.6 passes
  // and 15.4 fails.
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${what}: top edge`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(
    outer.x + outer.width + 0.5,
  );
  expect(inner.y + inner.height, `${what}: bottom edge`).toBeLessThanOrEqual(
    outer.y + outer.height + 0.5,
  );
}

/** Every input of the field whose test id starts so lies inside its own field and the page. */
async function expectInputsInside(page: Page, field: string) {
  const inputs = page.locator(`[data-testid^="${field}-metric-"][data-testid$="-input"]`);
  // `all()` does not wait, and with no match the loop below would run zero times and pass.
  await expect(inputs.first()).toBeVisible();
  const width = page.viewportSize()!.width;
  for (const input of await inputs.all()) {
    const id = (await input.getAttribute('data-testid'))!;
    // Dropping the suffix gives the field around the input: `height_field-metric-inches-input`
    // lies in `height_field-metric-inches`.
    const own = shown(page, id.replace(/-input$/, ''));
    const box = await boxOf(input);
    expectInside(box, await boxOf(own), id);
    // The page box borrows the input's own y and height, so only the left and right edges are
    // judged; a field below the fold still passes.
    expectInside(box, { x: 0, y: box.y, width, height: box.height }, `${id} on the page`);
  }
}

/** The text is drawn on one line, and inside its header. */
async function expectOneLineInside(text: Locator, header: Locator, what: string) {
  const box = await boxOf(text);
  expectInside(box, await boxOf(header), what);
  const lineHeight = await text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  // With a line height of 20 the limit is 30: one line (20) passes, two (40) fail.
  expect(box.height, `${what} on one line`).toBeLessThan(lineHeight * 1.5);
}

for (const width of WIDTHS) {
  test(`at ${width} px the height, weight and sleep inputs stay inside their fields`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page, GB);
    await dispatchAction(page, 'healthProfile/showHealthProfileStartCard', true);
    await shown(page, 'health-profile-start-card').click();
    await expect(step(page)).toHaveText('1 / 16');

    await expectInputsInside(page, 'height_field');
    await expectInputsInside(page, 'weight_field');
    // Feet and inches side by side: the pair that spilled over the page's left edge.
    await shown(page, 'height_field-metric-dropdown').click();
    await page.getByRole('radio', { name: 'ft', exact: true }).click();
    // Waits for the unit change to be drawn; measuring earlier could pick up the previous unit's
    // input.
    await expect(shown(page, 'height_field-metric-inches-input')).toBeVisible();
    await expectInputsInside(page, 'height_field');

    await answerPage(page, 'ABOUT_YOU');
    await submitButton(page).click();
    await expect(step(page)).toHaveText('2 / 16');
    await answerPage(page, 'FAMILY_HISTORY');
    await submitButton(page).click();
    await expect(step(page)).toHaveText('3 / 16');
    await expectInputsInside(page, 'minutes_sleep_week_nights');
    await expectInputsInside(page, 'minutes_sleep_weekend_nights');
  });

  test(`at ${width} px a secondary profile's caption stays on one line inside its header`, async ({
    page,
    backend,
  }) => {
    // Set before sign-in, so the profile is already renamed when the app loads it. The backend
    // fixture resets the state before each test, so the name does not carry over.
    await backend.control('patients/patient-gb-family-adult/', { name: LONG_NAME });

    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page, GB_FAMILY);
    await startReport(page, 2);
    // The vaccine list's header, then the legacy callout of the report's next screen.
    await shown(page, 'button-covid-test-list-screen').click();
    const header = shown(page, 'screen-profile-header');
    const caption = shown(page, 'profile-header-caption');
    await expect(caption).toHaveText(`Answers for ${LONG_NAME}`);
    await expectOneLineInside(caption, header, 'caption');

    await shown(page, 'button-vaccine-list-screen').click();
    const callout = shown(page, 'patient-header-callout');
    await expect(callout).toHaveText(`Answer for ${LONG_NAME}`);
    // The first inner div is measured for the single line; the callout as a whole is held against
    // the viewport below.
    await expectOneLineInside(callout.locator('div').first(), shown(page, 'nav-header'), 'callout');
    expectInside(await boxOf(callout), { x: 0, y: 0, width, height: 800 }, 'callout on the page');
  });
}

for (const width of [320, 360, 1280]) {
  test(`at ${width} px a test row's dates and result keep apart`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page, GB_FAMILY);
    await startReport(page, 2);
    await shown(page, 'tab-PCR').click();
    const row = shown(page, 'covid-test-test-family-pcr');
    // A range that crosses a year: the longest date a row shows.
    const label = shown(page, 'covid-test-test-family-pcr-label');
    await expect(label).toHaveText('Dec 30 2021 - Jan 2, 2022');
    const date = await boxOf(label);
    const result = await boxOf(shown(page, 'covid-test-test-family-pcr-result'));
    // A date ending at x 200 and a result starting at 208 leave 8 and pass; an overlap gives a
    // negative number and fails.
    expect(
      result.x - (date.x + date.width),
      'between the date and the result',
    ).toBeGreaterThanOrEqual(7.5);
    // The gap alone would also pass if the result were pushed out of the row, so both boxes are
    // held to it too.
    expectInside(date, await boxOf(row), 'date');
    expectInside(result, await boxOf(row), 'result');
  });
}
