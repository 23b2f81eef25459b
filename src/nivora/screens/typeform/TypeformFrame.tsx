/*
 * Loads a fixed embed page into the native web view, then injects the script that carries the
 * form's address. Messages come back the other way, are checked for their page and parsed, and
 * only then reach the caller.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingSpinner } from '@design-system/loading';
import { actOnWebNavigation } from '@nivora/screens/webview';

import type { TypeformFrameProps } from './typeformFrameTypes';
import { decideFormNavigation, EMBED_PAGE_ADDRESS, isEmbedPage } from './typeformNavigation';
import { buildInjectedScript, EMBED_PAGE_HTML, readPageMessage } from './typeformPage';

/** The embed page in the phone's web view; the form's messages come through its channel. */
export function TypeformFrame({ formUrl, onMessage, onError }: TypeformFrameProps) {
  // The address is handed over by a call on the loaded view rather than by a prop, which is why a
  // ref is needed.
  const webView = useRef<WebView>(null);
  return (
    <WebView
      ref={webView}
      originWhitelist={['*']}
      source={{ html: EMBED_PAGE_HTML, baseUrl: EMBED_PAGE_ADDRESS }}
      startInLoadingState
      renderLoading={() => <LoadingSpinner />}
      onLoadEnd={({ nativeEvent }) => {
        // The form's address carries the hidden fields: it goes to the embed page only.
        if (isEmbedPage(nativeEvent.url)) {
          webView.current?.injectJavaScript(buildInjectedScript(formUrl));
        }
      }}
      onMessage={({ nativeEvent }) => {
        // The top frame can move on to another page, whose messages must not count as the form
        // being sent or closed.
        if (!isEmbedPage(nativeEvent.url)) return;
        const message = readPageMessage(nativeEvent.data);
        if (message) onMessage(message);
      }}
      onShouldStartLoadWithRequest={(request) =>
        actOnWebNavigation(decideFormNavigation(request, { formUrl, os: Platform.OS }), request.url)
      }
      onError={({ nativeEvent }) => onError(new Error(String(nativeEvent.description)))}
      testID="typeform-frame"
    />
  );
}
