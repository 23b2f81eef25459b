/*
 * Checks how the browser adapter combines navigator.onLine with the outcome of its probe request.
 * Each test scripts the probe by replacing the global fetch. Both globals outlive a test, so the
 * hooks remove the fake navigator and put the real fetch back.
 */
import { platformNetwork } from './platformNetwork.web';

const answering = (status: number) => jest.fn(async () => new Response(null, { status }));

// What the browser says of its network; the test environment has no navigator of its own.
const online = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

const realFetch = global.fetch;
beforeEach(() => online(true));
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  global.fetch = realFetch;
});

describe('the web start-up gate', () => {
  it.each<[string, jest.Mock]>([
    ['200', answering(200)],
    // A server error is handled where the request fails; the internet is reachable.
    ['503', answering(503)],
    ['404', answering(404)],
  ])('an answer of %s means the internet is reachable', async (_status, fetch) => {
    global.fetch = fetch;
    expect(await platformNetwork.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('a request that got no answer means it is not', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await platformNetwork.fetch()).toEqual({
      isConnected: true,
      isInternetReachable: false,
    });
  });

  it('a browser off every network is not connected, and asks nothing', async () => {
    global.fetch = jest.fn();
    // Redefines the property that beforeEach has already set to true, which works only because it
    // was defined as configurable.
    online(false);
    expect(await platformNetwork.fetch()).toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
    // The early return has to come before the probe, so an offline browser does not wait for a
    // request.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
