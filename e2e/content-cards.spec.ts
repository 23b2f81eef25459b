/*
 * Checks the content cards on the GB home: which lists are asked for, how the cards are ordered,
 * what pressing one does and when a form card is left out. Form responses and faults are set on
 * the backend before signing in, because the home loads its lists and checks the forms from then
 * on. Cards are found by a test id made of title and position, so finding one also proves its
 * place in the list.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { GB_PARTICIPANT, requestsTo, shown } from './reportFlow';
import { focusedRoute, mainRoutes, startSignedIn } from './session';
import { gqlQueries } from '../src/nivora/screens/content/gqlQueries';

test.use({ locale: 'en-GB' });

const top = (page: Page) => shown(page, 'cms-container-Dashboard_UK_Top-list');
const bottom = (page: Page) => shown(page, 'cms-container-Dashboard_UK_Bottom-list');
const card = (page: Page, title: string, position: number) =>
  shown(page, `cms-card-${title}-${position}`);

/** The test ids of the cards of one container, in the order they are drawn. */
const cardIds = (container: ReturnType<typeof top>) =>
  container.locator('[data-testid^="cms-card-"]').evaluateAll((nodes) =>
    // A card's own id ends with its position; the parts drawn in it (tag, frame) have others.
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /-\d+$/.test(id ?? '')),
  );

// The in-app web view, under either of the names it has gone by.
const webView = (page: Page) =>
  page.locator('[data-testid="webview-screen"], [data-testid="screen-webview"]').filter({
    visible: true,
  });

const formChecks = (backend: Parameters<typeof requestsTo>[0]) =>
  requestsTo(backend, 'GET', /^\/forms-api\/forms\/[^/]+\/responses$/);

test('the GB home asks the content service for its five lists and draws them in its order', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);

  await expect(top(page)).toBeVisible();
  // Order is checked twice over: by the sequence on the page and by the number at the end of each
  // id, which starts at 1 in each container.
  await expect
    .poll(() => cardIds(top(page)))
    .toEqual([
      'cms-card-Study news-1',
      'cms-card-COVID-19 data-2',
      'cms-card-Diet survey-3',
      'cms-card-Weekly check-in-4',
      'cms-card-Tools-5',
      'cms-card-Eating for your gut-6',
    ]);
  await expect
    .poll(() => cardIds(bottom(page)))
    .toEqual(['cms-card-Research blog-1', 'cms-card-What the gut tells us-2']);
  await expect(card(page, 'Eating for your gut', 6)).toContainText('NUTRITION');
  await expect(card(page, 'Eating for your gut', 6)).toContainText('Nivora blog');

  const posts = await requestsTo(backend, 'POST', /^\/content\/graphql\/$/);
  expect(posts).toHaveLength(5);
  for (const post of posts) {
    expect(Object.keys(post.body as object).sort()).toEqual(['query', 'variables']);
    expect((post.body as { variables: unknown }).variables).toEqual({});
    expect(post.headers.authorization).toBe('Bearer local-content-token');
  }
  // The requests may arrive in any order, so both sides are sorted; equality then means that no
  // query is missing or repeated.
  expect(posts.map((post) => (post.body as { query: string }).query).sort()).toEqual(
    Object.values(gqlQueries.uk).sort(),
  );

  await page.screenshot({ path: test.info().outputPath('dashboard-cards.png'), fullPage: true });
  await expectAccessible(page, 'content cards');
});

test('a plain card opens its page in the in-app web view', async ({ page }) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await card(page, 'Study news', 1).click();

  await expect(webView(page)).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Webview');
  const params = await page.evaluate(() => {
    // Looks for the route among those at this level, then inside the nested navigators, since the
    // web view may sit at any depth.
    const find = (state: any): any =>
      state?.routes?.find((r: any) => r.name === 'Webview')?.params ??
      state?.routes?.map((r: any) => find(r.state)).find(Boolean);
    return find((globalThis as any).__nivoraTest.navigationState());
  });
  // Only the end of the address is compared, which leaves the host open.
  expect(params.uri).toMatch(/\/content\/pages\/study-news\/$/);
});

test('a navigation card opens its allowed screen; one naming the debug menu opens nothing', async ({
  page,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);

  await card(page, 'Tools', 5).click();
  await card(page, 'COVID-19 data', 2).click();

  // Had the first press opened anything, it would stand between the home and the second.
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'Covid19']);
});

test('a form card answered with the account’s e-mail is left out; the multi-response one stays', async ({
  page,
  backend,
}) => {
  // Both forms have a response from this account, so the difference between the cards is down to
  // the form, not the answer.
  await backend.control('form-responses/', {
    formId: 'diet-survey',
    hidden: { email: GB_PARTICIPANT },
  });
  await backend.control('form-responses/', {
    formId: 'weekly-check',
    hidden: { email: GB_PARTICIPANT },
  });
  await startSignedIn(page, GB_PARTICIPANT);

  // The check-in keeps number 4 although card 3 is gone, so positions come from the full list.
  // Seeing these two cards first also means the absence below is judged on a list that has been
  // drawn.
  await expect(card(page, 'Weekly check-in', 4)).toBeVisible();
  await expect(card(page, 'Study news', 1)).toBeVisible();
  await expect(card(page, 'Diet survey', 3)).toHaveCount(0);
  const [check] = await formChecks(backend);
  expect(check.path).toBe('/forms-api/forms/diet-survey/responses');
  expect(check.query).toEqual({ completed: 'true', query: GB_PARTICIPANT });
  expect(check.headers.authorization).toBe('Bearer local-forms-token');
});

test('an unanswered form card stays', async ({ page, backend }) => {
  await startSignedIn(page, GB_PARTICIPANT);

  await expect(card(page, 'Diet survey', 3)).toBeVisible();
  const checks = await formChecks(backend);
  // One address in the list means one check in all: the weekly form gets none, as it may be
  // answered again.
  expect(checks.map((check) => check.query.query)).toEqual([GB_PARTICIPANT]);
});

test('a failed form check shows its error and keeps the card; the lists are still stored', async ({
  page,
  backend,
}) => {
  // With no `times`, the fault is not limited to one reply, so a repeated check would not succeed
  // and hide the error.
  await backend.fault({ path: '^/forms-api/', status: 500, body: { detail: 'Forms down' } });
  await startSignedIn(page, GB_PARTICIPANT);

  await expect(page.getByText(/Error \(TS1\):/)).toBeVisible();
  await expect(card(page, 'Diet survey', 3)).toBeVisible();
  await expect(card(page, 'Research blog', 1)).toBeVisible();
});
