import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { atSignIn, GB, startSignedIn, US } from './session';
import type { SweepEntries, SweepEntry } from './sweep/entries';
import { modalEntries } from './sweep/modals';
import { registeredKeys } from './sweep/registry';
import { routeEntries } from './sweep/routes';

// The accessibility audit over everything the app registers, one test per route or pop-up.

const entries: SweepEntries = { ...routeEntries, ...modalEntries };

// The device's language decides the edition the app loads as.
const LOCALE = { GB: 'en-GB', US: 'en-US', 'signed-out': 'en-GB' } as const;

test.describe('registry', () => {
  test.use({ locale: LOCALE.GB });
  test('every registered route and pop-up has a sweep entry, and every entry is registered', async ({
    page,
  }) => {
    // Signed out the root stack registers the sign-in stack; signed in, the drawer and below.
    await page.goto('/');
    await atSignIn(page);
    const registered = new Set(await registeredKeys(page));
    await startSignedIn(page, GB);
    await expect
      .poll(async () => (await registeredKeys(page)).some((key) => key.startsWith('tabs:')))
      .toBe(true);
    for (const key of await registeredKeys(page)) registered.add(key);

    const swept = new Set(Object.keys(entries));
    expect([...registered].filter((key) => !swept.has(key)).sort(), 'registered, no entry').toEqual(
      [],
    );
    expect(
      [...swept].filter((key) => !registered.has(key)).sort(),
      'entry, not registered',
    ).toEqual([]);
  });
});

async function start(page: Parameters<SweepEntry['open']>[0], as: SweepEntry['as']) {
  if (as === 'signed-out') {
    await page.goto('/');
    await atSignIn(page);
  } else {
    await startSignedIn(page, as === 'US' ? US : GB);
  }
}

for (const as of ['GB', 'US', 'signed-out'] as const) {
  test.describe(as, () => {
    test.use({ locale: LOCALE[as] });
    for (const [key, entry] of Object.entries(entries).filter(([, e]) => e.as === as)) {
      test(`audit: ${key}`, async ({ page, backend }) => {
        await entry.before?.(backend);
        await start(page, entry.as);
        await entry.open(page, backend);
        await expect(entry.shows(page)).toBeVisible();
        await expectAccessible(page, key);
      });
    }
  });
}
