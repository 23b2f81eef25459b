/*
 * Checks which addresses the form's web view may load and which messages from a browser frame
 * count. The table passes each address to decideFormNavigation together with one fixed form
 * address and compares the whole decision, so a changed kind, url or reason fails a row.
 * decideWebNavigation is not mocked, so a change to the app-wide rule for foreign addresses can
 * fail these rows too.
 */
import { decideFormNavigation, isEmbedFrameMessage } from './typeformNavigation';

const formUrl = 'https://forms.example.org/to/abc?typeform-welcome=0#email=a%40b.org';

describe('decideFormNavigation', () => {
  it.each([
    ['the embed page', 'about:blank', 'android', undefined, { kind: 'load' }],
    ['the form itself', formUrl, 'android', undefined, { kind: 'load' }],
    [
      "another page of the form's host",
      'https://forms.example.org/to/abc/end',
      'android',
      undefined,
      { kind: 'load' },
    ],
    [
      'another host',
      'https://evil.example.com/',
      'android',
      undefined,
      { kind: 'open-outside', url: 'https://evil.example.com/' },
    ],
    [
      'the same host on another port',
      'https://forms.example.org:8443/',
      'android',
      undefined,
      { kind: 'open-outside', url: 'https://forms.example.org:8443/' },
    ],
    [
      'a tapped link elsewhere on iOS',
      'https://news.example.com/a',
      'ios',
      'click',
      { kind: 'open-outside', url: 'https://news.example.com/a' },
    ],
    [
      'a mail link',
      'mailto:help@example.org',
      'android',
      undefined,
      { kind: 'open-outside', url: 'mailto:help@example.org' },
    ],
    [
      'a script address',
      'javascript:alert(1)',
      'ios',
      'click',
      { kind: 'refuse', reason: 'scheme' },
    ],
    [
      'an app deep link',
      'nivora://debug',
      'android',
      undefined,
      { kind: 'refuse', reason: 'scheme' },
    ],
    [
      'an unreadable address',
      'not an address',
      'android',
      undefined,
      { kind: 'refuse', reason: 'unreadable' },
    ],
  ])('top frame to %s', (_case, url, os, navigationType, decision) => {
    expect(decideFormNavigation({ url, navigationType }, { formUrl, os })).toEqual(decision);
  });

  it("lets the widget's own frame load the form", () => {
    expect(
      decideFormNavigation({ url: formUrl, isTopFrame: false }, { formUrl, os: 'android' }),
    ).toEqual({
      kind: 'load',
    });
  });
});

describe('isEmbedFrameMessage', () => {
  // The sender is compared by identity, so the accepted row has to pass this very object; another
  // object with equal fields would be turned down.
  const frameWindow = { name: 'embed page' };
  it.each([
    ['from the embed page', frameWindow, 'null', true],
    ['from a frame inside the page', { name: 'form frame' }, 'null', false],
    [
      "from the frame after it went to the form's host",
      frameWindow,
      'https://forms.example.org',
      false,
    ],
    ['from the app itself', null, 'http://localhost:8081', false],
  ])('%s: %p', (_case, source, origin, accepted) => {
    expect(isEmbedFrameMessage({ source, origin }, frameWindow)).toBe(accepted);
  });

  // Source and frame are both undefined and the origin matches, so the check for a missing frame
  // is all that makes this false.
  it('takes nothing while there is no frame', () => {
    expect(isEmbedFrameMessage({ source: undefined, origin: 'null' }, undefined)).toBe(false);
  });
});
