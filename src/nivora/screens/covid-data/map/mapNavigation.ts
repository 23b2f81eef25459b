import { linkingPrefixes } from '@core/app/deepLinks';
import { settings } from '@core/config/settings';
import {
  decideWebNavigation,
  samePage,
  type WebNavigationDecision,
  type WebNavigationRequest,
} from '@nivora/screens/webview';

// The phone's web view hands any address outside its list straight to the system, unasked. The
// list is not "every origin": it names what the app's rule must judge itself, so web pages are
// kept out or sent to the browser by it, and scripts, data, files and the app's own links never
// reach the system from the page.
export const MAP_ORIGIN_WHITELIST: string[] = [
  'https://*',
  'http://*',
  'mailto:*',
  'tel:*',
  'javascript:*',
  'data:*',
  'blob:*',
  'file:*',
  'intent:*',
  ...linkingPrefixes.map((prefix) => `${prefix}*`),
];

/** Where the phone's web view puts the page it was given as text. */
export const MAP_PAGE_ADDRESS = settings.mapPageUrl;

const isPageAddress = samePage(MAP_PAGE_ADDRESS);

export function isMapPage(address: string | undefined): boolean {
  if (address === undefined) return false;
  if (address === 'about:blank') return true;
  try {
    return isPageAddress(new URL(address));
  } catch {
    return false;
  }
}

/**
 * Only the map page loads in its web view: every other address of the page itself goes by the
 * rule of the app's web views (web pages, mail and phone to the system, the rest refused), even
 * where that rule would let an iOS redirect load inside.
 */
export function decideMapNavigation(
  request: WebNavigationRequest,
  os: string,
): WebNavigationDecision {
  const decision = decideWebNavigation(request, {
    os,
    isOwnPage: (url) => isMapPage(url.href),
  });
  if (decision.kind !== 'load' || request.isTopFrame === false || isMapPage(request.url)) {
    return decision;
  }
  return { kind: 'open-outside', url: new URL(request.url).href };
}
