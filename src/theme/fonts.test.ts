/*
 * Checks withFallback on the phones and on web by switching Platform.OS.
 */
import { Platform } from 'react-native';

import { withFallback } from './fonts';

describe('withFallback', () => {
  const os = Platform.OS;
  // The tests share one Platform object, so its value is put back after each of them.
  afterEach(() => {
    Platform.OS = os;
  });

  it('leaves the face alone on the phones', () => {
    expect(withFallback('SofiaPro-Light')).toBe('SofiaPro-Light');
  });

  it('puts a sans-serif system stack behind the face on web', () => {
    Platform.OS = 'web';
    expect(withFallback('SofiaPro-Light')).toMatch(/^SofiaPro-Light, system-ui, .*sans-serif$/);
    expect(withFallback(undefined)).toBeUndefined();
  });
});
