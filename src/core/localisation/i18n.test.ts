/*
 * Checks the app's texts at three levels: the shared `i18n` object with the real string tables, a
 * small translator built from fixture tables, and the table helpers on their own. The real tables
 * show the fallback from "en-US" to "en", while the fixture isolates placeholder filling. The last
 * group guards the structure of the tables, so adding or moving a text can fail here without any
 * change to code.
 */
import { settings } from '@core/config/settings';

import { i18n, makeTranslator, stringTables } from './i18n';
import { en, enUS } from './locales';
import { duplicateKeys, mergeTables, resolvePath, textKeys, type StringTable } from './tables';

// `i18n` is one object shared by all tests in this module, and several of them switch its locale.
// Without the reset, later tests that expect "en" texts would depend on the order of execution.
afterEach(() => {
  i18n.locale = 'en';
});

describe('key resolution', () => {
  it.each([
    ['en', 'your-postcode', 'Your postcode'],
    ['en-US', 'your-postcode', 'Your zipcode'],
    // no US override: falls back key by key, even inside an overridden sub-tree
    ['en-US', 'profile.title', 'Profile'],
    ['en', 'profile.edit-profile.location.placeholder-postcode', 'XY1 2AB'],
    ['en-US', 'profile.edit-profile.location.placeholder-postcode', '00123'],
    ['en', 'profile.edit-profile.location.label', 'Your permanent home postcode\n(e.g. XY1 2AB)'],
    ['en-US', 'vaccines.your-vaccine.label-batch', 'Lot number of the dose'],
    ['en', 'vaccines.your-vaccine.label-batch', 'Batch number of the dose'],
    ['en', 'placeholder-optional-question', '*Optional'],
    ['en-US', 'covid-test-list.lft-quick-report.todays-result-1', 'You logged a '],
  ])('%s: "%s" gives %j', (locale, key, text) => {
    // The afterEach hook puts this back after each row.
    i18n.locale = locale;
    expect(i18n.t(key)).toBe(text);
  });

  it.each(['profile.edit-profile.text', 'appUnavailable.maintenance.thankYou'])(
    'the empty text of "%s" stays empty in both locales',
    (key) => {
      expect(i18n.t(key)).toBe('');
      i18n.locale = 'en-US';
      expect(i18n.t(key)).toBe('');
    },
  );

  it('the edition addresses come from the settings', () => {
    expect(i18n.t('blog-link')).toBe(settings.blogUrlGb);
    expect(i18n.t('profile.incorrect-email-address')).toBe(settings.supportEmail);
    i18n.locale = 'en-US';
    expect(i18n.t('share-this-app.url')).toBe(settings.shareAppUrlUs);
    expect(i18n.t('faq-link')).toBe(settings.faqUrlUs);
    // The US addresses have no mailbox entry, so this key is answered through the fallback to
    // "en", unlike the two links above.
    expect(i18n.t('profile.incorrect-email-address')).toBe(settings.supportEmail);
  });

  it('the language is the locale without its region', () => {
    i18n.locale = 'en-US';
    expect(i18n.language).toBe('en');
  });
});

