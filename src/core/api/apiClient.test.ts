/*
 * Checks the API client from the request it builds to the failure it reports. Most tests queue one
 * answer on the mocked transport, call the client, then read back the config that was sent or the
 * log lines and crash records left behind. The queueing has to come first, because each queued
 * answer serves a single call. The tryCatchApiCall tests mostly pass in calls that fail by
 * themselves, so no request is made. The logout tests hold a reply open and move the session epoch
 * on before releasing it.
 */
import { waitFor } from '@testing-library/react-native';

import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { setUpMockedApi, storeAuth } from './__testing__/apiFakes';
import {
  createRequest,
  deleteRequest,
  generateHeaderToken,
  get,
  patch,
  post,
  put,
  tryCatchApiCall,
  type ApiRequestOptions,
  type RequestType,
} from './apiClient';
import { ApiError } from './apiError';

// Jest lifts this call above the imports, so the client module already receives the fake toast
// when it loads.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);

/**
 * Registers its hooks at the top level, so each describe block below gets new fakes and a new
 * transport. Read both through `mocked` inside a test: they are getters, and nothing is behind
 * them until the first beforeEach has run.
 */
const mocked = setUpMockedApi();

const base = apiConfig.apiBase;

describe('createRequest', () => {
  // Expected values are matched partially, so a row lists only the fields it is about. The 6000 in
  // the first row is the client's default, as that row passes no time-out.
  it.each<[string, ApiRequestOptions & { requestType: RequestType }, object]>([
    [
      'GET joins the endpoint to the base and sends no body',
      { requestType: 'GET', endpoint: 'users/startup_info/' },
      { method: 'GET', url: `${base}users/startup_info/`, timeout: 6000 },
    ],
    [
      'POST sends its data as JSON text',
      { requestType: 'POST', endpoint: 'user_events/', data: { event: 'x' } },
      { method: 'POST', url: `${base}user_events/`, data: '{"event":"x"}' },
    ],
    ['POST without data sends {}', { requestType: 'POST', endpoint: 'a/' }, { data: '{}' }],
    [
      'DELETE without data sends {}',
      { requestType: 'DELETE', endpoint: 'users/delete/' },
      { method: 'DELETE', data: '{}' },
    ],
    [
      'a caller time-out replaces the default',
      { requestType: 'GET', endpoint: 'lifestyle_studies/studies/', timeout: 12000 },
      { timeout: 12000 },
    ],
    [
      'a full address is used unchanged',
      { requestType: 'GET', endpoint: 'https://data.example.net/x.json', useBaseUrl: false },
      { url: 'https://data.example.net/x.json' },
    ],
    [
      'params are the query',
      {
        requestType: 'GET',
        endpoint: 'https://forms.example.net/responses',
        useBaseUrl: false,
        params: { completed: true, query: 'a@example.com' },
      },
      {
        url: 'https://forms.example.net/responses',
        params: { completed: true, query: 'a@example.com' },
      },
    ],
  ])('%s', async (_name, options, expected) => {
    mocked.transport.reply({});
    await createRequest(options);
    expect(mocked.transport.last()).toMatchObject(expected);
    // A partial match would not notice an extra body, so its absence is checked separately. The
    // client defaults `data` to {} for GET too, and only its check of the request type keeps that
    // out of the config.
    if (options.requestType === 'GET') expect(mocked.transport.last()).not.toHaveProperty('data');
  });

  // The headers are compared whole, so a token header that should be absent fails the row. In the
  // last row the client builds "Token tok123" first, and the caller's Authorization replaces it
  // because caller headers are spread last.
  it.each<[string, string | null, Partial<ApiRequestOptions>, Record<string, string>]>([
    ['with a stored token', 'tok123', {}, { Authorization: 'Token tok123' }],
    ['without a stored token', null, {}, {}],
    ['with useToken false', 'tok123', { useToken: false }, {}],
    // The study token must never reach another host.
    [
      'to a full address',
      'tok123',
      { endpoint: 'https://qa.example.net/ask', useBaseUrl: false },
      {},
    ],
    [
      'with a caller Authorization',
      'tok123',
      { headers: { Authorization: 'Bearer forms-key' } },
      { Authorization: 'Bearer forms-key' },
    ],
  ])('headers %s', async (_name, token, options, expected) => {
    if (token) await storeAuth(mocked.fakes, token);
    mocked.transport.reply({});
    await createRequest({ requestType: 'GET', endpoint: 'x/', ...options });
    const headers = mocked.transport.last().headers as Record<string, string>;
    expect(headers).toEqual({ 'Content-Type': 'application/json', ...expected });
  });

  it('params are only the query: they cannot replace the address, headers or logout signal', async () => {
    await storeAuth(mocked.fakes, 'tok123');
    mocked.transport.reply({});
    // These names are also fields of the request config. Spread into the config itself they would
    // overwrite the real ones; they have to stay nested under `params`.
    const params = { url: 'https://elsewhere.example.net/', headers: 'none', signal: 'none' };
    await createRequest({ requestType: 'GET', endpoint: 'x/', params });
    const sent = mocked.transport.last();
    expect(sent).toMatchObject({ url: `${base}x/`, params });
    expect(sent.headers).toEqual({
      Authorization: 'Token tok123',
      'Content-Type': 'application/json',
    });
    expect(sent.signal).toBeInstanceOf(AbortSignal);
  });

  // The mocked reply also carries a status text and its config; the exact comparison shows that
  // neither is passed on.
  it('answers status, headers and the parsed body', async () => {
    mocked.transport.reply({ ok: 1 }, 201);
    await expect(createRequest({ requestType: 'POST', endpoint: 'x/' })).resolves.toEqual({
      status: 201,
      headers: {},
      data: { ok: 1 },
    });
  });

  it('fails with the status and body but without the request', async () => {
    await storeAuth(mocked.fakes, 'secret-token');
    // The mocked failure holds the full request config, with the token header and the password in
    // its body, so there is something for the client to drop.
    mocked.transport.fail(400, { password: ['too short'] });
    const error = await createRequest({
      requestType: 'POST',
      endpoint: 'auth/signup/',
      data: { password1: 'hunter2hunter2' },
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: 'Request failed with status code 400',
      status: 400,
      response: { status: 400, data: { password: ['too short'] } },
    });
    // An error's message and stack are not enumerable and plain JSON would skip them; listing the
    // own property names brings them into the searched text.
    const text = JSON.stringify(error, Object.getOwnPropertyNames(error));
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('hunter2hunter2');
  });
});

