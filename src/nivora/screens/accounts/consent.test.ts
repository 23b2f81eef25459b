/*
 * Checks both sides of the stored consent: what consentUser writes for a country and study, and
 * which stored texts readSignedConsent accepts. Writes are compared with the raw text in
 * AsyncStorage, and reads start from raw text placed there, so neither function is used to vouch
 * for the other. The API fakes also collect crash reports, which is how a swallowed error becomes
 * visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { settings } from '@core/config/settings';
import { AsyncStorageKeys, asyncStorageService } from '@core/storage/asyncStorageService';

import {
  consentUser,
  getConsentItems,
  readSignedConsent,
  URL_INFORMATION_SHEET,
  URL_PRIVACY_NOTICE,
} from './consent';

let fakes: ApiFakes;
beforeEach(async () => {
  fakes = await installApiFakes();
});
afterEach(() => fakes.restore());

/**
 * Reads the raw text past the service, so comparisons with a string also pin the order of the
 * members.
 */
const stored = () => AsyncStorage.getItem(AsyncStorageKeys.CONSENT_SIGNED);

describe('consentUser', () => {
  it.each([
    ['GB', false, '{"document":"UK","privacy_policy_version":"v4.0","version":"v2.1"}'],
    ['US', false, '{"document":"US","privacy_policy_version":"v1.3","version":"v1"}'],
    ['US', true, '{"document":"US Nurses","privacy_policy_version":"v1.3","version":"v2"}'],
  ])(
    'stores the record of %s (nurses’ study %s), written when it resolves',
    async (country, nursesStudy, record) => {
      await consentUser(country, { nursesStudy });
      expect(await stored()).toBe(record);
    },
  );

  it('the second consent replaces the first', async () => {
    await consentUser('US');
    await consentUser('GB');
    expect(JSON.parse((await stored())!)).toEqual({
      document: 'UK',
      privacy_policy_version: 'v4.0',
      version: 'v2.1',
    });
  });

  // The country is matched exactly, so lower-case gb counts as unknown, and GB combined with the
  // nurses' study has no document.
  it.each([
    ['FR', false],
    ['', false],
    ['gb', false],
    ['GB', true],
  ])('stores nothing for %j (nurses’ study %s)', async (country, nursesStudy) => {
    await consentUser(country, { nursesStudy });
    expect(await stored()).toBeNull();
    // The second pass starts from an emptied record: an unsupported combination must neither
    // create a record nor overwrite one.
    await asyncStorageService.setConsentSigned('', '', '');
    await consentUser(country, { nursesStudy });
    expect(await stored()).toBe('{"document":"","privacy_policy_version":"","version":""}');
  });

  it('reports a failing write and never rejects', async () => {
    // Throws at the call itself instead of returning a rejected promise; consentUser makes the
    // call inside its try, so both would end in the same catch.
    const failing = jest.spyOn(asyncStorageService, 'setConsentSigned').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(consentUser('GB')).resolves.toBeUndefined();
    failing.mockRestore();
    expect(fakes.crash.records.map((r) => r.text)).toEqual(['consentUser error: disk full']);
  });
});

describe('readSignedConsent', () => {
  // The rows fail at different points: an empty or missing member fails the filled check, broken
  // text throws in JSON.parse, and the text null parses well but is stopped by the check on the
  // record itself.
  it.each([
    ['nothing stored', null, null],
    ['the emptied record', '{"document":"","privacy_policy_version":"","version":""}', null],
    ['no document', '{"document":"","privacy_policy_version":"v4.0","version":"v2.1"}', null],
    ['no privacy version', '{"document":"UK","privacy_policy_version":"","version":"v2.1"}', null],
    ['a missing member', '{"document":"UK","version":"v2.1"}', null],
    ['broken text', '{"document":"UK"', null],
    ['JSON null', 'null', null],
    [
      'a whole record',
      '{"document":"UK","privacy_policy_version":"v4.0","version":"v2.1"}',
      { document: 'UK', privacy_policy_version: 'v4.0', version: 'v2.1' },
    ],
  ])('%s', async (_case, text, expected) => {
    // A null text leaves the key unset, which differs from storing the word null.
    if (text !== null) await AsyncStorage.setItem(AsyncStorageKeys.CONSENT_SIGNED, text);
    expect(await readSignedConsent()).toEqual(expected);
  });
});

it('the UK consent has three numbered cards and links to two pages of the study site', () => {
  expect(getConsentItems().map((item) => item.title)).toEqual([
    '1. Advance human health science',
    '2. Help others improve human health',
    '3. Build health products',
  ]);
  expect(getConsentItems().every((item) => item.description.length > 0)).toBe(true);
  expect(URL_PRIVACY_NOTICE).toBe(`${settings.webOrigin}/privacy`);
  expect(URL_INFORMATION_SHEET).toMatch(/^https?:\/\/[^/]+\/wider-health-studies-infosheet$/);
});
