/*
 * Requests the map page from a local backend over real HTTP and inspects what comes back: the
 * page's text, the headers the request carried, and the address written into the page's script.
 * The map address setting is pointed at that backend before each test, which works because
 * getEstimatedCasesMapHTML reads the setting at the moment it is called.
 */
import http from 'node:http';

import {
  setUpLocalBackend,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';
import { settings } from '@core/config/settings';

import { getEstimatedCasesMapHTML } from './mapService';

const local = setUpLocalBackend();
beforeEach(() => {
  jest.replaceProperty(settings, 'mapPageUrl', `${local.backend.address}map/`);
});

/** The page as a client that names any host it likes receives it. */
function pageFor(host: string): Promise<string> {
  const { port } = new URL(local.backend.address);
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: '/map/', headers: { host } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
  });
}

const figuresBaseOf = (page: string) => {
  // Matches one whole string literal, escapes included, so an escaped quote inside does not end it
  // early. JSON.parse then undoes the escapes and gives the address as the script would see it.
  const literal = /var FIGURES_BASE = ("(?:[^"\\]|\\.)*");/.exec(page)?.[1];
  return literal === undefined ? undefined : JSON.parse(literal);
};

it('reads the page by its full address without the study token, even when signed in', async () => {
  await signIn('gb.participant@example.com');
  const page = await getEstimatedCasesMapHTML();

  expect(page).toContain('<title>Estimated cases map</title>');
  expect(page).toContain('<body class="data-page">');
  expect(page).toContain('<div id="interactive-map" class="covid-map"><div id="map"></div></div>');
  expect(page).toContain('<span class="legend_label">Not enough data</span>');
  expect(figuresBaseOf(page)).toBe(`${local.backend.address}data/`);
  const [request] = (await local.requests()).filter((r) => r.path === '/map/');
  expect(request.headers.authorization).toBeUndefined();
});

it('fails when the page cannot be read, recorded without an error tag (so without a toast)', async () => {
  await local.backend.control('POST', '__control/faults/', { path: '^/map/$', status: 503 });
  await expect(getEstimatedCasesMapHTML()).rejects.toThrow();
  // One record exactly, its text starting with the status.
  expect(local.fakes.crash.records.map((record) => record.text)).toEqual([
    expect.stringMatching(/^503: /),
  ]);
});

it('writes its own address into the script as data, whatever host the request names', async () => {
  const host = 'evil.example"</script><script>alert(1)</script>';
  const page = await pageFor(host);
  // Cut just after the first opening tag. Had the host's own closing tag got through unescaped,
  // the first closing tag found would no longer be the last one.
  const script = page.slice(page.indexOf('<script>') + '<script>'.length);
  // One script only, ending where the page ends it.
  expect(script.indexOf('</script>')).toBe(script.lastIndexOf('</script>'));
  expect(figuresBaseOf(page)).toBe(`http://${host}/data/`);
});
