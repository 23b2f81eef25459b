// The content service (GraphQL, read-only token) and the forms service's responses API (personal
// access token), with seeded card lists of every kind. Addresses in the seeds and in lists sent
// to the control route may start with "@/": they are answered on the backend that answered.

import { publicAddress } from '../router.mjs';
import { pageHtml } from './pages.mjs';

/** The local tokens the start and test scripts build into the app. */
export const LOCAL_CONTENT_TOKEN = 'local-content-token';
export const LOCAL_FORMS_TOKEN = 'local-forms-token';

/**
 * The only list names that answerQuery and the content control route accept, so a new list needs
 * its name here as well as in the seeds.
 */
const LIST_FIELDS = [
  'ukHomeTop',
  'ukHomeBottom',
  'ukThankYouTop',
  'ukThankYouBottom',
  'ukNewsfeedCards',
];

/**
 * The keys are the file names under /content/images/. svgOf draws with the colour and label, and
 * thumbnail() sends the same colour as the placeholder background. The keys "diet-survey" and
 * "weekly-check" must equal the form ids, because form() uses its `formId` as the image name.
 */
const IMAGES = {
  'study-news': { color: '#3944A3', label: 'Study news' },
  'covid-data': { color: '#0165B5', label: 'COVID-19 data' },
  'diet-survey': { color: '#98AB02', label: 'Diet survey' },
  'weekly-check': { color: '#A0278F', label: 'Weekly check-in' },
  'debug-tools': { color: '#565A5C', label: 'Tools' },
  'research-blog': { color: '#2E617E', label: 'Research blog' },
  'share-study': { color: '#5C5AAA', label: 'Share the study' },
  nutrition: { color: '#FFD100', label: 'Nutrition', square: true },
  gut: { color: '#FB803C', label: 'Gut health', square: true },
  draft: { color: '#B1B2B8', label: 'Draft' },
};

/**
 * The width is fixed at 320 and the height follows from the ratio: 2 gives 160, 1 gives 320. A
 * name without an entry in IMAGES gets the light grey background.
 */
const thumbnail = (name, alt, aspectRatio = 2) => ({
  responsiveImage: {
    src: `@/content/images/${name}.svg`,
    alt,
    aspectRatio,
    base64: null,
    bgColor: IMAGES[name]?.color ?? '#EEEEEF',
    height: Math.round(320 / aspectRatio),
    sizes: '(max-width: 320px) 100vw, 320px',
    srcSet: `@/content/images/${name}.svg 320w`,
    title: null,
    webpSrcSet: '',
    width: 320,
  },
});

/**
 * `page` becomes the last part of the link, which the pages route below serves.
 */
const content = (id, title, page, position, image) => ({
  __typename: 'MobileAppContentRecord',
  id,
  title,
  link: `@/content/pages/${page}/`,
  position,
  thumbnailAspectRatio: '2:1',
  thumbnail: thumbnail(image, title),
});

/**
 * Without an image the thumbnail is null, as in card "n-3", so a newsfeed card without a picture
 * is part of the seeds.
 */
const news = (id, { tag, source, title, author, page, position, image }) => ({
  __typename: 'NewsfeedCardRecord',
  id,
  tag,
  source,
  title,
  author,
  link: `@/content/pages/${page}/`,
  position,
  thumbnailAspectRatio: '1:1',
  thumbnail: image ? thumbnail(image, title, 1) : null,
});

/**
 * `formId` is used three times: as the form's id, in its address ("@/forms/to/diet-survey") and as
 * the name of its picture.
 */
const form = (id, { title, formId, position, multiResponse, includeEmail, includePatientId }) => ({
  __typename: 'TypeformRecord',
  includePatientId,
  includeEmail,
  successModalSubtitle: 'Your answers help the study.',
  successModalTitle: 'Thank you!',
  title,
  url: `@/forms/to/${formId}`,
  formId,
  position,
  variables: { source: 'app' },
  multiResponse,
  thumbnail: thumbnail(formId, title),
  id,
});

/**
 * Builds new objects on each call, so seeding again restores lists that the control route has
 * replaced. `_draft` is an internal mark that answerQuery reads and strips.
 */
