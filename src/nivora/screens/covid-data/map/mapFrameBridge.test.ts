/*
 * Checks both ends of the handshake between a framed map page and the app: which message event may
 * hand over a port, and where the script that sends it lands in the page's text. No real frame is
 * involved; the events are plain objects and the framed page is examined as a string.
 */
import { channelOfHello, framedPage, MAP_FRAME_HELLO } from './mapFrameBridge';

describe('channelOfHello', () => {
  // The frame is recognised by object identity, so a bare object can stand for its window.
  const frameWindow = { name: 'the map frame' };
  const port = { name: 'port' } as unknown as MessagePort;
  const hello = { source: frameWindow, origin: 'null', data: MAP_FRAME_HELLO, ports: [port] };

  it('takes the port of the frame’s own hello', () => {
    expect(channelOfHello(hello, frameWindow)).toBe(port);
  });

  // Each row spoils one field of the good hello, so each condition has to refuse on its own.
  it.each([
    ['from another window', { ...hello, source: {} }],
    ['from the app’s own origin', { ...hello, origin: 'http://localhost:8081' }],
    ['from a page of another host', { ...hello, origin: 'https://elsewhere.example.org' }],
    ['that is another message', { ...hello, data: '{"type":"mapLoaded"}' }],
    ['without a port', { ...hello, ports: [] }],
  ])('ignores a hello %s', (_case, event) => {
    expect(channelOfHello(event, frameWindow)).toBeNull();
  });

  // Source and frame are both null here and would compare as equal; the separate null check on the
  // frame is what refuses them.
  it('ignores everything before the frame exists', () => {
    expect(channelOfHello({ ...hello, source: null }, null)).toBeNull();
  });
});

describe('framedPage', () => {
  it('puts the bridge first in the head, before the page’s own scripts, addressed to the app only', () => {
    const page = '<html><head lang="en"><script>page()</script></head><body></body></html>';
    const framed = framedPage(page, 'http://localhost:8081');
    expect(framed.indexOf('MessageChannel')).toBeLessThan(framed.indexOf('page()'));
    expect(framed.startsWith('<html><head lang="en"><script>(function () {')).toBe(true);
    expect(framed).toContain(`"${MAP_FRAME_HELLO}", "http://localhost:8081", [channel.port2]`);
    expect(framed).not.toContain("'*'");
    expect(framed).not.toContain('"*"');
  });

  it('cannot be broken out of by the app’s address', () => {
    const framed = framedPage('<head></head>', 'http://x</script><script>alert(1)//');
    expect(framed.match(/<\/script>/g)).toHaveLength(1);
  });
});
