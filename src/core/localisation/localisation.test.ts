/*
 * Tests the localisation modules as a device would start them, for different locale identifiers.
 * The device country is a constant computed on import, so `loadOnDevice` imports everything again
 * in an isolated registry with a mocked identifier. It returns the module's exports together with
 * the storage that belongs to the same load. The tests then compare three things that can differ:
 * the country held by the service, the one in storage, and the locale of the texts.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as Localisation from './index';

type Loaded = typeof Localisation & { storage: typeof AsyncStorageModule };

/** Loads the localisation modules afresh, as the app does at start on a device with this identifier. */
function loadOnDevice(localeIdentifier: string): Loaded {
  let loaded: Loaded | undefined;
  // A fresh module registry per device needs synchronous requires.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Must come before the `require` of the index, since the country is worked out while that
    // loads. `doMock` is not hoisted as `jest.mock` is, so the factory can use the parameter.
    jest.doMock('@core/platform/locale', () => ({ getLocaleIdentifier: () => localeIdentifier }));
    // Required inside the same registry, so the tests write to and spy on the storage object that
    // the freshly loaded modules use.
    const storage = require('@react-native-async-storage/async-storage');
    loaded = {
      ...(require('./index') as typeof Localisation),
      storage: storage.default ?? storage,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded!;
}

/**
 * Not a key of the identifier table, which spells it "en-GB"; it becomes GB through the default.
 */
const GB_DEVICE = 'en_GB';
/**
 * The one identifier that gives US, so tests using it can tell the device's country from the GB
 * default.
 */
const US_DEVICE = 'en_US';

describe('device country', () => {
  it.each([
    ['en_US', 'US', 'en-US', 'DashboardUS'],
    ['en_GB', 'GB', 'en', 'TabNavigator'],
    ['en-US', 'GB', 'en', 'TabNavigator'],
    ['de_DE', 'GB', 'en', 'TabNavigator'],
    ['fr_FR', 'GB', 'en', 'TabNavigator'],
    ['', 'GB', 'en', 'TabNavigator'],
  ])('identifier %j: country %s, locale %s, first route %s', (id, country, locale, route) => {
    // Each row needs its own load, because `country` cannot change once the modules are loaded.
    const loaded = loadOnDevice(id);
    expect(loaded.country).toBe(country);
    expect(loaded.homeScreenConfig[loaded.country]).toBe(route);
    // The locale follows the device, whatever country is passed.
    expect(loaded.setLocaleFromCountry('US')).toBe(locale);
    expect(loaded.setLocaleFromCountry('GB')).toBe(locale);
    expect(loaded.i18n.locale).toBe(locale);
  });

  it.each([
    ['GB', true, false, true],
    ['US', false, true, true],
    ['FR', false, false, false],
    ['gb', false, false, false],
    [null, false, false, false],
  ])('%j: GB %s, US %s, supported %s', (country, gb, us, supported) => {
    const { isGBCountry, isUSCountry, isSupportedCountry } = loadOnDevice(GB_DEVICE);
    expect([isGBCountry(country), isUSCountry(country), isSupportedCountry(country)]).toEqual([
      gb,
      us,
      supported,
    ]);
  });
});

describe('country configuration', () => {
  // Runs while the tests are being collected, and one load serves all rows because the lookup
  // keeps no state.
  const { getCountryConfig, baseCountryConfig } = loadOnDevice(GB_DEVICE);

  // The columns after the first are gathered into `want`, so their order must match the array
  // built in the test.
  it.each([
    ['GB', 'GB', 'ft', 'kg', 'C', true, false],
    ['US', 'US', 'ft', 'lbs', 'F', false, true],
    ['FR', 'ZZ', 'cm', 'kg', 'C', true, false],
    [undefined, 'ZZ', 'cm', 'kg', 'C', true, false],
  ])('%s: record %s, height %s, weight %s, temperature %s, race %s, ethnicity %s', (c, ...want) => {
    const config = getCountryConfig(c);
    expect([
      config.country,
      config.defaultHeightUnit,
      config.defaultWeightUnit,
      config.defaultTemperatureUnit,
      config.showRaceQuestion,
      config.showEthnicityQuestion,
    ]).toEqual(want);
    // Neither edition overrides these fields, so every row sees the base values.
    expect(config).toMatchObject({
      enableMultiplePatients: true,
      enableCohorts: true,
      showPregnancyQuestion: false,
      thousandSeparator: ',',
    });
  });

  it('the GB record differs from the base record only in country and height unit', () => {
    expect(getCountryConfig('GB')).toEqual({
      ...baseCountryConfig,
      country: 'GB',
      defaultHeightUnit: 'ft',
    });
  });
});

describe('localisation service', () => {
  afterEach(() => jest.restoreAllMocks());

  it('first run without an account: device country held, no configuration, nothing stored', async () => {
    const { localisationService, prettyNum, storage } = loadOnDevice(GB_DEVICE);
    await storage.clear();
    expect(localisationService.getLatestUserCountry()).toBe('GB');
    expect(localisationService.getConfig()).toBeUndefined();
    // Grouping works before any configuration is held.
    expect(prettyNum(1234)).toBe('1,234');
    await expect(localisationService.getUserCountry()).resolves.toBeNull();
  });

  it('start-up signed in with "US" stored on a GB device: US edition, texts stay "en"', async () => {
    const { localisationService, i18n, storage } = loadOnDevice(GB_DEVICE);
    await storage.clear();
    // The stored country differs from the device's, so the checks show which of the two each value
    // follows.
    await storage.setItem('userCountry', 'US');
    await localisationService.updateUserCountry(true);
    expect(localisationService.getLatestUserCountry()).toBe('US');
    expect(localisationService.getConfig()?.country).toBe('US');
    expect(localisationService.getHomeScreenName()).toBe('DashboardUS');
    expect(localisationService.getThankYouScreenName()).toBe('ThankYouUS');
    // The locale is looked up from the device country, GB, and not from the stored "US".
    expect(i18n.locale).toBe('en');
    expect(await storage.getItem('userCountry')).toBe('US');
  });

  it('start-up signed in with nothing stored holds and stores "GB"', async () => {
    const { localisationService, storage } = loadOnDevice(US_DEVICE);
    await storage.clear();
    await localisationService.updateUserCountry(true);
    // The device is a US one, so this "GB" does not come from the device country.
    expect(localisationService.getLatestUserCountry()).toBe('GB');
    expect(localisationService.getConfig()?.country).toBe('GB');
    expect(await storage.getItem('userCountry')).toBe('GB');
  });

  it('start-up not signed in: device country held and stored, configuration of the stored one', async () => {
    const { localisationService, storage } = loadOnDevice(US_DEVICE);
    await storage.clear();
    // Stored and device countries differ on purpose: the held country can then be traced to the
    // device and the configuration to the stored value.
    await storage.setItem('userCountry', 'GB');
    await localisationService.updateUserCountry(false);
    expect(localisationService.getLatestUserCountry()).toBe('US');
    expect(await storage.getItem('userCountry')).toBe('US');
    expect(localisationService.getConfig()?.country).toBe('GB');
    // The next set brings country and configuration together again.
    await localisationService.setUserCountry('US');
    expect(localisationService.getConfig()?.country).toBe('US');
  });

  it('sign-in with a US account on a GB device holds and stores "US", locale stays "en"', async () => {
    const { localisationService, i18n, storage } = loadOnDevice(GB_DEVICE);
    await storage.clear();
    await localisationService.setUserCountry('US');
    expect(localisationService.getLatestUserCountry()).toBe('US');
    expect(await storage.getItem('userCountry')).toBe('US');
    expect(i18n.locale).toBe('en');
    // Had the locale followed the account, this would read "Your zipcode".
    expect(i18n.t('your-postcode')).toBe('Your postcode');
  });

  // "FR" has no entry in either screen table, so both names are undefined, and the configuration
  // lookup falls back to the base record.
  it('an unknown country code is held as given, with the base record and no routes', async () => {
    const { localisationService, isGBCountry, isUSCountry } = loadOnDevice(GB_DEVICE);
    await localisationService.setUserCountry('FR');
    const held = localisationService.getLatestUserCountry();
    expect(held).toBe('FR');
    expect([isGBCountry(held), isUSCountry(held)]).toEqual([false, false]);
    expect(localisationService.getConfig()?.country).toBe('ZZ');
    expect(localisationService.getHomeScreenName()).toBeUndefined();
    expect(localisationService.getThankYouScreenName()).toBeUndefined();
  });

  it('a failed storage write is dropped and the held state still changes', async () => {
    const { localisationService, storage } = loadOnDevice(GB_DEVICE);
    // Only the next write fails. The spy has to sit on the storage of this load, as another load
    // may have its own object.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(localisationService.setUserCountry('US')).resolves.toBeUndefined();
    expect(localisationService.getLatestUserCountry()).toBe('US');
  });

  it('a failed storage read counts as nothing stored', async () => {
    const { localisationService, storage } = loadOnDevice(US_DEVICE);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(localisationService.getUserCountry()).resolves.toBeNull();
  });

  it('the stored country sets the locale from the device when read', async () => {
    const { getStoredUserCountry, i18n, storage } = loadOnDevice(US_DEVICE);
    await storage.setItem('userCountry', 'GB');
    // Set to the other locale first, so the final check proves that the read itself changed it.
    // The stored "GB" plays no part: the US device gives "en-US".
    i18n.locale = 'en';
    await expect(getStoredUserCountry()).resolves.toBe('GB');
    expect(i18n.locale).toBe('en-US');
  });
});

describe('prettyNum', () => {
  // One load is shared by the whole group. The table runs first, with no configuration held; the
  // last test then sets a country, which stays set in this load.
  const { prettyNum, localisationService } = loadOnDevice(GB_DEVICE);

  // Without a precision the number is rounded to a whole one, so 1234.5 gives "1,235". With one,
  // decimals are rounded or padded to that length: 12 with 2 gives "12.00". Values that are
  // missing or not finite give an empty text.
  it.each([
    [1234, undefined, '1,234'],
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [1234567, undefined, '1,234,567'],
    [-98765, undefined, '-98,765'],
    [1234.5, undefined, '1,235'],
    [1234.567, 2, '1,234.57'],
    [3.1, 1, '3.1'],
    [12, 2, '12.00'],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [NaN, undefined, ''],
    [Infinity, undefined, ''],
  ])('%p with precision %p gives %j', (value, precision, text) => {
    expect(prettyNum(value, precision)).toBe(text);
  });

  it('uses the held edition configuration once set', async () => {
    await localisationService.setUserCountry('US');
    // One decimal turns .891 into .9. The US record inherits the comma from the base record, so
    // the grouping looks the same as before.
    expect(prettyNum(1234567.891, 1)).toBe('1,234,567.9');
  });
});
