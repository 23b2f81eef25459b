/*
 * Checks how a share sheet's result turns into the recorded share event. The two text helpers get
 * the platform name as an argument, so both platforms are covered in one run, while shareApp runs
 * with Share.share mocked and a recording client collecting what it tracks.
 */
import { Share } from 'react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { messageWithLink, shareApp, sharedOnOf, shareLink } from './shareApp';

let analytics: RecordingAnalyticsClient;
let restore: () => void;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restore = swapAnalyticsClient(analytics);
});

afterEach(() => {
  // Both swaps must be undone here, or the next test would write to this test's client and get its
  // mocked sheet reply.
  restore();
  jest.restoreAllMocks();
});

describe('share outcome', () => {
  it.each([
    [{ action: Share.sharedAction }, 'android', 'Android: no data'],
    [{ action: Share.sharedAction, activityType: 'com.mail' }, 'ios', 'com.mail'],
    [{ action: Share.sharedAction }, 'ios', 'unknown'],
    [{ action: Share.dismissedAction }, 'ios', 'Dismissed'],
    [{ action: 'somethingElse' }, 'ios', null],
  ] as const)('%j on %s records %s', (result, os, sharedOn) => {
    expect(sharedOnOf(result as never, os)).toBe(sharedOn);
  });

  it('adds the link to the message on Android only', () => {
    expect(messageWithLink('Join', 'android')).toBe(`Join ${shareLink()}`);
    expect(messageWithLink('Join', 'ios')).toBe('Join');
  });

  it('records the outcome once the sheet closes, with the link as its own field', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await shareApp('Join');
    // shareApp passes the message on as it received it; appending the link is left to share,
    // through messageWithLink.
    expect(spy).toHaveBeenCalledWith({ message: 'Join', url: shareLink() });
    const shares = analytics.events.filter((e) => e.name === 'SHARE_THIS_APP');
    expect(shares).toEqual([{ name: 'SHARE_THIS_APP', params: { sharedOn: 'Dismissed' } }]);
  });

  it('drops a sheet that fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The rejection is caught inside shareApp before track is reached, so the promise still
    // resolves and no event exists.
    await expect(shareApp('Join')).resolves.toBeUndefined();
    expect(analytics.events.filter((e) => e.name === 'SHARE_THIS_APP')).toEqual([]);
  });
});
