import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { GB_FAMILY } from './reportFlow';
import { atSignIn, GB, startSignedIn, US } from './session';
import type { SweepEntries, SweepEntry } from './sweep/entries';
import { modalEntries } from './sweep/modals';
import { labelOf, registeredKeys, routeOf, TOP_LABELS } from './sweep/registry';
import { routeEntries } from './sweep/routes';
import { stackEntries } from './sweep/stacks';

// The accessibility audit over everything the app registers, one test per route or pop-up.

const entries: SweepEntries = { ...routeEntries, ...stackEntries, ...modalEntries };
const swept = new Set(Object.keys(entries));

// The device's language decides the edition the app loads as.
const LOCALE = {
  GB: 'en-GB',
  'GB-family': 'en-GB',
  US: 'en-US',
  'signed-out': 'en-GB',
  'signed-out-US': 'en-US',
} as const;
const PARTICIPANT = { GB, 'GB-family': GB_FAMILY, US };

async function start(page: Page, as: SweepEntry['as']) {
  if (as === 'signed-out' || as === 'signed-out-US') {
    await page.goto('/');
    await atSignIn(page);
  } else {
    await startSignedIn(page, PARTICIPANT[as]);
  }
}

async function openEntry(page: Page, backend: Backend, entry: SweepEntry) {
  await entry.before?.(backend);
  await start(page, entry.as);
  await entry.open(page, backend);
  await expect(entry.shows(page)).toBeVisible();
}

/** Screens of the navigators mounted now that have no entry. */
const unlisted = async (page: Page) =>
  (await registeredKeys(page)).filter((key) => !swept.has(key)).sort();

/** The registered keys under these navigator labels, against the entries under them. */
function expectSameKeys(registered: Iterable<string>, labels: string[]) {
  const under = (key: string) => labels.includes(labelOf(key));
  const listed = new Set([...registered].filter(under));
  expect({
    'registered, no entry': [...listed].filter((key) => !swept.has(key)).sort(),
    'entry, not registered': [...swept].filter((key) => under(key) && !listed.has(key)).sort(),
  }).toEqual({ 'registered, no entry': [], 'entry, not registered': [] });
}

// A nested navigator is listed only once mounted: each stack is opened by the entry of the route
// that holds it, preferring one at the top, and read there.
const nestedLabels = [...new Set(Object.keys(entries).map(labelOf))].filter(
  (label) => !TOP_LABELS.includes(label) && label !== 'modal',
);
const openerOf = (label: string) => {
  const holders = Object.keys(entries).filter((key) => routeOf(key) === label);
  return holders.find((key) => TOP_LABELS.includes(labelOf(key))) ?? holders[0];
};

test.describe('registry', () => {
  test.describe(() => {
    test.use({ locale: LOCALE.GB });
    test('every route of the top navigators and every pop-up has a sweep entry, and every entry is registered', async ({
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
      expectSameKeys(registered, [...TOP_LABELS, 'modal']);
    });
  });

  for (const label of nestedLabels) {
    const opener = openerOf(label);
    test.describe(() => {
      test.use({ locale: LOCALE[opener ? entries[opener].as : 'GB'] });
      test(`every screen of ${label} has a sweep entry, and every entry of it is registered`, async ({
        page,
        backend,
      }) => {
        expect(opener, `an entry that opens ${label}`).toBeDefined();
        await openEntry(page, backend, entries[opener!]);
        await expect
          .poll(async () => (await registeredKeys(page)).some((key) => labelOf(key) === label))
          .toBe(true);
        const registered = await registeredKeys(page);
        expectSameKeys(registered, [label]);
        expect(await unlisted(page), 'mounted here, no entry').toEqual([]);
      });
    });
  }
});

for (const as of Object.keys(LOCALE) as SweepEntry['as'][]) {
  test.describe(as, () => {
    test.use({ locale: LOCALE[as] });
    // An entry that serves several keys (a stack's and its first screen's) is audited once.
    const keysOf = new Map<SweepEntry, string[]>();
    for (const [key, entry] of Object.entries(entries)) {
      if (entry.as === as) keysOf.set(entry, [...(keysOf.get(entry) ?? []), key]);
    }
    for (const [entry, keys] of keysOf) {
      const name = keys.join(' = ');
      test(`audit: ${name}`, async ({ page, backend }) => {
        await openEntry(page, backend, entry);
        await expectAccessible(page, name);
        // A stack inside a stack is listed once its holder's entry mounts it.
        expect(await unlisted(page), 'mounted here, no entry').toEqual([]);
      });
    }
  });
}