function seededLists() {
  return {
    ukHomeTop: [
      content('c-1', 'Study news', 'study-news', 1, 'study-news'),
      {
        __typename: 'NavigationCardRecord',
        title: 'COVID-19 data',
        thumbnail: thumbnail('covid-data', 'COVID-19 data'),
        screen: 'Covid19',
        position: 2,
      },
      form('f-1', {
        title: 'Diet survey',
        formId: 'diet-survey',
        position: 3,
        multiResponse: false,
        includeEmail: true,
        includePatientId: true,
      }),
      form('f-2', {
        title: 'Weekly check-in',
        formId: 'weekly-check',
        position: 4,
        multiResponse: true,
        includeEmail: true,
        includePatientId: false,
      }),
      {
        __typename: 'NavigationCardRecord',
        title: 'Tools',
        thumbnail: thumbnail('debug-tools', 'Tools'),
        screen: 'DebugMenu',
        position: 5,
      },
      news('n-1', {
        tag: 'Nutrition',
        source: 'Nivora blog',
        title: 'Eating for your gut',
        author: 'The study team',
        page: 'eating-for-your-gut',
        position: 6,
        image: 'nutrition',
      }),
      { ...content('c-2', 'Draft story', 'draft-story', 7, 'draft'), _draft: true },
    ],
    ukHomeBottom: [
      content('c-3', 'Research blog', 'research-blog', 1, 'research-blog'),
      news('n-2', {
        tag: 'Gut Health',
        source: 'Nivora science',
        title: 'What the gut tells us',
        author: 'Dr A. Researcher',
        page: 'what-the-gut-tells-us',
        position: 2,
        image: 'gut',
      }),
    ],
    ukThankYouTop: [content('c-4', 'Share the study', 'share-the-study', 1, 'share-study')],
    ukThankYouBottom: [
      news('n-3', {
        tag: 'COVID-19',
        source: 'Nivora data',
        title: 'This week in numbers',
        author: 'The data team',
        page: 'this-week-in-numbers',
        position: 1,
        image: null,
      }),
    ],
    ukNewsfeedCards: [
      news('n-4', {
        tag: 'Sleep',
        source: 'Nivora podcast',
        title: 'Sleep and symptoms',
        author: 'The study team',
        page: 'sleep-and-symptoms',
        position: 1,
        image: 'study-news',
      }),
    ],
  };
}

export function seed(db) {
  db.content = seededLists();
  // Responses of the forms service; the local form pages add to them when a form is sent.
  db.formResponses = [];
}

/** Stores one response of a form; `hidden` holds the hidden fields it was sent with. */
export function addFormResponse(db, { formId, hidden = {}, completed = true }) {
  // Numbered by the current length, so the first response is "r-1". This relies on responses only
  // being appended between seedings. `formId` is made a string because the responses route
  // compares it strictly with a path parameter, which is text: 12 is stored as "12".
  const response = {
    response_id: `r-${db.formResponses.length + 1}`,
    formId: String(formId),
    hidden,
    completed,
    submitted_at: new Date().toISOString(),
  };
  db.formResponses.push(response);
  return response;
}

// "@/…" addresses become addresses on this backend.
function resolve(value, origin) {
  if (typeof value === 'string') return value.startsWith('@/') ? origin + value.slice(2) : value;
  if (Array.isArray(value)) return value.map((item) => resolve(item, origin));
  // The null check matters because typeof null is "object" and Object.entries(null) throws. New
  // objects are built all the way down, so the stored lists keep their "@/" addresses for the next
  // request.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, origin)]));
  }
  return value;
}

/**
 * Wraps the message in the `errors` array that GraphQL clients look for.
 */
const graphqlError = (status, message) => ({ status, body: { errors: [{ message }] } });

/**
 * Serves both GraphQL routes; `preview` tells which one was called. The query is not parsed as
 * GraphQL: a few patterns pick out the list name, the fragment types and whether `__typename` is
 * wanted.
 */
