import {
  decideWebNavigation,
  type WebNavigationDecision,
  type WebNavigationRequest,
} from '@nivora/screens/webview';

/** Where the phone's web view puts the embed page, which it loads from text. */
export const EMBED_PAGE_ADDRESS = 'about:blank';

/** Opaque origin of the embed page in a browser frame (a data: document). */
export const EMBED_FRAME_ORIGIN = 'null';

export function isEmbedPage(address: string | undefined): boolean {
  return address === EMBED_PAGE_ADDRESS;
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The top frame stays on the embed page and on the form's own host; any other address goes by
 * the rule of every web view of the app (web pages to the system, the rest refused).
 */
export function decideFormNavigation(
  request: WebNavigationRequest,
  { formUrl, os }: { formUrl: string; os: string },
): WebNavigationDecision {
  const formOrigin = originOf(formUrl);
  return decideWebNavigation(request, {
    os,
    isOwnPage: (url) =>
      isEmbedPage(url.href) || (formOrigin !== null && originOf(url.href) === formOrigin),
  });
}

/** A browser frame's message counts only when its own window sent it from the embed page. */
export function isEmbedFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === EMBED_FRAME_ORIGIN;
}
