import { settings } from '@core/config/settings';

/** What the embed page may tell the app: plain strings, not JSON. */
export type TypeformPageMessage = 'onSubmit' | 'onClose';

export function readPageMessage(data: unknown): TypeformPageMessage | null {
  return data === 'onSubmit' || data === 'onClose' ? data : null;
}

// Inside a script, "</script>" or a line separator would end or break the literal; JSON leaves
// both as they are, so they are escaped on top.
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function htmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The page that holds the forms service's embed script; the widget is drawn into its div. */
export function buildEmbedPage(embedScriptUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Form</title>
    <script src="${htmlAttribute(embedScriptUrl)}"></script>
  </head>
  <body>
    <div id="typeform-embed">Loading...</div>
  </body>
</html>
`;
}

export const EMBED_PAGE_HTML = buildEmbedPage(settings.formsEmbedScriptUrl);

/**
 * Turns the embed page into the form widget and reports the sending back. In the phone's web view
 * the message goes through the web view's channel; in a browser frame, to the app's window, at
 * `parentOrigin` only.
 */
export function buildInjectedScript(formUrl: string, parentOrigin = '*'): string {
  return `(function () {
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, ${scriptString(parentOrigin)});
  }
  var options = {};
  options.onSubmit = function () { send('onSubmit'); };
  var element = document.getElementById('typeform-embed');
  window.typeformEmbed.makeWidget(element, ${scriptString(formUrl)}, options);
  var rule = 'div[data-qa*="close"] { display: none !important; }';
  try {
    document.styleSheets[0].insertRule(rule, 0);
  } catch (error) {
    var style = document.createElement('style');
    style.textContent = rule;
    document.head.appendChild(style);
  }
})();
true;
`;
}
