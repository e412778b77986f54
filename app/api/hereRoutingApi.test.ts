/*
 * Runs `DirectionsApi` against a real HTTP server on the loopback interface, so query building,
 * status handling, timeouts and the stored quota are exercised end to end. The server logs each
 * query in `queries` and replies from `answer`, which a test sets before it makes the call. Both
 * are shared module state, so `beforeEach` resets them and empties the storage. Apart from the
 * last Google tests, the clock is fixed at `NOW`, which makes quota ages exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DirectionsApi, HERE_ROUTE_QUOTA_KEY, HERE_ROUTE_QUOTA_PERIOD_MS } from './hereRoutingApi';

// A local stand-in of the routing service: answers what the test sets and logs each query.
let server: Server;
let baseUrl: string;
let answer: { status: number; body: unknown } = { status: 200, body: {} };
const queries: URLSearchParams[] = [];
// While set, requests get no answer at all.
let silent = false;

// Listening on port 0 lets the system pick a free port, which is known only once the listen
// callback has run; `baseUrl` is therefore built after the await.
beforeAll(async () => {
  server = createServer((request, response) => {
    // `request.url` holds just path and query, so `URL` needs some base to parse it; the host is
    // thrown away. Logging comes before the silent return, so an unanswered request is still
    // counted.
    queries.push(new URL(request.url ?? '/', 'http://x').searchParams);
    if (silent) return;
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/routing/7.2`;
});
afterAll(() => {
  // `close` waits for open connections to end, and kept-alive ones could hold it up, so they are
  // dropped first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

const NOW = Date.parse('2025-06-10T12:00:00.000Z');
const route = (distance: number, baseTime: number) => ({
  status: 200,
  body: { response: { route: [{ summary: { distance, baseTime } }] } },
});
const origin = { lat: 48.7952038, lng: 19.6419202 };
const destination = { lat: 48.2, lng: 17.1 };

/**
 * An empty key stays empty: the constructor falls back to the configured key with `??`, which
 * passes over only null and undefined.
 */
const makeApi = (hereApiKey = 'test-key') =>
  new DirectionsApi({ hereApiKey, hereBaseUrl: baseUrl, now: () => NOW });
/**
 * Gives null when no record is stored, because the text 'null' is parsed instead.
 */
const storedQuota = async () => JSON.parse((await AsyncStorage.getItem(HERE_ROUTE_QUOTA_KEY)) ?? 'null');
const storeQuota = (number: number, msAgo: number) =>
  AsyncStorage.setItem(
    HERE_ROUTE_QUOTA_KEY,
    JSON.stringify({ number, dateLastReseted: new Date(NOW - msAgo).toISOString() }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // The array is emptied in place since the server's handler pushes to this same constant.
  queries.length = 0;
  answer = route(1200, 300);
  silent = false;
});

it.each([
  ['HERE', (api: DirectionsApi) => api.getHereMapsDistanceDuration(origin, destination, 'x')],
  ['Google', (api: DirectionsApi) => api.getGoogleMapsDistanceDuration(origin, destination)],
])('gives up on a %s request that gets no answer in time', async (_service, ask) => {
  silent = true;
  const api = new DirectionsApi({
    hereApiKey: 'k',
    googleApiKey: 'g',
    hereBaseUrl: baseUrl,
    googleBaseUrl: baseUrl,
    now: () => NOW,
    timeoutMs: 50,
  });
  // Without `timeoutMs` each case would wait the default 15 seconds; 50 ms keeps the wait short.
  await expect(ask(api)).rejects.toThrow(/timeout/);
  expect(queries).toHaveLength(1);
});

