/*
 * Checks the pure navigation rule without a web view: addresses go in as text and a decision comes
 * out. The platform and the test for the page's own address are passed in, so iOS and Android
 * cases run side by side. The two helpers the rule is used with are checked after it.
 */
import { decideWebNavigation, isWebAddress, samePage } from './navigationRule';

const PAGE = 'https://news.example.org/updates/';
/**
 * The page is parsed once here and the returned check is shared by the cases below.
 */
const own = samePage(PAGE);

describe('decideWebNavigation', () => {
  it.each([
    // os, url, navigationType, isTopFrame, expected
    ['android', 'https://news.example.org/updates/?page=2#top', undefined, true, 'load'],
    ['android', 'https://news.example.org/other/', undefined, true, 'open-outside'],
    ['android', 'https://elsewhere.example.com/updates/', undefined, true, 'open-outside'],
    ['android', 'mailto:help@example.org', undefined, true, 'open-outside'],
    ['android', 'tel:+441234567890', undefined, true, 'open-outside'],
    ['android', 'nivora://profile', undefined, true, 'refuse'],
    ['android', 'javascript:alert(1)', undefined, true, 'refuse'],
    ['android', 'file:///etc/passwd', undefined, true, 'refuse'],
    ['android', 'https://ads.example.com/frame', undefined, false, 'load'],
    ['android', 'javascript:alert(1)', undefined, false, 'refuse'],
    ['ios', 'https://elsewhere.example.com/landing', 'other', true, 'load'],
    ['ios', 'https://elsewhere.example.com/landing', 'click', true, 'open-outside'],
    ['ios', 'https://news.example.org/updates/#section', 'click', true, 'load'],
    ['ios', 'data:text/html,<p>hi</p>', 'other', true, 'refuse'],
    ['ios', 'file:///private/var/app', 'reload', true, 'refuse'],
    ['ios', 'nivora://debug', 'click', true, 'refuse'],
    // Frames that players, consent banners and form widgets draw into.
    ['ios', 'about:blank', 'other', false, 'load'],
    ['ios', 'about:srcdoc', 'other', false, 'load'],
    ['android', 'about:blank', undefined, false, 'load'],
    ['ios', 'about:blank#player', 'other', false, 'load'],
    ['ios', 'about:config', 'other', false, 'refuse'],
    ['ios', 'about:blankish', 'other', false, 'refuse'],
    ['ios', 'javascript:void(0)', 'other', false, 'refuse'],
    ['ios', 'data:text/html,<p>hi</p>', 'other', false, 'refuse'],
    ['ios', 'file:///private/var/app/page.html', 'other', false, 'refuse'],
  ])('%s %s (%s, top frame %s) → %s', (os, url, navigationType, isTopFrame, expected) => {
    const decision = decideWebNavigation(
      { url, navigationType, isTopFrame },
      { os, isOwnPage: own },
    );
    // Only the kind is compared here; the address and the reason carried by a decision have their
    // own cases below.
    expect(decision.kind).toBe(expected);
  });

  it('hands the address itself to the system', () => {
    // With `isTopFrame` absent the request counts as the page itself, so the frame rules do not
    // apply.
    expect(
      decideWebNavigation({ url: 'mailto:help@example.org' }, { os: 'android', isOwnPage: own }),
    ).toEqual({ kind: 'open-outside', url: 'mailto:help@example.org' });
  });

  it('refuses an address it cannot read, saying so', () => {
    // The text has no scheme, so it is turned down before the URL class sees it.
    expect(decideWebNavigation({ url: 'not a url' }, { os: 'ios', isOwnPage: own })).toEqual({
      kind: 'refuse',
      reason: 'unreadable',
    });
  });
});

describe('isWebAddress', () => {
  // The port plays no part, and the empty text fails for want of a scheme.
  it.each([
    [PAGE, true],
    ['http://localhost:8090/pages/faq/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s → %s', (text, expected) => expect(isWebAddress(text)).toBe(expected));
});

describe('samePage', () => {
  it('never matches when the page itself cannot be read', () => {
    // Even a valid web address gets false, so a screen with an unreadable page treats no address
    // as its own.
    expect(samePage('')(new URL(PAGE))).toBe(false);
  });
});
