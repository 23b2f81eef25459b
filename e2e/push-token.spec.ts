/*
 * Checks the registration of an installation for push messages: the GB home sends it on mounting,
 * the US home does not, and a failure stays out of sight. A registration leaves nothing to see on
 * the page, so the tests poll the backend's recorded requests, and for the failure also the app's
 * own recordings. Nothing clears the record in between, so counts run from the first sign-in.
 */
import { expect, test } from './fixtures';
import { requestsTo, shown } from './reportFlow';
import { GB, startSignedIn, US } from './session';

const installations = /^\/installations\/$/;

test.describe('push token on the GB home', () => {
  test.use({ locale: 'en-GB' });

  test('each mount sends the installation id, platform and token; the id survives a reload', async ({
    page,
    backend,
  }) => {
    // The session's key comes back from the helper so that the request's `Authorization` header
    // can be compared with it.
    const { key } = await startSignedIn(page, GB);
    await expect
      .poll(async () => (await requestsTo(backend, 'POST', installations)).length)
      .toBe(1);
    const [first] = await requestsTo(backend, 'POST', installations);
    expect(first.headers.authorization).toBe(`Token ${key}`);
    // The id is 36 characters of hex digits and dashes, the length of a UUID in text form: 32
    // digits and 4 dashes.
    expect(first.body).toEqual({
      installation_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      // A browser is not Android.
      platform: 'ios',
      token: expect.any(String),
    });
    // Sorting makes the comparison independent of the order in which the app wrote the keys.
    expect(Object.keys(first.body as object).sort()).toEqual([
      'installation_id',
      'platform',
      'token',
    ]);

    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // Reloading mounts the home afresh. The first request is still in the record, so the second
    // one brings the count to 2.
    await expect
      .poll(async () => (await requestsTo(backend, 'POST', installations)).length)
      .toBe(2);
    const [, second] = await requestsTo(backend, 'POST', installations);
    // Equal bodies mean that the id was read back after the reload and not made again.
    expect(second.body).toEqual(first.body);

    // The backend keeps the latest payload of each installation.
    const kept = await (await fetch(`${backend.address}__control/installations/`)).json();
    // Two requests left one entry, because both carried the same id. `objectContaining` allows the
    // backend to add fields of its own.
    expect(kept).toEqual([expect.objectContaining(first.body as Record<string, unknown>)]);
  });

  test('a failed registration shows no toast', async ({ page, backend }) => {
    // Must be in place before signing in, since the home sends the request as it mounts.
    await backend.fault({ method: 'POST', path: '^/installations/$', status: 500 });
    await startSignedIn(page, GB);
    await expect
      .poll(async () => (await requestsTo(backend, 'POST', installations)).length)
      .toBe(1);
    // Waits until the app has noted the failure. Without this the checks for no toast could pass
    // before the failed answer was even handled. The recordings may not exist yet on an early
    // poll, hence the empty default.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((globalThis as any).__nivoraRecordings ?? []).some(
            (entry: any) => entry.channel === 'crash' && /installations\//.test(entry.text ?? ''),
          ),
        ),
      )
      .toBe(true);
    await expect(shown(page, 'toast-custom-error')).toHaveCount(0);
    await expect(page.getByText(/^Error \(/)).toHaveCount(0);
  });
});

test.describe('push token on the US home', () => {
  test.use({ locale: 'en-US' });

  test('the US home registers nothing', async ({ page, backend }) => {
    await startSignedIn(page, US);
    await expect(page.getByTestId('dashboard-us-screen')).toBeVisible();
    // The GB home sends it as it mounts; by the time the US home has drawn and fetched its
    // start-up info, it would have been sent too.
    await expect
      .poll(async () => (await requestsTo(backend, 'GET', /^\/users\/startup_info\/$/)).length)
      .toBeGreaterThan(0);
    expect(await requestsTo(backend, 'POST', installations)).toEqual([]);
  });
});
