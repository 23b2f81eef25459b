import { createElement } from 'react';

// What a normal page needs in the frame: its scripts, its forms, and pop-ups that leave the
// sandbox, so its outside links open in a new tab. Never top navigation: the page cannot move
// the app away.
export const WEB_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a frame for `uri`. A page of another origin keeps its own origin (cookies,
 * storage); one of the app's origin does not, or its scripts could reach into the app.
 */
export function frameSandbox(
  uri: string,
  appOrigin: string | undefined = globalThis.location?.origin,
): string {
  let origin: string | null = null;
  try {
    origin = new URL(uri).origin;
  } catch {
    return WEB_FRAME_SANDBOX;
  }
  return origin !== appOrigin ? `${WEB_FRAME_SANDBOX} allow-same-origin` : WEB_FRAME_SANDBOX;
}

export interface WebFrameProps {
  uri: string;
  /** Names the frame for assistive technology. */
  title: string;
  sandbox?: string;
  onLoad?: () => void;
  testID?: string;
}

/** A web page in a sandboxed frame: the browser build's web view. */
export function WebFrame({
  uri,
  title,
  sandbox = frameSandbox(uri),
  onLoad,
  testID = 'webview-page',
}: WebFrameProps) {
  return createElement('iframe', {
    src: uri,
    title,
    sandbox,
    referrerPolicy: 'no-referrer',
    onLoad,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    'data-testid': testID,
  });
}
