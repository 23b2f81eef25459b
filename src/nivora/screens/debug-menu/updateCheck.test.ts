/*
 * Checks what checkForOtaUpdate tells the tester for each outcome: no key, a waiting version,
 * nothing waiting, and a failed check. A LocalUpdateClient takes the place of the update service
 * and Alert.alert is spied on, so the tests read the alert's arguments and no dialog opens.
 */
import { Alert } from 'react-native';

import { settings } from '@core/config/settings';
import { LocalUpdateClient, swapUpdateClient } from '@core/platform/updates';

import { checkForOtaUpdate } from './updateCheck';

let updates: LocalUpdateClient;
let restore: () => void;
let alert: jest.SpyInstance;

beforeEach(() => {
  updates = new LocalUpdateClient();
  restore = swapUpdateClient(updates);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.replaceProperty(settings, 'otaDeploymentKeyIos', 'ios-key');
  jest.replaceProperty(settings, 'otaDeploymentKeyAndroid', '');
});

// The swapped client needs its own restore call; restoreAllMocks undoes the spies and the replaced
// settings.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Keeps title and message only; buttons and options are checked on the raw call where they matter.
 */
const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);

it.each([
  ['android', 'without its key'],
  ['web', 'which has none'],
])('on %s (%s) says there is no key and asks nothing', async (os) => {
  await checkForOtaUpdate(os);
  expect(shown()).toEqual([
    ['No deployment key available', "Check you're using a staging or production build."],
  ]);
  expect(updates.checks).toBe(0);
});

it('asks with the platform key and names the waiting version', async () => {
  const check = jest.spyOn(updates, 'checkForUpdate');
  updates.available = { available: true, label: 'v42' };
  await checkForOtaUpdate('ios');
  expect(check).toHaveBeenCalledWith('ios-key');
  expect(shown()).toEqual([['Update available', 'Version v42 is available.']]);
  // Only the cancel button, and a tap outside does not close it.
  expect(alert.mock.calls[0][2]).toEqual([expect.objectContaining({ style: 'cancel' })]);
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
});

it('says when nothing is waiting, and shows nothing when the check fails', async () => {
  await checkForOtaUpdate('ios');
  expect(shown()).toEqual([
    ['No update available', 'You are running the latest version the update service offers.'],
  ]);
  jest.spyOn(updates, 'checkForUpdate').mockRejectedValueOnce(new Error('offline'));
  await checkForOtaUpdate('ios');
  // The single call is the alert of the first check, so the rejected second one added none.
  expect(alert).toHaveBeenCalledTimes(1);
});
