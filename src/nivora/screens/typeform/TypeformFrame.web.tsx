import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { LoadingSpinner } from '@design-system/loading';
import { WEB_FRAME_SANDBOX } from '@nivora/screens/webview';

import type { TypeformFrameProps } from './typeformFrameTypes';
import { isEmbedFrameMessage } from './typeformNavigation';
import { buildInjectedScript, EMBED_PAGE_HTML, readPageMessage } from './typeformPage';

// Browsers have no native web view. The embed page is a data: document, so it runs in an opaque
// origin of its own, never the app's: it cannot reach the app's storage or the signed-in session.
// The sandbox keeps it and the form from navigating the app's window; same-origin is allowed so
// that the form's own frame keeps the forms host's origin (its storage), which the data: page
// itself cannot gain. The injected script goes into the page, as the phone's web view injects it.
const SANDBOX = `${WEB_FRAME_SANDBOX} allow-same-origin`;

function embedDocument(formUrl: string): string {
  const script = buildInjectedScript(formUrl, window.location.origin).replace(/<\//g, '<\\/');
  const page = EMBED_PAGE_HTML.replace('</body>', `<script>${script}</script>\n  </body>`);
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}

export function TypeformFrame({ formUrl, onMessage, onError }: TypeformFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const src = useMemo(() => embedDocument(formUrl), [formUrl]);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isEmbedFrameMessage(event, frame.current?.contentWindow)) return;
      const message = readPageMessage(event.data);
      if (message) latest.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: frame,
        src,
        sandbox: SANDBOX,
        title: i18n.t('a11y.typeform-frame'),
        onLoad: () => setLoaded(true),
        onError: (event: { target: unknown }) => onError(new Error(String(event.target))),
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        'data-testid': 'typeform-frame',
      })}
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
