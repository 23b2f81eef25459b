import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { WEB_FRAME_SANDBOX } from '@nivora/screens/webview';

import type { CartoMapProps } from './cartoMapTypes';
import { channelOfHello, framedPage } from './mapFrameBridge';
import { readMapPageMessage } from './mapPage';

// Browsers have no native web view. The page text goes in a frame as a data: document, so it
// runs in an opaque origin of its own, never the app's (which a srcdoc frame would share once
// same-origin is allowed); the sandbox keeps it from moving the app's window. Same-origin is
// allowed only so the browser keeps the frame in the page's own process, as the forms frame is;
// a data: document cannot gain any origin from it. Its messages come over the channel it opens
// (see mapFrameBridge).
const SANDBOX = `${WEB_FRAME_SANDBOX} allow-same-origin`;
export function CartoMap({
  html,
  style,
  webViewRef,
  onEvent,
  touchable = false,
  testID = 'carto-map',
}: CartoMapProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const port = useRef<MessagePort | null>(null);
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  const src = useMemo(
    () =>
      html
        ? `data:text/html;charset=utf-8,${encodeURIComponent(framedPage(html, window.location.origin))}`
        : '',
    [html],
  );

  useImperativeHandle(
    webViewRef,
    () => ({ call: (name, argument) => port.current?.postMessage({ name, argument }) }),
    [],
  );

  // Listening starts as the frame is attached, before its document runs, so no hello is missed.
  useLayoutEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      const channel = channelOfHello(event, frame.contentWindow);
      if (!channel) return;
      port.current?.close();
      port.current = channel;
      channel.onmessage = ({ data }) => {
        const message = readMapPageMessage(data);
        if (message) latest.current?.(message);
      };
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      port.current?.close();
      port.current = null;
    };
  }, [frame]);

  return (
    <View style={style} pointerEvents={touchable ? 'auto' : 'none'} testID={testID}>
      {src
        ? createElement('iframe', {
            ref: setFrame,
            src,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: i18n.t('covid-cases-map.a11y-map'),
            tabIndex: touchable ? undefined : -1,
            style: {
              border: 0,
              flex: 1,
              width: '100%',
              height: '100%',
              pointerEvents: touchable ? 'auto' : 'none',
            },
            'data-testid': `${testID}-frame`,
          })
        : null}
    </View>
  );
}
