describe('settings', () => {
  const saved = process.env.EXPO_PUBLIC_WEB_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_ORIGIN = saved;
  });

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
});