function answerQuery({ req, body, db }, preview) {
  if (req.headers.authorization !== `Bearer ${LOCAL_CONTENT_TOKEN}`) {
    return graphqlError(401, 'Invalid or missing API token');
  }
  const query = typeof body?.query === 'string' ? body.query : '';
  // Takes the word after `mobileCard { id`, so `mobileCard { id ukHomeTop { … } }` gives
  // "ukHomeTop". A query that does not ask for `id` first finds no field and gets the 400 below.
  const field = /mobileCard\s*\{\s*id\s+(\w+)/.exec(query)?.[1];
  if (!field || !LIST_FIELDS.includes(field)) {
    return graphqlError(400, `Cannot query field "${field ?? '?'}" on type "MobileCardRecord"`);
  }
  // Like the service: only kinds the document has a fragment for, drafts only in preview.
  const kinds = [...query.matchAll(/\.\.\.\s*on\s+(\w+)/g)].map((m) => m[1]);
  // Both are needed: the header has no effect on the plain route, and the preview route without it
  // leaves drafts out. Node gives header names in lower case.
  const withDrafts = preview && req.headers['x-include-drafts'] === 'true';
  const asksTypename = query.includes('__typename');
  // Filtering comes first because it needs `__typename` and `_draft`, which the map step then
  // takes off. `_draft` never reaches the reply; `__typename` is put back only when the query
  // mentions it.
  const list = (db.content[field] ?? [])
    .filter((record) => kinds.includes(record.__typename) && (withDrafts || !record._draft))
    .map(({ _draft, __typename, ...record }) =>
      asksTypename ? { ...record, __typename } : record,
    );
  // Addresses are resolved for each request, so they follow the host through which this client
  // reached the backend.
  return {
    body: {
      data: { mobileCard: { id: 'mobile-card-1', [field]: resolve(list, publicAddress(req)) } },
    },
  };
}

/**
 * A name without an entry is drawn in light grey with the name itself as its label. Square images
 * are 320 high and the others 160; the text sits 24 above the bottom edge, so at 136 in a flat
 * image.
 */
function svgOf(name) {
  const image = IMAGES[name] ?? { color: '#EEEEEF', label: name };
  const height = image.square ? 320 : 160;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="${height}" viewBox="0 0 320 ${height}">`,
    `<rect width="320" height="${height}" rx="16" fill="${image.color}"/>`,
    '<circle cx="270" cy="40" r="24" fill="#FFFFFF" fill-opacity="0.35"/>',
    `<text x="24" y="${height - 24}" font-family="sans-serif" font-size="24" fill="#FFFFFF">${image.label}</text>`,
    '</svg>',
  ].join('');
}

export function register(router) {
  router.post('/content/graphql/', (ctx) => answerQuery(ctx, false));
  router.post('/content/graphql/preview/', (ctx) => answerQuery(ctx, true));

  // The suffix is cut to get the key in IMAGES: "gut.svg" becomes "gut". Returning `text` makes
  // the router send the SVG as it is instead of as JSON.
  router.get('/content/images/:file', ({ params }) => ({
    text: svgOf(params.file.replace(/\.svg$/, '')),
    contentType: 'image/svg+xml',
  }));
  // The title is made from the address: "study-news" becomes "study news".
  router.get('/content/pages/:name/', ({ params }) => ({
    text: pageHtml(params.name, {
      title: params.name.replace(/-/g, ' '),
      body: 'A page of the local content service.',
    }),
    contentType: 'text/html; charset=utf-8',
  }));

  router.get('/forms-api/forms/:formId/responses', ({ req, params, query, db }) => {
    if (req.headers.authorization !== `Bearer ${LOCAL_FORMS_TOKEN}`) {
      return { status: 401, body: { code: 'AUTHENTICATION_FAILED', description: 'Bad token' } };
    }
    // `completed` narrows the list only when it is exactly "true"; any other value returns
    // finished and unfinished responses alike. `query` must equal one whole hidden value, as a
    // string; part of a value does not match.
    const items = db.formResponses.filter(
      (response) =>
        response.formId === params.formId &&
        (query.completed !== 'true' || response.completed) &&
        (query.query === undefined || Object.values(response.hidden).includes(query.query)),
    );
    // Everything is returned at once, so there is always one page, even for an empty list.
    return { body: { total_items: items.length, page_count: 1, items } };
  });

  // { ukHomeTop?: [...], ukHomeBottom?: [...], … }: the lists given replace the stored ones.
  router.post('/__control/content/', ({ body, db }) => {
    // Going through the known names ignores any other key in the body. An empty array empties a
    // list; a value that is not an array leaves the stored one alone.
    for (const field of LIST_FIELDS) {
      if (Array.isArray(body?.[field])) db.content[field] = body[field];
    }
    // Shows the lists as stored, with drafts and unresolved "@/" addresses.
    return { body: db.content };
  });
  // { formId, hidden?: { email?, n? }, completed? }
  router.post('/__control/form-responses/', ({ body, db }) => ({
    status: 201,
    body: addFormResponse(db, body ?? {}),
  }));
}
