/*
 * Checks the sample calendar of the playback dev screen: which month is in view, the state of its
 * days, its paging and its fit on a narrow window. The day states are read from the cells' test
 * ids and compared as one map from date to state. `shownPage` comes before any look at a month,
 * because the other months' pages can be in the document too and have the same inner test ids. Its
 * result therefore serves as the scope for the title, the chevrons and the days.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openDevScreen } from './session';

/**
 * Splits an id into date and state: `calendar-day-2023-03-04-outline` gives "2023-03-04" and
 * "outline".
 */
const DAY_ID = /^calendar-day-(\d{4}-\d{2}-\d{2})-([a-z]+)$/;

const calendarOf = (page: Page) => page.getByTestId('sample-calendar');

/** The month page in view: it must be on screen and every other page hidden by the pager. */
async function shownPage(page: Page, month: string): Promise<Locator> {
  const calendar = calendarOf(page);
  const shown = calendar.getByTestId(`calendar-page-${month}`);
  // Being in the document does not tell the months apart, so the check is on the viewport; 0.9
  // leaves room for a small part being cut off.
  await expect(shown).toBeInViewport({ ratio: 0.9 });
  const others = calendar.locator(
    `[data-testid^="calendar-page-"]:not([data-testid="calendar-page-${month}"])`,
  );
  // `all` takes the pages present at this moment without waiting, which is why the wanted page is
  // awaited first. Each check then retries, so a page still sliding out has time to leave.
  for (const other of await others.all()) await expect(other).not.toBeInViewport();
  return shown;
}

/** State of every day cell on a page, keyed by "yyyy-MM-dd". */
async function dayStates(shown: Locator): Promise<Record<string, string>> {
  // Reads all the ids in one call, so the states belong to the same moment.
  const ids = await shown
    .locator('[data-testid^="calendar-day-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''));
  const states: Record<string, string> = {};
  for (const id of ids) {
    const match = DAY_ID.exec(id);
    if (match) states[match[1]!] = match[2]!;
  }
  return states;
}

/**
 * Writes an expected map in short form: `['2023-03', [4], 'outline']` becomes "2023-03-04":
 * "outline". Days are padded to two digits to match the ids, and a later entry wins over an
 * earlier one for the same day.
 */
function statesOf(entries: [string, number[], string][]): Record<string, string> {
  const states: Record<string, string> = {};
  for (const [month, days, state] of entries) {
    for (const day of days) states[`${month}-${String(day).padStart(2, '0')}`] = state;
  }
  return states;
}

/**
 * Both ends are included: `range(10, 28)` has 28 - 10 + 1 = 19 days.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

test.describe('study calendar', () => {
  test.beforeEach(async ({ page }) => {
    await openDevScreen(page, 'DevPlaybackSamples');
    await calendarOf(page).scrollIntoViewIfNeeded();
  });

  test('opens on the current study day with the reports, the gap and the bounds', async ({
    page,
  }) => {
    const march = await shownPage(page, '2023-03');
    await expect(march.getByTestId('calendar-month-title')).toHaveText('March');
    // Covers the whole page, since an extra or missing day fails the comparison: 3 days of
    // February, 31 of March and 1 of April make 35 cells, five full weeks.
    expect(await dayStates(march)).toEqual(
      statesOf([
        ['2023-02', [26, 27, 28], 'disabled'],
        ['2023-03', [1, 2, 3, 5, 6, 7, 8, 9], 'check'],
        ['2023-03', [4], 'outline'],
        ['2023-03', range(10, 28), 'default'],
        ['2023-03', [29, 30, 31], 'disabled'],
        ['2023-04', [1], 'disabled'],
      ]),
    );
    await expect(
      march.getByTestId('calendar-legend').locator('[data-testid$="-label"]'),
    ).toHaveText(['DONE', 'MISSED']);
    await expect(march.getByTestId('calendar-previous')).toBeEnabled();
    await expect(march.getByTestId('calendar-next')).toBeEnabled();

    await page.screenshot({
      path: test.info().outputPath('study-calendar-march.png'),
      fullPage: true,
    });
    await calendarOf(page).screenshot({
      path: test.info().outputPath('study-calendar-march-box.png'),
    });
    await expectAccessible(page, 'study calendar');
  });

  test('pages to April, where next stops, and back to March, where previous stops', async ({
    page,
  }) => {
    await (await shownPage(page, '2023-03')).getByTestId('calendar-next').click();

    const april = await shownPage(page, '2023-04');
    await expect(april.getByTestId('calendar-month-title')).toHaveText('April');
    await expect(april.getByTestId('calendar-next')).toBeDisabled();
    await expect(april.getByTestId('calendar-previous')).toBeEnabled();
    const aprilStates = await dayStates(april);
    // 1 April 2023 is a Saturday, so April's page begins with the week of Sunday 26 March. The
    // open days end on 28 March, which leaves these three as the ones not disabled.
    expect(
      Object.entries(aprilStates)
        .filter(([, state]) => state !== 'disabled')
        .map(([day]) => day),
    ).toEqual(['2023-03-26', '2023-03-27', '2023-03-28']);
    await calendarOf(page).screenshot({
      path: test.info().outputPath('study-calendar-april-box.png'),
    });
    await expectAccessible(page, 'study calendar, April');

    await april.getByTestId('calendar-previous').click();
    const march = await shownPage(page, '2023-03');
    await expect(march.getByTestId('calendar-month-title')).toHaveText('March');
    await expect(march.getByTestId('calendar-previous')).toBeDisabled();
    await expect(march.getByTestId('calendar-next')).toBeEnabled();
    await expect(march.getByTestId('calendar-day-2023-03-04-outline')).toBeVisible();
  });
});

test.describe('study calendar on a phone-sized window', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('fits its seven columns, chevrons and legend into the width', async ({ page }) => {
    await openDevScreen(page, 'DevPlaybackSamples');
    await calendarOf(page).scrollIntoViewIfNeeded();
    const march = await shownPage(page, '2023-03');
    // `boundingBox` gives null for an element that is not visible; `shownPage` has just made sure
    // that this one is.
    const box = (await march.boundingBox())!;
    // 26 February is a Sunday and 4 March a Saturday, so the two cells stand in the first and last
    // columns, and the five between them need no check.
    for (const id of [
      'calendar-day-2023-02-26-disabled',
      'calendar-day-2023-03-04-outline',
      'calendar-previous',
      'calendar-next',
      'calendar-legend',
    ]) {
      const cell = (await march.getByTestId(id).boundingBox())!;
      // The id is passed as the message, so that a failure in the loop names the element that
      // sticks out.
      expect(cell.x, id).toBeGreaterThanOrEqual(box.x);
      expect(cell.x + cell.width, id).toBeLessThanOrEqual(box.x + box.width);
    }
    await calendarOf(page).screenshot({ path: test.info().outputPath('study-calendar-phone.png') });
  });
});
