/*
 * Drives the sample form through its drawn controls and checks both what the screen shows and the
 * JSON of the submitted values. Each test starts from a newly opened form, so none relies on
 * another's answers. The first test answers the questions one by one, submits, and only then reads
 * the result element, so an expected value at its end traces back to a step above it. The other
 * two stay on the screen and submit nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDevScreen } from './session';

/**
 * Scopes a lookup to one question, since texts such as "Good" occur in more than one.
 */
const row = (page: Page, type: string, key: string) =>
  page.getByTestId(`form-sample-input-${type}-${key}`);
const submit = (page: Page) => page.getByTestId('form-sample-btn-submit');

/**
 * Empties the field, then sends one key at a time, so formatting done while typing gets its chance
 * to run; a plain `fill` would put the whole text in at once.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Reads the text once, without waiting for it to be filled in. An empty element makes JSON.parse
 * throw, so wait for the result to show before calling this.
 */
async function result(page: Page): Promise<Record<string, unknown>> {
  const text = (await page.getByTestId('sample-form-result').textContent()) ?? '';
  return JSON.parse(text);
}

test.describe('sample form', () => {
  test.beforeEach(async ({ page }) => {
    await openDevScreen(page, 'DevSampleForm');
    await expect(page.getByTestId('sample-form-screen')).toBeVisible();
  });

  test('every question kind can be answered and the answers are submitted', async ({ page }) => {
    // Nothing is answered yet, so the form must refuse to submit; the opposite is checked once the
    // last answer is in.
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');

    await typeInto(page.getByTestId('nickname'), 'Sam');
    await typeInto(page.getByTestId('cupsOfTea'), '3');
    await typeInto(page.getByTestId('yearOfBirth'), '1984');

    // Height: typed in metres with a decimal point, stored in centimetres.
    await page.getByTestId('height-metric-dropdown').click();
    await page.getByTestId('height-metric-dropdown-dropdown-option-2').click();
    // The input keeps its `cm` test id although metres is now the unit. 1.75 m is submitted as
    // 175.
    await typeInto(page.getByTestId('height-metric-cm-input'), '1.75');
    // Typing passes through "1." on the way, so this shows that the decimal point survives the
    // keystrokes.
    await expect(page.getByTestId('height-metric-cm-input')).toHaveValue('1.75');

    // The two inputs make one answer in minutes: 7 × 60 + 30 = 450.
    await typeInto(page.getByTestId('sleep-metric-hours-input'), '7');
    await typeInto(page.getByTestId('sleep-metric-minutes-input'), '30');

    await page.getByRole('radio', { name: 'Good' }).click();
    // Suffix 3 is Crisps, the one snack submitted with `state: true`.
    await page.getByTestId('form-checkbox-question-snacks-3').click();

    // The follow-up question shows for "No" and goes again for "Yes".
    await row(page, 'button_group', 'walked').getByText('No', { exact: true }).click();
    await expect(page.getByTestId('whyNoWalk')).toBeVisible();
    // This answer outlives its question: "Yes" removes the input, yet `whyNoWalk: 'Rain'` is still
    // among the submitted values.
    await typeInto(page.getByTestId('whyNoWalk'), 'Rain');
    await row(page, 'button_group', 'walked').getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('whyNoWalk')).toHaveCount(0);

    const country = page.getByTestId('dropdown-country-button');
    await expect(country).toHaveAttribute('aria-expanded', 'false');
    await country.click();
    await expect(country).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('dropdown-country-option-1')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByTestId('dropdown-country-option-1').click();
    await expect(country).toContainText('United States');
    await expect(country).toHaveAttribute('aria-expanded', 'false');
    await expect(country).toHaveAccessibleName(/United States/);
    // Opened again only to see the choice ticked; the backdrop then closes the list and leaves the
    // choice as it was.
    await country.click();
    await expect(page.getByTestId('dropdown-country-option-1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('dropdown-country-backdrop').click();
    await expect(country).toHaveAttribute('aria-expanded', 'false');

    // Only digits are typed; the field puts in the colon itself.
    await typeInto(page.getByTestId('input-time-wakeTime'), '0715');
    await expect(page.getByTestId('input-time-wakeTime')).toHaveValue('07:15');
    await typeInto(page.getByTestId('input-time-firstMeal'), '0800');
    await typeInto(page.getByTestId('input-time-lastMeal'), '1930');
    // 08:00 to 19:30 is 11 hours 30 minutes, which the form words as a 12 hr window.
    await expect(page.getByText('You ate within a 12 hr window')).toBeVisible();

    // The slider is driven by the keyboard: from its resting step (5) two steps up gives 7.
    const slider = page.getByTestId('energy-slider-control');
    await slider.focus();
    await slider.press('ArrowRight');
    await slider.press('ArrowRight');
    await expect(row(page, 'slider', 'energy').getByText('GOOD')).toBeVisible();

    // One press each takes kefir to 1 and yogurt to 2, so the two counters do not move alike. The
    // submitted `servings` is their sum, 3, and `servingsAverage` is 3 / 2 = 1.5.
    await page.getByTestId('kefir-count-card-plus').click();
    await page.getByTestId('yogurt-count-card-plus').click();
    await expect(page.getByTestId('yogurt-count-card-count')).toHaveText('2');

    await expect(page.getByText('Please read the guide before you submit.')).toBeVisible();
    await page.getByTestId('form-action-card-readGuide-chevron').click();
    await expect(row(page, 'action_card', 'readGuide').getByText('DONE')).toBeVisible();

    await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
    await submit(page).click();
    // Waits for the submitted values to be drawn, because `result` reads them without retrying.
    await expect(page.getByTestId('sample-form-result')).toContainText('"nickname"');

    const values = await result(page);
    // Numbers typed as text must come back as numbers, so "3" is matched as 3. Keys not listed
    // here are ignored.
    expect(values).toMatchObject({
      nickname: 'Sam',
      cupsOfTea: 3,
      yearOfBirth: 1984,
      height: 175,
      sleep: 450,
      mood: 'good',
      walked: 'Yes',
      whyNoWalk: 'Rain',
      country: 'US',
      wakeTime: '07:15',
      firstMeal: '08:00',
      lastMeal: '19:30',
      energy: 7,
      kefir: 1,
      yogurt: 2,
      servings: 3,
      servingsAverage: 1.5,
      readGuide: true,
    });
    // Compared whole and in order: unticked options are submitted too, with `state: false`. JSON
    // writes an undefined array entry as null, so the last place need not be null inside the form.
    expect(values.snacks).toEqual([
      { display: 'Fruit', state: false, value: 'fruit' },
      { display: 'Nuts', state: false, value: 'nuts' },
      { display: 'Crisps', state: true, value: 'crisps' },
      null,
    ]);
  });

  test('the decorators are drawn and the accordion opens and closes', async ({ page }) => {
    await expect(page.getByText('A sample of every question')).toBeVisible();
    await expect(page.getByText('ABOUT YOU')).toBeVisible();
    await expect(page.getByText('Day 1')).toBeVisible();
    await expect(page.getByTestId('StudyTimelineInfoCard-test-id')).toBeVisible();
    await expect(page.getByTestId('lottie-animation')).toBeVisible();
    await expect(page.getByTestId('sample-form-custom')).toBeVisible();

    const toggle = page.getByTestId('generic-accordion-toggle');
    // A count of zero means the closed accordion takes its text out of the page rather than merely
    // hiding it.
    await expect(page.getByText('Every kind of question appears here once.')).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-label', 'Show more');
    await toggle.click();
    await expect(page.getByText('Every kind of question appears here once.')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-label', 'Show less');
    await toggle.click();
    await expect(page.getByText('Every kind of question appears here once.')).toHaveCount(0);
  });

  test('the slider follows a drag and a tap, and prefer not to say disables the box', async ({
    page,
  }) => {
    const marker = page.getByTestId('energy-slider-control-marker');
    // The mouse works in viewport coordinates and does not scroll by itself, so the marker must be
    // in view before its box is read.
    await marker.scrollIntoViewIfNeeded();
    const from = (await marker.boundingBox())!;
    const to = (await page.getByTestId('energy-slider-control-step-8').boundingBox())!;
    // One height serves the whole drag, which makes it purely horizontal: from the marker's centre
    // to the centre of step 8.
    const y = from.y + from.height / 2;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.mouse.down();
    // Split into ten moves, so the slider sees a run of pointer positions instead of one jump.
    await page.mouse.move(to.x + to.width / 2, y, { steps: 10 });
    await page.mouse.up();
    await expect(row(page, 'slider', 'energy').getByText('VERY GOOD')).toBeVisible();

    // A tap away from the marker, which now stands at step 8, must bring it to the other end
    // without a drag.
    await page.getByTestId('energy-slider-control-step-0').click();
    await expect(row(page, 'slider', 'energy').getByText('VERY LOW')).toBeVisible();

    await page.getByTestId('prefer-not-to-say-checkbox').click();
    // The box is checked for `readonly`, which blocks typing but still lets it take focus.
    await expect(page.getByTestId('height-metric-cm-input')).toHaveAttribute('readonly', '');
  });
});
