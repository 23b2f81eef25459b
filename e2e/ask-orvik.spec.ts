/*
 * Drives the question search behind the debug menu from an empty field to an answer, its sources
 * and the web page of one source, and through one failed try. The setup before each test opens the
 * screen, so the tests start from an empty search. What the user sees is checked on the page, what
 * was sent on the requests the test backend recorded.
 */
import { expectAccessible } from './a11y';
import { openDebugMenu, webViewScreen } from './debugMenu';
import { expect, test, type Backend } from './fixtures';
import { requestsTo } from './reportFlow';

// The GB edition, where the tester's account lives.
test.use({ locale: 'en-GB' });

const asks = (backend: Backend) =>
  requestsTo(backend, 'POST', /^\/qa\/ask-orvik\/rest\/v1\/ask\/generic$/);

test.beforeEach(async ({ page, backend }) => {
  await openDebugMenu(page, backend);
  await page.getByRole('button', { name: 'AskORVIK' }).click();
  await expect(page.getByTestId('ask-orvik-screen')).toBeVisible();
});

test('a question is sent with the service key only, and its answer shows its sources', async ({
  page,
  backend,
}) => {
  const screen = page.getByTestId('ask-orvik-screen');
  const search = screen.getByRole('button', { name: 'Search' });
  await expect(search).toBeDisabled();
  await expectAccessible(page, 'question search');

  await screen.getByTestId('search').fill('how do I sleep better?');
  await expect(search).toBeEnabled();
  await search.click();
  await expect(screen.getByText('Answer based on 1 result from:')).toBeVisible();
  // The screen echoes the question with only its first letter in upper case, so the typed “I”
  // comes back as “i”. Without `exact` the text match would ignore case and accept the question as
  // typed.
  await expect(screen.getByText('How do i sleep better?', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('search')).toHaveValue('');
  await expectAccessible(page, 'question search with an answer');
  await page.screenshot({ path: test.info().outputPath('ask-orvik.png'), fullPage: true });

  const [request] = await asks(backend);
  expect(request.body).toEqual({ question: 'how do I sleep better?' });
  expect(request.headers.api_key).toMatch(/^[A-Za-z0-9]{22}$/);
  expect(request.headers.authorization).toBeUndefined();

  await screen.getByTestId('search').fill('Tell me several things about fibre');
  await search.click();
  await expect(screen.getByText('Answer based on 3 results from:')).toBeVisible();
  await expect(screen.getByTestId(/^search-answer-source-/)).toHaveCount(3);

  await screen.getByTestId('search-answer-source-1').click();
  const webView = webViewScreen(page);
  await expect(webView).toBeVisible();
  await expect(webView.getByText('Fibre and the gut')).toBeVisible();
});

test('a failed search stops the spinner, keeps the question and says it failed', async ({
  page,
  backend,
}) => {
  // Holding the reply keeps the search under way long enough to see the spinner, and `times: 1`
  // leaves the retry below to the normal answer.
  await backend.fault({ path: '^/qa/', status: 500, hold: true, times: 1 });
  const screen = page.getByTestId('ask-orvik-screen');
  await screen.getByTestId('search').fill('Is coffee good for me?');
  await screen.getByRole('button', { name: 'Search' }).click();
  await expect(screen.getByTestId('LoadingSpinner-test-id')).toBeVisible();
  // The release comes only after the request has arrived, so the fault is known to have caught
  // this search.
  await expect.poll(async () => (await asks(backend)).length).toBe(1);
  await backend.release();

  await expect(screen.getByTestId('ask-orvik-search-failed')).toBeVisible();
  await expect(screen.getByTestId('LoadingSpinner-test-id')).toHaveCount(0);
  await expect(screen.getByTestId('search')).toHaveValue('Is coffee good for me?');

  // The next try goes through.
  await screen.getByRole('button', { name: 'Search' }).click();
  await expect(screen.getByText('Answer based on 1 result from:')).toBeVisible();
  await expect(screen.getByTestId('ask-orvik-search-failed')).toHaveCount(0);
});
