/*
 * Checks the request and reply side of the content screens on a mocked transport: endpoint choice,
 * the text of the GraphQL documents, the form response count and the reading of card lists. A test
 * that makes a request queues its reply first, then calls the service and inspects the result, the
 * last request or the crash records. The document tests read the query strings alone and send
 * nothing.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ReplyShapeError } from '@core/api/apiError';
import { displayErrorToast } from '@core/toast';

import { chooseContentEndpoint, cmsService, listOf } from './cmsService';
import { gqlQueries } from './gqlQueries';
import { clearGraphQLCache } from './graphqlClient';
import { hasTypeformResponses } from './typeformService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

/**
 * An account token is present, so the header assertion on the forms request can show that it is
 * not the one sent.
 */
const api = setUpMockedApi({ token: 'account-token' });

// The choice is tested through the plain function because `cmsService` keeps its first choice for
// the whole run.
describe('content endpoint', () => {
  const endpoints = { endpoint: 'https://cms/graphql/', previewEndpoint: 'https://cms/preview/' };
  // "stage" counts anywhere in the address, so both `api.stage` and `stage-api` lead to the
  // preview endpoint and its drafts header.
  it.each([
    ['https://api.stage.example/', 'https://cms/preview/', { 'X-Include-Drafts': 'true' }],
    ['https://stage-api.example/', 'https://cms/preview/', { 'X-Include-Drafts': 'true' }],
    ['https://api.example/', 'https://cms/graphql/', {}],
  ])('a backend at %s reads %s', (apiBase, host, headers) => {
    expect(chooseContentEndpoint(apiBase, endpoints)).toEqual({ host, headers });
  });
});

describe('content documents', () => {
  // Lists the record kinds of the inline fragments in document order, repeats included.
  const fragmentsOf = (document: string) =>
    [...document.matchAll(/\.\.\. on (\w+)/g)].map((match) => match[1]);
  it.each([
    [
      'queryDashboardTop',
      'ukHomeTop',
      ['MobileAppContentRecord', 'NavigationCardRecord', 'TypeformRecord', 'NewsfeedCardRecord'],
    ],
    ['queryDashboardBottom', 'ukHomeBottom', ['MobileAppContentRecord', 'NewsfeedCardRecord']],
    ['queryThankYouTop', 'ukThankYouTop', ['MobileAppContentRecord', 'NewsfeedCardRecord']],
    ['queryThankYouBottom', 'ukThankYouBottom', ['MobileAppContentRecord', 'NewsfeedCardRecord']],
    ['queryNewsfeed', 'ukNewsfeedCards', ['NewsfeedCardRecord']],
  ] as const)('%s asks for %s with its fragments in order', (name, field, fragments) => {
    const document = gqlQueries.uk[name];
    // Anchored at the start, so `id` must come first in `mobileCard` and the list field right
    // after it. `listFieldOf` has to name that same field, or `listOf` would find no list.
    expect(document).toMatch(
      new RegExp(`^query MobileApp \\{\\s+mobileCard \\{\\s+id\\s+${field} \\{`),
    );
    expect(fragmentsOf(document)).toEqual(fragments);
  });

  // The fields right inside a selection that starts at `opening`, in order.
  function fieldsIn(document: string, opening: string): string[] {
    // Takes the text after the first match of `opening`. An opening that does not occur gives
    // `undefined`, and the call throws instead of returning an empty list.
    const lines = document.split(opening)[1].split('\n');
    const fields: string[] = [];
    // Starts at 1 because the opening brace is already consumed by the split.
    let depth = 1;
    for (const line of lines.map((text) => text.trim())) {
      if (line === '}') depth -= 1;
      else if (depth === 1 && line) fields.push(line.replace(' {', ''));
      // Raised only after the line's own name is taken: `thumbnail {` at depth 1 adds `thumbnail`,
      // then depth 2 hides its inner fields until the closing brace brings it back to 1. This
      // needs one field per line and each closing brace on its own line.
      if (line.endsWith('{')) depth += 1;
      if (depth === 0) break;
    }
    return fields;
  }

  // The same kind can select different fields in different documents: a news card has `__typename`
  // in the dashboard list but not in the news feed, where only one kind occurs.
  it.each([
    [
      'queryDashboardTop',
      'MobileAppContentRecord',
      'id title link position __typename thumbnailAspectRatio thumbnail',
    ],
    [
      'queryDashboardTop',
      'NewsfeedCardRecord',
      'id tag source title author link position __typename thumbnailAspectRatio thumbnail',
    ],
    ['queryDashboardTop', 'NavigationCardRecord', '__typename title thumbnail screen position'],
    [
      'queryDashboardTop',
      'TypeformRecord',
      'includePatientId includeEmail successModalSubtitle successModalTitle title url formId position variables multiResponse __typename thumbnail',
    ],
    [
      'queryNewsfeed',
      'NewsfeedCardRecord',
      'id tag source title author link position thumbnailAspectRatio thumbnail',
    ],
  ] as const)('%s: a %s selects its fields in order', (document, kind, fields) => {
    expect(fieldsIn(gqlQueries.uk[document], `... on ${kind} {`)).toEqual(fields.split(' '));
  });

  it('selects the picture’s fields in order', () => {
    expect(fieldsIn(gqlQueries.uk.queryDashboardTop, 'responsiveImage {')).toEqual(
      'src alt aspectRatio base64 bgColor height sizes srcSet title webpSrcSet width'.split(' '),
    );
  });
});

