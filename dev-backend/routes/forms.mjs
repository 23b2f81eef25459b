// The forms service's side the app shows in its forms web view: the embed script, and one page
// per form that shows its hidden fields and sends a response. Sent responses go to the store the
// forms responses API reads (routes/content.mjs), with every field of the fragment as `hidden`.
import { addFormResponse } from './content.mjs';
import { escapeHtml } from './pages.mjs';

// The widget frames the form and calls `options.onSubmit()` once the framed form reports it was
// sent. It adds the widget's style sheet and a close button of its own, as the real one does.
const EMBED_SCRIPT = `(function () {
  function makeWidget(element, url, options) {
    var settings = options || {};
    var style = document.createElement('style');
    style.textContent =
      'html, body { height: 100%; margin: 0; }' +
      '#typeform-embed { height: 100%; }' +
      '.tf-widget { position: relative; height: 100%; }' +
      '.tf-frame { border: 0; width: 100%; height: 100%; display: block; }' +
      '.tf-close { position: absolute; top: 8px; right: 8px; }';
    document.head.appendChild(style);
    element.textContent = '';
    var widget = document.createElement('div');
    widget.className = 'tf-widget';
    var close = document.createElement('div');
    close.className = 'tf-close';
    close.setAttribute('data-qa', 'close-button-mobile');
    close.textContent = 'Close form';
    var frame = document.createElement('iframe');
    frame.className = 'tf-frame';
    frame.title = 'Form';
    frame.src = url;
    widget.appendChild(close);
    widget.appendChild(frame);
    element.appendChild(widget);
    var formOrigin = new URL(url).origin;
    var sent = false;
    window.addEventListener('message', function (event) {
      if (event.source !== frame.contentWindow || event.origin !== formOrigin) return;
      if (!event.data || event.data.type !== 'form-submit' || sent) return;
      sent = true;
      if (typeof settings.onSubmit === 'function') settings.onSubmit();
    });
  }
  window.typeformEmbed = { makeWidget: makeWidget };
})();
`;

// Shows the address it was opened at and its hidden fields ("email: …", "n: …"); "Submit" stores
// a response and tells the widget.
function formPage(formId) {
  const id = JSON.stringify(formId).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Form ${escapeHtml(formId)}</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #1a1a1a; }
      #address { word-break: break-all; }
      button { font-size: 16px; padding: 8px 16px; }
    </style>
  </head>
  <body>
    <main>
      <h1>Form ${escapeHtml(formId)}</h1>
      <p id="address"></p>
      <ul id="fields"></ul>
      <button id="submit" type="button">Submit</button>
      <p id="status" role="status"></p>
    </main>
    <script>
      (function () {
        var formId = ${id};
        var hidden = {};
        new URLSearchParams(location.hash.slice(1)).forEach(function (value, name) {
          hidden[name] = value;
        });
        document.getElementById('address').textContent = 'address: ' + location.href;
        var list = document.getElementById('fields');
        Object.keys(hidden).forEach(function (name) {
          var item = document.createElement('li');
          item.textContent = name + ': ' + hidden[name];
          list.appendChild(item);
        });
        var button = document.getElementById('submit');
        var status = document.getElementById('status');
        button.addEventListener('click', function () {
          button.disabled = true;
          fetch(location.pathname.replace(/\\/?$/, '/') + 'responses', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ hidden: hidden }),
          })
            .then(function (reply) {
              if (!reply.ok) throw new Error('status ' + reply.status);
              status.textContent = 'Sent';
              if (window.parent !== window) {
                window.parent.postMessage({ type: 'form-submit', formId: formId }, '*');
              }
            })
            .catch(function () {
              status.textContent = 'Not sent, try again';
              button.disabled = false;
            });
        });
      })();
    </script>
  </body>
</html>
`;
}

export function register(router) {
  router.get('/forms/embed.js', () => ({
    text: EMBED_SCRIPT,
    contentType: 'text/javascript; charset=utf-8',
  }));

  const page = ({ params }) => ({
    text: formPage(params.formId),
    contentType: 'text/html; charset=utf-8',
  });
  router.get('/forms/to/:formId', page);
  router.get('/forms/to/:formId/', page);

  router.post('/forms/to/:formId/responses', ({ db, params, body }) => {
    const hidden = body && typeof body.hidden === 'object' && body.hidden ? body.hidden : {};
    const fields = Object.fromEntries(
      Object.entries(hidden).filter(([, value]) => typeof value === 'string'),
    );
    const entry = addFormResponse(db, { formId: params.formId, hidden: fields });
    return { status: 201, body: entry };
  });
}
