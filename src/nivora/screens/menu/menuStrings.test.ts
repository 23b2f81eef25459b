import { getHeaderString, getOptInString } from './menuStrings';

describe('getOptInString', () => {
  it.each([
    [true, true, 'menu.opted-in'],
    [false, true, 'menu.opted-in'],
    [true, false, 'menu.opt-in'],
    [false, false, ''],
  ])('may opt in %s, may opt out %s → "%s"', (canOptIn, canOptOut, key) => {
    expect(
      getOptInString({
        canOptInToWiderHealthStudies: canOptIn,
        canOptOutOfWiderHealthStudies: canOptOut,
      }),
    ).toBe(key);
  });
});

describe('getHeaderString', () => {
  // "Version", the version, then a blank before each of: the label, the channel mark (" (DEV)"
  // or one blank) and the engine tag (" Hermes" or nothing).
  it.each([
    ['the shipped build', undefined, { version: '5.1.0' }, false, 'Version 5.1.0    '],
    ['an update label', 'v12', { version: '5.1.0' }, false, 'Version 5.1.0 v12   '],
    ['a revision id', undefined, { version: '5.1.0', revisionId: 'abc' }, false, 'Version abc    '],
    [
      'a development channel',
      undefined,
      { version: '5.1.0', releaseChannel: '0-dev' },
      false,
      'Version 5.1.0   (DEV) ',
    ],
    ['the compiled engine', undefined, { version: '5.1.0' }, true, 'Version 5.1.0     Hermes'],
  ])('%s', (_case, label, manifest, hermes, line) => {
    expect(getHeaderString(label, manifest, hermes)).toBe(line);
  });
});
