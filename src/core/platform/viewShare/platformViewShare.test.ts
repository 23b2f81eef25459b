/*
 * Checks the way a picture takes from capture to the system share sheet, with the sheet replaced
 * by a mock. Each row captures, adds the scheme as a caller would and then shares, so the two
 * halves of the adapter are tested as a pair.
 */
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { platformViewShare } from './platformViewShare';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const share = shareAsync as jest.Mock;

it.each([
  [
    "Android's file address",
    'file:///data/user/0/com.orvik.nivora/cache/ReactNative-snapshot-image12.jpg',
    'file:///data/user/0/com.orvik.nivora/cache/ReactNative-snapshot-image12.jpg',
  ],
  [
    "iOS's bare path",
    '/private/var/mobile/Containers/Data/Application/A1/tmp/ReactNative/B2.jpg',
    'file:///private/var/mobile/Containers/Data/Application/A1/tmp/ReactNative/B2.jpg',
  ],
])(
  'a capture answered with %s reaches the sheet at one file address',
  async (_form, captured, address) => {
    (captureRef as jest.Mock).mockResolvedValueOnce(captured);
    const path = await platformViewShare.capture({});
    await platformViewShare.share(`file://${path}`);
    expect(captureRef).toHaveBeenCalledWith({}, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(address, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
  },
);

it('a sheet that cannot open rejects, so the caller can record it', async () => {
  // The rejection applies to one call only; after it the mock resolves again.
  share.mockRejectedValueOnce(new Error('Another share request is being processed now.'));
  await expect(platformViewShare.share('file:///tmp/a.jpg')).rejects.toThrow('Another share');
});
