/*
 * These tests drive registerPushToken against swapped-in push, analytics and crash adapters and a
 * spied createToken, so no request is sent. The path checked runs from device registration,
 * through reading the installation id and token, to the payload handed to the service. Failures
 * before the payload exists must end in one crash record and no post; a failed post must stay
 * invisible to the caller. The shared variables are rebuilt before each test, and the restorers
 * collected in undo run after it.
 */
import { Platform } from 'react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { LOCAL_PUSH_TOKEN, LocalPushMessaging, swapPushMessaging } from '@core/platform/push';

import { buildPushTokenPayload, registerPushToken } from './pushTokenRegistration';
import { pushTokenService } from './pushTokenService';

// The factory loads crypto by itself because jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

let push: LocalPushMessaging;
let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let createToken: jest.SpyInstance;
/**
 * A list rather than fixed restorers, so a test that swaps in another adapter can add its own.
 */
let undo: (() => void)[];

beforeEach(() => {
  push = new LocalPushMessaging();
  analytics = new RecordingAnalyticsClient();
  crash = new RecordingCrashReporter();
  undo = [swapPushMessaging(push), swapAnalyticsClient(analytics), swapCrashReporter(crash)];
  createToken = jest.spyOn(pushTokenService, 'createToken').mockResolvedValue({});
});
afterEach(() => {
  undo.forEach((restore) => restore());
  jest.restoreAllMocks();
});

it('registers an unregistered device first, then sends its id and token', async () => {
  await registerPushToken();

  // Read after registration, toEqual also proves that exactly one event was tracked.
  expect(analytics.events).toEqual([
    { name: 'FIREBASE_DEVICE_NOT_REGISTERED', params: { platform: Platform.OS } },
  ]);
  expect(push.registered).toBe(true);
  expect(createToken).toHaveBeenCalledWith({
    installation_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    platform: Platform.OS,
    token: LOCAL_PUSH_TOKEN,
  });
});

it('a registered device sends no event, and the id stays the same after a restart', async () => {
  await registerPushToken();
  const first = createToken.mock.calls[0][0].installation_id;
  analytics.events = [];

  // A new adapter is what the next run of the app gets.
  const nextRun = new LocalPushMessaging();
  // Set by hand because the fresh adapter must look already registered; otherwise the event would
  // be tracked again.
  nextRun.registered = true;
  undo.push(swapPushMessaging(nextRun));
  await registerPushToken();

  expect(analytics.events).toEqual([]);
  expect(createToken).toHaveBeenCalledTimes(2);
  // The spy keeps its calls across both runs, so calls[0] is the first run and calls[1] the
  // second.
  expect(createToken.mock.calls[1][0].installation_id).toBe(first);
});

describe('a registration that cannot be made sends nothing', () => {
  // Each arrange step is a closure because the table is built before beforeEach has assigned push.
  it.each([
    ['an empty token', () => (push.token = '')],
    ['no token', () => (push.token = null)],
    ['an empty installation id', () => jest.spyOn(push, 'getInstallationId').mockResolvedValue('')],
    [
      'a failed device registration',
      () =>
        jest.spyOn(push, 'registerDeviceForRemoteMessages').mockRejectedValue(new Error('denied')),
    ],
    ['a failed token read', () => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('x'))],
  ])('%s', async (_case, arrange) => {
    arrange();
    await expect(registerPushToken()).resolves.toBeUndefined();
    expect(createToken).not.toHaveBeenCalled();
    // One record only: both the thrown payload errors and the rejected adapter calls land in the
    // same catch.
    expect(crash.records.map((r) => r.text)).toEqual(['createToken error']);
  });
});

// The post is started but not awaited, so the promise resolves whatever the backend answers.
it('a failed post does not reach the dashboard', async () => {
  createToken.mockRejectedValue(new Error('500'));
  await expect(registerPushToken()).resolves.toBeUndefined();
  expect(createToken).toHaveBeenCalledTimes(1);
});

// Anything other than "android" is sent as "ios", hence the "web" row.
it.each([
  ['android', 'android'],
  ['ios', 'ios'],
  ['web', 'ios'],
])('on %s the platform sent is %s', (os, platform) => {
  expect(buildPushTokenPayload('id-1', 'token-1', os)).toEqual({
    installation_id: 'id-1',
    platform,
    token: 'token-1',
  });
});
