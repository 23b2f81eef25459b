/*
 * Checks the two past studies on the studies tab, first as they are drawn and then through their
 * "Learn more" buttons. `pastStudies` feeds both parts: the first test loops over it within one
 * visit, while the loop below it declares a separate test for each entry. The click tests follow
 * one press through to the new page and back to the recorded analytics.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { GB, recordings, startSignedIn } from './session';
import { openStudiesTab } from './studyHub';

// The GB edition follows the device's region.
test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

/**
 * `name` is part of the card's test ids and is also the study name sent with the first click
 * event, so changing it affects both checks.
 */
const pastStudies = [
  {
    name: 'corla_study',
    title: 'The Corla Study',
    time: '20 - 30 mins',
    event: 'CLICK_CORLA_STUDY',
    article: 'https://nivora.example.org/blog/covid-corla-study',
  },
  {
    name: 'blood_pressure',
    title: 'The Blood Pressure Study',
    time: '10 mins',
    event: 'CLICK_BP_STUDY',
    article: 'https://nivora.example.org/blog/covid-blood-pressure-study',
  },
];

test('first visit: the title, the text and the two past studies', async ({ page }) => {
  await startSignedIn(page, GB);
  const screen = await openStudiesTab(page);
  await expect(screen.getByText('Community Studies', { exact: true })).toBeVisible();
  await expect(
    screen.getByText(
      'Find the latest study updates, including how to contribute to live studies, and learn ' +
        'more about potential research areas for the future.',
    ),
  ).toBeVisible();
  for (const study of pastStudies) {
    const card = screen.getByTestId(`StudyCard-${study.name}`);
    await expect(card.getByText(study.title, { exact: true })).toBeVisible();
    await expect(card.getByTestId(`StudyCard-${study.name}-tag`)).toHaveText('DONE');
    await expect(card.getByTestId(`StudyCard-${study.name}-time`)).toHaveText(study.time);
    await expect(card.getByTestId(`StudyCard-${study.name}-cta`)).toHaveText('Learn more');
  }
  await expectAccessible(page, 'studies tab');
  await page.screenshot({ path: test.info().outputPath('studies-tab.png') });
  // The last card may lie below the visible part, and this screenshot takes just the viewport.
  await screen.getByTestId('StudyCard-blood_pressure-cta').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('studies-tab-past-studies.png') });
});

for (const study of pastStudies) {
  // The article is routed on the context because it opens in a new page, which a route on `page`
  // would not cover.
  test(`"Learn more" on ${study.title} records its events, then opens its article`, async ({
    page,
    context,
  }) => {
    // The article answers from here, so the new page loads without the outside network.
    await context.route(study.article, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<title>${study.title}</title>` }),
    );
    await startSignedIn(page, GB);
    const screen = await openStudiesTab(page);
    // Starts listening before the click and is awaited after it; a listener added later could miss
    // the page.
    const newPage = context.waitForEvent('page');
    await screen.getByTestId(`StudyCard-${study.name}-cta`).click();
    const article = await newPage;
    await expect(article).toHaveURL(study.article);
    await expect(article).toHaveTitle(study.title);
    const clicks = (await recordings(page, 'analytics'))
      .filter((entry) => entry.kind === 'event' && entry.name.startsWith('CLICK_'))
      .map(({ name, params }) => ({ name, params }));
    // The whole list is compared, so order counts and a further `CLICK_` event would fail. The
    // shared event comes first, then the study's own, which carries no params.
    expect(clicks).toEqual([
      {
        name: 'CLICK_LS_START_NOW_FROM_STUDIES_HUB',
        params: { lifestyleStudyName: study.name },
      },
      { name: study.event, params: undefined },
    ]);
    // The article took a page of its own, so the app must still be on the list.
    await expect(page.getByTestId('studies-list-screen')).toBeVisible();
  });
}
