// Which navigations a web view inside the app may make. Only web pages (and a page's empty or
// inline frames) load inside; only web pages, mail and telephone links go to the system;
// everything else (scripts, data, files, the app's own deep links) is refused, so a page cannot
// steer the app.

export interface WebNavigationRequest {
  url: string;
  /** iOS only: "click" for a link the participant tapped. */
  navigationType?: string;
  /** False for a frame inside the page; absent counts as the page itself. */
  isTopFrame?: boolean;
}

export type WebNavigationDecision =
  | { kind: 'load' }
  | { kind: 'open-outside'; url: string }
  | { kind: 'refuse'; reason: 'unreadable' | 'scheme' };

export interface WebNavigationContext {
  /** The platform the web view runs on ("ios", "android", ...). */
  os: string;
  /** Whether the address is the page the screen was opened for (loads inside). */
  isOwnPage: (url: URL) => boolean;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// An empty frame and a frame drawn from its `srcdoc` text. Read from the text itself: the
// phones' URL class knows no path for such addresses, and cannot read one with a fragment.
const FRAME_DOCUMENT = /^about:(blank|srcdoc)([?#]|$)/i;

// The phones' URL class takes any text without complaint; an address starts with its scheme.
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function readAddress(text: string): URL | null {
  if (!SCHEME.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** True for an http(s) address: the only kind a web view of the app loads. */
export function isWebAddress(text: string): boolean {
  const url = readAddress(text);
  return url !== null && WEB_SCHEMES.has(url.protocol);
}

/** The page's own address: same host name and path, any query or fragment. */
export function samePage(pageUri: string): (url: URL) => boolean {
  const page = readAddress(pageUri);
  return (url) =>
    page !== null &&
    WEB_SCHEMES.has(url.protocol) &&
    url.hostname === page.hostname &&
    url.pathname === page.pathname;
}

export function decideWebNavigation(
  request: WebNavigationRequest,
  { os, isOwnPage }: WebNavigationContext,
): WebNavigationDecision {
  const isFrame = request.isTopFrame === false;
  // Players, consent banners and form widgets draw into empty or inline frames.
  if (isFrame && FRAME_DOCUMENT.test(request.url)) return { kind: 'load' };
  const url = readAddress(request.url);
  if (url === null) return { kind: 'refuse', reason: 'unreadable' };
  const isWeb = WEB_SCHEMES.has(url.protocol);
  // Any other frame inside the page is the page's own business, as long as it is a web page.
  if (isFrame) return isWeb ? { kind: 'load' } : { kind: 'refuse', reason: 'scheme' };
  if (isOwnPage(url)) return { kind: 'load' };
  // iOS tells taps from redirects, reloads and scripted changes; those stay inside.
  if (os === 'ios' && request.navigationType !== 'click') {
    return isWeb ? { kind: 'load' } : { kind: 'refuse', reason: 'scheme' };
  }
  return SYSTEM_SCHEMES.has(url.protocol)
    ? { kind: 'open-outside', url: url.href }
    : { kind: 'refuse', reason: 'scheme' };
}
