/*
 * Pins the decision for each kind of address the map's web view may ask to load, and checks that
 * the web view's origin list lets such addresses reach that decision. The two belong together: an
 * address the list does not match is never put to decideMapNavigation.
 */
import { settings } from '@core/config/settings';

import { decideMapNavigation, MAP_ORIGIN_WHITELIST } from './mapNavigation';

const PAGE = settings.mapPageUrl;
/**
 * The absolute path replaces the whole path of PAGE, so only the scheme and host are kept.
 */
const OTHER_PATH = new URL('/pages/other/', PAGE).href;

describe('decideMapNavigation', () => {
  // For the iOS redirect the shared rule answers load, and decideMapNavigation turns that into
  // open-outside because the address is not the map page. The frame inside the page is also a
  // foreign address, but isTopFrame false lets its load stand.
  it.each([
    ['the page itself', { url: PAGE }, 'android', { kind: 'load' }],
    ['the page with an anchor', { url: `${PAGE}#legend` }, 'android', { kind: 'load' }],
    ['the blank page the text starts on', { url: 'about:blank' }, 'ios', { kind: 'load' }],
    [
      'another page of the same host',
      { url: OTHER_PATH, navigationType: 'click' },
      'ios',
      { kind: 'open-outside', url: OTHER_PATH },
    ],
    [
      'a redirect elsewhere on iOS, which the in-app rule would load',
      { url: 'https://elsewhere.example.org/', navigationType: 'other' },
      'ios',
      { kind: 'open-outside', url: 'https://elsewhere.example.org/' },
    ],
    [
      'a mail link',
      { url: 'mailto:team@example.org' },
      'android',
      { kind: 'open-outside', url: 'mailto:team@example.org' },
    ],
    [
      'the app’s own deep link',
      { url: 'orvik-nivora://DebugMenu' },
      'android',
      { kind: 'refuse', reason: 'scheme' },
    ],
    [
      'a script address',
      { url: 'javascript:alert(1)' },
      'ios',
      { kind: 'refuse', reason: 'scheme' },
    ],
    [
      'an unreadable address',
      { url: 'not an address' },
      'android',
      { kind: 'refuse', reason: 'unreadable' },
    ],
    [
      'a frame inside the page',
      { url: 'https://tiles.example.org/frame', isTopFrame: false },
      'android',
      { kind: 'load' },
    ],
  ])('%s', (_case, request, os, decision) => {
    expect(decideMapNavigation(request, os)).toEqual(decision);
  });

  it('asks the app’s rule about every address it must judge, without accepting every origin', () => {
    expect(MAP_ORIGIN_WHITELIST).not.toContain('*');
    // The web view's own matching: the start of each address against the list.
    const reachesRule = (url: string) =>
      MAP_ORIGIN_WHITELIST.some((entry) =>
        new RegExp(`^${entry.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`).test(
          url,
        ),
      );
    for (const url of [
      PAGE,
      'https://elsewhere.example.org/',
      'orvik-nivora://x',
      'javascript:x',
    ]) {
      expect(reachesRule(url)).toBe(true);
    }
  });
});
