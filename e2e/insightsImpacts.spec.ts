/*
 * Follows health-impact cards from their sorting to their details. Cards are looked up inside the
 * section of one class, so finding a card there proves its class as well as its text. The first
 * two tests use the main community page, the last the details page of a participant who completed
 * the study, where two classes are empty. Opening or closing a card is checked both on the page
 * and in the analytics recorded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, shot } from './fixtures';
import { openSleepInsights } from './lifestyleStudies';
import { shown } from './reportFlow';
import { analyticsEvents, routeParams } from './session';

// The sleep study's health impacts: each measure sorted by its community value into positive,
// no or negative impact, opening onto its graph and explanation.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

/** One class's section on the page in front. */
const section = (page: Page, name: 'positive' | 'no_change' | 'negative') =>
  shown(page, `impact-section-${name}`);

test('the main page sorts the impacts into their classes with their values', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });
  const list = shown(page, 'impact-list');
  await expect(list).toBeVisible();

  // exact is needed because getByText otherwise matches parts of longer texts and ignores case.
  for (const label of ['POSITIVE IMPACT', 'NO IMPACT', 'NEGATIVE IMPACT']) {
    await expect(list.getByText(label, { exact: true })).toBeVisible();
  }

  // Class, label and shown value of each expected card. The direction of change does not settle
  // the class: one more for Sleep is positive, three more for Snacking negative. as const keeps
  // the class names as literals, which section's parameter type demands; the table's length is
  // also the number of cards allowed in the list.
  const cases = [
    ['positive', 'Sleep', '1 More'],
    ['negative', 'Mood', '2 Less'],
    ['negative', 'Snacking', '3 More'],
    ['no_change', 'Energy', 'No change'],
    ['positive', 'Hunger', '12% Increase'],
    ['no_change', 'Bloating', 'No change'],
  ] as const;
  for (const [name, label, value] of cases) {
    const card = section(page, name).getByTestId(`impact-card-${label}`);
    await expect(card).toContainText(label);
    await expect(card).toContainText(value);
  }
  // Each impact in exactly one class; a missing result and one of the wrong kind in none.
  await expect(list.getByTestId(/^impact-card-(?!.*-toggle$)/)).toHaveCount(cases.length);
  await expect(list.getByText('Stress')).toHaveCount(0);
  await expect(list.getByText('Bedtime')).toHaveCount(0);
  await expect(list.getByText(/NaN/)).toHaveCount(0);

  await list.scrollIntoViewIfNeeded();
  await shot(page, 'impacts-main');
  await expectAccessible(page, 'insights page with health impacts');
});

test('an impact opens onto its graph and explanation, recording the state it left', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });
  const card = section(page, 'positive').getByTestId('impact-card-Sleep');
  // Locators are looked up anew at each use, so the same explanation and chart can be checked as
  // absent, present and absent again.
  const explanation = card.getByText('Sleep improved for most participants.');
  const chart = card.getByRole('img', {
    name: 'Line chart of the average hours of sleep per study week',
  });
  await expect(explanation).toHaveCount(0);

  await card.getByRole('button', { name: 'Show Sleep impact details' }).click();
  await expect(explanation).toBeVisible();
  await expect(chart).toBeVisible();
  // The line only has to be in the DOM; its visibility is not asked for.
  await expect(chart.getByTestId('line-chart-line')).toBeAttached();
  await expect(card.getByText('Hours of sleep')).toBeVisible();
  await expect(
    card.getByText('Participants slept a little longer as the weeks went on.'),
  ).toBeVisible();
  const params = { insightsType: 'COMMUNITY', lifestyleStudyName: 'sleep_study', value: 'Sleep' };
  // The event names the state being left: showing the details records CLOSE, hiding them later
  // records OPEN, with the same params for both.
  await expect
    .poll(async () =>
      (await analyticsEvents(page, 'CLOSE_LS_INSIGHTS_HEALTH_IMPACT')).map((e) => e.params),
    )
    .toEqual([params]);
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'impact-open');
  await expectAccessible(page, 'an open health impact');

  await card.getByRole('button', { name: 'Hide Sleep impact details' }).click();
  await expect(explanation).toHaveCount(0);
  await expect(chart).toHaveCount(0);
  await expect
    .poll(async () =>
      (await analyticsEvents(page, 'OPEN_LS_INSIGHTS_HEALTH_IMPACT')).map((e) => e.params),
    )
    .toEqual([params]);
  // Still one, so hiding the details did not record the CLOSE event a second time.
  expect(await analyticsEvents(page, 'CLOSE_LS_INSIGHTS_HEALTH_IMPACT')).toHaveLength(1);
  await expect(card.getByRole('button', { name: 'Show Sleep impact details' })).toBeVisible();
});

test('a page whose classes are empty shows their empty-state texts', async ({ page, backend }) => {
  await openSleepInsights(page, backend, { standing: 'completed' });
  await shown(page, 'insights-navigation-button').filter({ hasText: 'More results' }).click();
  // The page param goes from absent to 'details' once the press has taken effect; until then the
  // section lookups could hit the main page.
  await expect
    .poll(async () => (await routeParams(page, 'INSIGHTS_RESULTS'))?.page)
    .toBe('details');

  // A plain string must match the section's full text, so this also shows that the section holds
  // no card.
  await expect(section(page, 'positive')).toHaveText('No positive impacts this time.');
  await expect(section(page, 'negative')).toHaveText('No negative impacts were found.');
  // A class with impacts keeps its cards and ignores its text.
  await expect(section(page, 'no_change').getByTestId('impact-card-Energy')).toContainText(
    'No change',
  );
  await expect(shown(page, 'impact-list').getByText('Every measure changed.')).toHaveCount(0);

  const card = section(page, 'no_change').getByTestId('impact-card-Energy');
  await card.getByRole('button', { name: 'Show Energy impact details' }).click();
  await expect(card.getByText('Energy stayed about the same.')).toBeVisible();
  await expect(card.getByTestId('graph-section')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await analyticsEvents(page, 'CLOSE_LS_INSIGHTS_HEALTH_IMPACT')).map((e) => e.params),
    )
    .toEqual([{ insightsType: 'PERSONAL', lifestyleStudyName: 'sleep_study', value: 'Energy' }]);

  await shot(page, 'impacts-details');
  await expectAccessible(page, 'insights details page');
});
