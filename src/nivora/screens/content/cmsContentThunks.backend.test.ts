/*
 * Runs the content thunks against a local backend and reads the results from the store, the
 * backend's request log and the crash records. A thunk fetches its lists through the cached
 * GraphQL client, the dashboard one also asks the forms service about form cards, and the outcome
 * lands in `cmsContent`. The backend is steered through its `__control/` paths, which set content,
 * stored form responses and faults before a dispatch and empty the request log between two. The
 * GraphQL cache outlives a store, so a new store alone does not give a test a fresh start.
 */
import { waitFor } from '@testing-library/react-native';

import { newTestStore } from '@app/__testing__/testStore';
import {
  setUpLocalBackend,
  type RecordedRequest,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';
import { logout } from '@core/auth';
import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { displayErrorToast } from '@core/toast';

import { cmsContentActions } from './cmsContentSlice';
import { getDashboardContent, getNewsfeedContent, getThankYouContent } from './cmsContentThunks';
import { gqlQueries } from './gqlQueries';
import { clearGraphQLCache } from './graphqlClient';

// Jest lifts this call above the imports, so the modules under test load the stub and the tests
// can tell which failures reach the participant as a toast.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const local = setUpLocalBackend();
const EMAIL = 'gb.participant@example.com';

// `cmsService` picks its endpoint at the first request and keeps it, so the content address has to
// be the same in each test; a different one set later would not be used.
beforeEach(() => {
  // The services' addresses and tokens, as a build for the local backend has them; set for
  // each test, since a test that takes the token away puts back the value from before this.
  jest.replaceProperty(settings, 'contentServiceUrl', `${local.backend.address}content/graphql/`);
  jest.replaceProperty(settings, 'formsResponsesApiUrl', `${local.backend.address}forms-api/`);
  jest.replaceProperty(settings, 'formsAccessToken', 'local-forms-token');
  jest.replaceProperty(apiConfig, 'datoCMSToken', 'local-content-token');
  // Without this, a document answered in one test would be served from the cache in the next: no
  // request would be logged and a fault set on the content path would never be met.
  clearGraphQLCache();
});

const titles = (list: { title?: unknown }[]) => list.map((record) => record.title);

/**
 * Starts the three thunks side by side; within each one the requests still run one after another.
 * An `undefined` e-mail turns into `EMAIL` through the default, so a test that needs no e-mail has
 * to dispatch the thunk directly.
 */
async function loadAll(store: ReturnType<typeof newTestStore>, email: string | undefined = EMAIL) {
  await Promise.all([
    store.dispatch(getDashboardContent({ email })),
    store.dispatch(getThankYouContent()),
    store.dispatch(getNewsfeedContent()),
  ]);
}

/**
 * The log holds requests to both services, told apart by path. Query values are strings here, so
 * the `true` that the client sends reads `'true'`.
 */
const formChecks = async () =>
  ((await local.requests()) as (RecordedRequest & { query: Record<string, string> })[]).filter(
    (r) => r.path.startsWith('/forms-api/'),
  );
/**
 * An answer from the cache leaves no entry here, which is how the tests tell a cached document
 * from one asked for again.
 */
const contentPosts = async () =>
  (await local.requests()).filter((r) => r.path.startsWith('/content/graphql/'));

it('stores the five lists in the service’s order, asking with the content token only', async () => {
  // With an account signed in, the exact authorization value below shows that the content token is
  // sent in place of the account's.
  await signIn(EMAIL);
  const store = newTestStore();

  await loadAll(store);

  const state = store.getState().cmsContent;
  expect(titles(state.Dashboard_UK_Top)).toEqual([
    'Study news',
    'COVID-19 data',
    'Diet survey',
    'Weekly check-in',
    'Tools',
    'Eating for your gut',
  ]);
  expect(titles(state.Dashboard_UK_Bottom)).toEqual(['Research blog', 'What the gut tells us']);
  expect(titles(state.ThankYou_UK_Top)).toEqual(['Share the study']);
  expect(titles(state.ThankYou_UK_Bottom)).toEqual(['This week in numbers']);
  expect(titles(state.Newsfeed_UK)).toEqual(['Sleep and symptoms']);
  // Records are kept whole, fields the app does not read included.
  expect(state.Dashboard_UK_Top[0].thumbnail?.responsiveImage).toMatchObject({
    bgColor: '#3944A3',
    width: 320,
  });

  const posts = await contentPosts();
  // Both sides are sorted because the thunks run concurrently and the order of arrival is not
  // fixed. Comparing whole lists also proves that each document is sent exactly once.
  expect(posts.map((r) => (r.body as { query: string }).query).sort()).toEqual(
    Object.values(gqlQueries.uk).sort(),
  );
  for (const post of posts) {
    expect(post.path).toBe('/content/graphql/');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ query: expect.any(String), variables: {} });
    expect(post.headers).toMatchObject({
      authorization: 'Bearer local-content-token',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The drafts header goes only with the preview endpoint, which is chosen when the backend
    // address contains "stage".
    expect(post.headers['x-include-drafts']).toBeUndefined();
  }
});

it('checks each form card with the forms token and drops the one answered by this e-mail', async () => {
  // Two accounts have answered the same form. The check searches by e-mail, so the response of
  // `EMAIL` alone decides that the card goes.
  await local.backend.control('POST', '__control/form-responses/', {
    formId: 'diet-survey',
    hidden: { email: EMAIL, n: 'hashed' },
  });
  await local.backend.control('POST', '__control/form-responses/', {
    formId: 'diet-survey',
    hidden: { email: 'someone.else@example.com' },
  });
  const store = newTestStore();

  await store.dispatch(getDashboardContent({ email: EMAIL }));

  expect(titles(store.getState().cmsContent.Dashboard_UK_Top)).not.toContain('Diet survey');
  const checks = await formChecks();
  // The multi-response form's card stays whatever was sent, so only one form is asked about.
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({
    method: 'GET',
    path: '/forms-api/forms/diet-survey/responses',
    query: { completed: 'true', query: EMAIL },
  });
  expect(checks[0].headers.authorization).toBe('Bearer local-forms-token');
});

it('keeps a form card that another account answered, and asks nothing without an e-mail', async () => {
  await local.backend.control('POST', '__control/form-responses/', {
    formId: 'diet-survey',
    hidden: { email: 'someone.else@example.com' },
  });
  const store = newTestStore();

  await store.dispatch(getDashboardContent({ email: EMAIL }));
  expect(titles(store.getState().cmsContent.Dashboard_UK_Top)).toContain('Diet survey');

  // Empties the log, otherwise the check made by the first dispatch would still be counted below.
  await local.backend.control('DELETE', '__control/requests/');
  // The list is the same cached one, but without an e-mail `visibleCMSCards` keeps the form card
  // before it reaches the forms service.
  await store.dispatch(getDashboardContent({ email: undefined }));
  expect(titles(store.getState().cmsContent.Dashboard_UK_Top)).toContain('Diet survey');
  expect(await formChecks()).toEqual([]);
});

it('a failed form check shows its toast, keeps the card and still stores the lists', async () => {
  // The pattern matches the forms path only, so both dashboard documents still load and the
  // failure stays within the card check.
  await local.backend.control('POST', '__control/faults/', {
    path: '^/forms-api/',
    status: 500,
    body: { detail: 'Forms down' },
  });
  const store = newTestStore();

  await store.dispatch(getDashboardContent({ email: EMAIL }));

  const state = store.getState().cmsContent;
  expect(titles(state.Dashboard_UK_Top)).toContain('Diet survey');
  expect(titles(state.Dashboard_UK_Bottom)).toEqual(['Research blog', 'What the gut tells us']);
  expect(displayErrorToast).toHaveBeenCalledWith('Error (TS1): {"detail":"Forms down"}');
  const crashTexts = local.fakes.crash.records.map((r) => r.text);
  expect(crashTexts.some((text) => text?.startsWith('Error (TS1): 500'))).toBe(true);
  // `visibleCMSCards` catches the failed check itself, so the thunk's own catch, which would
  // record this text, is not reached.
  expect(crashTexts).not.toContain('getDashboardContent error');
});

it.each([
  ['a server error', { status: 500, body: { detail: 'Server error' } }],
  ['a reply with GraphQL errors', { status: 200, body: { errors: [{ message: 'Boom' }] } }],
  ['a reply without its card record', { status: 200, body: { data: { mobileCard: null } } }],
  [
    'list fields that are texts',
    {
      status: 200,
      body: {
        data: {
          mobileCard: Object.fromEntries(
            [
              'ukHomeTop',
              'ukHomeBottom',
              'ukThankYouTop',
              'ukThankYouBottom',
              'ukNewsfeedCards',
            ].map((field) => [field, 'x']),
          ),
        },
      },
    },
  ],
  ['a body that is not JSON', { status: 200, malformed: true }],
])('%s keeps the stored lists and is recorded, not raised', async (_case, fault) => {
  const store = newTestStore();
  const earlier = [{ __typename: 'MobileAppContentRecord', title: 'Earlier' }];
  // Seeds lists that a failed load must leave alone. The news feed is not seeded, so its expected
  // value further down is the initial empty list.
  store.dispatch(
    cmsContentActions.setDashboardContent({ Dashboard_UK_Top: earlier, Dashboard_UK_Bottom: [] }),
  );
  store.dispatch(cmsContentActions.setThankYouContent({ ThankYou_UK_Top: earlier }));
  await local.backend.control('POST', '__control/faults/', { path: '^/content/', ...fault });

  // Each thunk catches its own failure, so `Promise.all` does not reject even though all three
  // loads fail.
  await expect(loadAll(store)).resolves.toBeUndefined();

  const state = store.getState().cmsContent;
  expect(state.Dashboard_UK_Top).toEqual(earlier);
  expect(state.ThankYou_UK_Top).toEqual(earlier);
  expect(state.Newsfeed_UK).toEqual([]);
  const crashTexts = local.fakes.crash.records.map((r) => r.text);
  for (const thunk of ['getDashboardContent', 'getThankYouContent', 'getNewsfeedContent']) {
    expect(crashTexts).toContain(`${thunk} error`);
  }
  // A failed content load is recorded and logged without a toast, unlike a failed form check.
  expect(displayErrorToast).not.toHaveBeenCalled();
});

it('stores an absent or null list as an empty one', async () => {
  await local.backend.control('POST', '__control/content/', {
    ukHomeBottom: [],
  });
  // One body answers both dashboard documents: `ukHomeTop` is null for the first, and
  // `ukHomeBottom` is absent for the second.
  await local.backend.control('POST', '__control/faults/', {
    path: '^/content/',
    body: { data: { mobileCard: { id: 'm', ukHomeTop: null } } },
  });
  const store = newTestStore();
  // Old records in both lists show that the empty lists are really written, and not just left from
  // the initial state.
  store.dispatch(
    cmsContentActions.setDashboardContent({
      Dashboard_UK_Top: [{ title: 'Old' }],
      Dashboard_UK_Bottom: [{ title: 'Old' }],
    }),
  );

  await store.dispatch(getDashboardContent({ email: EMAIL }));

  expect(store.getState().cmsContent.Dashboard_UK_Top).toEqual([]);
  expect(store.getState().cmsContent.Dashboard_UK_Bottom).toEqual([]);
});

it('answers a document that once succeeded from the run’s cache, and checks forms every time', async () => {
  const store = newTestStore();
  await store.dispatch(getDashboardContent({ email: EMAIL }));
  // Empties the list at the source. Had the second load asked the content service again, "Study
  // news" would be gone from the result.
  await local.backend.control('POST', '__control/content/', { ukHomeTop: [] });
  await local.backend.control('DELETE', '__control/requests/');
  await local.backend.control('POST', '__control/form-responses/', {
    formId: 'diet-survey',
    hidden: { email: 'next@example.com' },
  });

  // Another account signs in within the same run.
  await store.dispatch(getDashboardContent({ email: 'next@example.com' }));

  expect(await contentPosts()).toEqual([]);
  // Only the GraphQL reply is cached, before form cards are filtered, so the second account gets
  // its own check and loses the card that the first one kept.
  expect((await formChecks()).map((r) => r.query.query)).toEqual(['next@example.com']);
  expect(titles(store.getState().cmsContent.Dashboard_UK_Top)).not.toContain('Diet survey');
  expect(titles(store.getState().cmsContent.Dashboard_UK_Top)).toContain('Study news');
});

it('asks again for a document whose request failed', async () => {
  // The body carries a well-formed empty list beside its errors, so it is the errors that make the
  // request fail. With `times: 1` the second request gets the normal content.
  await local.backend.control('POST', '__control/faults/', {
    path: '^/content/',
    status: 200,
    body: { errors: [{ message: 'Boom' }], data: { mobileCard: { id: 'm', ukNewsfeedCards: [] } } },
    times: 1,
  });
  const store = newTestStore();

  await store.dispatch(getNewsfeedContent());
  expect(store.getState().cmsContent.Newsfeed_UK).toEqual([]);
  await store.dispatch(getNewsfeedContent());

  expect(titles(store.getState().cmsContent.Newsfeed_UK)).toEqual(['Sleep and symptoms']);
  // Two posts prove that the failed reply was not cached.
  expect(await contentPosts()).toHaveLength(2);
});

it('the content service refuses a request without its token', async () => {
  const noToken = jest.replaceProperty(apiConfig, 'datoCMSToken', '');
  const store = newTestStore();

  // The token is put back in `finally`, so it returns even if the dispatch were to reject.
  await store.dispatch(getNewsfeedContent()).finally(() => noToken.restore());

  expect(store.getState().cmsContent.Newsfeed_UK).toEqual([]);
  const [post] = await contentPosts();
  // The header is still sent with nothing after the scheme; the pattern accepts it with or without
  // the trailing space.
  expect(post.headers.authorization).toMatch(/^Bearer\s*$/);
  expect(local.fakes.crash.records.map((r) => r.text)).toContain('getNewsfeedContent error');
});

it.each([
  ['dashboard', (email: string) => getDashboardContent({ email }), 'ukHomeTop', 'Dashboard_UK_Top'],
  ['thank-you', () => getThankYouContent(), 'ukThankYouTop', 'ThankYou_UK_Top'],
  ['news-feed', () => getNewsfeedContent(), 'ukNewsfeedCards', 'Newsfeed_UK'],
] as const)(
  'a %s reply of the last session that lands after the next sign-in leaves the new lists',
  async (_case, load, field, key) => {
    await signIn(EMAIL);
    const store = newTestStore();
    const stale = { __typename: 'MobileAppContentRecord', id: 'old', title: 'Last participant’s' };
    // Holds the first content request only, so the next session's load passes while the old reply
    // is still waiting.
    await local.backend.control('POST', '__control/faults/', {
      path: '^/content/',
      hold: true,
      times: 1,
      body: { data: { mobileCard: { id: 'm', [field]: [stale] } } },
    });
    const late = store.dispatch(load(EMAIL));
    // The old request must have reached the backend before the logout; otherwise the next
    // session's request could be the one that is held.
    await waitFor(async () => expect(await contentPosts()).toHaveLength(1));

    // The old thunk took its `sessionDispatch` before this logout, so its later write is dropped.
    store.dispatch(logout());
    await signIn('gb.family@example.com');
    await store.dispatch(load('gb.family@example.com'));
    const fresh = store.getState().cmsContent[key];
    // Guards the last comparison: with an empty list it would say little about whether the new
    // session's content survived.
    expect(fresh.length).toBeGreaterThan(0);

    await local.backend.control('POST', '__control/release/');
    // Once released, the dashboard thunk still has its second document to fetch before it
    // dispatches, so the state is compared only after the whole thunk has ended.
    await late;
    expect(store.getState().cmsContent[key]).toEqual(fresh);
  },
);
