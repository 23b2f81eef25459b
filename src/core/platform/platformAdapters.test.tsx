/*
 * Checks several small platform adapters: the build's version, the locale identifier, the splash
 * fade and the feature flags. Locale cases feed a mocked getLocales, while flag cases use either a
 * fixed client under the provider or the HTTP client over a scripted fetch. The last test passes
 * flags between its steps through AsyncStorage, so the order of those steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { appManifest } from '@core/app/appManifest';

import {
  FeatureFlagProvider,
  FLAG_CACHE_KEY,
  HttpFeatureFlagClient,
  StaticFeatureFlagClient,
  useFeatureFlag,
} from './featureFlags';
import { getLocaleIdentifier } from './locale';
import { fadeDuration } from './splash';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A new version has to reach the manifest, the package, the app config and this literal together,
// or one of these checks fails.
it('the build identifies itself as version 5.1.0, as the package and app config say', () => {
  expect(appManifest.version).toBe('5.1.0');
  expect(require('../../../package.json').version).toBe(appManifest.version);
  expect(require('../../../app.json').expo.version).toBe(appManifest.version);
  expect(appManifest.revisionId).toBeUndefined();
});

describe('locale identifier', () => {
  // The Swedish row has no regionCode, so the region comes from the tag: 'sv-SE' splits into 'sv'
  // and 'SE', which gives 'sv_SE'. The tag 'fr' has no second part, so the language stands alone.
  it.each([
    [[{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }], 'en_US'],
    [[{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }], 'en_GB'],
    [[{ languageTag: 'sv-SE', languageCode: 'sv', regionCode: null }], 'sv_SE'],
    [[{ languageTag: 'fr', languageCode: 'fr', regionCode: null }], 'fr'],
    [[], 'en_GB'],
  ])('%j → %s', (locales, expected) => {
    (getLocales as jest.Mock).mockReturnValue(locales);
    expect(getLocaleIdentifier()).toBe(expected);
  });
});

// A requested 100 ms is raised to the floor, max(100, 220) = 220, while 500 ms is kept. Without a
// fade the duration is ignored.
it.each([
  [{ fade: true }, 220],
  [{ fade: true, duration: 500 }, 500],
  [{ fade: true, duration: 100 }, 220],
  [{ fade: false, duration: 500 }, 0],
  [undefined, 0],
])('splash fade %j lasts %i ms', (options, ms) => expect(fadeDuration(options)).toBe(ms));

describe('feature flags', () => {
  function Probe({ name }: { name: string }) {
    const flag = useFeatureFlag(name);
    return <Text>{`${name}:${flag.enabled}:${String(flag.value)}`}</Text>;
  }
  const settings = {
    apiBase: 'http://flags.test/api/v1/',
    environmentKey: 'k',
    cacheFlags: true,
    enableAnalytics: false,
  };

  it('a flag that was not delivered is off', async () => {
    const client = new StaticFeatureFlagClient({ ask_orvik: { enabled: true, value: 'x' } });
    render(
      <FeatureFlagProvider client={client} settings={settings}>
        <Probe name="ask_orvik" />
        <Probe name="codepush_immediate" />
        <Probe name="constructor" />
      </FeatureFlagProvider>,
    );
    expect(screen.getByText('ask_orvik:true:x')).toBeTruthy();
    expect(screen.getByText('codepush_immediate:false:null')).toBeTruthy();
    // Plain objects inherit a 'constructor' member, so a lookup that also accepted inherited
    // members would find something under this name.
    expect(screen.getByText('constructor:false:null')).toBeTruthy();
  });

  it('serves cached flags when the service cannot be reached, and caches fresh ones', async () => {
    await AsyncStorage.setItem(
      FLAG_CACHE_KEY,
      JSON.stringify({ ab_dashboard_logged_out: { enabled: true, value: null } }),
    );
    // The first request rejects, so the flag seeded in storage is the only source the offline
    // client has.
    const fetchMock = jest.fn().mockRejectedValueOnce(new TypeError('Network request failed'));
    global.fetch = fetchMock;
    const offline = new HttpFeatureFlagClient();
    await offline.init(settings);
    expect(offline.getFlags().ab_dashboard_logged_out.enabled).toBe(true);

    fetchMock.mockResolvedValueOnce({
      ok: true,
      json: async () => [
        { feature: { name: 'codepush_immediate' }, enabled: true, feature_state_value: null },
      ],
    });
    const online = new HttpFeatureFlagClient();
    await online.init(settings);
    expect(fetchMock).toHaveBeenLastCalledWith('http://flags.test/api/v1/flags/', {
      headers: { 'X-Environment-Key': 'k' },
    });
    // The exact match shows that a fresh answer replaces the cached set: ab_dashboard_logged_out
    // is gone, not merged in.
    expect(online.getFlags()).toEqual({ codepush_immediate: { enabled: true, value: null } });
    // Polling allows for a cache write that lands after init() has resolved.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(FLAG_CACHE_KEY)) ?? '{}')).toHaveProperty(
        'codepush_immediate',
      ),
    );
  });
});
