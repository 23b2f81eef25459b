/*
 * Hosts page text in a native web view and carries traffic both ways. Calls from the owner enter
 * as injected scripts through the handle placed on `webViewRef`; messages from the page leave
 * through `onEvent` once their address and content are accepted. Navigations and new windows go
 * through one shared decision before they are acted on.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { i18n } from '@core/localisation/i18n';
import { actOnWebNavigation } from '@nivora/screens/webview';

import type { CartoMapProps } from './cartoMapTypes';
import {
  decideMapNavigation,
  isMapPage,
  MAP_ORIGIN_WHITELIST,
  MAP_PAGE_ADDRESS,
} from './mapNavigation';
import { readMapPageMessage, scriptValue } from './mapPage';

/** A page call as a script: the argument goes in as JSON data, never as code. */
function pageCallScript(name: string, argument: unknown): string {
  // The encoded name serves both the check and the call, so a page that has not defined the
  // function yet ignores the script without an error.
  const call = scriptValue(name);
  return `(function () {
  var covid = window.covid;
  if (covid && typeof covid[${call}] === 'function') covid[${call}](${scriptValue(argument)});
})();
true;`;
}

/** The map page, given as text, in the phone's web view. */
export function CartoMap({
  html,
  style,
  webViewRef,
  onEvent,
  touchable = false,
  testID = 'carto-map',
}: CartoMapProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    webViewRef,
    () => ({
      // The ref is null while no web view is mounted, as with empty `html`; a call made then is
      // dropped, not queued.
      call: (name, argument) => webView.current?.injectJavaScript(pageCallScript(name, argument)),
    }),
    [],
  );
  if (!html) return <View style={style} testID={testID} />;
  return (
    <View style={style} pointerEvents={touchable ? 'auto' : 'none'}>
      <WebView
        ref={webView}
        source={{ html, baseUrl: MAP_PAGE_ADDRESS }}
        originWhitelist={MAP_ORIGIN_WHITELIST}
        accessibilityLabel={i18n.t('covid-cases-map.a11y-map')}
        onMessage={({ nativeEvent }) => {
          if (!onEvent || !isMapPage(nativeEvent.url)) return;
          const message = readMapPageMessage(nativeEvent.data);
          if (message) onEvent(message);
        }}
        onShouldStartLoadWithRequest={(request) =>
          actOnWebNavigation(decideMapNavigation(request, Platform.OS), request.url)
        }
        onOpenWindow={({ nativeEvent }) => {
          // A new window is judged as if its target address had been clicked.
          actOnWebNavigation(
            decideMapNavigation(
              { url: nativeEvent.targetUrl, navigationType: 'click' },
              Platform.OS,
            ),
            nativeEvent.targetUrl,
          );
        }}
        scrollEnabled={touchable}
        style={{ flex: 1 }}
        testID={testID}
      />
    </View>
  );
}
