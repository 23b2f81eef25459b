/*
 * Checks the event catalogue, the helpers that send events, the user properties and the connection
 * check made on load. Each test gets a fresh recording client in place of the platform's, so it
 * reads back just what its own calls sent. The helpers are not awaited, as the recorder already
 * holds the event when they return. The last test loads the module again in a registry of its own,
 * because the connection check runs during loading.
 */
import { waitFor } from '@testing-library/react-native';

import { appManifest } from '@core/app/appManifest';
import { localisationService } from '@core/localisation/localisationService';
import type { LogEntry } from '@core/logging';
import {
  RecordingAnalyticsClient,
  swapAnalyticsClient,
  type AnalyticsClient,
} from '@core/platform/analytics';

import * as catalogue from './events';
import {
  CMSCardEvents,
  events,
  FormEvents,
  HeaderType,
  identify,
  LifestyleStudyReportingEvents,
  LinkEvents,
  ModalEvents,
  track,
  trackApprovedScreenView,
  trackEventFirebase,
  trackModalView,
} from './index';

let client: RecordingAnalyticsClient;
/**
 * Undoes the latest swap; a test that puts in another client has to store the new undo function
 * here for afterEach.
 */
let restore: () => void;

beforeEach(() => {
  client = new RecordingAnalyticsClient();
  restore = swapAnalyticsClient(client);
});
afterEach(() => restore());

describe('event catalogue', () => {
  it('holds 117 names, each sent as itself except the two received notifications', () => {
    const entries = Object.entries(events);
    // Adding or removing an event fails here until the number is changed as well.
    expect(entries).toHaveLength(117);
    const renamed = entries.filter(([name, value]) => name !== value);
    // These two are sent without the _RECEIVED ending of their key.
    expect(renamed).toEqual([
      ['FIREBASE_NOTIFICATION_FOREGROUND_RECEIVED', 'FIREBASE_NOTIFICATION_FOREGROUND'],
      ['FIREBASE_NOTIFICATION_BACKGROUND_RECEIVED', 'FIREBASE_NOTIFICATION_BACKGROUND'],
    ]);
  });

  it('every published group is part of the catalogue with the same values', () => {
    // Groups are found by the ending of their export name, so a new export ending in Events also
    // has to be added to the list below.
    const groups = Object.entries(catalogue).filter(
      ([name]) => name.endsWith('Events') && name !== 'events',
    );
    expect(groups.map(([name]) => name).sort()).toEqual(
      [
        'CMSCardEvents',
        'FormEvents',
        'LifestyleStudyInsightsEvents',
        'LifestyleStudyOnboardingEvents',
        'LifestyleStudyReportingEvents',
        'LinkEvents',
        'ModalEvents',
        'StudiesHubEvents',
        'TouchableCardEvents',
        'TypeformWebviewEvents',
      ].sort(),
    );
    for (const [, group] of groups) expect(events).toMatchObject(group as object);
    // Both groups carry this name, and one flat catalogue can hold only one value for it.
    expect(FormEvents.CLICK_QUESTION_INFO_MODAL).toBe(
      LifestyleStudyReportingEvents.CLICK_QUESTION_INFO_MODAL,
    );
  });

  it('header types', () => {
    expect(HeaderType).toEqual({ COMPACT: 'compact', EXPANDED: 'expanded' });
  });
});