describe('form responses', () => {
  // A missing or null count and an empty reply all mean "not answered"; any count above zero means
  // answered.
  it.each([
    [{ total_items: 0, items: [] }, false],
    [{}, false],
    [{ total_items: null }, false],
    ['', false],
    [{ total_items: 1 }, true],
    [{ total_items: 4 }, true],
  ])('a reply of %p answers %p', async (body, answered) => {
    api.transport.reply(body);
    await expect(hasTypeformResponses({ formId: 'f 1', query: 'a+b@example.com' })).resolves.toBe(
      answered,
    );
    const config = api.transport.last();
    // The space in `f 1` is escaped as `%20`, so a form id cannot break the path. The e-mail stays
    // unescaped in `params`.
    expect(config.url).toBe('http://localhost:8090/forms-api/forms/f%201/responses');
    expect(config.params).toEqual({ completed: true, query: 'a+b@example.com' });
    // Only the forms token goes to the forms service, never the account's.
    expect(config.headers).toMatchObject({ Authorization: 'Bearer ' });
  });

  it('a misfit count fails the check with its tag', async () => {
    // The count is not converted: the text `'1'` is neither a number nor null, so the check
    // rejects and does not pass for one response.
    api.transport.reply({ total_items: '1' });
    await expect(hasTypeformResponses({ formId: 'f', query: 'q' })).rejects.toBeInstanceOf(
      ReplyShapeError,
    );
    expect(displayErrorToast).toHaveBeenCalledWith('Error (TS1):');
  });
});

describe('card lists', () => {
  // These tests all ask for the same document, so a cached good reply would hide the replies
  // queued after it.
  beforeEach(() => clearGraphQLCache());
  const top = () => cmsService.getUKDashboardTop();
  const card = { __typename: 'MobileAppContentRecord', title: 'Sleep', link: 'https://a/s' };

  it('keep the cards they can read, in order, and record each one left out', async () => {
    // Entry 1 misfits through its numeric `__typename` and entry 2 is no record at all. Entry 3
    // stays, since a null title is allowed and the kind may be absent.
    const list = [card, { __typename: 5, title: 'Secret plans' }, null, { title: null }];
    api.transport.reply({ data: { mobileCard: { id: 'm1', ukHomeTop: list } } });

    expect(listOf(await top(), 'queryDashboardTop')).toEqual([card, { title: null }]);
    const host = String(api.transport.last().url);
    // The positions [1] and [2] are those in the list as received, not in the filtered one.
    expect(api.fakes.crash.records.map((r) => [r.text, (r.error as Error).message])).toEqual([
      [
        `Reply record left out: ${host} (ukHomeTop)`,
        `Unexpected reply from ${host} (ukHomeTop): [1] __typename has the wrong type`,
      ],
      [
        `Reply record left out: ${host} (ukHomeTop)`,
        `Unexpected reply from ${host} (ukHomeTop): [2] the reply is missing`,
      ],
    ]);
    // A crash record names the field and position of a misfit card but must not carry its content.
    expect(JSON.stringify(api.fakes.crash.records)).not.toContain('Secret plans');
  });

  it.each([
    ['absent', { id: 'm1' }],
    ['null', { id: null, ukHomeTop: null }],
    ['empty', { ukHomeTop: [] }],
  ])('an %s list gives no cards', async (_case, mobileCard) => {
    api.transport.reply({ data: { mobileCard } });
    expect(listOf(await top(), 'queryDashboardTop')).toEqual([]);
  });

  // A missing `mobileCard` or a list of the wrong type fails the whole reply, unlike a single
  // misfit card. The object with key 0 shows that something merely array-like is not taken for a
  // list.
  it.each([
    ['without mobileCard', { data: {} }, 'data.mobileCard is missing'],
    ['with mobileCard null', { data: { mobileCard: null } }, 'data.mobileCard is missing'],
    [
      'whose list is no list',
      { data: { mobileCard: { ukHomeTop: { 0: card } } } },
      'data.mobileCard.ukHomeTop has the wrong type',
    ],
  ])('a reply %s fails', async (_case, body, reason) => {
    api.transport.reply(body);
    await expect(top()).rejects.toMatchObject({ name: 'ReplyShapeError', reason });
  });
});
