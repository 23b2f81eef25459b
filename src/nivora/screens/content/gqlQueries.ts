// The content service's documents: each selects the one card list its screen shows, with one
// inline fragment per record kind that list may hold.

const thumbnail = `thumbnail {
  responsiveImage {
    src
    alt
    aspectRatio
    base64
    bgColor
    height
    sizes
    srcSet
    title
    webpSrcSet
    width
  }
}`;

/**
 * The keys are written into the queries as GraphQL type names, so they must match the service's
 * schema exactly. Entries are raw selection text, which lets the multi-line `thumbnail` block sit
 * beside plain field names.
 */
const fields = {
  MobileAppContentRecord: [
    'id',
    'title',
    'link',
    'position',
    '__typename',
    'thumbnailAspectRatio',
    thumbnail,
  ],
  NewsfeedCardRecord: [
    'id',
    'tag',
    'source',
    'title',
    'author',
    'link',
    'position',
    '__typename',
    'thumbnailAspectRatio',
    thumbnail,
  ],
  NavigationCardRecord: ['__typename', 'title', thumbnail, 'screen', 'position'],
  TypeformRecord: [
    'includePatientId',
    'includeEmail',
    'successModalSubtitle',
    'successModalTitle',
    'title',
    'url',
    'formId',
    'position',
    'variables',
    'multiResponse',
    '__typename',
    thumbnail,
  ],
} as const;

type RecordKind = keyof typeof fields;

/**
 * Pads each line rather than just the first, so a nested block such as `thumbnail` moves as a
 * whole: "a\nb" by 2 becomes "  a\n  b".
 */
const indent = (text: string, by: number) =>
  text
    .split('\n')
    .map((line) => `${' '.repeat(by)}${line}`)
    .join('\n');

/**
 * `leaveOut` is compared with whole entries, so it cannot drop a field inside the `thumbnail`
 * block, and a name that is not listed is ignored.
 */
function fragment(kind: RecordKind, leaveOut: readonly string[] = []): string {
  const selected = fields[kind].filter((field) => !leaveOut.includes(field));
  return `... on ${kind} {\n${indent(selected.join('\n'), 2)}\n}`;
}

/**
 * The operation name is the same for each document; only the list field and its fragments tell
 * them apart.
 */
function mobileAppQuery(listField: string, fragments: string[]): string {
  const list = `${listField} {\n${indent(fragments.join('\n'), 2)}\n}`;
  return `query MobileApp {\n  mobileCard {\n    id\n${indent(list, 4)}\n  }\n}\n`;
}

/** The list field of `mobileCard` that each document selects. */
export const listFieldOf = {
  queryDashboardTop: 'ukHomeTop',
  queryDashboardBottom: 'ukHomeBottom',
  queryThankYouTop: 'ukThankYouTop',
  queryThankYouBottom: 'ukThankYouBottom',
  queryNewsfeed: 'ukNewsfeedCards',
} as const;

/**
 * `satisfies` below checks the `uk` documents against these keys, so a list field added without
 * its query fails to compile.
 */
export type ContentDocument = keyof typeof listFieldOf;

/**
 * Shared by three documents, so a change here alters both thank-you lists and the lower dashboard
 * list.
 */
const contentAndNews = [fragment('MobileAppContentRecord'), fragment('NewsfeedCardRecord')];

/**
 * The newsfeed document holds a single record kind and omits `__typename`, so its records cannot
 * be told apart by that field if a second fragment is added.
 */
export const gqlQueries = {
  uk: {
    queryDashboardTop: mobileAppQuery(listFieldOf.queryDashboardTop, [
      fragment('MobileAppContentRecord'),
      fragment('NavigationCardRecord'),
      fragment('TypeformRecord'),
      fragment('NewsfeedCardRecord'),
    ]),
    queryDashboardBottom: mobileAppQuery(listFieldOf.queryDashboardBottom, contentAndNews),
    queryThankYouTop: mobileAppQuery(listFieldOf.queryThankYouTop, contentAndNews),
    queryThankYouBottom: mobileAppQuery(listFieldOf.queryThankYouBottom, contentAndNews),
    queryNewsfeed: mobileAppQuery(listFieldOf.queryNewsfeed, [
      fragment('NewsfeedCardRecord', ['__typename']),
    ]),
  } satisfies Record<ContentDocument, string>,
} as const;