describe('placeholders and plurals', () => {
  it.each([
    ['dashboard.report-day-x', { currentInterval: 5 }, 'Report day 5'],
    ['days-ago', { diffDays: 3 }, '3 days ago'],
    ['profile.date-joined', { date: '3rd of March, 2021' }, 'Joined: *3rd of March, 2021*'],
  ])('"%s" with %j gives %j', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  // A translator of its own, so these cases do not depend on the wording of the app's texts.
  // `name` uses both placeholder forms in one text, and `dollars` puts a plain dollar sign into
  // the value.
  const fixture = makeTranslator({
    en: {
      percent: 'Offer: %{msg} ({{msg}})',
      name: 'Hello {{name}}, %{name}!',
      dollars: 'Costs %{amount}',
      plural: { one: '%{count} item', other: '%{count} items' },
    },
  });

  // In a JavaScript replacement string "$$" means a single "$", so the `dollars` row fails if
  // values are inserted without escaping. The last two rows tell an absent value from a null one;
  // the translator has a separate handler for each, and both give nothing.
  it.each([
    ['percent', { msg: 'ok' }, 'Offer: ok (ok)'],
    ['name', { name: 'Ann' }, 'Hello Ann, Ann!'],
    ['dollars', { amount: '$5 $$' }, 'Costs $5 $$'],
    ['name', {}, 'Hello , !'],
    ['name', { name: null }, 'Hello , !'],
  ])('both placeholder forms work for any name: "%s" with %j', (key, values, text) => {
    expect(fixture.t(key, values)).toBe(text);
  });

  // Zero takes the `other` form, as 3 does; only 1 takes `one`.
  it.each([
    [0, 'health issues selected'],
    [1, 'health issue selected'],
    [3, 'health issues selected'],
  ])('the plural entry with count %i gives %j', (count, text) => {
    expect(i18n.t('wider-health-studies.disease-preferences.description', { count })).toBe(text);
    // The fixture also prints the number, which the app's own text leaves out: 0 gives "0 items"
    // and 1 gives "1 item".
    expect(fixture.t('plural', { count })).toBe(`${count} ${count === 1 ? 'item' : 'items'}`);
  });
});

describe('string tables', () => {
  it('no two area files of a locale define the same text', () => {
    // An area that repeated another's text would compete with it for the same key in the merged
    // tree.
    expect(duplicateKeys(en as StringTable[])).toEqual([]);
    expect(duplicateKeys(enUS as StringTable[])).toEqual([]);
  });

  it('finds a clash between areas, also of a text with a sub-tree', () => {
    const a = { profile: { title: 'A' }, menu: 'M' };
    const b = { profile: { title: 'B', other: 'O' }, menu: { item: 'I' } };
    // `menu` is a text in one table and a sub-tree in the other, and the clash is reported at the
    // leaf below it. `profile.other` stands in one table only, so it is not listed.
    expect(duplicateKeys([a, b]).sort()).toEqual(['menu.item', 'profile.title']);
  });

  // The merged US tree is read, so the list includes the links that come from the settings. A US
  // text added or removed must be changed here as well.
  it('the US tree overrides exactly these texts, each of which "en" holds', () => {
    const usKeys = textKeys(stringTables['en-US']).sort();
    expect(usKeys).toEqual(
      [
        'welcome.take-a-minute',
        'your-postcode',
        'placeholder-postcode',
        'required-postcode',
        'postcode-incorrect',
        'where-are-you.picker-location-home',
        'where-are-you.picker-location-hospital',
        'where-are-you.picker-location-back-from-hospital',
        'where-are-you.picker-location-back-from-hospital-already-reported',
        'share-this-app.message',
        'share-this-app.url',
        'blog-link',
        'faq-link',
        'your-study.title',
        'your-study.label-cohort',
        'vaccines.your-vaccine.label-batch',
        'profile.edit-profile.location.label',
        'profile.edit-profile.location.still-in-country',
        'profile.edit-profile.location.other-postcode',
        'profile.edit-profile.location.placeholder-postcode',
        'profile.edit-profile.location.select-country',
      ].sort(),
    );
    // `filter` keeps the order, so the lists are equal only if no key was left out, that is, if
    // every US key also resolves in "en".
    const inEn = usKeys.filter((key) => resolvePath(stringTables.en, key) !== undefined);
    expect(inEn).toEqual(usKeys);
  });

  it('areas that share a sub-tree are joined without changing either table', () => {
    const a = { profile: { title: 'A' } };
    const b = { profile: { other: 'O' } };
    expect(mergeTables([a, b])).toEqual({ profile: { title: 'A', other: 'O' } });
    // A merge that wrote into its first table would have left `other` in `a`.
    expect(a).toEqual({ profile: { title: 'A' } });
  });
});
