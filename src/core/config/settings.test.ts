// Loads the settings module afresh for each case, because it reads the environment once, when it
// is first evaluated.
describe('settings', () => {
  const saved = process.env.EXPO_PUBLIC_WEB_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_ORIGIN = saved;
  });

  // In the last case the spaces are trimmed first, which leaves both slashes at the end, where
  // they are stripped together.
  it.each([
    ['https://site.example', 'https://site.example'],
    ['https://site.example/', 'https://site.example'],
    [' https://site.example// ', 'https://site.example'],
  ])('the web origin %p is kept as %p, so a path can follow it', (raw, origin) => {
    process.env.EXPO_PUBLIC_WEB_ORIGIN = raw;
    jest.isolateModules(() => {
      expect(jest.requireActual('./settings').settings.webOrigin).toBe(origin);
    });
  });

  it.each([
    [undefined, 'dataprotection@nivora.example.org'],
    [' privacy@study.example ', 'privacy@study.example'],
  ])('the data-protection mailbox variable %p gives %p', (raw, mailbox) => {
    // Deleted rather than assigned, since Node would store undefined as the text 'undefined' and
    // the default would not apply.
    if (raw === undefined) delete process.env.EXPO_PUBLIC_DATA_PROTECTION_MAILBOX;
    else process.env.EXPO_PUBLIC_DATA_PROTECTION_MAILBOX = raw;
    try {
      jest.isolateModules(() => {
        expect(jest.requireActual('./settings').settings.dataProtectionMailbox).toBe(mailbox);
      });
    } finally {
      delete process.env.EXPO_PUBLIC_DATA_PROTECTION_MAILBOX;
    }
  });
});