describe('track', () => {
  it('without parameters hands the client no record at all', () => {
    // The spy still calls through, so the recorder gets the event as well.
    const logEvent = jest.spyOn(client, 'logEvent');
    track(events.LOGOUT);
    expect(logEvent).toHaveBeenCalledWith('LOGOUT');
    // The number of arguments tells a record left out from one passed as undefined.
    expect(logEvent.mock.calls[0]).toHaveLength(1);
    expect(client.events).toEqual([{ name: 'LOGOUT' }]);
  });

  it('passes the record unchanged: null, lists and nested records as they are', () => {
    const params = {
      OS: 'ios',
      notificationIds: ['a', 'b'],
      trigger: { type: 'daily', hour: 9 },
      channelId: null,
    };
    track(events.NOTIFICATION_CREATED, params);
    expect(client.events).toEqual([{ name: 'NOTIFICATION_CREATED', params }]);
    // Checks identity, not just equality: a record with nothing to drop is handed on without being
    // copied.
    expect(client.events[0].params).toBe(params);
  });

  it('a card without link is sent with url null', () => {
    track(CMSCardEvents.PRESS_CMS_CARD, { url: null, value: 'Card title' });
    expect(client.events[0]).toEqual({
      name: 'PRESS_CMS_CARD',
      params: { url: null, value: 'Card title' },
    });
  });

  it('a foreground notification goes out under its sent value', () => {
    trackEventFirebase(events.FIREBASE_NOTIFICATION_FOREGROUND_RECEIVED, { platform: 'android' });
    expect(client.events[0].name).toBe('FIREBASE_NOTIFICATION_FOREGROUND');
  });

  it('drops any member named like a credential, at any depth', () => {
    track(LinkEvents.CLICK_LINK, {
      name: 'faq',
      password: 'hunter2',
      authToken: 'abc',
      nested: { origin: 'menu', api_key: 'k', Authorization: 'Token abc' },
      list: [{ secret: 's', ok: 1 }],
    });
    // Only the matching members go, not what surrounds them: nested keeps its origin, and the list
    // still has its one element, now { ok: 1 }.
    expect(client.events[0].params).toEqual({
      name: 'faq',
      nested: { origin: 'menu' },
      list: [{ ok: 1 }],
    });
  });

  // A throw would reach the caller at once, a rejection only later as an unhandled one, so both
  // are tried.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no client');
      },
    ],
  ])('never fails for the caller when the client %s', async (_how, failing) => {
    const broken: AnalyticsClient = {
      connect: async () => undefined,
      logEvent: failing,
      logScreenView: failing,
      setUserProperties: failing,
    };
    // The recorder is taken out before the failing client goes in, so that the new undo function
    // does not lead back to the recorder.
    restore();
    restore = swapAnalyticsClient(broken);
    expect(() => track(events.SIGNUP)).not.toThrow();
    expect(() => identify({ isTester: true })).not.toThrow();
    // Gives the rejected promises a turn to settle before the test ends.
    await Promise.resolve();
  });

  // The calls are wrapped in functions because the table is built before beforeEach has put a
  // client in place.
  it.each([
    [() => trackApprovedScreenView('Dashboard'), 'VIEW_SCREEN', { screenName: 'Dashboard' }],
    [() => trackModalView('Rebrand'), 'VIEW_MODAL', { modalName: 'Rebrand' }],
    [
      () => track(ModalEvents.MODAL_ON_PRESS, { onPressText: 'Go', type: 'X' }),
      'MODAL_ON_PRESS',
      { onPressText: 'Go', type: 'X' },
    ],
  ])('view helpers record their event (%#)', (record, name, params) => {
    record();
    expect(client.events).toEqual([{ name, params }]);
  });
});

describe('identify', () => {
  // Flags go out as the texts 'true' and 'false', and a missing flag counts as 'false'.
  it.each([
    [undefined, 'false', 'false'],
    [{}, 'false', 'false'],
    [{ isTester: true }, 'false', 'true'],
    [{ hasConsented: true, isTester: false }, 'true', 'false'],
    [{ hasConsented: true, isTester: true }, 'true', 'true'],
  ])('%j sets hasConsented %s and isTester %s', (flags, hasConsented, isTester) => {
    const set = jest.spyOn(client, 'setUserProperties');
    identify(flags);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set.mock.calls[0][0]).toEqual({
      appCountry: localisationService.getLatestUserCountry(),
      appVersion: appManifest.version,
      hasConsented,
      isTester,
      releaseChannel: null,
      revisionId: null,
    });
  });

  it('reads the edition at the time of the call and clears missing manifest values', async () => {
    // Stands for values set earlier; the two nulls that identify sends have to remove them from
    // the recorder.
    client.userProperties = { releaseChannel: 'old', revisionId: 'r1' };
    // Changed just before the call, so an edition remembered from loading the module would show up
    // as a wrong country.
    await localisationService.setUserCountry('US');
    identify();
    expect(client.userProperties).toEqual({
      appCountry: 'US',
      appVersion: appManifest.version,
      hasConsented: 'false',
      isTester: 'false',
    });
  });
});

it('checks the connection once on load and logs a failure without raising', async () => {
  const connect = jest.fn().mockRejectedValue(new Error('no service'));
  let entries: () => readonly LogEntry[] = () => [];
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry needs require */
    const platform = require('@core/platform/analytics');
    // The failing client has to be in place before './index' is required, or the check would go to
    // the default one.
    platform.swapAnalyticsClient(
      Object.assign(new platform.RecordingAnalyticsClient(), { connect }),
    );
    // Taken from the same fresh registry, since a logger from outside it would be another instance
    // without this entry.
    entries = require('@core/logging').logger.entries;
    require('./index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Loading the module does not wait for the check, so the log entry may come a little later.
  await waitFor(() =>
    expect(entries()).toMatchObject([
      { message: 'firebaseAnalytics checkConnection error:', details: { error: 'no service' } },
    ]),
  );
  expect(connect).toHaveBeenCalledTimes(1);
});