describe('HERE travel time', () => {
  it('asks for the route with the key, both waypoints latitude first, and the mode', async () => {
    await expect(makeApi().getHereMapsDistanceDuration(origin, destination, 'balanced;car')).resolves.toEqual(
      { meters: 1200, seconds: 300 },
    );
    // The whole query is compared, so an extra or missing parameter fails as well as a wrong one.
    expect(Object.fromEntries(queries[0])).toEqual({
      apiKey: 'test-key',
      waypoint0: 'geo!48.7952038,19.6419202',
      waypoint1: 'geo!48.2,17.1',
      mode: 'balanced;car',
    });
    expect(await storedQuota()).toEqual({ number: 1, dateLastReseted: new Date(NOW).toISOString() });
  });

  // A zero counts as missing because the summary fields are tested for truthiness. The 400 row
  // reaches the subtype check only because the HERE call accepts every status.
  it.each([
    ['no route', { status: 400, body: { subtype: 'NoRouteFound' } }, 'NoRouteFound'],
    ['a zero distance', route(0, 300), 'error'],
    ['a zero time', route(1200, 0), 'error'],
    ['no route list', { status: 200, body: { response: {} } }, 'error'],
    ['a server error', { status: 500, body: { message: 'down' } }, 'error'],
  ])('rejects on %s', async (_label, reply, message) => {
    answer = reply;
    await expect(makeApi().getHereMapsDistanceDuration(origin, destination, 'x')).rejects.toThrow(message);
  });

  it('sends nothing and counts nothing without a key', async () => {
    // The key is checked before the quota step, so the storage stays untouched.
    await expect(makeApi('').getHereMapsDistanceDuration(origin, destination, 'x')).resolves.toBe(undefined);
    expect(queries).toHaveLength(0);
    expect(await AsyncStorage.getItem(HERE_ROUTE_QUOTA_KEY)).toBeNull();
  });
});

describe('HERE request quota', () => {
  const SECOND = 1000;
  // A reset needs both a count above 195 and an age over four days. A count of 196 past the period
  // restarts at 0 and this request makes it 1, while 195 just moves on to 196. At 199 the last
  // request goes out; at 200 within the period none does.
  it.each([
    // count, time since the last reset, request sent, count after, reset
    [195, HERE_ROUTE_QUOTA_PERIOD_MS - SECOND, true, 196, false],
    [195, HERE_ROUTE_QUOTA_PERIOD_MS + SECOND, true, 196, false],
    [196, HERE_ROUTE_QUOTA_PERIOD_MS - SECOND, true, 197, false],
    [196, HERE_ROUTE_QUOTA_PERIOD_MS + SECOND, true, 1, true],
    [199, SECOND, true, 200, false],
    [200, HERE_ROUTE_QUOTA_PERIOD_MS - SECOND, false, 200, false],
    [200, HERE_ROUTE_QUOTA_PERIOD_MS + SECOND, true, 1, true],
    [150, 30 * 24 * 3600 * SECOND, true, 151, false],
  ])('count %i, %i ms after the reset: sent %s, count %i', async (count, msAgo, sent, after, reset) => {
    await storeQuota(count, msAgo);
    const result = await makeApi().getHereMapsDistanceDuration(origin, destination, 'x');
    expect(queries.length > 0).toBe(sent);
    expect(result).toEqual(sent ? { meters: 1200, seconds: 300 } : undefined);
    const quota = await storedQuota();
    expect(quota.number).toBe(after);
    // Each row stores a date before `NOW`, so a date equal to `NOW` proves that a reset wrote it.
    expect(quota.dateLastReseted === new Date(NOW).toISOString()).toBe(reset);
  });

  it('replaces a record that cannot be parsed and sends the request', async () => {
    await AsyncStorage.setItem(HERE_ROUTE_QUOTA_KEY, '{not json');
    await expect(makeApi().getHereMapsDistanceDuration(origin, destination, 'x')).resolves.toEqual({
      meters: 1200,
      seconds: 300,
    });
    expect((await storedQuota()).number).toBe(1);
  });

  it('counts each of two overlapping requests', async () => {
    // Both calls must share one instance, as the queue that puts quota steps in order belongs to
    // the instance.
    const api = makeApi();
    await Promise.all([
      api.getHereMapsDistanceDuration(origin, destination, 'x'),
      api.getHereMapsDistanceDuration(origin, destination, 'x'),
    ]);
    expect((await storedQuota()).number).toBe(2);
  });
});

describe('Google travel time', () => {
  it('rejects when the request fails', async () => {
    answer = { status: 500, body: {} };
    // No clock is passed because the Google call never touches the quota.
    const api = new DirectionsApi({ googleApiKey: 'g', googleBaseUrl: baseUrl });
    await expect(api.getGoogleMapsDistanceDuration(origin, destination)).rejects.toBeDefined();
  });

  it('resolves with the parsed answer, origin and destination latitude first', async () => {
    answer = { status: 200, body: { routes: [] } };
    const api = new DirectionsApi({ googleApiKey: 'g', googleBaseUrl: baseUrl });
    await expect(api.getGoogleMapsDistanceDuration(origin, destination)).resolves.toEqual({
      routes: [],
    });
    // Google takes the bare pair, without the `geo!` prefix that HERE waypoints carry.
    expect(queries[0].get('origin')).toBe('48.7952038,19.6419202');
    expect(queries[0].get('key')).toBe('g');
  });
});