describe('request operations', () => {
  it.each([
    ['patch', patch, 'PATCH'],
    ['put', put, 'PUT'],
    ['deleteRequest', deleteRequest, 'DELETE'],
  ] as const)('%s always uses the base address and 6000 ms', async (_name, operation, method) => {
    mocked.transport.reply({ done: true });
    // Options the type refuses must not slip through from untyped callers either.
    const options = { endpoint: 'x/', timeout: 60000, useBaseUrl: false } as never;
    // The operations hand back the body alone, whereas createRequest answers status, headers and
    // body.
    await expect(operation(options)).resolves.toEqual({ done: true });
    expect(mocked.transport.last()).toMatchObject({ method, url: `${base}x/`, timeout: 6000 });
  });

  it('get drops a body given by an untyped caller', async () => {
    mocked.transport.reply([]);
    await get({ endpoint: 'x/', data: { a: 1 } } as never);
    expect(mocked.transport.last()).not.toHaveProperty('data');
  });

  it.each([
    ['get', get, 'Get request error: '],
    ['post', post, 'Post request error: '],
    ['patch', patch, 'Patch request error: '],
    ['put', put, 'Put request error: '],
    ['deleteRequest', deleteRequest, 'Delete request error: '],
  ] as const)('%s logs its line and raises the failure unchanged', async (_n, operation, text) => {
    mocked.transport.fail(500, { detail: 'boom' });
    const error = await operation({ endpoint: 'things/' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Comparing the whole list also proves that the failure is logged once at this level.
    expect(mocked.fakes.logs).toEqual([`${text}things/ Request failed with status code 500`]);
  });

  it('generateHeaderToken builds the token header', () => {
    expect(generateHeaderToken({ token: 'abc' })).toEqual({ Authorization: 'Token abc' });
  });
});

describe('tryCatchApiCall', () => {
  // Answers a function, so the rejection arises only when tryCatchApiCall runs it. A status is
  // given, so the ApiError also gets a `response` holding the body.
  const failing = (status: number, data: unknown) => () =>
    Promise.reject(new ApiError(`Request failed with status code ${status}`, { status, data }));

  it('answers the result of a call that succeeds, untouched', async () => {
    await expect(tryCatchApiCall('x/', async () => 42, 'Error (US2):')).resolves.toBe(42);
    expect(mocked.fakes.crash.records).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a tagged failure, shows the tag with the body, and raises it again', async () => {
    const call = failing(400, { non_field_errors: ['Unable to log in'] });
    const error = await tryCatchApiCall('auth/login/', call, 'Error (US7):').catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(mocked.fakes.crash.records).toEqual([
      {
        error,
        text: 'Error (US7): 400: auth/login/ - Request failed with status code 400',
      },
    ]);
    // Only one line appears because this call bypasses the request operations, which would log a
    // line of their own first.
    expect(mocked.fakes.logs).toEqual([
      'Error making api call: Error (US7): Request failed with status code 400 {"non_field_errors":["Unable to log in"]}',
    ]);
    expect(toast).toHaveBeenCalledWith('Error (US7): {"non_field_errors":["Unable to log in"]}');
  });

  it('cuts the body in the toast at 200 characters', async () => {
    const body = { detail: 'x'.repeat(500) };
    await tryCatchApiCall('x/', failing(400, body), 'Error (PS2):').catch(() => undefined);
    const shown = toast.mock.calls[0][0];
    // The body is 513 characters as JSON: 11 before the x's, 500 x's and 2 after. The cut keeps
    // those 11 and 189 x's; the tag and its space are not counted in the 200.
    expect(shown).toBe(`Error (PS2): ${JSON.stringify(body).slice(0, 200)}`);
    expect(shown.length).toBe('Error (PS2): '.length + 200);
  });

  // The empty tag is falsy and behaves like a missing one, so the crash text starts directly with
  // the status, without a leading space.
  it.each([
    ['no tag', undefined],
    ['the empty tag', ''],
  ] as const)('with %s shows no toast but still logs, records and raises', async (_n, tag) => {
    const error = await tryCatchApiCall('users/count/', failing(503, 'down'), tag).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(toast).not.toHaveBeenCalled();
    expect(mocked.fakes.crash.records.map((r) => r.text)).toEqual([
      '503: users/count/ - Request failed with status code 503',
    ]);
    expect(mocked.fakes.logs).toHaveLength(1);
  });

  it('shows only the tag when there was no reply', async () => {
    // Without a status the ApiError has no `response`, so there is no body to show and the crash
    // text says "no reply" in place of a number.
    const offline = () => Promise.reject(new ApiError('Network Error', { code: 'ERR_NETWORK' }));
    await tryCatchApiCall('patients/1/', offline, 'Error (PS2):').catch(() => undefined);
    expect(toast).toHaveBeenCalledWith('Error (PS2):');
    expect(mocked.fakes.crash.records[0].text).toBe(
      'Error (PS2): no reply: patients/1/ - Network Error',
    );
  });
});

describe('a logout while a request is out', () => {
  it('refuses the late reply and reports nothing', async () => {
    const { bumpEpoch, isStaleSessionError } = jest.requireActual('@core/auth/sessionEpoch');
    await storeAuth(mocked.fakes, 'secret-token');
    let answer: (value: unknown) => void = () => undefined;
    // This transport ignores the abort signal, so the reply arrives even after the logout. That
    // leaves the client's comparison of epochs as the guard under test.
    mocked.transport.spy.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const pending = tryCatchApiCall(
      'patients/',
      () => get({ endpoint: 'patients/p1/' }),
      'Error (PS1):',
    ).catch((e: unknown) => e);
    // The client reads the stored sign-in before it sends. Until the transport is called, `answer`
    // is still the empty placeholder, and calling it would leave `pending` unsettled for good.
    await waitFor(() => expect(mocked.transport.spy).toHaveBeenCalledTimes(1));
    expect(mocked.transport.last().signal).toBeDefined();
    bumpEpoch();
    answer({ data: { id: 'p1' }, status: 200, headers: {} });
    // The catch above turned the rejection into a value, so awaiting yields the error itself.
    // tryCatchApiCall raises a stale-session error again before it reaches the crash record and
    // the toast.
    expect(isStaleSessionError(await pending)).toBe(true);
    expect(mocked.fakes.crash.records).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sign-in style requests without the token are not tied to the session', async () => {
    const { bumpEpoch } = jest.requireActual('@core/auth/sessionEpoch');
    let answer: (value: unknown) => void = () => undefined;
    mocked.transport.spy.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    // With `useToken` false the client notes no starting epoch and attaches no session signal, so
    // the bump below cannot make this reply stale.
    const pending = post({ endpoint: 'auth/login/', useToken: false, data: {} });
    await waitFor(() => expect(mocked.transport.spy).toHaveBeenCalledTimes(1));
    bumpEpoch();
    answer({ data: { key: 'k' }, status: 200, headers: {} });
    await expect(pending).resolves.toEqual({ key: 'k' });
  });
});
