import { MAP_CALLS } from './cartoMapTypes';
import { scriptValue } from './mapPage';

/** The first message of a framed page: it hands over the port of its channel. */
export const MAP_FRAME_HELLO = 'nivora-map-channel';

// A framed page has an opaque origin, which no message can be addressed to; so nothing is
// posted into the frame at all. The page opens a channel of its own and hands one end to the
// app's origin only; page and app then talk over that private channel, never to "*".
export function bridgeScript(appOrigin: string): string {
  return `(function () {
  var calls = ${scriptValue(MAP_CALLS)};
  var channel = new MessageChannel();
  channel.port1.onmessage = function (event) {
    var message = event.data;
    if (!message || typeof message !== 'object' || calls.indexOf(message.name) < 0) return;
    var covid = window.covid;
    if (covid && typeof covid[message.name] === 'function') covid[message.name](message.argument);
  };
  window.ReactNativeWebView = {
    postMessage: function (text) { channel.port1.postMessage(String(text)); },
  };
  window.parent.postMessage(${scriptValue(MAP_FRAME_HELLO)}, ${scriptValue(appOrigin)}, [channel.port2]);
})();`;
}

/** The page's text with the bridge in front of its own scripts, as the web view would give it. */
export function framedPage(html: string, appOrigin: string): string {
  const bridge = `<script>${bridgeScript(appOrigin)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${bridge}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${bridge}${html.slice(at)}`;
}

/** The hello counts only from the frame's own window, from an opaque origin, with a port. */
export function channelOfHello(
  event: { source: unknown; origin: string; data: unknown; ports: readonly MessagePort[] },
  frameWindow: unknown,
): MessagePort | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (event.origin !== 'null' || event.data !== MAP_FRAME_HELLO) return null;
  return event.ports[0] ?? null;
}
