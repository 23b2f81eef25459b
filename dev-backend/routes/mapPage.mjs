// The estimated-cases map page ("map/"): in production an outside map service draws it; here a
// small page with the same structure, options and messages and no outside script or
// stylesheet. The map library is replaced by a local drawing that shows the held view as text
// in "#map", which is what the browser tests read.
import { publicAddress } from '../router.mjs';
import { escapeHtml } from './pages.mjs';

/** A value as a script literal: "</script>" and line separators cannot end or break it. */
const scriptValue = (value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// Swatch colours of the legend, by place in the list (the first item has none).
const SWATCH_COLOURS = ['#FDE3C8', '#F8A65B', '#E4572E', '#A61B29', '#5C0A18'];

/**
 * The last line writes one rule per swatch colour and counts from 1: index 0 gives "._1" with
 * #FDE3C8, index 4 gives "._5" with #5C0A18. addLegend in the page script numbers its icons the
 * same way, so the two must change together. An icon without a numbered class, such as the fixed
 * "Not enough data" item, keeps the white of ".legend_icon", and so does a sixth label, because no
 * "._6" rule exists. The legend is hidden in viewports up to 400px high.
 */
const STYLE = `
      html, body, #map { height: 100%; margin: 0; padding: 0; }
      .map-container { display: flex; flex-direction: row; height: 100%; }
      .covid-map { width: 100%; max-height: 100vh; }
      #map { display: flex; align-items: center; justify-content: center; background: #E8EEF4;
        font: 14px/1.4 sans-serif; color: #24262B; }
      .map-legend-mobile { position: absolute; bottom: 0; left: 0; right: 0; background: #FFFFFF;
        font: 12px/1.4 sans-serif; color: #24262B; }
      @media (max-height: 400px) { .map-legend-mobile { display: none; } }
      .leaflet-control-attribution { display: none; }
      .feature-info-window { max-width: 180px; }
      .feature-info-window .content { padding: 4px 8px; }
      .legend-list { display: flex; flex-wrap: wrap; list-style: none; margin: 0; padding: 4px 8px; }
      .legend-list__item { display: flex; align-items: center; margin: 2px 8px 2px 0; }
      .legend_icon { display: inline-block; width: 12px; height: 12px; margin-right: 4px;
        border: 1px solid #8A8C91; background: #FFFFFF; }
${SWATCH_COLOURS.map((colour, i) => `      .legend_icon._${i + 1} { background: ${colour}; }`).join('\n')}`;

/** The page's own script; `figuresBase` is the published-figures host, ending in "/". */
function pageScript(figuresBase) {
  // A view sent before the load event is only held, since `map` is still null. Sent { lat: 51.5,
  // lng: -0.1, zoom: 8 } early, the load handler first draws that centre at the fixed zoom 6, then
  // the ready callback's setView draws "51.5, -0.1, zoom 8"; without that call the held zoom would
  // be lost. "mapLoaded" goes out after this, and only where window.ReactNativeWebView exists. A
  // payload without zoom keeps the current one; a missing lat or lng becomes NaN and leaves the
  // view unchanged. This is a template literal, so a backtick or "${" in the browser code would be
  // read here.
  return `
      (function () {
        var FIGURES_BASE = ${scriptValue(figuresBase)};
        var view = { lat: 53.963843, lng: -3.823242, zoom: 6 };
        var map = null;

        // Stands in for the map library: a drawing that shows where it is centred.
        function createVisualisation(element, options, ready) {
          var drawing = {
            options: options,
            setView: function (center, zoom) {
              element.textContent = center[0] + ', ' + center[1] + ', zoom ' + zoom;
            },
          };
          drawing.setView(options.center, options.zoom);
          ready(drawing);
        }

        function holdView(payload) {
          if (!payload) return false;
          var lat = Number(payload.lat);
          var lng = Number(payload.lng);
          var zoom = payload.zoom === undefined ? view.zoom : Number(payload.zoom);
          if (!isFinite(lat) || !isFinite(lng) || !isFinite(zoom)) return false;
          view = { lat: lat, lng: lng, zoom: zoom };
          covid.config.map = view;
          return true;
        }

        function emit(event, data) {
          var channel = window.ReactNativeWebView;
          if (channel) channel.postMessage(JSON.stringify({ type: event, data: data }));
        }

        var covid = {
          config: { map: view },
          updateMapView: function (event) {
            if (holdView(event && event.payload) && map) map.setView([view.lat, view.lng], view.zoom);
          },
          emit: emit,
        };
        window.covid = covid;

        document.addEventListener('new-center', function (event) {
          var payload = event.payload || (event.detail && event.detail.payload);
          if (holdView(payload) && map) map.setView([view.lat, view.lng], view.zoom);
        });

        function addLegend(labels) {
          var list = document.getElementById('legend-list');
          labels.forEach(function (label, index) {
            var item = document.createElement('li');
            item.className = 'legend-list__item';
            var icon = document.createElement('span');
            icon.className = 'legend_icon _' + (index + 1);
            var text = document.createElement('span');
            text.className = 'legend_label';
            // The legend file is data: its labels are text, never markup.
            text.textContent = String(label);
            item.appendChild(icon);
            item.appendChild(text);
            list.appendChild(item);
          });
        }

        function fetchLegend() {
          fetch(FIGURES_BASE + 'latest/map_legend.json')
            .then(function (reply) {
              if (!reply.ok) throw new Error('Legend file: ' + reply.status);
              return reply.json();
            })
            .then(function (body) {
              addLegend(body && Array.isArray(body.legend) ? body.legend : []);
            })
            .catch(function (error) {
              console.error('Legend could not be read', error);
            });
        }

        var created = false;
        window.addEventListener('load', function () {
          if (created) return;
          created = true;
          fetchLegend();
          try {
            createVisualisation(
              document.getElementById('map'),
              {
                shareable: false,
                title: false,
                description: false,
                search: false,
                zoomControl: true,
                loaderControl: true,
                center: [view.lat, view.lng],
                zoom: 6,
                scrollwheel: false,
                logo: false,
                minZoom: 5,
                maxZoom: 9,
              },
              function (drawing) {
                map = drawing;
                map.setView([view.lat, view.lng], view.zoom);
                emit('mapLoaded', {});
              },
            );
          } catch (error) {
            console.error('Map could not be created', error);
          }
        });
      })();`;
}

/** The whole page; `figuresBase` is written into its script as data. */
export function mapPageHtml(figuresBase) {
  // The script finds its targets by the ids "map" and "legend-list", so renaming either here
  // breaks the drawing or the legend. Fetched labels are appended after the fixed "Not enough
  // data" item; when the legend file fails to load or holds no list, that item is all the legend
  // shows, and the map is still drawn. The empty "data:," icon keeps browsers from asking the
  // backend for a favicon. Style and script are both inlined, which leaves the legend file as the
  // page's one further request.
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${escapeHtml('Estimated cases map')}</title>
    <meta name="viewport" content="initial-scale=1.0, user-scalable=no" />
    <link rel="icon" href="data:," />
    <style>${STYLE}
    </style>
  </head>
  <body class="data-page">
    <div class="map-container">
      <div id="interactive-map" class="covid-map"><div id="map"></div></div>
    </div>
    <div class="map-legend-mobile">
      <ul id="legend-list" class="legend-list">
        <li class="legend-list__item">
          <span class="legend_icon"></span><span class="legend_label">Not enough data</span>
        </li>
      </ul>
    </div>
    <script>${pageScript(figuresBase)}
    </script>
  </body>
</html>
`;
}

export function register(router) {
  // The figures base is worked out for each request, so the page reads its legend from the address
  // publicAddress gives for that caller. "data/" is joined on without a separator, which means the
  // address has to end in "/"; the script then adds "latest/map_legend.json" in the same way, so
  // the slash after "data" must stay too. No user is required here, unlike routes that call
  // requireUser.
  router.get('/map/', ({ req }) => ({
    text: mapPageHtml(`${publicAddress(req)}data/`),
    contentType: 'text/html; charset=utf-8',
  }));
}
