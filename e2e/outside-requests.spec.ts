/*
 * Checks that traffic to other hosts is held back and noted. The fixtures supply two lists,
 * `strayRequests` for stopped requests and `outsideLinks` for opened links; each test acts from
 * inside the page and compares one list with the exact address.
 */
import { expect, test } from './fixtures';
import { atSignIn } from './session';

// The guard of e2e/fixtures.ts covers every page of the context, not only the app's.

test('a request of a pop-up to an outside host is stopped and recorded', async ({
  page,
  strayRequests,
}) => {
  await page.goto('/');
  await atSignIn(page);
  // The wait begins before the pop-up is opened, so its event cannot be missed.
  const popup = page.waitForEvent('popup');
  await page.evaluate(() => void window.open('/', '_blank'));
  const opened = await popup;
  // Both outcomes become plain words, so a stopped request does not make `evaluate` itself throw.
  const sent = await opened.evaluate(() =>
    fetch('https://outside.example.org/track').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(sent).toBe('failed');
  expect(strayRequests).toEqual(['https://outside.example.org/track']);
  // Expected here: emptied so that the guard lets this test pass.
  strayRequests.length = 0;
});

test('a link with target _blank is recorded as opened and not loaded', async ({
  page,
  outsideLinks,
}) => {
  await page.goto('/');
  await atSignIn(page);
  await page.evaluate(() => {
    const link = Object.assign(document.createElement('a'), {
      href: 'https://outside.example.org/page',
      target: '_blank',
      textContent: 'outside',
    });
    document.body.append(link);
  });
  await page.getByText('outside', { exact: true }).click();
  await expect.poll(() => [...outsideLinks]).toEqual(['https://outside.example.org/page']);
  await atSignIn(page);
});
