/*
 * Checks the wording of the shared content per platform, then the share flow itself against a
 * spied React Native share sheet. Recording analytics and crash clients are swapped in before each
 * test and the earlier ones restored after it, so a test reads just its own events and reports. A
 * failing sheet is tried in two forms, a rejected promise and a synchronous throw, and both must
 * end as a single crash record.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { logger } from '@core/logging';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';

import { insightsShareContent, openShareFlow } from './openShareFlow';

const ARGS = {
  shareMessage: 'We did it! ',
  shareLink: 'https://nivora.example.org/sleep',
  origin: 'INSIGHTS_RESULTS',
  eventName: 'SHARE_LS_STUDY_INSIGHTS',
  lifestyleStudyName: 'sleep_study',
};

let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let undo: (() => void)[];
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  crash = new RecordingCrashReporter();
  // Each swap hands back a function that undoes it; afterEach runs both, so the recorders do not
  // leak into later tests.
  undo = [swapAnalyticsClient(analytics), swapCrashReporter(crash)];
  logger.clear();
});
afterEach(() => {
  undo.forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('insightsShareContent', () => {
  it.each([
    ['android', ARGS.shareMessage, ARGS.shareLink, 'We did it! https://nivora.example.org/sleep'],
    ['ios', ARGS.shareMessage, ARGS.shareLink, 'We did it! '],
    ['web', ARGS.shareMessage, ARGS.shareLink, 'We did it! '],
    ['android', undefined, undefined, ''],
    ['ios', undefined, undefined, ''],
  ])('on %s words message %p and link %p as %p', (os, shareMessage, shareLink, message) => {
    // The url is expected on every platform, also on Android, where the message already ends with
    // the link. Missing texts become empty strings, so neither field is ever undefined.
    expect(insightsShareContent({ shareMessage, shareLink }, os)).toEqual({
      message,
      url: shareLink ?? '',
    });
  });
});

describe('openShareFlow', () => {
  it('records the event with the study and origin, then opens the sheet', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    openShareFlow(ARGS);
    expect(analytics.events).toEqual([
      {
        name: 'SHARE_LS_STUDY_INSIGHTS',
        params: { lifestyleStudyName: 'sleep_study', origin: 'INSIGHTS_RESULTS' },
      },
    ]);
    // The test platform is not Android, so the link travels apart from the message.
    expect(Platform.OS).not.toBe('android');
    expect(share).toHaveBeenCalledWith({ message: 'We did it! ', url: ARGS.shareLink });
  });

  it('reports a sheet that refuses to open, without throwing or showing anything', async () => {
    const failure = new Error('no share sheet here');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    expect(() => openShareFlow(ARGS)).not.toThrow();
    // openShareFlow returns before the rejection is handled, so the record has to be waited for.
    await waitFor(() => expect(crash.records).toEqual([{ error: failure, text: 'Share error' }]));
    expect(logger.entries().map((entry) => entry.message)).toContain('Share error');
  });

  it('reports a sheet that throws while opening', async () => {
    const failure = new Error('boom');
    // A throw at the call itself takes another path than a rejected promise, yet must give the
    // same report.
    jest.spyOn(Share, 'share').mockImplementation(() => {
      throw failure;
    });
    expect(() => openShareFlow(ARGS)).not.toThrow();
    await waitFor(() => expect(crash.records).toEqual([{ error: failure, text: 'Share error' }]));
  });
});
